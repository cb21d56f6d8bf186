import { createHash } from 'node:crypto';
import type { Fields } from './wire/request_values.js';
import type { ParsedRequest } from './wire/validate_request.js';

/** Fields whose values never leave the service as they are: passwords, one-time codes, access tokens. */
const secretFields = new Set(['Password', 'VerificationCode', 'VerifyCall', 'CCM_OTP']);

export function shortHash(text: string): string {
  return `sha256:${createHash('sha256').update(text).digest('hex').slice(0, 12)}`;
}

function redact(fields: Fields): Fields {
  const copy: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') copy[name] = secretFields.has(name) ? shortHash(value) : value;
    else if (Array.isArray(value)) copy[name] = value.map(redact);
    else copy[name] = redact(value);
  }
  return copy;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  operation: string;
  header?: Fields;
  body: Fields;
}

/** The accepted requests in arrival order, secrets replaced by a short hash. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(request: ParsedRequest, at: Date): void {
    this.seq += 1;
    this.entries.push({
      seq: this.seq,
      at: at.toISOString(),
      operation: request.operation,
      ...(request.header ? { header: redact(request.header) } : {}),
      body: redact(request.body.fields),
    });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
