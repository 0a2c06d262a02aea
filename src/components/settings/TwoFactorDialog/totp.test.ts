/*
 * Checks the one-time password helpers against published values, at the edges of the time window
 * and on malformed codes. Every validation passes a fixed timestamp, so no result depends on the
 * clock.
 */
import { TOTP, Secret } from 'otpauth';
import { describe, expect, it } from 'vitest';
import { authenticatorAddress, isValidTotpCode, newTotpSecret } from './totp';

// RFC 6238's SHA-1 test key ("12345678901234567890") in base32, and its published 8-digit values
// cut to the 6 digits an authenticator shows.
const rfcSecret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('isValidTotpCode', () => {
  // The first case lies in step 1, since 59 s divided by 30 s rounds down to 1.
  it.each([
    [59_000, '287082'],
    [1_111_111_109_000, '081804'],
    [1_234_567_890_000, '005924'],
  ])('at %s ms accepts the RFC value %s', (timestamp, code) => {
    expect(isValidTotpCode(rfcSecret, code, timestamp)).toBe(true);
  });

  it('accepts one step of drift either way and nothing further', () => {
    // An exact multiple of 30 s, so each offset lands on the start of a neighbouring step.
    const at = 1_234_567_890_000;
    const code = (offset: number) =>
      new TOTP({ secret: Secret.fromBase32(rfcSecret) }).generate({ timestamp: at + offset * 30_000 });
    expect(isValidTotpCode(rfcSecret, code(-1), at)).toBe(true);
    expect(isValidTotpCode(rfcSecret, code(1), at)).toBe(true);
    expect(isValidTotpCode(rfcSecret, code(-2), at)).toBe(false);
    expect(isValidTotpCode(rfcSecret, code(2), at)).toBe(false);
  });

  // The first has the right form but a wrong last digit; the others fail the six-digit pattern.
  it.each(['005925', 'abcdef', '00592', '0059240'])('refuses %s', (code) => {
    expect(isValidTotpCode(rfcSecret, code, 1_234_567_890_000)).toBe(false);
  });
});

describe('newTotpSecret', () => {
  it('draws 32 base32 characters, different every time', () => {
    const secrets = new Set(Array.from({ length: 20 }, newTotpSecret));
    expect(secrets.size).toBe(20);
    // 20 bytes are 160 bits, which at 5 bits a character gives 32 without padding.
    for (const secret of secrets) expect(secret).toMatch(/^[A-Z2-7]{32}$/);
  });
});

describe('authenticatorAddress', () => {
  it('encodes the label and carries only the secret', () => {
    expect(authenticatorAddress('Kelvo', 'user@kelvo.local', 'ABC')).toBe(
      'otpauth://totp/Kelvo%20(user%40kelvo.local)?secret=ABC',
    );
  });
});
