// @vitest-environment node
// Malformed requests of every kind: each gets a 4xx answer with an error body, nothing reaches the
// failure log, and the server keeps serving.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { beforeAll, describe, expect, it } from 'vitest';
import { alertBody, harness } from './test-support';

/**
 * Collects what the app hands to logError. The table's cases all run against the one app below, so
 * a single unexpected failure in any of them shows up in the later check that this list is empty.
 */
const failures: unknown[] = [];
/**
 * One app for the whole suite. The body limit is 65,536 bytes, small enough for the last test to
 * exceed it with a modest request.
 */
const h = harness({ logError: (error) => failures.push(error), maxBodyBytes: 64 * 1024 });
let token = '';
let alertId = '';

// Creates the one account and the one alert the cases work with. The later count of exactly 1
// depends on no other alert being stored.
beforeAll(async () => {
  ({ token } = await h.signUp());
  alertId = (await h.call('POST', '/alerts', { token, body: alertBody() })).body.data.id;
});

/**
 * raw is sent as the exact text, for bodies that are not valid JSON or that JSON.stringify could
 * not produce; body is an ordinary value. auth adds the token of the shared account.
 */
type Case = [
  label: string,
  method: string,
  path: string,
  init: { raw?: string; body?: unknown; auth?: boolean },
];

/**
 * 20,000 opening and 20,000 closing brackets make 40,000 bytes, below the 65,536 limit, so the
 * request is not turned away for its size and the nesting itself is what gets tested.
 */
const deep = `${'['.repeat(200_00)}${']'.repeat(200_00)}`;

/**
 * This table is built before beforeAll has run, so the alert id is not known yet and the path
 * holds the word ALERT in its place. The infinite deposit is raw text because JSON.parse turns
 * 1e999 into Infinity, while JSON.stringify would write Infinity as null.
 */
const cases: Case[] = [
  ['cut-off JSON', 'POST', '/alerts', { raw: '{"name":', auth: true }],
  ['JSON null', 'POST', '/alerts', { raw: 'null', auth: true }],
  ['a JSON list', 'POST', '/alerts', { raw: '[1,2]', auth: true }],
  ['a JSON number', 'PATCH', '/me/subscription', { raw: '42', auth: true }],
  ['a JSON text', 'POST', '/deposits', { raw: '"10"', auth: true }],
  ['a byte-order mark', 'POST', '/user-service/login', { raw: '\uFEFF{}' }],
  ['deeply nested JSON', 'POST', '/alerts', { raw: deep, auth: true }],
  ['an empty body', 'POST', '/alerts', { raw: '', auth: true }],
  ['an empty login', 'POST', '/user-service/login', { body: {} }],
  [
    'login fields of the wrong type',
    'POST',
    '/user-service/login',
    { body: { username: 42, password: { a: 1 } } },
  ],
  ['a sign-up without an e-mail', 'POST', '/user-service/signup', { body: { password: 'x' } }],
  [
    'a sign-up e-mail as a list',
    'POST',
    '/user-service/signup',
    { body: { email: ['a@b.co'], password: 'x' } },
  ],
  [
    'a sign-up with a bad address',
    'POST',
    '/user-service/signup',
    { body: { email: 'nobody', password: 'x' } },
  ],
  [
    'an alert of operators',
    'POST',
    '/alerts',
    { body: { name: { $gt: '' }, __proto__: { enabled: true } }, auth: true },
  ],
  ['an alert id with dot segments', 'GET', '/alerts/..%2F..%2Fplans', { auth: true }],
  ['a broken percent escape', 'GET', '/alerts/%E0%A4%A', { auth: true }],
  ['an unknown alert status', 'PATCH', `/alerts/ALERT/pause`, { auth: true }],
  [
    'a deposit of infinity',
    'POST',
    '/deposits',
    { raw: '{"paymentMethod":"bitcoin","amount":1e999}', auth: true },
  ],
  [
    'a deposit amount as text',
    'POST',
    '/deposits',
    { body: { paymentMethod: 'bitcoin', amount: '10' }, auth: true },
  ],
  [
    'an unknown payment method',
    'POST',
    '/deposits',
    { body: { paymentMethod: 'paypal', amount: 10 }, auth: true },
  ],
  [
    'a conversion without a value',
    'POST',
    '/ticker-converter/converting',
    { body: { exchange: 'currencycom', from: 'USD', to: 'BTC' }, auth: true },
  ],
  [
    'a negative conversion',
    'POST',
    '/ticker-converter/converting',
    { body: { exchange: 'currencycom', from: 'USD', to: 'BTC', value: -1 }, auth: true },
  ],
  [
    'a wallet without a chain',
    'POST',
    '/u/blockchain-wallets',
    { body: { publicAddress: '0x' }, auth: true },
  ],
  ['a verification of nothing', 'POST', '/u/blockchain-wallets/x/verify', { body: {}, auth: true }],
  ['a withdrawal of nothing', 'POST', '/u/withdrawals', { body: {}, auth: true }],
  ['a plan switch of nothing', 'PATCH', '/me/subscription', { body: {}, auth: true }],
  [
    'a note that is a number',
    'PUT',
    '/user-service/referral-codes/NONE',
    { body: { description: 5 }, auth: true },
  ],
  ['an unknown route', 'GET', '/nowhere', {}],
  ['a known path with the wrong method', 'DELETE', '/plans', {}],
  ['PUT on the alert list', 'PUT', '/alerts', { auth: true }],
  ['an empty Telegram id', 'DELETE', '/telegram-accounts/', { auth: true }],
  ['a nested symbol parameter', 'GET', '/indicator-sets/default?symbol[a]=TSLA&interval=15m', {}],
  ['a NUL in the symbol', 'GET', '/patterns?symbol=TS%00LA&interval=15m', {}],
  ['a fractional page', 'GET', '/alerts?pagination[page]=1.5', { auth: true }],
  ['a negative page size', 'GET', '/operations?pagination[size]=-1', { auth: true }],
  ['a blank page number', 'GET', '/triggered-alerts?pagination[page]=%20', { auth: true }],
  ['no token on a personal route', 'GET', '/me/wallet', {}],
];

describe('malformed requests', () => {
  it.each(cases)('%s: 4xx with an error body', async (_label, method, path, init) => {
    // Puts the real id in place of ALERT now that it exists. raw and body are compared with
    // undefined rather than tested for truth, so the empty text of "an empty body" is still passed
    // on.
    const answer = await h.call(method, path.replace('ALERT', alertId), {
      ...(init.auth && { token }),
      ...(init.raw !== undefined && { raw: init.raw }),
      ...(init.body !== undefined && { body: init.body }),
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.message).toEqual(expect.any(String));
    // An error body needs both a message and at least one entry, and toEqual allows an entry no
    // defined fields besides code and detail.
    expect(answer.body.errors.length).toBeGreaterThan(0);
    for (const entry of answer.body.errors)
      expect(entry).toEqual({ code: expect.any(String), detail: expect.any(String) });
  });

  // Has to run after the table: it looks at what those requests left behind. A count above 1 would
  // mean a refused alert was stored after all, a count of 0 that one of them removed the alert.
  it('left the data as it was, logged no failure and still answers', async () => {
    expect(failures).toEqual([]);
    expect((await h.call('GET', '/alerts', { token })).body.meta.totalCount).toBe(1);
    expect((await h.call('GET', '/health')).status).toBe(200);
  });

  // The other tests use the harness; this one goes through a listening socket, where header and
  // body sizes pass through Node's HTTP layer first.
  it('refuses a huge token and a huge body over a real connection, and keeps serving', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not clash. The number is known
    // only after "listening", which is why the address is read after that wait.
    const server = serve({ fetch: h.app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
    try {
      // 8,000 characters stay below Node's default limit of 16 KiB for headers, so the request
      // reaches the app and is refused as an unknown token with 401.
      const longToken = await fetch(`${base}/me/wallet`, { headers: { 'X-Auth-Token': 'x'.repeat(8000) } });
      expect(longToken.status).toBe(401);
      // The name alone is 204,800 characters, over three times the 65,536 bytes allowed. The token
      // is valid, so the 413 comes from the size and not from a missing sign-in.
      const huge = await fetch(`${base}/alerts`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
        body: `{"name":"${'x'.repeat(200 * 1024)}"}`,
      });
      expect(huge.status).toBe(413);
      expect((await huge.json()).errors[0].code).toBe('payload_too_large');
      // A refused oversized body must not take the server down or block the next request.
      expect((await fetch(`${base}/health`)).status).toBe(200);
    } finally {
      // In finally, so that a failed expectation does not leave the server listening and keep the
      // test process alive.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});
