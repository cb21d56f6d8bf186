import type { DemoSettings } from '../settings.js';
import type { DemoState } from '../state.js';
import type { XmlItem } from '../wire/reply.js';
import type { ParsedRequest } from '../wire/validate_request.js';

export interface OperationContext {
  state: DemoState;
  settings: DemoSettings;
  /** Scheme, host and port the app reached the service at, for the addresses a reply hands out. */
  origin: string;
}

/** Runs one operation against the state and returns the rows of its reply. */
export type OperationHandler = (request: ParsedRequest, context: OperationContext) => XmlItem[];

export const companyName = 'Orvane Tours & Travels';
