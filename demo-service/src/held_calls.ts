import type { ServerResponse } from 'node:http';

/**
 * The calls that an armed hang leaves unanswered. A reset answers each of
 * them with its failure, so a hung call of one test never waits on into the
 * next. It is answered rather than cut off: a browser sends a request again
 * on a new connection when a reused one is reset under it, and that copy
 * would then run against the fresh data.
 */
export class HeldCalls {
  private readonly calls = new Map<ServerResponse, () => void>();

  hold(response: ServerResponse, answer: () => void): void {
    this.calls.set(response, answer);
    response.once('close', () => this.calls.delete(response));
  }

  endAll(): void {
    for (const [response, answer] of this.calls) if (!response.writableEnded) answer();
    this.calls.clear();
  }
}
