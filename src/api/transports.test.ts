// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { path, UnsafePathError } from './transports';

describe('path', () => {
  // A slash in an id becomes `%2F`, so `../me/subscription` stays below `/alerts/`. The percent
  // sign is encoded too: `%2e%2e` turns into `%252e%252e`, which URL parsing does not take for
  // `..`.
  it.each([
    { id: '65d35c4c27d963de3ad470cd', expected: '/alerts/65d35c4c27d963de3ad470cd' },
    { id: '12345', expected: '/alerts/12345' },
    { id: 'AbC-x_y.z~', expected: '/alerts/AbC-x_y.z~' },
    { id: '../me/subscription', expected: '/alerts/..%2Fme%2Fsubscription' },
    { id: 'a?b#c d', expected: '/alerts/a%3Fb%23c%20d' },
    { id: '%2e%2e', expected: '/alerts/%252e%252e' },
  ])('puts $id into one segment', ({ id, expected }) => {
    expect(path`/alerts/${id}`).toBe(expected);
  });

  it('encodes every interpolated value', () => {
    expect(path`u/blockchain-wallets/${'x/y'}/verify`).toBe('u/blockchain-wallets/x%2Fy/verify');
    expect(path`/alerts/${7}/${'enable'}`).toBe('/alerts/7/enable');
  });

  // Dots pass through percent-encoding unchanged, and URL parsing would resolve `/alerts/..` to
  // `/`.
  it.each(['', '.', '..'])('refuses the segment %j, which encoding cannot keep in place', (id) => {
    expect(() => path`/alerts/${id}`).toThrow(UnsafePathError);
  });
});
