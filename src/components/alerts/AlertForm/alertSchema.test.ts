/*
 * Checks the alert rules by changing one valid form a little at a time and comparing the message
 * keys that come back. The table runs under the free plan, and a separate case covers the paid
 * one.
 */
import * as yup from 'yup';
import { describe, expect, it } from 'vitest';
import { alertSchema, defaultAlertValues, type AlertFormValues } from './alertSchema';

/**
 * The symbol has to be replaced here: the default, ASSETS-ALL, is a group and would fail each
 * free-plan case.
 */
const valid: AlertFormValues = {
  ...defaultAlertValues,
  name: 'Alert',
  expression: 'rsi>5',
  symbol: 'TSLA',
  telegramId: 7001,
  telegramPayload: 'Hello',
};

/** The message keys the rules give, or [] for a valid form. */
function problems(change: Partial<AlertFormValues>, freePlan = true): string[] {
  // abortEarly: false gathers the failures of all fields; otherwise yup would stop at the first
  // one.
  try {
    alertSchema(yup, freePlan).validateSync({ ...valid, ...change }, { abortEarly: false });
    return [];
  } catch (error) {
    // An empty payload breaks both the required rule and the minimum of 5, which share one key, so
    // the set reduces the two entries to one.
    return [...new Set((error as yup.ValidationError).errors)];
  }
}

describe('alert rules', () => {
  it.each<[string, Partial<AlertFormValues>, string[]]>([
    ['a valid form', {}, []],
    ['a name of 4', { name: 'abcd' }, ['validation.alert.name']],
    ['a name of 5', { name: 'abcde' }, []],
    ['a name of 50', { name: 'n'.repeat(50) }, []],
    ['a name of 51', { name: 'n'.repeat(51) }, ['validation.alert.name']],
    ['an expression of 100', { expression: 'e'.repeat(100) }, []],
    ['an expression of 101', { expression: 'e'.repeat(101) }, ['validation.alert.expression']],
    ['a message of 5', { telegramPayload: 'hello' }, []],
    ['a message of 4', { telegramPayload: 'hell' }, ['validation.alert.payload']],
    ['no symbol', { symbol: '' }, ['validation.alert.symbol.required']],
    ['a group, any case', { symbol: 'crypto-all' }, ['validation.alert.symbol.onlyPremium']],
    ['no account', { telegramId: '' }, ['validation.alert.telegramId.required']],
    ['a text id', { telegramId: 'x' as never }, ['validation.alert.telegramId.type']],
    [
      'a webhook without address or message',
      { transport: 'webhook' },
      ['validation.alert.webhookName', 'validation.alert.payload'],
    ],
    [
      'a webhook address that is no URL',
      { transport: 'webhook', url: 'nope', webhookPayload: 'Hello' },
      ['validation.alert.webhookName'],
    ],
    [
      'a loopback webhook',
      { transport: 'webhook', url: 'http://127.0.0.1:4567/hook', webhookPayload: 'Hello', telegramId: '' },
      [],
    ],
  ])('%s', (_label, change, expected) => {
    // toEqual compares order too, so the webhook case expects the address key before the payload
    // key.
    expect(problems(change)).toEqual(expected);
  });

  // The same kind of symbol that fails in the table passes here, because the group test is added
  // only when freePlan is true.
  it('allows groups beyond the free plan', () => {
    expect(problems({ symbol: 'ASSETS-ALL' }, false)).toEqual([]);
  });
});
