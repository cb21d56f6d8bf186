import { childText, elementsNamed, optionalChildText } from '../../api/reply_reader';

/** What the account deletion's reply says. */
export type DeletionAnswer =
  | { readonly kind: 'deleted'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'otherStatus' }
  | { readonly kind: 'unknown' };

/**
 * Reads the reply of `Delete_Coutomer` (the service sends it without
 * "NewDataSet"). A reply without its row or status tells nothing, so the
 * outcome is unknown; a deleted account without the service's words is said so in the app's.
 */
export function readDeletionReply(reply: Document): DeletionAnswer {
  const row = elementsNamed(reply, 'Delete_Coutomer')[0];
  const status = row && optionalChildText(row, 'Status');
  if (row === undefined || status === undefined) return { kind: 'unknown' };
  if (status === '1') return { kind: 'deleted', message: optionalChildText(row, 'Msg')?.trim() || 'Your account has been deleted.' };
  if (status === '0') return { kind: 'refused', message: childText(row, 'Msg') };
  return { kind: 'otherStatus' };
}
