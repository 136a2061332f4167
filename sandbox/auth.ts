// The sandbox's demo login: the login endpoints issue a random token, which the app sends back
// unchanged in "Authorization". Tokens and pay passwords are kept as hashes only, so neither
// the database nor the request log ever holds one in the clear.
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SandboxDb } from './db';

/** The SMS code that every number logs in with, unless SANDBOX_SMS_CODE names another. */
export const DEFAULT_SMS_CODE = '246810';

function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A new token for the user; earlier tokens of the user stay valid until logout. */
export function issueToken(db: SandboxDb, userId: number): string {
  const token = `vrk.${randomBytes(24).toString('base64url')}`;
  db.run('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)', [tokenHash(token), userId, Date.now()]);
  return token;
}

/** The user whose token this is, or null (no header, unknown or revoked token). */
export function userOfToken(db: SandboxDb, authorization: string | undefined): number | null {
  if (!authorization) return null;
  const token = authorization.replace(/^Bearer\s+/i, '');
  const row = db.get('SELECT user_id FROM sessions WHERE token_hash = ?', [tokenHash(token)]);
  return row ? Number(row.user_id) : null;
}

export function revokeToken(db: SandboxDb, authorization: string | undefined): void {
  if (!authorization) return;
  db.run('DELETE FROM sessions WHERE token_hash = ?', [tokenHash(authorization.replace(/^Bearer\s+/i, ''))]);
}

/** "salt:hash" of a pay password (scrypt). */
export function hashPayPass(password: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32, { N: 1024 }).toString('hex')}`;
}

export function payPassMatches(stored: unknown, password: string): boolean {
  if (typeof stored !== 'string' || !stored.includes(':')) return false;
  const [salt, hash] = stored.split(':');
  const given = Buffer.from(hashPayPass(password, salt).split(':')[1], 'hex');
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
