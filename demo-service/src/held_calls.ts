import type { ServerResponse } from 'node:http';

/**
 * The calls that an armed hang leaves unanswered, and those that an armed
 * hold keeps waiting until they are let go. A reset answers each of them
 * with its failure, so a held call of one test never waits on into the
 * next. It is answered rather than cut off: a browser sends a request again
 * on a new connection when a reused one is reset under it, and that copy
 * would then run against the fresh data.
 */
export class HeldCalls {
  private readonly calls = new Map<ServerResponse, () => void>();
  private readonly waiting = new Map<ServerResponse, (letGo: boolean) => void>();

  hold(response: ServerResponse, answer: () => void): void {
    this.calls.set(response, answer);
    response.once('close', () => this.calls.delete(response));
  }

  /** Waits until the call is let go (true: it runs as usual) or the service is reset (false). */
  untilLetGo(response: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      this.waiting.set(response, resolve);
      response.once('close', () => this.waiting.delete(response));
    });
  }

  /** Lets every call that an armed hold keeps waiting run as usual. */
  letGoAll(): void {
    for (const letGo of this.waiting.values()) letGo(true);
    this.waiting.clear();
  }

  endAll(): void {
    for (const [response, answer] of this.calls) if (!response.writableEnded) answer();
    this.calls.clear();
    for (const letGo of this.waiting.values()) letGo(false);
    this.waiting.clear();
  }
}
