// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alertBody, harness } from './test-support';

// Request bodies are read against the app's own record schemas: what the record says a field is,
// the stand-in refuses otherwise, and names together with the route's own rules.
describe('request bodies against their records', () => {
  // The last column lists the expected codes in order. That order is not the body's own: the
  // withdrawal has `address` first, yet "invalid_amount" comes first. In the "forever" row,
  // `readSwitch` alone would let the period through, so the refusal depends on the check against
  // the record.
  it.each([
    [
      'a deposit amount as text',
      'POST',
      '/deposits',
      { paymentMethod: 'bitcoin', amount: '10' },
      ['invalid_amount'],
    ],
    ['a deposit without a method', 'POST', '/deposits', { amount: 10 }, ['invalid_paymentMethod']],
    [
      'a plan switch to "forever"',
      'PATCH',
      '/me/subscription',
      { planId: 'p', billingPeriod: 'forever', immediateSwitching: null },
      ['invalid_billingPeriod'],
    ],
    [
      'a withdrawal amount as a number',
      'POST',
      '/u/withdrawals',
      { address: 'x', amount: 60, cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' },
      ['invalid_amount', 'invalid_address'],
    ],
    [
      'a conversion to another coin',
      'POST',
      '/ticker-converter/converting',
      { exchange: 'currencycom', from: 'USD', to: 'ETH', value: 1 },
      ['invalid_to'],
    ],
    [
      'an alert name as a number with a short message',
      'POST',
      '/alerts',
      alertBody({ name: 42, payload: 'hi' }),
      ['invalid_name', 'invalid_payload'],
    ],
  ])('refuses %s', async (_label, method, path, body, codes) => {
    const { call, signUp } = harness();
    // These routes need a signed-in user; without the token the answer would be 401 and the body's
    // faults would not show.
    const { token } = await signUp();
    const answer = await call(method, path, { token, body });
    expect(answer.status).toBe(400);
    // `toEqual` on the mapped codes is exact, so an extra, missing or reordered problem fails the
    // row.
    expect(answer.body.errors.map((entry: { code: string }) => entry.code)).toEqual(codes);
    // The top-level message repeats the first problem's detail, which makes the order of the
    // problems part of the answer.
    expect(answer.body.message).toBe(answer.body.errors[0].detail);
  });

  it('says what the record expects', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    // One field is absent and the other has the wrong type, so both wordings appear in a single
    // answer.
    const answer = await call('POST', '/deposits', { token, body: { amount: 'ten' } });
    expect(answer.body.errors).toEqual([
      { code: 'invalid_paymentMethod', detail: '"paymentMethod" is required.' },
      { code: 'invalid_amount', detail: '"amount" must be a number.' },
    ]);
  });

  it('refuses a sign-up whose e-mail address is no text, and still takes one without language', async () => {
    const { call } = harness();
    const refused = await call('POST', '/user-service/signup', { body: { email: 42, password: 'secret12' } });
    expect(refused.status).toBe(400);
    expect(refused.body.errors[0].code).toBe('invalid_email');
    // The same password is used with a proper address, so the refusal above can only come from the
    // e-mail field.
    const taken = await call('POST', '/user-service/signup', {
      body: { email: 'new@example.test', password: 'secret12' },
    });
    expect(taken.status).toBe(201);
  });
});
