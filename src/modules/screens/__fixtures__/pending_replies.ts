import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';

type Operation = {
  [K in keyof typeof ApiImplementer]: (typeof ApiImplementer)[K] extends (...args: never[]) => Promise<Document> ? K : never;
}[keyof typeof ApiImplementer];

/** Replies of one operation that the test hands out one by one, in any order. */
export function pendingReplies(operation: Operation) {
  const answers: { resolve: (reply: Document) => void; reject: (error: Error) => void }[] = [];
  const request = vi
    .spyOn(ApiImplementer, operation)
    .mockImplementation(() => new Promise<Document>((resolve, reject) => answers.push({ resolve, reject })));
  const answer = async (index: number, reply: Document | Error) => {
    await act(async () => {
      const pending = answers[index];
      if (!pending) throw new Error(`${operation} was called only ${answers.length} time(s).`);
      if (reply instanceof Error) pending.reject(reply);
      else pending.resolve(reply);
    });
  };
  return { request, answer, count: () => answers.length };
}

/** An operation that answers every call at once with the same reply. */
export function answering(operation: Operation, reply: () => Document) {
  return vi.spyOn(ApiImplementer, operation).mockImplementation(() => Promise.resolve(reply()));
}
