import { childText, elementsNamed, firstElementNamed, hasNewDataSet } from '../../../api/reply_reader';

/** What the code check answered: its status and message, and whether it named the new customer. */
export interface VerificationAnswer {
  readonly status: string;
  readonly message: string;
  readonly hasCustDetails: boolean;
}

/** Reads the reply of `ApplicationVerifyVerificationCode`; undefined for a reply without tables. */
export function readVerificationReply(reply: Document): VerificationAnswer | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = firstElementNamed(reply, 'ApplicationVerifyVerificationCode');
  return {
    status: childText(row, 'Status'),
    message: childText(row, 'StatusMessage'),
    hasCustDetails: elementsNamed(reply, 'CustDetails').length > 0,
  };
}
