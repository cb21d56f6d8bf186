import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password as the service keeps it: salted and hashed, never the text itself. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const keyLength = 32;
const cost = { N: 1024 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, keyLength, cost).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, keyLength, cost);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

/** A password the service makes up for an account it opens itself. */
export function generatedPassword(): string {
  return randomBytes(6).toString('base64url');
}
