// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alertBody, expectError, harness } from './test-support';

// Every route of the signed-in user, with a body where it takes one.
const personal: Array<[string, string, unknown?]> = [
  ['GET', '/user-service/me'],
  ['GET', '/user-service/referral-codes'],
  ['POST', '/user-service/referral-codes'],
  ['PUT', '/user-service/referral-codes/ABC', { description: '' }],
  ['GET', '/alerts'],
  ['POST', '/alerts', alertBody()],
  ['GET', '/alerts/ID'],
  ['PATCH', '/alerts/ID', alertBody()],
  ['DELETE', '/alerts/ID'],
  ['PATCH', '/alerts/ID/enable'],
  ['PATCH', '/alerts/ID/disable'],
  ['GET', '/triggered-alerts'],
  ['GET', '/telegram-accounts'],
  ['DELETE', '/telegram-accounts/ID'],
  ['POST', '/ticker-converter/converting', { exchange: 'currencycom', from: 'USD', to: 'BTC', value: 1 }],
  ['GET', '/me/wallet'],
  ['GET', '/operations'],
  ['POST', '/deposits', { paymentMethod: 'bitcoin', amount: 10 }],
  ['GET', '/u/blockchain-wallets?blockchain=ethereum'],
  [
    'POST',
    '/u/blockchain-wallets',
    { publicAddress: '0x0000000000000000000000000000000000000001', blockchain: 'ethereum' },
  ],
  ['POST', '/u/blockchain-wallets/ID/verify', { blockchainWalletId: 'ID', msg: 'm', signature: '0x' }],
  ['GET', '/deposit-address?blockchain=ethereum'],
  [
    'POST',
    '/u/withdrawals',
    {
      address: `T${'9'.repeat(33)}`,
      amount: '50',
      cryptoCurrency: 'USDT-TRC20',
      paymentMethod: 'usdt-trc20-manual',
    },
  ],
  ['GET', '/me/subscription'],
  ['PATCH', '/me/subscription', { planId: 'x', billingPeriod: null, immediateSwitching: null }],
];

/**
 * These routes must answer without a token. The first entry is also used by the cache test at the
 * end, as the example of an answer without the header.
 */
const publicRoutes = [
  '/indicator-sets/default?symbol=TSLA&interval=15m&type=stocks',
  '/patterns?symbol=TSLA&interval=15m',
  '/screener',
  '/patterns/latest-triggered',
  '/patterns/triggered?interval=15m',
  '/indicators/latest-triggered',
  '/plans',
];

describe('sign-in on every personal route', () => {
  // The rows use placeholder ids and minimal bodies, which is enough because the token has to be
  // refused before the route looks at either; otherwise a 404 or 400 would show up instead of the
  // 401.
  it.each(personal)(
    '%s %s refuses no token, an unknown one and an expired one',
    async (method, path, body) => {
      const { call, signUp, clock } = harness({ tokenTtlSeconds: 60 });
      const { token } = await signUp();
      expectError(await call(method, path, { body }), 401, 'unauthorized');
      // One added character gives the token a different SHA-256, so no stored record matches it.
      expectError(await call(method, path, { body, token: `${token}x` }), 401, 'invalid_token');
      // Moves the clock exactly to the expiry time. A token is expired once its expiry is less
      // than or equal to now, so 60 seconds after a sign-in with a 60 second lifetime it no longer
      // works, yet it is still remembered and gets its own code.
      clock.advance(60_000);
      expectError(await call(method, path, { body, token }), 401, 'token_expired');
    },
  );

  it.each(publicRoutes)('GET %s needs no token', async (path) => {
    expect((await harness().call('GET', path)).status).toBe(200);
  });

  it('answers a wrong password and an unknown e-mail alike, with the detail the sign-in screen shows', async () => {
    const { call, signUp } = harness();
    const { email } = await signUp();
    const wrong = await call('POST', '/user-service/login', { body: { username: email, password: 'nope' } });
    const unknown = await call('POST', '/user-service/login', {
      body: { username: 'x@y.zz', password: 'nope' },
    });
    expectError(wrong, 401, 'invalid_credentials');
    // The whole bodies are compared, so no field may tell whether the e-mail is registered.
    expect(unknown.body).toEqual(wrong.body);
    expect(wrong.body.detail).toBe('Wrong e-mail address or password.');
  });

  it('gives every sign-in its own token, each valid on its own', async () => {
    const { call, signUp } = harness();
    const { email, token } = await signUp();
    // The password has to be the one signUp registers the account with.
    const second = (
      await call('POST', '/user-service/login', { body: { username: email, password: 'correct horse' } })
    ).body.token;
    expect(second).not.toBe(token);
    // The first token is tried again after the second sign-in, since issuing a token must drop
    // only those long expired.
    for (const t of [token, second]) expect((await call('GET', '/me/wallet', { token: t })).status).toBe(200);
  });

  it('keeps every answer to a signed-in request, and the sign-in answer, out of shared caches', async () => {
    // The small body limit lets a 2 KB body count as too large, and the requests go over HTTP so
    // that the real response headers are examined.
    const { call, signUp } = harness({ maxBodyBytes: 1024 }, { overHttp: true });
    const { email, token } = await signUp();
    for (const [method, path, body] of personal) {
      const answer = await call(method, path, { body, token });
      // The status is left open, because rows with a placeholder id may well be answered with an
      // error, and the header is required there too. The path is part of the comparison so that a
      // failure names its route.
      expect({ path, cache: answer.headers.get('Cache-Control') }).toEqual({ path, cache: 'no-store' });
    }
    // Answers that come from no route of their own: a HEAD, and bodies refused before any route.
    const tooLarge = JSON.stringify({ name: 'x'.repeat(2048) });
    // The bodies are sent raw, since cut-off JSON could not be produced from an object. Unfinished
    // JSON expects 400, and the one with 2048 letters exceeds the 1024 byte limit and expects 413.
    const refused: Array<[string, string, string | undefined, number]> = [
      ['HEAD', '/me/wallet', undefined, 200],
      ['HEAD', '/user-service/me', undefined, 200],
      ['POST', '/alerts', '{"name":', 400],
      ['POST', '/alerts', tooLarge, 413],
      ['POST', '/user-service/login', '{"username":', 400],
      ['POST', '/user-service/login', tooLarge, 413],
    ];
    for (const [method, path, raw, status] of refused) {
      // The sign-in rows go without a token, as a real sign-in would.
      const answer = await call(method, path, { raw, token: path.endsWith('/login') ? undefined : token });
      expect({ method, path, status: answer.status, cache: answer.headers.get('Cache-Control') }).toEqual({
        method,
        path,
        status,
        cache: 'no-store',
      });
    }
    // A refused token is answered the same way: the answer says whose token it was not.
    expect((await call('GET', '/me/wallet', { token: `${token}x` })).headers.get('Cache-Control')).toBe(
      'no-store',
    );
    const login = await call('POST', '/user-service/login', {
      body: { username: email, password: 'correct horse' },
    });
    expect(login.headers.get('Cache-Control')).toBe('no-store');
    // A public answer carries no such header, which shows that it is set for personal answers and
    // not for everything.
    expect((await call('GET', publicRoutes[0])).headers.get('Cache-Control')).toBeNull();
  });
});
