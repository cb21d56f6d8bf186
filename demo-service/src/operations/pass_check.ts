/*
 * Checks whether a pass or wallet can pay for a journey and opens a one-time code for it.
 * checkPass stores the code's expiry under the pass number in the shared state, where
 * insertPassBooking later looks for it. The lookup and route check are shared with that handler,
 * so both judge a pass the same way.
 */
import { moneyText } from '../data/fares.js';
import { runByReference, type ServiceRun } from '../data/services.js';
import type { PassCard } from '../records.js';
import { row } from '../wire/reply.js';
import type { OperationHandler } from './context.js';

/**
 * Ten minutes in milliseconds, to match the clock value it is added to.
 */
const otpLifetime = 10 * 60 * 1000;

/**
 * Only the typed number is trimmed and put in capitals, so stored pass numbers must already be in
 * capitals to be found.
 */
export function passByNumber(passes: readonly PassCard[], number: string): PassCard | undefined {
  const wanted = number.trim().toUpperCase();
  return passes.find((pass) => pass.number === wanted);
}

/** Whether a pass may pay for this service. */
export function passValidFor(pass: PassCard, run: ServiceRun): boolean {
  // A pass without pairs is valid everywhere. Pairs are directional: one from A to B does not
  // cover B to A.
  return !pass.validPairs || pass.validPairs.some(([from, to]) => from === run.template.from && to === run.template.to);
}

export const checkPass: OperationHandler = (request, { state }) => {
  const form = request.body.block('CVCP');
  const refuse = (message: string) => [row('CheckValidConfirmPass', { Status: '0', StatusMessage: message })];
  const pass = passByNumber(state.data.passes, form.text('CardNo'));
  if (!pass) return refuse('No pass or wallet has this number.');
  if (pass.expired) return refuse(`${pass.number} has expired.`);
  const run = runByReference(form.text('ReferenceNumber'));
  if (!run) return refuse('The journey could not be found.');
  const valid = passValidFor(pass, run);
  // Unreadable sums count as 0. With a total of 525, a base of 500 and a balance of 300, the reply
  // shows a tax of 25 and 300 payable by card.
  const total = Number(form.text('TotalAmount')) || 0;
  const baseFare = Number(form.text('BaseFare')) || 0;
  // This happens even when the route is not covered; the reply then still has Status 1 but IsValid
  // 0. A repeated check replaces the old expiry and starts the ten minutes again.
  state.data.passOtps.set(pass.number, state.now().getTime() + otpLifetime);
  return [
    row('CheckValidConfirmPass', {
      Status: '1',
      StatusMessage: valid
        ? 'A one-time code has been sent to the mobile number registered with this card.'
        : `${pass.number} is valid on ${pass.validPairsText ?? 'other'} services only.`,
      CardNo: pass.number,
      CardID: pass.id,
      OTP: '******',
      IsValid: valid ? '1' : '0',
      IsPrepaidCard: pass.kind === 'pass' ? '1' : '0',
      BaseFare: moneyText(baseFare),
      ServiceTax: moneyText(Math.max(total - baseFare, 0)),
      RoundUP: '0.00',
      CardPayableAmount: moneyText(Math.min(pass.balance, total)),
      CardOriginalAmount: moneyText(pass.balance),
      DiscountRechrgeWise: '0.00',
      TotalNetAmount: moneyText(total),
      CNM_IsWallet: pass.kind === 'wallet' ? '1' : '0',
      CCM_Balance: moneyText(pass.balance),
    }),
  ];
};
