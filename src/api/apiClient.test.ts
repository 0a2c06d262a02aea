// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from './apiClient';
import type { ErrorBody } from './records';

/**
 * Vitest moves vi.mock above the imports, so an object its factory refers to has to come from
 * vi.hoisted to exist by the time the mocked module is loaded. The wrapper object stays the same
 * for the whole run; tests assign a new text to `current`.
 */
const origin = vi.hoisted(() => ({ current: 'http://kelvo.test' }));

// Replaces the settings for the client under test. The two hook addresses are fixed texts and sit
// on another host than the web origin, so a request sent to the wrong one of the two shows up in
// the compared address.
vi.mock('@/config/settings', () => ({
  settings: {
    // A getter, because a plain property would copy the origin once, when the factory runs. With
    // it, a change of `origin.current` in the middle of a test is visible to the next read of the
    // setting.
    get webOrigin() {
      return origin.current;
    },
    newsletterHookUrl: 'http://hooks.test/hooks/catch/12345678/abc1234/',
    contactHookUrl: 'http://hooks.test/hooks/catch/87654321/xyz9876/',
  },
}));

/**
 * A request reduced to what the tests compare. The body is kept as text because a request stream
 * can be read just once, inside the handler; a request without a body is recorded as an empty
 * string.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * Requests in order of arrival, shared by the handler and the tests. The array is emptied in place
 * between tests, as the handler holds on to this same array.
 */
const seen: Seen[] = [];
/**
 * A function and not a ready Response, since the body of a Response can be consumed only once and
 * some tests send several requests. Tests assign another function before they call the client; the
 * handler looks the variable up at each request.
 */
let reply: () => Response = () => HttpResponse.json({ data: 'ok' });

/**
 * One handler takes any method and any address, so a wrongly built address still gets an answer
 * and then fails where the addresses are compared, with both visible, and not as a network
 * failure.
 */
const server = setupServer(
  http.all('*', async ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.text(),
    });
    // The request is recorded before the answer leaves, so once a client call has settled its
    // entry is already in `seen` and needs no further waiting.
    return reply();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Puts back the state that tests change: the record of requests, the answer, the web origin and
// the stored token. A token left over from one test would otherwise add a header to the requests
// of the next.
beforeEach(() => {
  seen.length = 0;
  reply = () => HttpResponse.json({ data: 'ok' });
  origin.current = 'http://kelvo.test';
  window.localStorage.clear();
});
// Gives console.error its real implementation back. Several tests silence it with a spy, and
// without this step the silence and its recorded calls would carry over to later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The newest request, or undefined when none was sent; reading a property of it then throws, which
 * fails the test.
 */
const last = () => seen[seen.length - 1];
/**
 * Joins the address as it was sent, percent-encoding included. The URL parser leaves square
 * brackets in a query alone, so "pagination[page]=1" compares equal only if the client wrote plain
 * brackets; "%5Bpage%5D" would stay encoded and fail.
 */
const target = (s: Seen) => `${s.url.origin}${s.url.pathname}${s.url.search}`;

/**
 * With `as const` the sort field and the direction keep their literal types and are not widened to
 * string. Rows that need another page spread this record and override `page`.
 */
const paging = { page: 1, size: 10, sort: 'createdAt', order: 'desc' } as const;
const api = 'http://kelvo.test/api';

describe('requests', () => {
  // Every operation in the client's order: method, address, body.
  const table: Array<{
    /**
     * Has to be the exact key of the operation on the client, because the first test below
     * compares these names with the client's own keys.
     */
    name: string;
    /**
     * Wrapped in a function because the table is built while tests are being collected, before the
     * mock server listens; a direct call here would send the request too early.
     */
    run: () => Promise<unknown>;
    method: string;
    url: string;
    /**
     * Left out when the request must carry no body, which the test then checks as an empty text. A
     * body that holds null fields is still given here as an object.
     */
    body?: unknown;
  }> = [
    {
      name: 'getIndicatorSets',
      // Covers characters that need encoding in a query value: the slash of "BTC/USDT" becomes %2F
      // and the comma of "rsi,ma" becomes %2C, so the code list travels as one parameter.
      run: () =>
        apiClient.getIndicatorSets({ symbol: 'BTC/USDT', interval: '15m', type: 'crypto', code: 'rsi,ma' }),
      method: 'GET',
      url: `${api}/indicator-sets/default?symbol=BTC%2FUSDT&interval=15m&type=crypto&code=rsi%2Cma`,
    },
    {
      name: 'getPatterns',
      run: () => apiClient.getPatterns({ symbol: 'TSLA', interval: '1h' }),
      method: 'GET',
      url: `${api}/patterns?symbol=TSLA&interval=1h`,
    },
    {
      name: 'signup',
      run: () => apiClient.signup({ email: 'a@b.io', password: 'secret1', language: 'en', country: 'ww' }),
      method: 'POST',
      url: `${api}/user-service/signup`,
      body: { email: 'a@b.io', password: 'secret1', language: 'en', country: 'ww' },
    },
    {
      name: 'login',
      run: () => apiClient.login({ username: 'a@b.io', password: 'secret1' }),
      method: 'POST',
      url: `${api}/user-service/login`,
      body: { username: 'a@b.io', password: 'secret1' },
    },
    { name: 'getScreener', run: () => apiClient.getScreener(), method: 'GET', url: `${api}/screener` },
    { name: 'getUserData', run: () => apiClient.getUserData(), method: 'GET', url: `${api}/user-service/me` },
    {
      name: 'getAlerts',
      // A nested record turns into one parameter per leaf, with the outer key in front and the
      // inner key in brackets, in the order in which the fields stand in the record.
      run: () => apiClient.getAlerts(paging),
      method: 'GET',
      url: `${api}/alerts?pagination[page]=1&pagination[size]=10&pagination[sort]=createdAt&pagination[order]=desc`,
    },
    {
      name: 'createAlert',
      run: () =>
        apiClient.createAlert({
          name: 'My alert',
          symbol: 'TSLA',
          interval: '1h',
          cycle: 'fire_once',
          expression: 'rsi > 5',
          transport: 'telegram',
          transportOptions: { telegramId: 42 },
          payload: 'hello',
        }),
      method: 'POST',
      url: `${api}/alerts`,
      body: {
        name: 'My alert',
        symbol: 'TSLA',
        interval: '1h',
        cycle: 'fire_once',
        expression: 'rsi > 5',
        transport: 'telegram',
        transportOptions: { telegramId: 42 },
        payload: 'hello',
      },
    },
    {
      name: 'updateAlert',
      // The argument is split: `alertId` goes into the path alone, and just the inner `request`
      // becomes the body. An id repeated in the body would fail the comparison.
      run: () =>
        apiClient.updateAlert({
          alertId: 'a1',
          request: {
            name: 'Renamed',
            symbol: 'ASSETS-ALL',
            interval: '1d',
            cycle: 'fire_always',
            expression: 'macd > 4',
            transport: 'webhook',
            transportOptions: { url: 'https://hook.example/x' },
            payload: 'fired',
          },
        }),
      method: 'PATCH',
      url: `${api}/alerts/a1`,
      body: {
        name: 'Renamed',
        symbol: 'ASSETS-ALL',
        interval: '1d',
        cycle: 'fire_always',
        expression: 'macd > 4',
        transport: 'webhook',
        transportOptions: { url: 'https://hook.example/x' },
        payload: 'fired',
      },
    },
    { name: 'getAlert', run: () => apiClient.getAlert('a1'), method: 'GET', url: `${api}/alerts/a1` },
    {
      name: 'deleteAlert',
      run: () => apiClient.deleteAlert('a1'),
      method: 'DELETE',
      url: `${api}/alerts/a1`,
    },
    {
      name: 'changeAlertStatus',
      run: () => apiClient.changeAlertStatus('a1', 'disable'),
      method: 'PATCH',
      url: `${api}/alerts/a1/disable`,
    },
    {
      name: 'getTelegramAccounts',
      run: () => apiClient.getTelegramAccounts(),
      method: 'GET',
      url: `${api}/telegram-accounts`,
    },
    {
      name: 'deleteTelegramAccount',
      run: () => apiClient.deleteTelegramAccount('t9'),
      method: 'DELETE',
      url: `${api}/telegram-accounts/t9`,
    },
    {
      name: 'getTriggeredAlerts',
      // `page: 3` stands after the spread, so it wins over the page 1 of `paging`. The expected
      // address also fixes that the criteria come before the paging.
      run: () =>
        apiClient.getTriggeredAlerts({ criteria: { alertId: 'a1' }, pagination: { ...paging, page: 3 } }),
      method: 'GET',
      url: `${api}/triggered-alerts?criteria[alertId]=a1&pagination[page]=3&pagination[size]=10&pagination[sort]=createdAt&pagination[order]=desc`,
    },
    {
      name: 'convertValue',
      run: () => apiClient.convertValue({ exchange: 'currencycom', from: 'USD', to: 'BTC', value: 100 }),
      method: 'POST',
      url: `${api}/ticker-converter/converting`,
      body: { exchange: 'currencycom', from: 'USD', to: 'BTC', value: 100 },
    },
    {
      name: 'getUserWalletData',
      run: () => apiClient.getUserWalletData(),
      method: 'GET',
      url: `${api}/me/wallet`,
    },
    {
      name: 'getOperations',
      run: () => apiClient.getOperations({ pagination: { page: 2, size: 10, sort: 'status', order: 'asc' } }),
      method: 'GET',
      url: `${api}/operations?pagination[page]=2&pagination[size]=10&pagination[sort]=status&pagination[order]=asc`,
    },
    {
      name: 'createDeposit',
      run: () => apiClient.createDeposit({ paymentMethod: 'bitcoin', amount: 10 }),
      method: 'POST',
      url: `${api}/deposits`,
      body: { paymentMethod: 'bitcoin', amount: 10 },
    },
    {
      name: 'getBlockchainWallets',
      run: () => apiClient.getBlockchainWallets('ethereum'),
      method: 'GET',
      url: `${api}/u/blockchain-wallets?blockchain=ethereum`,
    },
    {
      name: 'addBlockchainWallet',
      // Two positional arguments become named fields, the first as `publicAddress`. Swapping the
      // arguments would still compile if both accept text, so the expected body guards their
      // order.
      run: () => apiClient.addBlockchainWallet('0xabc', 'ethereum'),
      method: 'POST',
      url: `${api}/u/blockchain-wallets`,
      body: { publicAddress: '0xabc', blockchain: 'ethereum' },
    },
    {
      name: 'verifyBlockchainWallet',
      // Here the wallet id is expected twice, in the path and as `blockchainWalletId` in the body,
      // unlike updateAlert, where the id stays out of the body.
      run: () => apiClient.verifyBlockchainWallet('w7', 'Sign this', '0xsig'),
      method: 'POST',
      url: `${api}/u/blockchain-wallets/w7/verify`,
      body: { blockchainWalletId: 'w7', msg: 'Sign this', signature: '0xsig' },
    },
    {
      name: 'getDepositAddress',
      run: () => apiClient.getDepositAddress('ethereum'),
      method: 'GET',
      url: `${api}/deposit-address?blockchain=ethereum`,
    },
    {
      name: 'createWithdrawal',
      run: () =>
        apiClient.createWithdrawal({
          address: 'TXyz',
          amount: '50.5',
          cryptoCurrency: 'USDT-TRC20',
          paymentMethod: 'usdt-trc20-manual',
        }),
      method: 'POST',
      url: `${api}/u/withdrawals`,
      body: {
        address: 'TXyz',
        amount: '50.5',
        cryptoCurrency: 'USDT-TRC20',
        paymentMethod: 'usdt-trc20-manual',
      },
    },
    {
      name: 'getLatestTriggeredPatterns',
      run: () => apiClient.getLatestTriggeredPatterns(),
      method: 'GET',
      url: `${api}/patterns/latest-triggered`,
    },
    {
      name: 'getTriggeredPattern',
      run: () => apiClient.getTriggeredPattern({ code: 'doji' }),
      method: 'GET',
      url: `${api}/patterns/triggered?code=doji`,
    },
    {
      name: 'getLatestTriggeredIndicators',
      run: () => apiClient.getLatestTriggeredIndicators(),
      method: 'GET',
      url: `${api}/indicators/latest-triggered`,
    },
    {
      name: 'subscribeNews',
      // The hook takes its data from the query even though the method is POST, so this row gives
      // no body and the test demands an empty one. The "@" arrives as %40.
      run: () => apiClient.subscribeNews('reader@x.io'),
      method: 'POST',
      url: 'http://hooks.test/hooks/catch/12345678/abc1234/?email=reader%40x.io',
    },
    {
      name: 'sendContactsForm',
      // The cast lets a field through that the type does not allow. The client has to pick its
      // four known fields and not copy the object: `extra` is absent from the expected address,
      // the order is name, email, subject, message whatever the order given here, and a space is
      // written as %20 and not as "+".
      run: () =>
        apiClient.sendContactsForm({
          message: 'Hello there',
          subject: 'Question',
          email: 'me@x.io',
          name: 'Ann',
          extra: 'dropped',
        } as never),
      method: 'POST',
      url: 'http://hooks.test/hooks/catch/87654321/xyz9876/?name=Ann&email=me%40x.io&subject=Question&message=Hello%20there',
    },
    { name: 'getPlans', run: () => apiClient.getPlans(), method: 'GET', url: `${api}/plans` },
    {
      name: 'getPlanSubscription',
      run: () => apiClient.getPlanSubscription(),
      method: 'GET',
      url: `${api}/me/subscription`,
    },
    {
      name: 'switchPlanSubscription',
      run: () =>
        apiClient.switchPlanSubscription({
          planId: 'p1',
          billingPeriod: 'six_months',
          immediateSwitching: null,
        }),
      method: 'PATCH',
      url: `${api}/me/subscription`,
      body: { planId: 'p1', billingPeriod: 'six_months', immediateSwitching: null },
    },
    {
      name: 'getReferralLinks',
      run: () => apiClient.getReferralLinks(),
      method: 'GET',
      url: `${api}/user-service/referral-codes`,
    },
    {
      name: 'createReferralLink',
      run: () => apiClient.createReferralLink(),
      method: 'POST',
      url: `${api}/user-service/referral-codes`,
    },
    {
      name: 'updateReferralLink',
      // `code` selects the record through the path, and only the contents of `data` form the body,
      // without the wrapper.
      run: () => apiClient.updateReferralLink({ code: 'REF1', data: { description: 'friends' } }),
      method: 'PUT',
      url: `${api}/user-service/referral-codes/REF1`,
      body: { description: 'friends' },
    },
  ];

  // Object.keys returns such keys in the order they were defined, so this fails when an operation
  // is added, removed, renamed or moved without the same change in the table. It is what
  // guarantees that each operation has a row below.
  it('lists the 35 operations in order', () => {
    expect(Object.keys(apiClient)).toEqual(table.map((row) => row.name));
  });

  // The default answer does not suit each operation: login, for one, wants a token. A refused
  // answer resolves to undefined and does not reject, so `run` still settles and this test judges
  // the request alone.
  it.each(table)('$name sends $method $url', async ({ run, method, url, body }) => {
    await run();
    // Exactly one request per call; a repeated attempt or an extra lookup would fail here, and
    // `last` below would no longer be certain to mean the request under test.
    expect(seen).toHaveLength(1);
    expect(last().method).toBe(method);
    expect(target(last())).toBe(url);
    if (body === undefined) expect(last().body).toBe('');
    else {
      expect(JSON.parse(last().body)).toEqual(body);
      // Matches only the start of the header, so a charset after the media type is allowed.
      expect(last().headers.get('content-type')).toMatch(/^application\/json/);
    }
  });

  // Both operations can be called with no argument. The missing record must not turn into
  // parameters such as "pagination[page]=undefined".
  it.each([
    ['getAlerts without a paging record', () => apiClient.getAlerts()],
    ['getTriggeredAlerts without a query record', () => apiClient.getTriggeredAlerts()],
  ])('%s sends no query at all', async (_name, run) => {
    await run();
    expect(last().url.search).toBe('');
    expect(target(last())).not.toContain('?');
  });

  // JSON has no undefined, so a field set to undefined disappears from the body, while null is
  // written out. The two mean different things to the receiver, so the client must neither drop
  // nulls nor turn undefined into null.
  it('leaves absent body fields out and sends null ones as null', async () => {
    await apiClient.signup({
      email: 'a@b.io',
      password: 'x',
      referralCode: undefined,
      language: 'en',
      country: 'ww',
    });
    expect(JSON.parse(last().body)).not.toHaveProperty('referralCode');
    await apiClient.switchPlanSubscription({ planId: 'free', billingPeriod: null, immediateSwitching: null });
    // Parsed JSON cannot contain undefined, and toEqual does not accept a missing key where null
    // is expected, so this does prove that both nulls were sent.
    expect(JSON.parse(last().body)).toEqual({
      planId: 'free',
      billingPeriod: null,
      immediateSwitching: null,
    });
  });

  // Without encoding, the URL parser would resolve "/api/alerts/../me/subscription" to
  // "/api/me/subscription" and the DELETE would reach another resource. Encoding the slashes as
  // %2F keeps the whole id in one segment, and "..%2Fme%2Fsubscription" no longer counts as a step
  // up.
  it('keeps a hostile id inside its own segment', async () => {
    await apiClient.deleteAlert('../me/subscription');
    expect(last().url.pathname).toBe('/api/alerts/..%2Fme%2Fsubscription');
    await apiClient.updateReferralLink({ code: '../../user-service/me', data: { description: 'x' } });
    expect(last().url.pathname).toBe('/api/user-service/referral-codes/..%2F..%2Fuser-service%2Fme');
  });

  // Encoding cannot contain an id that is just "..": it has no character to escape, and URL
  // parsers treat "%2e%2e" as a step up as well. The address would shrink from
  // "blockchain-wallets/../verify" to "verify", so the client has to refuse before it sends.
  it('sends nothing for a dot segment and reports it as a failure without an answer', async () => {
    const onError = vi.fn();
    window.localStorage.setItem('token', 'tok');
    await expect(apiClient.verifyBlockchainWallet('..', 'm', 's', onError)).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    // The list of arguments itself is empty. A callback handed an explicit undefined would give a
    // list of length one and fail, so this is the same signal as for a request that got no answer.
    expect(onError.mock.calls[0]).toEqual([]);
  });

  // The client module is loaded once for the file, so an origin stored at load time would show up
  // here as the first host twice.
  it('reads the web origin at each request', async () => {
    await apiClient.getPlans();
    origin.current = 'http://other.test';
    await apiClient.getUserWalletData();
    expect(seen.map(target)).toEqual(['http://kelvo.test/api/plans', 'http://other.test/api/me/wallet']);
  });
});

describe('headers', () => {
  // Headers.get returns null for an absent header, so the list reads as absent, first token,
  // second token, absent. A token cached at load or at first use would repeat an old value in one
  // of the later places.
  it('reads the token at each request: absent, then stored, then removed', async () => {
    await apiClient.getUserData();
    window.localStorage.setItem('token', 'tok-1');
    await apiClient.getUserData();
    window.localStorage.setItem('token', 'tok-2');
    await apiClient.getAlerts();
    window.localStorage.removeItem('token');
    await apiClient.getUserData();
    expect(seen.map((s) => s.headers.get('x-auth-token'))).toEqual([null, 'tok-1', 'tok-2', null]);
  });

  // localStorage returns the empty text here and not null, so a check for null alone would send an
  // empty header. `has` tells an absent header from one that is present but empty.
  it('sends no token header for an empty stored token', async () => {
    window.localStorage.setItem('token', '');
    await apiClient.getUserData();
    expect(last().headers.has('x-auth-token')).toBe(false);
  });

  // The token is stored before all four calls, so each null comes from the operation itself and
  // not from a missing token. An operation that starts to send the header here would hand the
  // token to the hook host or to a request that does not need it.
  it('keeps the token off public reads and the outside hooks', async () => {
    window.localStorage.setItem('token', 'tok');
    await apiClient.getPlans();
    await apiClient.login({ username: 'u', password: 'p' });
    await apiClient.subscribeNews('a@b.io');
    await apiClient.sendContactsForm({ name: 'n', email: 'e@x.io', subject: 's', message: 'm' });
    expect(seen.map((s) => s.headers.get('x-auth-token'))).toEqual([null, null, null, null]);
  });

  // The entries of `seen` follow the order of the calls: a read without the token, one with it,
  // then the hook. The hook must carry no Accept header at all, which is why null is expected and
  // not some other media type.
  it('asks the server for JSON, but not the outside hooks', async () => {
    window.localStorage.setItem('token', 'tok');
    await apiClient.getPlans();
    await apiClient.getUserData();
    await apiClient.subscribeNews('a@b.io');
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[1].headers.get('accept')).toBe('application/json');
    expect(seen[2].headers.get('accept')).toBeNull();
  });
});

describe('answers', () => {
  // One table for two tests, with and without a callback. "No answer" uses HttpResponse.error(),
  // which makes the fetch itself fail, as opposed to an answer with an error status.
  const outcomes: Array<{
    name: string;
    reply: () => Response;
    resolves: unknown;
    /**
     * What the callback must see: 'none' is no call at all, 'body' is one call with `body` below,
     * and 'nothing' is one call with no arguments.
     */
    error: 'none' | 'body' | 'nothing';
    body?: ErrorBody;
  }> = [
    {
      name: '2xx JSON',
      reply: () => HttpResponse.json({ data: [1] }),
      resolves: { data: [1] },
      error: 'none',
    },
    {
      name: '2xx text that is not JSON',
      // A successful body that cannot be parsed is handed over as its text. The JSON string in the
      // next row is parsed, so it arrives as done without its quotation marks.
      reply: () => HttpResponse.text('Created'),
      resolves: 'Created',
      error: 'none',
    },
    { name: '2xx JSON string', reply: () => HttpResponse.json('done'), resolves: 'done', error: 'none' },
    {
      name: '2xx empty body',
      // A 204 answer may not have a body, hence the null. The result is an empty text and not
      // undefined, because undefined is what a failed request resolves to and callers could not
      // tell the two apart.
      reply: () => new HttpResponse(null, { status: 204 }),
      resolves: '',
      error: 'none',
    },
    {
      name: '4xx with an error body',
      reply: () =>
        HttpResponse.json({ message: 'Bad', errors: [{ code: 'x', detail: 'y' }] }, { status: 422 }),
      resolves: undefined,
      error: 'body',
      body: { message: 'Bad', errors: [{ code: 'x', detail: 'y' }] },
    },
    {
      name: '5xx with a body that is not JSON',
      // An unreadable error body becomes an empty object. The callback still receives an argument,
      // which separates "the server refused" from "no answer came".
      reply: () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
      resolves: undefined,
      error: 'body',
      body: {},
    },
    { name: 'no answer', reply: () => HttpResponse.error(), resolves: undefined, error: 'nothing' },
  ];

  // deleteAlert hands back any successful answer unchanged, as does createReferralLink in the next
  // test, so one table fits both. An operation that checks its answer, such as login, would refuse
  // { data: [1] } for lack of a token.
  it.each(outcomes)('callback operation, $name', async (outcome) => {
    reply = outcome.reply;
    const onError = vi.fn();
    await expect(apiClient.deleteAlert('a1', onError)).resolves.toEqual(outcome.resolves);
    if (outcome.error === 'none') expect(onError).not.toHaveBeenCalled();
    else {
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0]).toEqual(outcome.error === 'body' ? [outcome.body] : []);
    }
  });

  // The callback is optional: a failure without one must resolve to undefined, neither rejecting
  // nor throwing because there is nothing to call.
  it.each(outcomes)('callback operation without a callback, $name, never rejects', async (outcome) => {
    reply = outcome.reply;
    await expect(apiClient.createReferralLink()).resolves.toEqual(outcome.resolves);
  });

  it('treats 401 and 404 as failures like any other', async () => {
    for (const status of [401, 404]) {
      reply = () => HttpResponse.json({ errors: [{ code: 'token_expired', detail: 'expired' }] }, { status });
      const onError = vi.fn();
      await expect(apiClient.getUserData(onError)).resolves.toBeUndefined();
      expect(onError).toHaveBeenCalledWith({ errors: [{ code: 'token_expired', detail: 'expired' }] });
    }
  });

  // Failures of the request never reject, but an error thrown by the caller's own callback does.
  // If the callback ran inside the client's own error handling, that error would be swallowed and
  // the promise would resolve to undefined.
  it('lets an exception of the callback through', async () => {
    reply = () => HttpResponse.json({ message: 'no' }, { status: 400 });
    await expect(
      apiClient.getAlert('a1', () => {
        throw new Error('callback broke');
      }),
    ).rejects.toThrow('callback broke');
  });

  // Operations without a callback report through the console instead. The line starts with the
  // operation's name, then the status; the message follows only if the body held one, and "no
  // answer" takes the place of the status when the request itself failed.
  describe('logged failures', () => {
    it.each([
      {
        name: 'getScreener, status and message',
        run: () => apiClient.getScreener(),
        reply: () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
        line: 'getScreener failed: status 503: Maintenance',
      },
      {
        name: 'getPatterns, no answer',
        run: () => apiClient.getPatterns({ symbol: 'TSLA', interval: '1h' }),
        reply: () => HttpResponse.error(),
        line: 'getPatterns failed: no answer',
      },
      {
        name: 'subscribeNews, body not JSON',
        run: () => apiClient.subscribeNews('private@x.io'),
        reply: () => HttpResponse.text('nope', { status: 500 }),
        line: 'subscribeNews failed: status 500',
      },
      {
        name: 'sendContactsForm, status only',
        // The form holds personal text on purpose. The full line is compared, so an e-mail address
        // or message that found its way into the console would fail the test.
        run: () =>
          apiClient.sendContactsForm({ name: 'N', email: 'private@x.io', subject: 'S', message: 'secret' }),
        reply: () => HttpResponse.json({}, { status: 410 }),
        line: 'sendContactsForm failed: status 410',
      },
    ])('$name', async ({ run, reply: answer, line }) => {
      window.localStorage.setItem('token', 'tok-secret');
      // The table field is renamed to `answer` while destructuring; under its own name it would
      // hide the shared `reply`, and the handler would go on sending the default answer.
      reply = answer;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(run()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so passing an error object or the request as a second
      // argument to console.error fails too, even if the first text is right.
      expect(error.mock.calls[0]).toEqual([line]);
    });

    it('writes nothing on success', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      reply = () => HttpResponse.json({ data: [] });
      await apiClient.getScreener();
      await apiClient.subscribeNews('a@b.io');
      expect(error).not.toHaveBeenCalled();
    });
  });
});

describe('answers checked against their records', () => {
  // Returns a function, so each request gets a fresh Response. The cast is needed because many of
  // these bodies deliberately break the record types.
  const json = (body: unknown) => () => HttpResponse.json(body as never);
  // Sends text that is already JSON. The very deep trees are written as text so that the test does
  // not have to build and serialise an object nested just as deep.
  const raw = (text: string) => () =>
    new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  // Wraps a leaf in `depth` nodes by repeating the opening and closing text. Depth 2 gives a node
  // "g" holding a node "g" holding the leaf "x", so the tree has depth + 1 levels: 41 for
  // nested(40).
  const nested = (depth: number) =>
    `{"data":${'{"name":"g","weight":1,"children":['.repeat(depth)}{"name":"x"}${']}'.repeat(depth)}}`;
  // A screener row that passes the check. Tests spread it and change one field, so a refusal can
  // be traced to that field; the same holds for `trigger`, `alert` and `firing` below.
  const row = {
    symbol: 'TSLA',
    name: 'Tesla',
    type: 'stocks',
    exchange: 'nasdaq',
    value1d: 4,
    changeHistory: [{ value: 3 }],
  };
  const trigger = {
    symbol: 'TSLA',
    interval: '1h',
    code: 'doji',
    value: 1,
    timestamp: '2026-01-01T00:00:00Z',
  };
  const query = { symbol: 'TSLA', interval: '1h', type: 'stocks' } as const;
  const alert = {
    id: 'a1',
    enabled: true,
    name: 'My alert',
    symbol: 'TSLA',
    interval: '1h',
    cycle: 'fire_once',
    expression: 'rsi > 5',
    transport: 'telegram',
    transportOptions: { telegramId: 7 },
    payload: 'Hello',
  };
  const firing = {
    id: 'f1',
    alertId: 'a1',
    name: 'My alert',
    symbol: 'TSLA',
    transport: 'telegram',
    transportOptions: { telegramId: 7 },
    triggeredAt: '2024-01-02T03:04:05Z',
    wasTriggeredSuccessful: true,
  };

  // A copy in which the keys do not exist, unlike { ...record, key: undefined }, which keeps the
  // key. The later comparisons use toStrictEqual, which tells the two apart.
  const without = (record: Record<string, unknown>, ...keys: string[]) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

  // Callback operations hand the callback nothing; logged ones only write the console line.
  const malformed: Array<{ name: string; run: (e: () => void) => Promise<unknown>; reply: () => Response }> =
    [
      {
        name: 'Kelvo tree with a null child',
        // Rows whose `run` takes `e` pass it on as the error callback. The others ignore it,
        // because those operations have no callback and report only in the console.
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: json({ data: { name: 'overall', value: 4, weight: 1, children: [null] } }),
      },
      {
        name: 'Kelvo data a string',
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: json({ data: 'just a string' }),
      },
      {
        name: 'Kelvo node named by a record',
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: json({ data: { name: 'overall', children: [{ name: { a: 1 }, value: 2 }] } }),
      },
      {
        name: 'Kelvo value a text',
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: json({ data: { name: 'overall', value: '4' } }),
      },
      {
        name: 'Kelvo tree deeper than the limit',
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: raw(nested(40)),
      },
      {
        name: 'Kelvo tree deep enough to exhaust the stack',
        // The depth is meant to break a check that descends without a limit. Such a tree has to
        // end as an ordinary malformed answer, with one console line and one callback call, and
        // not as a stack error that escapes the client.
        run: (e) => apiClient.getIndicatorSets(query, e),
        reply: raw(nested(20000)),
      },
      { name: 'body a number', run: (e) => apiClient.getIndicatorSets(query, e), reply: json(5) },
      { name: 'body JSON null', run: (e) => apiClient.getIndicatorSets(query, e), reply: json(null) },
      {
        name: 'body an HTML page',
        run: (e) => apiClient.getIndicatorSets(query, e),
        // The status is 200, so what makes this a failure is the record check: an operation
        // without one would hand over the page as text, as the 'Created' answer above shows.
        reply: () => HttpResponse.html('<html>hi</html>'),
      },
      {
        name: 'patterns with a null item',
        run: () => apiClient.getPatterns(query),
        reply: json({ data: [null] }),
      },
      {
        name: 'patterns data a record',
        run: () => apiClient.getPatterns(query),
        reply: json({ data: { name: 'doji' } }),
      },
      { name: 'screener with a null row', run: () => apiClient.getScreener(), reply: json({ data: [null] }) },
      { name: 'screener data a number', run: () => apiClient.getScreener(), reply: json({ data: 7 }) },
      {
        name: 'screener of which no row is readable',
        // Both rows are unreadable, for different reasons. Single bad rows are left out of a list,
        // but when none remains the whole answer fails, so that broken data does not look like an
        // empty screener.
        run: () => apiClient.getScreener(),
        reply: json({
          data: [
            { ...row, symbol: 42 },
            { ...row, changeHistory: 'zz' },
          ],
        }),
      },
      {
        name: 'feed with a null item',
        run: () => apiClient.getTriggeredPattern({ code: 'doji' }),
        reply: json({ data: [null] }),
      },
      {
        name: 'feed timestamp a record',
        run: () => apiClient.getTriggeredPattern({ code: 'doji' }),
        reply: json({ data: [{ ...trigger, timestamp: {} }] }),
      },
      {
        name: 'latest triggers code a number',
        run: () => apiClient.getLatestTriggeredPatterns(),
        reply: json({ data: [{ code: 1 }] }),
      },
      {
        name: 'latest indicator triggers data a text',
        run: () => apiClient.getLatestTriggeredIndicators(),
        reply: json({ data: 'x' }),
      },
      {
        name: 'plans with a broken plan',
        run: (e) => apiClient.getPlans(e),
        reply: json({ data: [{ id: 1 }] }),
      },
      {
        name: 'profile without userId',
        run: (e) => apiClient.getUserData(e),
        reply: json({ email: 'a@b.io' }),
      },
      {
        name: 'alert page whose only alert has no id',
        // The same rule as for the screener: the page has one alert and it cannot be read, so the
        // request fails. A page that is empty from the start is a valid answer, as a later test
        // shows.
        run: (e) => apiClient.getAlerts(undefined, e),
        reply: json({ data: [{ name: 'No id' }], meta: { totalCount: 1 } }),
      },
      {
        name: 'alert page total a text',
        run: (e) => apiClient.getAlerts(undefined, e),
        reply: json({ data: [], meta: { totalCount: 'many' } }),
      },
      {
        name: 'login token a number',
        run: (e) => apiClient.login({ username: 'u', password: 'p' }, e),
        reply: json({ token: 5 }),
      },
      {
        name: 'sign-up answered with a record',
        run: (e) => apiClient.signup({ email: 'a@b.io', password: 'p', language: 'en', country: 'ww' }, e),
        reply: json({ ok: true }),
      },
      {
        name: 'operations total a text',
        run: (e) => apiClient.getOperations({ pagination: paging }, e),
        reply: json({ data: [], totalCount: '3' }),
      },
      {
        name: 'wallet without balances',
        run: (e) => apiClient.getUserWalletData(e),
        reply: json({ data: { mainAccount: {} } }),
      },
      {
        name: 'referral links not a bare list',
        // The links are expected as a bare list at the top of the answer, so the `data` wrapper
        // used by most other operations is the mistake here, even with an empty list in it.
        run: (e) => apiClient.getReferralLinks(e),
        reply: json({ data: [] }),
      },
      {
        name: 'subscription product unknown',
        run: (e) => apiClient.getPlanSubscription(e),
        reply: json({ data: { planId: 'p', product: 'gold' } }),
      },
    ];

  it.each(malformed)(
    '$name: a failed request, named in the console',
    async ({ name, run, reply: answer }) => {
      window.localStorage.setItem('token', 'tok-secret');
      reply = answer;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const onError = vi.fn();
      await expect(run(onError)).resolves.toBeUndefined();
      // One line per failed answer: a malformed answer must not be reported a second time by a
      // more general handler.
      expect(error).toHaveBeenCalledTimes(1);
      const line = String(error.mock.calls[0][0]);
      expect(line).toMatch(/^\w+ failed: malformed answer: /);
      // The token was stored at the start, so an error text that included the request or its
      // headers would show here.
      expect(line).not.toMatch(/tok-secret|X-Auth-Token/i);
      // If the callback ran, it ran once and with no arguments. If it did not, the row must belong
      // to an operation that only logs, recognised by a word in its name; a row such as 'plans
      // with a broken plan' without a call therefore fails. A new row for a logging operation
      // needs one of these words in its name.
      if (onError.mock.calls.length > 0) expect(onError.mock.calls).toEqual([[]]);
      else expect(name).toMatch(/patterns|screener|feed|latest/);
    },
  );

  it('names the operation and the place in the answer', async () => {
    // The first item is valid, so the place in the message must be counted from zero: the null
    // name is in the second item, hence "data.1.name". A null is reported as the wrong type, while
    // a field that is not there is reported as "missing", as the login answer below shows.
    reply = json({ data: [{ name: 'doji', value: 1 }, { name: null }] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await apiClient.getPatterns(query);
    expect(error.mock.calls[0]).toEqual([
      'getPatterns failed: malformed answer: data.1.name: expected string',
    ]);
    reply = json({ user: 'x' });
    await apiClient.login({ username: 'u', password: 'p' });
    expect(error.mock.calls[1]).toEqual(['login failed: malformed answer: token: missing']);
  });

  // What the records allow for missing or odd fields still arrives as an answer.
  it.each([
    {
      name: 'an answer without data',
      run: () => apiClient.getIndicatorSets(query),
      reply: json({}),
      resolves: {},
    },
    {
      name: 'data null',
      run: () => apiClient.getPatterns(query),
      reply: json({ data: null }),
      resolves: { data: null },
    },
    {
      name: 'an empty pattern list',
      run: () => apiClient.getPatterns(query),
      reply: json({ data: [] }),
      resolves: { data: [] },
    },
    {
      name: 'a paged answer without meta',
      run: () => apiClient.getAlerts(),
      reply: json({ data: [] }),
      resolves: { data: [] },
    },
    {
      name: 'a profile whose e-mail is no text, to show "-"',
      // The unreadable e-mail becomes undefined but its key stays, while the profile as a whole is
      // accepted. Only the user id is shown to be indispensable, by the refused profile above.
      run: () => apiClient.getUserData(),
      reply: json({ userId: 'u1', email: 7, country: 'ww' }),
      resolves: { userId: 'u1', email: undefined, country: 'ww' },
    },
    {
      name: 'an empty 204 body',
      // An empty body skips the record check, so even an operation that expects rows resolves to
      // an empty text. Callers cannot count on `data` being there after a success.
      run: () => apiClient.getScreener(),
      reply: () => new HttpResponse(null, { status: 204 }),
      resolves: '',
    },
    {
      name: 'rows whose history is missing, null or one entry, to draw flat',
      // A missing or null history becomes an empty list, so a reader of the row can loop over it
      // without a check. A text in its place is not repaired: that row is refused, as the tests of
      // left-out records show.
      run: () => apiClient.getScreener(),
      reply: json({
        data: [without(row, 'changeHistory'), { ...row, changeHistory: null }, { ...row, symbol: 'AAPL' }],
      }),
      resolves: {
        data: [
          { ...row, changeHistory: [] },
          { ...row, changeHistory: [] },
          { ...row, symbol: 'AAPL' },
        ],
      },
    },
    {
      name: 'ratings that are no numbers, to show "-"',
      // Ratings of the wrong type turn into undefined with their keys kept, the unknown field
      // `extra` is dropped, and value1h appears in the result only because the answer had that
      // key.
      run: () => apiClient.getScreener(),
      reply: json({ data: [{ ...row, value1d: 'n/a', value1h: null, extra: 1 }] }),
      resolves: {
        data: [
          {
            symbol: 'TSLA',
            name: 'Tesla',
            type: 'stocks',
            exchange: 'nasdaq',
            value1d: undefined,
            value1h: undefined,
            changeHistory: [{ value: 3 }],
          },
        ],
      },
    },
    {
      name: 'a weight that is no number and source values of other shapes',
      // Source values survive as a number, a text or a record whose `value` is one of the simple
      // kinds. The nested record in `d`, the boolean and the null become null, so the keys remain
      // but hold nothing to display, while the unreadable weight becomes undefined.
      run: () => apiClient.getIndicatorSets(query),
      reply: json({
        data: {
          name: 'rsi',
          weight: 'heavy',
          sourceData: { a: 1, b: 'x', c: { value: 2 }, d: { value: { deep: 1 } }, e: true, f: null },
        },
      }),
      resolves: {
        data: {
          name: 'rsi',
          weight: undefined,
          sourceData: { a: 1, b: 'x', c: { value: 2 }, d: null, e: null, f: null },
        },
      },
    },
    {
      name: 'an operation with a numeric status, an unknown type and no amount or details',
      run: () => apiClient.getOperations({ pagination: paging }),
      reply: json({
        data: [{ type: 'airdrop', status: 3, creationDate: '2024-01-02T03:04:05Z' }],
        totalCount: 1,
      }),
      resolves: {
        data: [{ type: 'airdrop', status: 3, creationDate: '2024-01-02T03:04:05Z' }],
        totalCount: 1,
      },
    },
    {
      name: 'a latest trigger without a time',
      run: () => apiClient.getLatestTriggeredPatterns(),
      reply: json({ data: [{ code: 'doji' }] }),
      resolves: { data: [{ code: 'doji' }] },
    },
    // Personal records with empty, absent or unknown fields are read, not refused.
    {
      name: 'an alert with an empty cycle, empty options, a null message and an unknown transport',
      run: () => apiClient.getAlerts(paging),
      reply: json({
        data: [{ ...alert, cycle: '', transportOptions: {}, payload: null, transport: 'sms' }],
        meta: { totalCount: 1 },
      }),
      resolves: {
        data: [{ ...alert, cycle: '', transportOptions: {}, payload: undefined, transport: 'sms' }],
        meta: { totalCount: 1 },
      },
    },
    {
      name: 'an alert without options, message or cycle, opened by its id',
      // Serialising to JSON drops the three undefined fields, so the answer really lacks them. The
      // result must lack them as well and not gain keys with undefined.
      run: () => apiClient.getAlert('a1'),
      reply: json({ data: { ...alert, transportOptions: undefined, payload: undefined, cycle: undefined } }),
      // Absent fields stay absent.
      resolves: { data: without(alert, 'transportOptions', 'payload', 'cycle') },
    },
    {
      name: 'an alert with options of another shape and an unknown interval',
      // Fields that are present but unreadable behave differently from absent ones: the key stays
      // and its value becomes undefined. The interval "4h" passes through as it is, so code that
      // reads an alert has to cope with values it does not know.
      run: () => apiClient.getAlert('a1'),
      reply: json({ data: { ...alert, transportOptions: 'none', interval: '4h', expression: null } }),
      resolves: {
        data: { ...alert, transportOptions: undefined, interval: '4h', expression: undefined },
      },
    },
    {
      name: 'a firing without transport options, and one of an unknown transport',
      run: () => apiClient.getTriggeredAlerts(),
      reply: json({
        data: [
          { ...firing, transportOptions: undefined },
          { ...firing, id: 'f2', transport: 'email', transportOptions: { email: 'a@b.io' } },
        ],
        meta: { totalCount: 2 },
      }),
      resolves: {
        data: [
          without(firing, 'transportOptions'),
          { ...firing, id: 'f2', transport: 'email', transportOptions: { email: 'a@b.io' } },
        ],
        meta: { totalCount: 2 },
      },
    },
    {
      name: 'an operation paid by an unknown method, with null details fields',
      // The rule for null also applies one level down: `fromAddress` inside the details becomes
      // undefined while its neighbours are kept, and the unknown payment method does not cost the
      // operation its place in the list.
      run: () => apiClient.getOperations({ pagination: paging }),
      reply: json({
        data: [
          {
            type: 'deposit',
            status: 'pending',
            creationDate: '2024-01-02T03:04:05Z',
            expiredAt: null,
            amount: { mainAccount: 10 },
            details: { paymentMethod: 'litecoin', walletAddress: 'addr', fromAddress: null },
          },
        ],
        totalCount: 1,
      }),
      resolves: {
        data: [
          {
            type: 'deposit',
            status: 'pending',
            creationDate: '2024-01-02T03:04:05Z',
            expiredAt: undefined,
            amount: { mainAccount: 10 },
            details: { paymentMethod: 'litecoin', walletAddress: 'addr', fromAddress: undefined },
          },
        ],
        totalCount: 1,
      },
    },
    {
      name: 'referral codes without a note, or with a null one',
      // Three states of the note side by side: absent stays absent, null becomes undefined, text
      // is kept. The first two would look the same to a looser comparison.
      run: () => apiClient.getReferralLinks(),
      reply: json([
        { code: 'ABC123', referralsCount: 2 },
        { code: 'DEF456', referralsCount: 0, description: null },
        { code: 'GHI789', referralsCount: 1, description: 'friends' },
      ]),
      resolves: [
        { code: 'ABC123', referralsCount: 2 },
        { code: 'DEF456', referralsCount: 0, description: undefined },
        { code: 'GHI789', referralsCount: 1, description: 'friends' },
      ],
    },
    {
      name: 'a wallet without a bonus account',
      run: () => apiClient.getUserWalletData(),
      reply: json({ data: { mainAccount: { balance: 42.5 } } }),
      resolves: { data: { mainAccount: { balance: 42.5 } } },
    },
    {
      name: 'a wallet whose bonus account is of another shape',
      run: () => apiClient.getUserWalletData(),
      reply: json({ data: { mainAccount: { balance: 42.5 }, bonusAccount: null } }),
      resolves: { data: { mainAccount: { balance: 42.5 }, bonusAccount: undefined } },
    },
  ])('$name', async ({ run, reply: answer, resolves }) => {
    reply = answer;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // toStrictEqual and not toEqual, because the latter treats a key holding undefined like a
    // missing key, and these rows are there to fix exactly that difference.
    await expect(run()).resolves.toStrictEqual(resolves);
    // Repaired or absent fields are normal for these answers, so they must not produce console
    // lines; those are kept for refused answers and left-out records.
    expect(error).not.toHaveBeenCalled();
  });

  // One record that a screen cannot read is left out of its list, never the whole list.
  it.each([
    {
      name: 'alerts',
      // Items 1 and 2 of four are dropped, one without an id and one null, and the good ones keep
      // their order. `totalCount` stays 4: it is the server's figure for paging and is not
      // recounted to match the two that remain.
      run: () => apiClient.getAlerts(paging),
      reply: json({
        data: [alert, { ...alert, id: undefined }, null, { ...alert, id: 'a3' }],
        meta: { totalCount: 4 },
      }),
      resolves: { data: [alert, { ...alert, id: 'a3' }], meta: { totalCount: 4 } },
      lines: ['getAlerts: left out item 1 of a list: id: missing', 'getAlerts: left out item 2 of a list: '],
    },
    {
      name: 'triggered alerts',
      // The bad record comes first here, so the reported index 0 is its position in the answer,
      // and reading has to go on past it to reach the good one.
      run: () => apiClient.getTriggeredAlerts(),
      reply: json({ data: [{ ...firing, triggeredAt: 5 }, firing], meta: { totalCount: 2 } }),
      resolves: { data: [firing], meta: { totalCount: 2 } },
      lines: ['getTriggeredAlerts: left out item 0 of a list: triggeredAt: expected string'],
    },
    {
      name: 'operations',
      run: () => apiClient.getOperations({ pagination: paging }),
      reply: json({
        data: [
          { type: 'deposit', status: 'done', creationDate: '2024-01-02T03:04:05Z' },
          { type: 'deposit', status: 'done' },
        ],
        totalCount: 2,
      }),
      resolves: {
        data: [{ type: 'deposit', status: 'done', creationDate: '2024-01-02T03:04:05Z' }],
        totalCount: 2,
      },
      lines: ['getOperations: left out item 1 of a list: creationDate: missing'],
    },
    {
      name: 'referral codes',
      // An empty description is a proper text and is kept, unlike null, which becomes undefined in
      // the test above.
      run: () => apiClient.getReferralLinks(),
      reply: json([
        { code: 7, referralsCount: 1 },
        { code: 'OK1', referralsCount: 1, description: '' },
      ]),
      resolves: [{ code: 'OK1', referralsCount: 1, description: '' }],
      lines: ['getReferralLinks: left out item 0 of a list: code: expected string'],
    },
    {
      name: 'Telegram accounts',
      run: () => apiClient.getTelegramAccounts(),
      reply: json({
        data: [
          { id: 't1', firstName: 'Ann', telegramId: 'x' },
          { id: 't2', firstName: 'Bo', telegramId: 2 },
        ],
      }),
      resolves: { data: [{ id: 't2', firstName: 'Bo', telegramId: 2 }] },
      lines: ['getTelegramAccounts: left out item 0 of a list: telegramId: expected number'],
    },
    ...[
      ['symbol null', { symbol: null }, 'symbol: expected string'],
      ['symbol a number', { symbol: 42 }, 'symbol: expected string'],
      ['name a record', { name: { en: 'Tesla' } }, 'name: expected string'],
      ['type missing', { type: undefined }, 'type: missing'],
      ['changeHistory a text', { changeHistory: 'zz' }, 'changeHistory: expected Array'],
      ['changeHistory with a null point', { changeHistory: [null] }, 'changeHistory.0: expected Object'],
    ].map(([label, change, line]) => ({
      name: `screener rows, one with ${label as string}`,
      // The changed row stands between two good ones, so both what comes before and what comes
      // after it must survive. `type: undefined` vanishes in the JSON and is therefore reported as
      // "missing", while the null symbol is reported as the wrong type.
      run: () => apiClient.getScreener(),
      reply: json({ data: [row, { ...row, ...(change as object) }, row] }),
      resolves: { data: [row, row] },
      lines: [`getScreener: left out item 1 of a list: ${line as string}`],
    })),
    {
      name: 'screener rows, a huge list with one bad row at the end',
      // With 50,000 good rows in front, the bad one has the zero-based index 50000. The size
      // checks that the row-by-row reading copes with a long list and still writes a single line.
      run: () => apiClient.getScreener(),
      reply: json({ data: [...Array.from({ length: 50000 }, () => row), { ...row, symbol: [] }] }),
      resolves: { data: Array.from({ length: 50000 }, () => row) },
      lines: ['getScreener: left out item 50000 of a list: symbol: expected string'],
    },
  ])('one unreadable record of the $name is left out, and named in the console', async (row) => {
    // Inside this test `row` is the entry of the table and hides the screener row of the same name
    // declared above.
    reply = row.reply;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(row.run()).resolves.toStrictEqual(row.resolves);
    const logged = error.mock.calls.map(([line]) => String(line));
    // The count is checked first because the loop below goes through the expected lines only and
    // would not notice extra ones in the console.
    expect(logged).toHaveLength(row.lines.length);
    // Lines are paired by position, so they must be logged in list order. A part of the line is
    // enough, as the text after the index of a null item is left open in the table.
    row.lines.forEach((line, index) => expect(logged[index]).toContain(line));
  });

  // The message is an object, which a screen could not show as text, so it must not reach the
  // callback; the list of errors beside it is well formed and must survive. One bad field does not
  // cost the others.
  it('hands the callback only the error fields of the right type', async () => {
    reply = () =>
      HttpResponse.json(
        { message: { html: '<b>' }, errors: [{ code: 'token_expired', detail: 'gone' }] },
        { status: 401 },
      );
    const onError = vi.fn();
    await apiClient.getUserData(onError);
    // toEqual ignores keys that hold undefined, so this shows that no unreadable message arrives,
    // not whether the key itself is present.
    expect(onError.mock.calls).toEqual([
      [{ message: undefined, detail: undefined, errors: [{ code: 'token_expired', detail: 'gone' }] }],
    ]);
  });
});
