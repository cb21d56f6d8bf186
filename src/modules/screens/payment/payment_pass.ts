import { childText, firstElementNamed, hasNewDataSet, readAmount, readSignedAmount } from '../../../api/reply_reader';

/** The texts of a successful pass or wallet check, sent back as received with the pass booking. */
export interface PassCheckValues {
  readonly CardNo: string;
  readonly CardID: string;
  readonly IsValid: string;
  readonly IsPrepaidCard: string;
  readonly BaseFare: string;
  readonly ServiceTax: string;
  readonly RoundUP: string;
  readonly CardPayableAmount: string;
  readonly CardOriginalAmount: string;
  readonly DiscountRechrgeWise: string;
  readonly TotalNetAmount: string;
  readonly CNM_IsWallet: string;
  readonly CCM_Balance: string;
}

const passCheckFields = [
  'CardNo',
  'CardID',
  'IsValid',
  'IsPrepaidCard',
  'BaseFare',
  'ServiceTax',
  'RoundUP',
  'CardPayableAmount',
  'CardOriginalAmount',
  'DiscountRechrgeWise',
  'TotalNetAmount',
  'CNM_IsWallet',
  'CCM_Balance',
] as const satisfies readonly (keyof PassCheckValues)[];

/** The card's amounts, shown or sent on with the pass booking: each must read as an amount. */
const passAmountFields = [
  'BaseFare',
  'ServiceTax',
  'CardPayableAmount',
  'CardOriginalAmount',
  'DiscountRechrgeWise',
  'TotalNetAmount',
  'CCM_Balance',
] as const satisfies readonly (keyof PassCheckValues)[];

/** Before any check: no card, not valid. */
export const noPassCheck: PassCheckValues = {
  CardNo: '',
  CardID: '',
  IsValid: '0',
  IsPrepaidCard: '',
  BaseFare: '',
  ServiceTax: '',
  RoundUP: '',
  CardPayableAmount: '',
  CardOriginalAmount: '',
  DiscountRechrgeWise: '',
  TotalNetAmount: '',
  CNM_IsWallet: '',
  CCM_Balance: '',
};

/**
 * The pass and wallet switch of the service's activity settings: the value
 * of the tenth "key:value" item. Settings with fewer items, or a tenth item
 * without ":", cannot be read.
 */
export function walletActivityOf(activitySettings: string): string {
  const item = activitySettings.split(',')[9];
  const value = item?.split(':')[1];
  if (value === undefined) throw new Error(`The activity settings hold no pass and wallet switch: "${activitySettings}".`);
  return value;
}

/** Said when the service finds a card that cannot pay for this journey without saying why. */
export const passNotUsableMessage = 'This pass or wallet cannot pay for this journey.';

/** Told of a pass check that was answered after the traveller left the summary. */
export const passCheckedLateNote = 'Your pass was checked, and its one-time code comes by SMS.';

/** What a pass check answered: nothing to do, a refusal with the service's text, or the card's values. */
export type PassCheckOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'checked'; readonly values: PassCheckValues };

/**
 * Reads the check reply; its one-time code is never read. A card amount that
 * is no amount makes it unreadable. A card the service knows but that cannot
 * pay for this journey ("IsValid" other than "1") is refused with the
 * service's words, so the traveller learns why the order asks the full amount.
 */
export function readPassCheck(reply: Document): PassCheckOutcome {
  if (!hasNewDataSet(reply)) return { kind: 'none' };
  const check = firstElementNamed(reply, 'CheckValidConfirmPass');
  if (childText(check, 'Status') !== '1') return { kind: 'refused', message: childText(check, 'StatusMessage').trim() || passNotUsableMessage };
  if (childText(check, 'IsValid') !== '1') return { kind: 'refused', message: childText(check, 'StatusMessage').trim() || passNotUsableMessage };
  const values = {} as Record<keyof PassCheckValues, string>;
  for (const field of passCheckFields) values[field] = childText(check, field);
  for (const field of passAmountFields) readAmount(values[field], `${field} of the pass check`);
  // The round-up may round down: the one card amount that may be negative.
  readSignedAmount(values.RoundUP, 'RoundUP of the pass check');
  return { kind: 'checked', values };
}
