/*
 * Pins the money helpers on inputs where binary fractions or loose number parsing would give a
 * different answer.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, cutToCents, decimalUnits } from './money';

describe('money in cents', () => {
  // 50.91 and 0.4 become 5091 and 40 cents, so 5131 / 100 gives exactly 51.31; no values at all
  // give 0.
  it.each([
    [[50.91, 0.4], 51.31],
    [[0.1, 0.2], 0.3],
    [[19.99, 0.01, 0.01], 20.01],
    [[100, -60.01], 39.99],
    [[], 0],
  ])('%j adds up to %s', (values, total) => {
    expect(addMoney(...values)).toBe(total);
  });

  // The sign is put back after the cut, so -3.456 moves towards zero.
  it.each([
    [12.345678, 12.34],
    [10.1, 10.1],
    [33.3, 33.3],
    [0.009, 0],
    [-3.456, -3.45],
  ])('%s cut to cents is %s', (value, cut) => {
    expect(cutToCents(value)).toBe(cut);
  });

  // The fraction is padded first: "33.3" with six decimals joins "33" and "300000". Twenty nines
  // match the pattern but exceed the safe integers.
  it.each([
    ['51.31', 2, 5131],
    ['0.5', 2, 50],
    ['007', 2, 700],
    ['33.3', 6, 33_300_000],
    ['60.001', 2, undefined],
    ['1e2', 2, undefined],
    ['0x40', 2, undefined],
    ['60.', 2, undefined],
    ['.5', 2, undefined],
    ['5 0', 2, undefined],
    [' 5', 2, undefined],
    ['-5', 2, undefined],
    ['', 2, undefined],
    ['5.5', 0, undefined],
    ['9'.repeat(20), 2, undefined],
  ])('%j with %i decimals is %s units', (text, decimals, units) => {
    expect(decimalUnits(text, decimals)).toBe(units);
  });
});
