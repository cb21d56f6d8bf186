import { expect, type APIRequestContext } from '@playwright/test';

/** One request as the demo service logged it. */
export interface LoggedRequest {
  readonly operation: string;
  readonly body: Readonly<Record<string, unknown>>;
}

/** The requests the demo service accepted since its last reset, in order. */
export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__demo/requests');
  expect(response.ok(), `/__demo/requests answered ${response.status()}`).toBe(true);
  return (await response.json()) as LoggedRequest[];
}

/** How many requests of the operation the demo service accepted. */
export async function sentCount(request: APIRequestContext, operation: string): Promise<number> {
  return (await requestLog(request)).filter((entry) => entry.operation === operation).length;
}
