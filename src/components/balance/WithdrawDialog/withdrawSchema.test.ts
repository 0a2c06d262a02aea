/*
 * Checks the validation rules of the withdrawal form by the message key they return, with
 * undefined meaning that the value passes. Addresses and amounts are tested directly through
 * tables of cases, and one last test sends both through the resolver.
 */
import { describe, expect, it } from 'vitest';
import { withdrawAddressMessage, withdrawAmountMessage, withdrawResolver } from './withdrawSchema';

const base58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/**
 * A "T" and 33 characters, 34 in all; cutting it to 33 below makes it one too short.
 */
const tron33 = `T${base58.slice(0, 33)}`;

describe('withdrawal address', () => {
  // The leading space shows that addresses are not trimmed, and the run of zeros fails for its
  // characters, not its length.
  it.each([
    ['usdt', tron33, undefined],
    ['usdt', tron33.slice(0, 33), 'validation.withdrawAddress.addressRegUSDT'],
    ['usdt', ` ${tron33}`, 'validation.withdrawAddress.addressRegUSDT'],
    ['usdt', `T${'0'.repeat(33)}`, 'validation.withdrawAddress.addressRegUSDT'],
    ['usdt', '', 'validation.withdrawAddress.requiredAddress'],
    ['btc', `bc1${'q'.repeat(42)}`, undefined],
    ['btc', `bc1${'q'.repeat(38)}`, 'validation.withdrawAddress.addressRegBTC'],
    ['btc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2', undefined],
    ['btc', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', undefined],
    ['btc', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN0', 'validation.withdrawAddress.addressRegBTC'],
    ['btc', `tb1${'q'.repeat(30)}`, undefined],
    ['btc', tron33, 'validation.withdrawAddress.addressRegBTC'],
  ] as const)('%s %j: %s', (coin, address, message) => {
    expect(withdrawAddressMessage(address, coin)).toBe(message);
  });
});

describe('withdrawal amount, 125.5 available', () => {
  // Both limits are inclusive: 50 and 125.5 pass. The format is judged before the range, so
  // "0.005" is reported for its decimals and not as too small.
  it.each([
    ['125.5', undefined],
    ['125.51', 'validation.withdrawAmount.maxAmount'],
    ['49.99', 'validation.withdrawAmount.minAmount'],
    ['50', undefined],
    ['50.00', undefined],
    ['1 00', 'validation.withdrawAmount.typeAmount'],
    ['5 0', 'validation.withdrawAmount.typeAmount'],
    ['1e2', 'validation.withdrawAmount.typeAmount'],
    ['6e1', 'validation.withdrawAmount.typeAmount'],
    ['0x40', 'validation.withdrawAmount.typeAmount'],
    ['60.', 'validation.withdrawAmount.typeAmount'],
    ['60.001', 'validation.withdrawAmount.decimals'],
    ['0.005', 'validation.withdrawAmount.decimals'],
    ['-60', 'validation.withdrawAmount.typeAmount'],
    ['', 'validation.withdrawAmount.requiredAmount'],
    ['  ', 'validation.withdrawAmount.requiredAmount'],
    ['ten', 'validation.withdrawAmount.typeAmount'],
  ])('%j: %s', (text, message) => {
    expect(withdrawAmountMessage(text, 125.5)).toBe(message);
  });

  // Comparison in cents absorbs the binary error: the first sum counts as 5131 cents, so 51.31
  // passes and 51.32 does not.
  it.each([
    // 50.91 main + 0.40 bonus, added in binary: 51.309999999999995.
    [50.91 + 0.4, '51.31', undefined],
    [50.91 + 0.4, '51.32', 'validation.withdrawAmount.maxAmount'],
    [0.1 + 0.2 + 99.7, '100', undefined],
  ])('with %s available, %j: %s', (available, text, message) => {
    expect(withdrawAmountMessage(text, available)).toBe(message);
  });

  it('validates both fields through the resolver with the coin and the available amount', async () => {
    // 126 is 12600 cents against 12550 available, so only the amount fails.
    const result = await withdrawResolver(
      { address: tron33, amount: '126' },
      { coin: 'usdt', available: 125.5 },
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(result.errors.address).toBeUndefined();
    expect(result.errors.amount?.message).toBe('validation.withdrawAmount.maxAmount');
  });
});
