import { Secret, TOTP } from 'otpauth';

/** A fresh shared secret: 20 random bytes, written as 32 base32 characters. */
export function newTotpSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return new Secret({ buffer: bytes.buffer }).base32;
}

/**
 * The authenticator address: the entry label ("<issuer> (<account>)", percent-encoded) and the
 * secret, nothing else.
 */
export function authenticatorAddress(issuer: string, account: string, secret: string): string {
  return `otpauth://totp/${encodeURIComponent(`${issuer} (${account})`)}?secret=${secret}`;
}

/** Whether the code is the secret's one-time password now, or one 30-second step before or after. */
export function isValidTotpCode(secret: string, code: string, timestamp = Date.now()): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const totp = new TOTP({ algorithm: 'SHA1', digits: 6, period: 30, secret: Secret.fromBase32(secret) });
  return totp.validate({ token: code, timestamp, window: 1 }) !== null;
}
