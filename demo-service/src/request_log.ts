import { createHmac, randomBytes } from 'node:crypto';
import type { Fields } from './wire/request_values.js';
import type { ParsedRequest } from './wire/validate_request.js';

/** Fields whose values never leave the service as they are: passwords, one-time codes, access tokens. */
const secretFields = new Set(['Password', 'VerificationCode', 'VerifyCall', 'CCM_OTP']);

/**
 * A short keyed hash: the same secret gives the same mark within one run (so a
 * test can tell two passwords apart), but with a key drawn at start nobody can
 * reverse a six-digit code or a short password from the log.
 */
export function keyedHash(key: Buffer, text: string): string {
  return `hmac:${createHmac('sha256', key).update(text).digest('hex').slice(0, 12)}`;
}

function redact(key: Buffer, fields: Fields): Fields {
  const copy: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') copy[name] = secretFields.has(name) ? keyedHash(key, value) : value;
    else if (Array.isArray(value)) copy[name] = value.map((item) => redact(key, item));
    else copy[name] = redact(key, value);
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

/**
 * How much the log keeps: the latest requests, at most this many and this
 * many bytes of their JSON, so neither a long run under load nor a flood of
 * large requests grows it without bound.
 */
export const requestLogCapacity = { count: 5000, bytes: 16 * 1024 * 1024 };

/** The latest accepted requests in arrival order, secrets replaced by a keyed hash. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sizes: number[] = [];
  private bytes = 0;
  private seq = 0;
  private readonly key = randomBytes(32);

  constructor(private readonly capacity = requestLogCapacity) {}

  add(request: ParsedRequest, at: Date): void {
    this.seq += 1;
    const entry: LoggedRequest = {
      seq: this.seq,
      at: at.toISOString(),
      operation: request.operation,
      ...(request.header ? { header: redact(this.key, request.header) } : {}),
      body: redact(this.key, request.body.fields),
    };
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.entries.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    while (drop < this.entries.length && (this.entries.length - drop > this.capacity.count || this.bytes > this.capacity.bytes)) {
      this.bytes -= this.sizes[drop]!;
      drop += 1;
    }
    this.entries.splice(0, drop);
    this.sizes.splice(0, drop);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
  }
}
