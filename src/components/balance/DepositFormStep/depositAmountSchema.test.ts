/*
 * Checks the amount rules as tables of typed text and expected result, first on the message
 * function, then through the resolver the form uses, and last on the trimming of long decimals.
 * The tables pin the limits and the texts that JavaScript would read as numbers but the form
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { cutToSixDecimals, depositAmountMessage, depositAmountResolver } from './depositAmountSchema';

describe('deposit amount rules', () => {
  // Each row gives the text, whether an amount is required and the message key, with undefined for
  // a pass. Both limits are inclusive: 10 and 10000000 pass, while 9.999999 and 10000000.000001
  // miss by one unit of the sixth decimal.
  it.each([
    ['', true, 'validation.depositAmount.requiredAmount'],
    ['', false, undefined],
    ['9.99', true, 'validation.depositAmount.minAmount'],
    [' 10', true, 'validation.depositAmount.typeAmount'],
    ['10 ', true, 'validation.depositAmount.typeAmount'],
    ['1 0', true, 'validation.depositAmount.typeAmount'],
    ['abc', true, 'validation.depositAmount.typeAmount'],
    // Texts that Number() would read, but that are no plain decimal.
    ['1e2', true, 'validation.depositAmount.typeAmount'],
    ['6e1', true, 'validation.depositAmount.typeAmount'],
    ['0x40', true, 'validation.depositAmount.typeAmount'],
    ['0x10', true, 'validation.depositAmount.typeAmount'],
    ['60.', true, 'validation.depositAmount.typeAmount'],
    ['.5e2', true, 'validation.depositAmount.typeAmount'],
    ['+20', true, 'validation.depositAmount.typeAmount'],
    ['5 0', true, 'validation.depositAmount.typeAmount'],
    ['Infinity', true, 'validation.depositAmount.typeAmount'],
    ['12.3456789', true, 'validation.depositAmount.typeAmount'],
    ['12.345678', true, undefined],
    ['9.999999', true, 'validation.depositAmount.minAmount'],
    ['10000000.000001', true, 'validation.depositAmount.maxAmount'],
    ['10', true, undefined],
    ['10000000', true, undefined],
    ['10000001', true, 'validation.depositAmount.maxAmount'],
  ])('%j (required %s): %s', (text, required, message) => {
    expect(depositAmountMessage(text, required)).toBe(message);
  });

  it('reaches the form through the resolver with the coin context', async () => {
    // Passes values, context and options in the order in which react-hook-form calls a resolver.
    const run = (amount: string, amountRequired: boolean) =>
      depositAmountResolver({ amount }, { amountRequired }, { fields: {}, shouldUseNativeValidation: false });
    expect((await run('', true)).errors.amount?.message).toBe('validation.depositAmount.requiredAmount');
    expect((await run('', false)).errors).toEqual({});
    // The amount stays text; the form turns it into a number on submit.
    expect((await run('25', true)).values).toEqual({ amount: '25' });
  });
});

describe('six decimals', () => {
  // Digits are cut, not rounded. Texts that read as zero or as no number come back unchanged, so
  // "0.000" and "abc.1234567" stay whole.
  it.each([
    ['10.1234567', '10.123456'],
    ['10.12', '10.12'],
    ['33.3', '33.3'],
    ['0.0000001', '0.000000'],
    ['0.000', '0.000'],
    ['abc.1234567', 'abc.1234567'],
    ['12', '12'],
  ])('%s becomes %s', (typed, kept) => {
    expect(cutToSixDecimals(typed)).toBe(kept);
  });
});
