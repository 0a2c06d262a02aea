/*
 * Pins the text a balance amount is shown as, including missing input, negatives and the caller's
 * own text for zero.
 */
import { describe, expect, it } from 'vitest';
import { formatBalanceAmount } from './formatBalanceAmount';

describe('formatBalanceAmount', () => {
  // 12.34567 becomes "12.3457" and loses its last two characters; 0.004 is not zero, so it reads
  // "0.00".
  it.each([
    [0, '0'],
    [Number.NaN, '0'],
    [undefined, '0'],
    [null, '0'],
    [0.004, '0.00'],
    [0.12996, '0.13'],
    [12.3456, '12.34'],
    [12.34567, '12.34'],
    [10, '10.00'],
    [-3.5, '-3.50'],
    [0.1 + 0.2, '0.30'],
  ])('%s reads %s', (value, text) => {
    expect(formatBalanceAmount(value)).toBe(text);
  });

  it('writes zero with two decimals where asked', () => {
    expect(formatBalanceAmount(0, { zero: '0.00' })).toBe('0.00');
    expect(formatBalanceAmount(125.5, { zero: '0.00' })).toBe('125.50');
  });
});
