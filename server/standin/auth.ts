// Passwords and sign-in tokens. Passwords are kept as salted scrypt hashes; tokens are random,
// opaque, kept only as their SHA-256 and valid for a set time.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { TOKEN_EXPIRED_CODE } from '@/api/records';
import { StandInError } from './errors';
import type { Store, UserRecord } from './store';

export const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N, r, p, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** `cost` is scrypt's N; each hash records its own, so a changed cost still reads old hashes. */
export async function hashPassword(password: string, cost: number = COST.N): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, cost, COST.r, COST.p);
  return ['scrypt', cost, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

// Compared against when the e-mail is unknown, so both failures take the same time.
const unknownUserHash = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [scheme, N, r, p, salt, key] = (stored ?? (await unknownUserHash)).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  let actual: Buffer;
  try {
    actual = await derive(password, Buffer.from(salt, 'base64'), Number(N), Number(r), Number(p));
  } catch {
    // A hash with impossible parameters (a hand-edited data file) matches nothing.
    return false;
  }
  return stored !== undefined && actual.length === expected.length && timingSafeEqual(actual, expected);
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// An expired token is still recognised for a while, so it answers "token_expired" rather than
// "unknown"; after that it is forgotten.
const REMEMBER_EXPIRED_MS = 7 * 24 * 3600 * 1000;

export function issueToken(store: Store, userId: string, now: Date, ttlSeconds: number): string {
  const token = randomBytes(32).toString('base64url');
  const at = now.getTime();
  store.tokens = store.tokens.filter((t) => t.expiresAt + REMEMBER_EXPIRED_MS > at);
  store.tokens.push({ hash: digest(token), userId, expiresAt: at + ttlSeconds * 1000 });
  return token;
}

export function findToken(store: Store, token: string) {
  const hash = digest(token);
  return store.tokens.find((t) => t.hash === hash);
}

/** The user a token belongs to, or the 401 answer for no, unknown or expired tokens. */
export function userOfToken(store: Store, token: string | undefined, now: Date): UserRecord {
  const given = token?.trim();
  if (!given) throw new StandInError(401, 'unauthorized', 'Sign in first: the request carries no token.');
  const record = findToken(store, given);
  const user = record && store.userById(record.userId);
  if (!record || !user) throw new StandInError(401, 'invalid_token', 'The sign-in token is not known.');
  if (record.expiresAt <= now.getTime()) {
    throw new StandInError(401, TOKEN_EXPIRED_CODE, 'The sign-in token has expired. Sign in again.');
  }
  return user;
}
