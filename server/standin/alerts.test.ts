// @vitest-environment node
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/config/appConfig';
import { loopbackUrl } from './alertEngine';
import { alertBody, expectError, harness } from './test-support';
import { indicatorPairs } from '@/config/appConfig/instrumentList';

/**
 * The first plan is skipped and the next two are taken by position, so the tests below depend on
 * the order of the configured plans. Reordering that list would subscribe users to other plans
 * without a type error.
 */
const [, premium, premiumPlus] = appConfig.plansData;

describe('alert rules', () => {
  // Each row hands alertBody one change and expects a 400 with the row's code. The long expression
  // is 7 characters of rule plus 94 blanks, 101 in all; a rule of the same form is accepted
  // elsewhere here, so the padding is what gets it refused. The payload of 51 characters is
  // likewise one more than the 50 that a later test cuts its messages to.
  it.each([
    ['a short name', { name: 'abcd' }, 'invalid_name'],
    ['an unlisted symbol', { symbol: 'NOPE' }, 'invalid_symbol'],
    ['an unknown interval', { interval: '5m' }, 'invalid_interval'],
    ['an unknown cycle', { cycle: 'sometimes' }, 'invalid_cycle'],
    ['a long expression', { expression: `rsi > 5${' '.repeat(94)}` }, 'invalid_expression'],
    ['an invalid expression', { expression: 'rsi >> 5' }, 'invalid_expression'],
    ['a Telegram id as text', { transportOptions: { telegramId: '12' } }, 'invalid_telegramId'],
    ['a webhook without an address', { transport: 'webhook', transportOptions: {} }, 'invalid_url'],
    [
      'a webhook address that is no URL',
      { transport: 'webhook', transportOptions: { url: 'not a url' } },
      'invalid_url',
    ],
    ['a long message', { payload: 'x'.repeat(51) }, 'invalid_payload'],
    ['options that are not a record', { transportOptions: [42] }, 'invalid_transportOptions'],
  ])('refuses %s', async (_label, change, code) => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    expectError(await call('POST', '/alerts', { token, body: alertBody(change) }), 400, code);
  });

  it('names every invalid field and says what is wrong with the trigger', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    // Two fields are wrong at once, a name that is a number and a trigger with an unknown code, so
    // an answer that stopped at the first problem would fail here.
    const { body } = await call('POST', '/alerts', {
      token,
      body: alertBody({ name: 1, expression: 'rsi > 5 and foo < 2' }),
    });
    // The order is compared as well as the content: the name's error has to come before the
    // expression's.
    expect(body.errors.map((e: { code: string }) => e.code)).toEqual(['invalid_name', 'invalid_expression']);
    // Positions count from 1. In "rsi > 5 and foo < 2" twelve characters come before "foo", which
    // puts it at 13.
    expect(body.errors[1].detail).toBe('The trigger is not valid: Unknown code "foo" at position 13.');
  });

  it('keeps the free plan to its alert count and away from instrument groups', async () => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    // Three accepted alerts use up the free plan's allowance, and the fourth create is answered
    // with 403.
    for (let i = 0; i < 3; i++)
      expect((await call('POST', '/alerts', { token, body: alertBody() })).status).toBe(201);
    expectError(await call('POST', '/alerts', { token, body: alertBody() }), 403, 'alert_limit');

    // Editing is a second way to reach a group, so it needs the same plan check as creating. The
    // account is already at its alert limit here, and the edit must still be refused for the group
    // and not for the count.
    const [first] = (await call('GET', '/alerts', { token })).body.data;
    const toGroup = await call('PATCH', `/alerts/${first.id}`, {
      token,
      body: alertBody({ symbol: 'CRYPTO-ALL' }),
    });
    expectError(toGroup, 403, 'premium_required');

    // Leaving the free plan starts the new period now and charges the balance, so the harness's
    // default starting balance has to cover one month of this plan.
    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    // This is the very edit that was refused before the upgrade; only the plan has changed in
    // between.
    expect(
      (await call('PATCH', `/alerts/${first.id}`, { token, body: alertBody({ symbol: 'CRYPTO-ALL' }) }))
        .status,
    ).toBe(200);
    // This create would be the fourth alert, so it passes only if both the higher count and the
    // access to groups came with the plan.
    expect((await call('POST', '/alerts', { token, body: alertBody({ symbol: 'ASSETS-ALL' }) })).status).toBe(
      201,
    );
  });

  it("does not let one user reach another's alerts", async () => {
    const { call, signUp } = harness();
    const owner = await signUp();
    const other = await signUp();
    const created = (await call('POST', '/alerts', { token: owner.token, body: alertBody() })).body.data;
    // Reading, changing and deleting are each tried with the other user's valid token. The
    // expected answer is 404 and not 403, so it does not confirm that the id exists.
    for (const [method, path] of [
      ['GET', `/alerts/${created.id}`],
      ['PATCH', `/alerts/${created.id}/disable`],
      ['DELETE', `/alerts/${created.id}`],
    ]) {
      expectError(await call(method, path, { token: other.token }), 404, 'not_found');
    }
    // The owner reads the alert again because a refusal alone would not show that nothing
    // happened: it must still exist after the DELETE and still be enabled after the disable.
    expect((await call('GET', `/alerts/${created.id}`, { token: owner.token })).body.data.enabled).toBe(true);
  });
});

describe('paging and sorting', () => {
  it('pages alerts newest first, or oldest first on request', async () => {
    // Eleven alerts are more than the free plan's three, hence the upgrade below and a starting
    // balance meant to pay for it.
    const { call, signUp, clock } = harness({ startBalance: 100 });
    const { token } = await signUp();
    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premiumPlus.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    // The clock moves a second before each create, so every alert has its own creation time and
    // the order by createdAt has no ties.
    for (let i = 1; i <= 11; i++) {
      clock.advance(1000);
      await call('POST', '/alerts', {
        token,
        body: alertBody({ name: `Alert ${String(i).padStart(2, '0')}` }),
      });
    }
    // Reduces an answer to the names in page order and the total, which counts all alerts and not
    // just those on the page.
    const page = async (query: string) => {
      const { body } = await call('GET', `/alerts?${query}`, { token });
      return { names: body.data.map((a: { name: string }) => a.name), total: body.meta.totalCount };
    };
    expect(
      await page('pagination[page]=1&pagination[size]=5&pagination[sort]=createdAt&pagination[order]=desc'),
    ).toEqual({
      names: ['Alert 11', 'Alert 10', 'Alert 09', 'Alert 08', 'Alert 07'],
      total: 11,
    });
    // With 11 alerts and 5 to a page, the first two pages take the ten newest and the third holds
    // only the oldest.
    expect(
      (await page('pagination[page]=3&pagination[size]=5&pagination[sort]=createdAt&pagination[order]=desc'))
        .names,
    ).toEqual(['Alert 01']);
    expect(
      (await page('pagination[page]=1&pagination[size]=2&pagination[sort]=createdAt&pagination[order]=asc'))
        .names,
    ).toEqual(['Alert 01', 'Alert 02']);
    // A page past the end is a valid request with an empty result, unlike page 0, which is refused
    // further down.
    expect((await page('pagination[page]=9&pagination[size]=10')).names).toEqual([]);
    // Without any parameters the page size falls back to 10, so one of the eleven alerts is left
    // out.
    expect((await page('')).names).toHaveLength(10);
  });

  it('sorts operations by creation date, status or type in both orders', async () => {
    // Three operations follow, a second apart: a withdrawal, a deposit and the payment for a plan.
    // The first two stay pending, while the plan's charge is recorded as done at once, which gives
    // the sorts different dates, types and statuses to work on.
    const { call, signUp, clock } = harness();
    const { token } = await signUp();
    clock.advance(1000);
    await call('POST', '/u/withdrawals', {
      token,
      body: {
        address: `T${'9'.repeat(33)}`,
        amount: '50',
        cryptoCurrency: 'USDT-TRC20',
        paymentMethod: 'usdt-trc20-manual',
      },
    });
    clock.advance(1000);
    await call('POST', '/deposits', { token, body: { paymentMethod: 'bitcoin', amount: 10 } });
    clock.advance(1000);
    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    // Checks the total on every call and reduces each operation to "type/status". The total sits
    // at the top level of this answer, whereas the alerts list keeps it under meta.
    const list = async (sort: string, order: string) => {
      const query = `pagination[page]=1&pagination[size]=10&pagination[sort]=${sort}&pagination[order]=${order}`;
      const { body } = await call('GET', `/operations?${query}`, { token });
      expect(body.totalCount).toBe(3);
      return body.data.map((o: { type: string; status: string }) => `${o.type}/${o.status}`);
    };
    expect(await list('creationDate', 'desc')).toEqual([
      'billing_payment/done',
      'deposit/pending',
      'withdrawal/pending',
    ]);
    expect(await list('creationDate', 'asc')).toEqual([
      'withdrawal/pending',
      'deposit/pending',
      'billing_payment/done',
    ]);
    // Types sort alphabetically. With this data the result equals newest first, so the creation
    // date and type cases differ in which direction gives which list.
    expect(await list('type', 'asc')).toEqual([
      'billing_payment/done',
      'deposit/pending',
      'withdrawal/pending',
    ]);
    expect(await list('type', 'desc')).toEqual([
      'withdrawal/pending',
      'deposit/pending',
      'billing_payment/done',
    ]);
    // "done" sorts before "pending", and the two pending operations tie. The deposit is the newer
    // of them, so it comes last ascending and first descending: ties follow the creation date in
    // the same direction as the sort.
    expect((await list('status', 'asc'))[2]).toBe('deposit/pending');
    expect((await list('status', 'desc'))[0]).toBe('deposit/pending');
  });

  // Each query has a single bad parameter and leaves out the rest. Leaving parameters out is
  // allowed, as the paging test shows, so the refusal comes from the one given.
  it.each([
    ['page 0', 'pagination[page]=0'],
    ['a page that is no number', 'pagination[page]=two'],
    ['a size over the largest', 'pagination[size]=101'],
    ['an unknown sort', 'pagination[sort]=payload'],
    ['an unknown order', 'pagination[order]=up'],
  ])('refuses %s', async (_label, query) => {
    const { call, signUp } = harness();
    const { token } = await signUp();
    expectError(await call('GET', `/alerts?${query}`, { token }), 400, 'invalid_pagination');
  });
});

describe('alert firing', () => {
  const servers: Array<{ close: () => void }> = [];
  afterEach(() => {
    // splice(0) empties the shared list while handing over its servers, so a server is closed once
    // and the next test starts with none.
    for (const server of servers.splice(0)) server.close();
  });

  /** A webhook receiver on loopback that records each call and answers with `status`. */
  async function receiver(status = 200, headers: Record<string, string> = {}) {
    const calls: Array<{ body: any }> = []; // eslint-disable-line @typescript-eslint/no-explicit-any
    const server = createServer((req: IncomingMessage, res) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      // The body can arrive in several chunks, so it is parsed only at the end. The call is
      // recorded before the answer goes out, so a sender that has its answer can already be found
      // in calls.
      req.on('end', () => {
        calls.push({ body: JSON.parse(text) });
        res.writeHead(status, headers).end('ok');
      });
    });
    // Port 0 lets the system pick a free port, and the port can be read from address() only once
    // the server is listening, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
    return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/hook`, calls };
  }

  async function log(call: ReturnType<typeof harness>['call'], token: string) {
    return (await call('GET', '/triggered-alerts', { token })).body;
  }

  it('fires "fire_once" once and disables it; "fire_always" each time the trigger starts to hold', async () => {
    const { call, signUp, app, clock } = harness();
    const { token, userId } = await signUp();
    // Links a Telegram account to this user through the development route; the alert sent to its
    // id can then be delivered, while the second alert keeps alertBody's own id.
    const linked = (await call('GET', `/__dev/telegram/link?start=${userId}`)).body.account;
    const once = (
      await call('POST', '/alerts', {
        token,
        body: alertBody({
          cycle: 'fire_once',
          expression: 'overall >= 1',
          transportOptions: { telegramId: linked.telegramId },
        }),
      })
    ).body.data;
    const always = (await call('POST', '/alerts', { token, body: alertBody({ expression: 'overall >= 1' }) }))
      .body.data;

    // runAlerts resolves to the number of firings in the round. The second round gives 0 for two
    // reasons: the first alert is disabled by now, and the other one's trigger has held without a
    // break because the clock stands still.
    expect(await app.standIn.runAlerts()).toBe(2);
    expect(await app.standIn.runAlerts()).toBe(0);
    const { data, meta } = await log(call, token);
    expect(meta.totalCount).toBe(2);
    // Keyed by alert id, because both firings carry the same time and their order in the log is
    // not what matters here.
    const byAlert = Object.fromEntries(data.map((t: { alertId: string }) => [t.alertId, t]));
    expect(byAlert[once.id]).toMatchObject({
      name: once.name,
      symbol: 'BTC/USDT',
      transport: 'telegram',
      triggeredAt: clock.now().toISOString(),
      wasTriggeredSuccessful: true,
    });
    // Its Telegram account is not linked: not delivered.
    expect(byAlert[always.id].wasTriggeredSuccessful).toBe(false);
    expect((await call('GET', `/alerts/${once.id}`, { token })).body.data.enabled).toBe(false);

    // An edited alert starts afresh.
    await call('PATCH', `/alerts/${always.id}`, { token, body: alertBody({ expression: 'overall < 8' }) });
    // The edited trigger fires although the alert had fired already, so an edit clears what was
    // remembered about it. Both expressions hold at this clock time, meaning overall lies from 1
    // up to but not including 8.
    expect(await app.standIn.runAlerts()).toBe(1);
    // Two earlier firings plus this one: editing an alert keeps its log.
    expect((await log(call, token)).meta.totalCount).toBe(3);
  });

  it('fires "fire_always" again when the market lets the trigger go and then meet it again', async () => {
    const { call, signUp, app, clock } = harness();
    const { token } = await signUp();
    await call('POST', '/alerts', { token, body: alertBody({ expression: 'rsi > 4' }) });
    // Reads the value from the public indicator route, so the alert is compared with what a user
    // would be shown. The symbol and interval have to match those alertBody gives the alert. The
    // tree has groups whose children are the indicators, hence the flattening by one level.
    const rsi = async () => {
      const tree = (await call('GET', '/indicator-sets/default?symbol=BTC%2FUSDT&interval=15m')).body.data;
      return tree.children
        .flatMap((g: { children: unknown[] }) => g.children)
        .find((l: { name: string }) => l.name === 'rsi').value;
    };
    const fired: boolean[] = [];
    const held: boolean[] = [];
    // The value is read and the round run at the same clock time, and only then does the minute
    // pass. Advancing between the two would compare different markets.
    for (let minute = 0; minute < 60; minute++) {
      held.push((await rsi()) > 4);
      fired.push((await app.standIn.runAlerts()) === 1);
      clock.advance(60_000);
    }
    // It fires exactly in the minutes where the trigger holds after a minute where it did not.
    expect(fired).toEqual(held.map((h, i) => h && (i === 0 || !held[i - 1])));
    // Needs at least two firings, so the hour must contain a release followed by a new match;
    // otherwise the comparison above would say nothing about firing again.
    expect(fired.filter(Boolean).length).toBeGreaterThan(1);
    expect((await log(call, token)).meta.totalCount).toBe(fired.filter(Boolean).length);
  });

  it('evaluates a group on each of its instruments and fires for the newly matching ones', async () => {
    const received = await receiver();
    const { call, signUp, app } = harness({ startBalance: 100 });
    const { token } = await signUp();
    await call('PATCH', '/me/subscription', {
      token,
      body: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
    });
    await call('POST', '/alerts', {
      token,
      body: alertBody({
        symbol: 'CRYPTO-ALL',
        expression: 'rsi > 6',
        transport: 'webhook',
        transportOptions: { url: received.url },
      }),
    });
    // One alert on a group counts as one firing and sends one webhook, however many of its
    // instruments match.
    expect(await app.standIn.runAlerts()).toBe(1);
    const [{ body }] = received.calls;
    const crypto = indicatorPairs.filter((p) => p.type === 'crypto').map((p) => p.symbol);
    expect(body.symbols.length).toBeGreaterThan(0);
    expect(body.symbols.every((s: string) => crypto.includes(s))).toBe(true);
    // The first three reported symbols are looked up again; the clock has not moved, so their
    // served values must still satisfy the trigger. The slash in a symbol has to be encoded in the
    // query.
    for (const symbol of body.symbols.slice(0, 3)) {
      const tree = (
        await call('GET', `/indicator-sets/default?symbol=${encodeURIComponent(symbol)}&interval=15m`)
      ).body.data;
      const rsi = tree.children
        .flatMap((g: { children: unknown[] }) => g.children)
        .find((l: { name: string }) => l.name === 'rsi');
      expect(rsi.value).toBeGreaterThan(6);
    }
    // The log names the group, while the individual instruments were listed in the webhook body.
    expect((await log(call, token)).data[0]).toMatchObject({
      symbol: 'CRYPTO-ALL',
      wasTriggeredSuccessful: true,
    });
  });

  it('posts webhooks to loopback addresses only and never follows a redirect', async () => {
    const ok = await receiver();
    // Where a followed redirect would land; it must hear nothing.
    const landing = await receiver();
    const moved = await receiver(302, { Location: landing.url });
    const sent: string[] = [];
    // Records each address and then calls the real fetch, so requests do reach the local receivers
    // and any address missing from the list was never requested.
    const spy = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(String(input));
      return fetch(input, init);
    });
    const { call, signUp, app } = harness({ alerts: { intervalMs: 0, fetch: spy as typeof fetch } });
    const { token } = await signUp();
    // Puts the address into the message to tell the calls apart, cut to 50 characters because 51
    // would be refused.
    const hook = (url: string) =>
      call('POST', '/alerts', {
        token,
        body: alertBody({
          expression: 'overall >= 1',
          transport: 'webhook',
          transportOptions: { url },
          payload: `to ${url}`.slice(0, 50),
        }),
      });
    await hook(ok.url);
    await hook(moved.url);
    await hook('https://example.com/hook');
    // All three count as firings, including the two that are not delivered: the count reflects
    // triggers, not deliveries.
    expect(await app.standIn.runAlerts()).toBe(3);

    // Both sides are sorted because the order of sending is not part of the rule. The outside
    // address must not even reach fetch.
    expect(sent.sort()).toEqual([ok.url, moved.url].sort());
    expect(landing.calls).toEqual([]);
    expect(ok.calls[0].body).toMatchObject({
      symbol: 'BTC/USDT',
      symbols: ['BTC/USDT'],
      message: `to ${ok.url}`.slice(0, 50),
    });
    const results = Object.fromEntries(
      (await log(call, token)).data.map(
        (t: { transportOptions: { url: string }; wasTriggeredSuccessful: boolean }) => [
          t.transportOptions.url,
          t.wasTriggeredSuccessful,
        ],
      ),
    );
    // A redirect counts as a failed delivery, just like an address that was never contacted.
    expect(results).toEqual({ [ok.url]: true, [moved.url]: false, 'https://example.com/hook': false });
  });

  it.each([
    ['http://127.0.0.1:9/x', true],
    ['http://127.8.9.10/x', true],
    ['http://localhost:8080/x', true],
    ['http://[::1]:8080/x', true],
    ['http://[::ffff:127.0.0.1]/x', true],
    ['http://2130706433/x', true],
    ['http://10.0.0.1/x', false],
    ['http://[::ffff:10.0.0.1]/x', false],
    ['http://example.com/x', false],
    ['http://127.0.0.1.nip.io/x', false],
    ['ftp://127.0.0.1/x', false],
  ])('treats %s as loopback: %s', (url, expected) => {
    expect(loopbackUrl(url) !== undefined).toBe(expected);
  });

  it('evaluates on its own timer until stopped', async () => {
    const { call, signUp, app } = harness({ alerts: { intervalMs: 20 } });
    const { token } = await signUp();
    await call('POST', '/alerts', { token, body: alertBody({ expression: 'overall >= 1' }) });
    // The rounds run on real time here, so the log is polled for up to two seconds instead of
    // expecting the firing at a fixed moment.
    await vi.waitFor(async () => expect((await log(call, token)).meta.totalCount).toBe(1), { timeout: 2000 });
    app.standIn.stop();
    // A new alert that would fire at the next round: no round comes.
    await call('POST', '/alerts', { token, body: alertBody({ expression: 'overall >= 1' }) });
    // Waits five times the 20 ms interval, long enough for a running timer to have picked up the
    // new alert.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await log(call, token)).meta.totalCount).toBe(1);
  });

  it('forgets the firings of a deleted alert', async () => {
    const { call, signUp, app } = harness();
    const { token } = await signUp();
    const alert = (await call('POST', '/alerts', { token, body: alertBody({ expression: 'overall >= 1' }) }))
      .body.data;
    await app.standIn.runAlerts();
    await call('DELETE', `/alerts/${alert.id}`, { token });
    // The log belongs to the alert: after the round has fired it, deleting the alert must take its
    // entries along.
    expect((await log(call, token)).meta.totalCount).toBe(0);
  });
});
