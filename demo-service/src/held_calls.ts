import type { ServerResponse } from 'node:http';

/**
 * The calls that an armed hang leaves unanswered. A reset ends them (their
 * connections close, as a dropped network would), so a hung call of one test
 * never waits on into the next.
 */
export class HeldCalls {
  private readonly calls = new Set<ServerResponse>();

  hold(response: ServerResponse): void {
    this.calls.add(response);
    response.once('close', () => this.calls.delete(response));
  }

  endAll(): void {
    for (const response of this.calls) response.destroy();
    this.calls.clear();
  }
}
