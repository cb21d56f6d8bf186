// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RequestLog } from '../src/request_log.js';
import type { ParsedRequest } from '../src/wire/validate_request.js';

/**
 * Holds just an operation and its fields instead of a full parsed request, hence the cast through
 * `unknown`. If the log starts reading more of a request, this has to grow with it.
 */
const login = (password: string) => ({ operation: 'MyBookingLogin', body: { fields: { EmailID: 'a@b.in', Password: password } } }) as unknown as ParsedRequest;

describe('the request log', () => {
  it('keeps only the latest requests', () => {
    const log = new RequestLog({ count: 3, bytes: 1024 * 1024 });
    // Numbering starts at 1 and goes on when old entries are dropped: five requests with room for
    // three leave 3, 4 and 5.
    for (let index = 0; index < 5; index += 1) log.add(login(String(index)), new Date());
    expect(log.list().map((entry) => entry.seq)).toEqual([3, 4, 5]);
  });

  it('keeps the latest requests that fit its bytes, however few', () => {
    const note = (text: string) => ({ operation: 'Send_Feedback', body: { fields: { Observation: text } } }) as unknown as ParsedRequest;
    // Two notes of 9,000 characters fit into 25,000 bytes, but three make at least 27,000, so only
    // 5 and 6 remain. The short login added next still fits beside them, and nothing is dropped.
    const log = new RequestLog({ count: 100, bytes: 25_000 });
    for (let index = 0; index < 6; index += 1) log.add(note('x'.repeat(9_000)), new Date());
    expect(log.list().map((entry) => entry.seq)).toEqual([5, 6]);
    log.add(login('1'), new Date());
    expect(log.list().map((entry) => entry.seq)).toEqual([5, 6, 7]);
    log.clear();
    log.add(note('x'.repeat(9_000)), new Date());
    expect(log.list()).toHaveLength(1);
  });

  it('marks a secret with a hash keyed per run: the same code twice alike, but not the plain digest of the code', () => {
    const log = new RequestLog();
    log.add(login('246810'), new Date());
    log.add(login('246810'), new Date());
    const [first, second] = log.list().map((entry) => entry.body.Password as string);
    expect(first).toBe(second);
    // Looks for the first 12 hex digits of the plain SHA-256. A mark holding them could be matched
    // by hashing every possible short code.
    expect(first).not.toContain(createHash('sha256').update('246810').digest('hex').slice(0, 12));
    // A second log marks the same code differently, so marks can be compared only within one log.
    const other = new RequestLog();
    other.add(login('246810'), new Date());
    expect(other.list()[0]!.body.Password).not.toBe(first);
  });
});
