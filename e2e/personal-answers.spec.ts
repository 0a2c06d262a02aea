/*
 * Drives the signed-in screens in a browser with records, timings and tokens that ordinary use
 * rarely brings, and checks what the user sees. The tests of odd records answer the page's API
 * requests through page.route, then walk from screen to screen by the menu at a wide and a narrow
 * width. The two-account test holds real requests in arrays and lets them go after the other
 * account has signed in, while the expiry tests delay one answer and record the paths passed
 * through. Accounts and routes are set up before the page that needs them is opened, because a
 * route catches just the requests made after it.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';
import {
  createWebhookAlert,
  expireToken,
  newAccount,
  signInThroughForm,
  useAccount,
  webhookAlertFields,
  type TestAccount,
} from './accounts';
import { expect, test } from './fixtures';

// Personal records read as tolerantly as the screens allow, answers that belong to the sign-in
// that asked, and the expiry rule ahead of not-found. Answers the stand-in would never give are
// put in by routing the page's requests; everything else is the stand-in's.

const auth = (account: TestAccount) => ({ 'X-Auth-Token': account.token });
/**
 * One width on each side of both limits the tests know: above 1024 the drawer needs no opening,
 * and up to 768 the history rows are drawn as cards.
 */
const widths = [1536, 390] as const;

/**
 * Creates a code, finds it by listing the account's codes and then writes its note with a second
 * request. It takes the last code of the list for the new one, so it relies on the server adding
 * new codes at the end and on nobody else creating codes for this account meanwhile.
 */
async function createCode(request: APIRequestContext, account: TestAccount, note: string): Promise<string> {
  expect((await request.post('/api/user-service/referral-codes', { headers: auth(account) })).ok()).toBe(
    true,
  );
  const codes = (await (
    await request.get('/api/user-service/referral-codes', { headers: auth(account) })
  ).json()) as Array<{ code: string }>;
  const { code } = codes[codes.length - 1];
  const put = await request.put(`/api/user-service/referral-codes/${code}`, {
    headers: auth(account),
    data: { description: note },
  });
  expect(put.ok()).toBe(true);
  return code;
}

/**
 * Answers a routed request with status 200 and the body as JSON, so the request does not reach the
 * server.
 */
const json = (route: Route, body: unknown) => route.fulfill({ json: body });

/**
 * The base that the odd records spread and then override, so each differs from a good webhook
 * alert just in the fields written after the spread. A field set to undefined vanishes when the
 * answer is turned into JSON, whereas null is sent as null.
 */
const storedAlert = { ...webhookAlertFields, enabled: true };
// Alerts with empty, null or unknown fields (each is listed and opens), one without an id (the
// only one left out), and a plain one.
const oddAlerts = [
  { ...storedAlert, id: 'odd-cycle', name: 'Empty cycle', cycle: '' },
  { ...storedAlert, id: 'odd-options', name: 'Empty options', transportOptions: {} },
  { ...storedAlert, id: 'odd-payload', name: 'Null message', payload: null },
  { ...storedAlert, id: 'odd-transport', name: 'Carrier pigeon', transport: 'pigeon' },
  { ...storedAlert, id: 'odd-nulls', name: null, symbol: null, interval: null, enabled: null },
  { ...storedAlert, id: 'odd-mail', name: 'Mail alert', transport: 'email', transportOptions: {} },
  { ...storedAlert, id: undefined, name: 'No id' },
  { ...storedAlert, id: 'plain', name: 'Plain alert' },
];

/** The Russian texts, chosen on a public page and kept by client-side navigation. */
async function inRussian(page: Page): Promise<void> {
  // Needs the account to be on the page already, since the header's account link has to end on
  // /dashboard and not on the sign-in form.
  await page.goto('/about');
  await page.getByTestId('language-selector-toggler').click();
  await page.getByTestId('language-option-ru').click();
  await page.getByTestId('site-header-account').click();
  await page.waitForURL('**/dashboard');
  await expect(page.getByTestId('dashboard-layout')).toBeVisible();
}

/** Opens a menu entry of the drawer, opening the overlay first on a narrow screen. */
async function menu(page: Page, index: number, width: number): Promise<void> {
  // The index counts from 0 in the drawer's order: 1 is the alerts, 4 the referral program.
  // Callers wait for the new URL themselves.
  if (width <= 1024) await page.getByTestId('dashboard-menu-button').click();
  await page.getByTestId('dashboard-menu-link').nth(index).click();
}

test.describe('tolerant personal records', () => {
  for (const width of widths) {
    for (const language of ['en', 'ru'] as const) {
      test(`alert list and editor take odd alerts (${width} px, ${language})`, async ({
        page,
        request,
        watch,
      }) => {
        // The record without an id stands at index 6 of oddAlerts, counted from 0. Moving it in
        // the list changes this message and the row indexes below.
        watch.allowConsoleError('getAlerts: left out item 6 of a list');
        await page.setViewportSize({ width, height: 900 });
        await useAccount(page, await newAccount(request));
        // The pattern ends after the optional query, so it catches the list but not a single
        // alert's path, which the next route answers.
        await page.route(/\/api\/alerts(\?.*)?$/, (route) =>
          json(route, { data: oddAlerts, meta: { totalCount: oddAlerts.length } }),
        );
        await page.route(/\/api\/alerts\/odd-[a-z]+$/, (route) => {
          // The last part of the path is the id: /api/alerts/odd-cycle gives 'odd-cycle', which
          // picks the same record that the list showed.
          const id = new URL(route.request().url()).pathname.split('/').pop();
          return json(route, { data: oddAlerts.find((alert) => alert.id === id) });
        });
        if (language === 'ru') await inRussian(page);
        else await page.goto('/dashboard');
        // Reaches the list through the menu and not by goto, because a fresh load would not keep
        // the language chosen by inRussian.
        await menu(page, 1, width);
        await page.waitForURL('**/alerts');

        const ru = language === 'ru';
        const rows = page.getByTestId('alert-row');
        // Eight records less the one without an id. The dropped record comes after the six odd
        // ones, so rows 0 to 5 have the same indexes as their records in oddAlerts, which the
        // checks below and the editor loop rely on.
        await expect(rows).toHaveCount(7);
        await expect(rows.filter({ hasText: 'No id' })).toHaveCount(0);
        // Columns count from 0: 0 is the name, 1 the state, 2 the symbol, 3 the cycle, 4 the
        // interval and 5 the transport.
        const cells = (index: number) => rows.nth(index).getByTestId('alert-cell');
        await expect(cells(0).nth(3)).toContainText('-');
        await expect(cells(1).getByTestId('alert-transport-value')).toHaveText('-');
        await expect(cells(2).nth(5)).toContainText(ru ? 'Вебхук' : 'Webhook');
        // A transport the app has no text for is shown by its raw name.
        await expect(cells(3).nth(5)).toContainText('pigeon');
        // Empty name, symbol and interval; no state reads as disabled.
        for (const cell of [0, 2, 4]) {
          // The value is the last div directly inside the cell. toHaveText('') demands an empty
          // text, whereas toContainText('') would accept anything.
          await expect(cells(4).nth(cell).locator(':scope > div').last()).toHaveText('');
        }
        await expect(cells(4).nth(1)).toContainText(ru ? 'Отключено' : 'Disabled');
        await expect(cells(5).nth(5)).toContainText(ru ? 'Эл. почта' : 'E-mail');
        await page.screenshot({ path: `/tmp/i26a-alert-list-${width}-${language}.png`, fullPage: true });
        await rows.nth(4).screenshot({ path: `/tmp/i26a-alert-row-nulls-${width}-${language}.png` });

        // Each opens in the editor with its defaults where it has none, never on "/404".
        for (const [index, check] of [
          [0, 'cycle'],
          [3, 'transport'],
          [2, 'payload'],
          [4, 'nulls'],
        ] as const) {
          // The same index picks the row here and the expected name from oddAlerts below, so the
          // loop is limited to records whose row and position agree.
          await rows.nth(index).getByTestId('alert-menu').click();
          await page.getByTestId('alert-edit-item').click();
          await page.waitForURL(/\/alerts\/odd-[a-z]+$/);
          await expect(page.getByTestId('alert-form')).toBeVisible();
          // A null name has to arrive as an empty field: row 4 expects '', row 0 expects 'Empty
          // cycle'.
          await expect(page.getByTestId('alert-name').locator('input')).toHaveValue(
            oddAlerts[index].name ?? '',
          );
          const telegram = page.getByTestId('alert-telegram-switch').locator('input');
          // An empty cycle falls back to firing once, and the stored webhook URL has to survive
          // that: one bad field must not reset the others.
          if (check === 'cycle') {
            await expect(page.getByRole('combobox', { name: ru ? 'Срабатывание' : 'Cycle' })).toHaveText(
              ru ? 'Однократно' : 'Fire Once',
            );
            await expect(page.getByTestId('alert-url').locator('input')).toHaveValue(
              'http://127.0.0.1:9/hook',
            );
          }
          // An alert with an unknown transport opens with the Telegram switch on.
          if (check === 'transport') await expect(telegram).toBeChecked();
          // The null message becomes an empty text while the alert stays a webhook one, which is
          // why the Telegram switch has to be off here.
          if (check === 'payload') {
            await expect(telegram).not.toBeChecked();
            await expect(page.getByTestId('alert-webhook-message').locator('textarea').first()).toHaveValue(
              '',
            );
          }
          // Symbol and interval get the form's defaults, although the list shows the same nulls as
          // empty cells.
          if (check === 'nulls') {
            await expect(page.getByRole('combobox', { name: ru ? 'Символ' : 'Symbol' })).toHaveValue(
              'ASSETS-ALL',
            );
            await expect(page.getByRole('combobox', { name: ru ? 'Интервал' : 'Interval' })).toHaveText(
              '15m',
            );
            await expect(page.getByTestId('alert-url').locator('input')).toHaveValue(
              'http://127.0.0.1:9/hook',
            );
          }
          await page.screenshot({
            path: `/tmp/i26a-editor-${check}-${width}-${language}.png`,
            fullPage: true,
          });
          await page.goBack();
          await page.waitForURL('**/alerts');
          // Waits for the list to be drawn again, since the next round picks its row by index.
          await expect(rows).toHaveCount(7);
        }
        expect(page.url()).not.toContain('/404');
      });
    }

    test(`history, dashboard, referral codes and the wallet take odd records (${width} px)`, async ({
      page,
      request,
      watch,
    }) => {
      // Item 2, counted from 0, is the deposit that has no creationDate.
      watch.allowConsoleError('getOperations: left out item 2 of a list');
      await page.setViewportSize({ width, height: 900 });
      await useAccount(page, await newAccount(request));
      await page.route(/\/api\/me\/wallet$/, (route) =>
        json(route, { data: { mainAccount: { balance: 42.5 } } }),
      );
      // Five operations: a complete deposit, a payment with null details, one without a date, one
      // with an unknown status and a null amount, and one with a null status and no amount at all.
      await page.route(/\/api\/operations(\?.*)?$/, (route) =>
        json(route, {
          data: [
            {
              type: 'deposit',
              status: 'pending',
              creationDate: '2024-03-02T10:00:00Z',
              expiredAt: '2024-03-03T10:00:00Z',
              amount: { mainAccount: 25 },
              details: { paymentMethod: 'litecoin', walletAddress: 'LTC-ADDRESS-1' },
            },
            {
              type: 'billing_payment',
              status: 'done',
              creationDate: '2024-03-01T10:00:00Z',
              amount: { mainAccount: -19 },
              details: null,
            },
            { type: 'deposit', status: 'done' },
            {
              type: 'billing_payment',
              status: 'refunded',
              creationDate: '2024-02-28T10:00:00Z',
              amount: null,
            },
            { type: 'manual_top_up_balance', status: null, creationDate: '2024-02-27T10:00:00Z' },
          ],
          totalCount: 5,
        }),
      );
      // One firing per transport. The Telegram one has no transportOptions, and the webhook one is
      // the single firing marked as unsuccessful.
      await page.route(/\/api\/triggered-alerts(\?.*)?$/, (route) =>
        json(route, {
          data: [
            {
              id: 'f1',
              alertId: 'a1',
              name: 'No options',
              symbol: 'TSLA',
              transport: 'telegram',
              triggeredAt: new Date().toISOString(),
              wasTriggeredSuccessful: true,
            },
            {
              id: 'f2',
              alertId: 'a1',
              name: 'Hooked',
              symbol: 'TSLA',
              transport: 'webhook',
              transportOptions: { url: 'http://127.0.0.1:9/hook' },
              triggeredAt: new Date().toISOString(),
              wasTriggeredSuccessful: false,
            },
            {
              id: 'f3',
              alertId: 'a1',
              name: 'Mailed',
              symbol: 'TSLA',
              transport: 'email',
              transportOptions: { email: 'me@example.com' },
              triggeredAt: new Date().toISOString(),
              wasTriggeredSuccessful: true,
            },
          ],
          meta: { totalCount: 3 },
        }),
      );
      // Just the reading of the list is faked. The three codes cover a missing note, a null note
      // and a real one; other methods on this path go through to the server.
      await page.route(/\/api\/user-service\/referral-codes$/, (route) =>
        route.request().method() === 'GET'
          ? json(route, [
              { code: 'NONOTE1', referralsCount: 2 },
              { code: 'NULLNOTE', referralsCount: 0, description: null },
              { code: 'NOTED1', referralsCount: 1, description: 'friends' },
            ])
          : route.continue(),
      );

      await page.goto('/dashboard');
      // The faked 42.5 has to be written with two decimals.
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('42.50 USD');
      const firings = page.getByTestId('triggered-alert-row');
      await expect(firings).toHaveCount(3);
      // The transport's name and its target stand in separate elements, so their texts join
      // without a space. The dash is what a firing without options shows as its target.
      await expect(firings.filter({ hasText: 'No options' })).toContainText('Telegram-');
      await expect(firings.filter({ hasText: 'Mailed' })).toContainText('E-mailme@example.com');
      // 33.33% is one firing of the three, 1 / 3. Two of them succeeded and one failed, which
      // agrees with two shares of 33.33% and one of 0%.
      await expect(page.getByTestId('alert-type-percent')).toHaveText(['33.33%', '0%', '33.33%']);
      await page.screenshot({ path: `/tmp/i26a-dashboard-${width}.png`, fullPage: true });

      await menu(page, 4, width);
      await page.waitForURL('**/referral-program');
      const codes = page.getByTestId('referral-link-row');
      await expect(codes).toHaveCount(3);
      // A note that is missing and one that is null have to look the same.
      await expect(codes.nth(0).getByTestId('referral-link-note')).toHaveText('-');
      await expect(codes.nth(1).getByTestId('referral-link-note')).toHaveText('-');
      await expect(codes.nth(2).getByTestId('referral-link-note')).toHaveText('friends');
      await codes.nth(1).getByRole('button', { name: 'Edit' }).click();
      // The dash is for display alone: the edit box of a null note has to start empty, or saving
      // would store the dash as a note.
      await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('');
      await page.keyboard.press('Escape');
      await page.screenshot({ path: `/tmp/i26a-referral-${width}.png`, fullPage: true });

      // The balance is opened from the frame itself, so the drawer is not needed at either width.
      await page.getByTestId('dashboard-balance').click();
      await page.waitForURL('**/balance');
      const history = page.getByTestId('history-row');
      // Five operations less the one without a date. Rows after the gap move up by one: record 3
      // with its unknown status is row 2, and record 4 with its null status is row 3.
      await expect(history).toHaveCount(4);
      await expect(history.nth(0)).toContainText('LTC-ADDRESS-1');
      // The expiration is written like the creation: on a card its time stands on a line of its own.
      for (const testId of ['row-created', 'row-expires']) {
        const cell = history.nth(0).getByTestId(testId);
        await expect(cell).toContainText(/\d\d [A-Z][a-z]{2} 2024/);
        // Up to 768 pixels the row is a card and the time has a div of its own; in the wide table
        // the cell holds no div.
        await expect(cell.locator('div')).toHaveCount(width <= 768 ? 1 : 0);
      }
      // A status without a text shows its key, a null amount counts as 0, a null status as "-".
      await expect(history.nth(2).getByTestId('row-status')).toHaveText(
        'balance.transactionsHistory.statusList.refunded',
      );
      // The card writes the currency next to the amount, while the table's cell has the bare
      // number.
      await expect(history.nth(2).getByTestId('row-amount')).toHaveText(width <= 768 ? '0 USD' : '0');
      await expect(history.nth(3).getByTestId('row-status')).toHaveText('-');
      // The long key wraps inside its column: nothing runs past the page's edge or into the next cell.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth <= document.documentElement.clientWidth,
        ),
      ).toBe(true);
      // scrollWidth grows past clientWidth when the content is wider than its box. Measuring the
      // cell as well catches a text that runs into its neighbour without making the page scroll.
      expect(
        await history
          .nth(2)
          .getByTestId('row-status')
          .evaluate((cell) => cell.scrollWidth <= cell.clientWidth),
      ).toBe(true);
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('42.50 USD');
      await page.screenshot({ path: `/tmp/i26a-history-${width}.png`, fullPage: true });
      await page
        .getByTestId('transaction-history')
        .screenshot({ path: `/tmp/i26a-history-rows-${width}.png` });
    });
  }
});

test.describe('personal answers belong to the sign-in that asked', () => {
  test('two accounts on one tab: the second sees only its own data', async ({ page, request }) => {
    test.setTimeout(60_000);
    // These records are made through the separate request context, which page.route does not
    // touch, so nothing here is held. The accounts differ on purpose: the first has two alerts and
    // a code, the second a code alone.
    const first = await newAccount(request);
    const second = await newAccount(request);
    await createCode(request, first, 'first account private note');
    await createWebhookAlert(request, first, { name: 'First account alert' });
    await createWebhookAlert(request, first, { name: 'First account other' });
    const secondCode = await createCode(request, second, 'second account note');

    // The first account's personal answers are held until the second account has signed in;
    // the second account's own referral answer (under the token its sign-in form got) is held too,
    // so that nothing but a late answer could fill the list meanwhile.
    const held: Route[] = [];
    // Kept apart from the first account's requests, because the two groups are let go at different
    // moments.
    const secondHeld: Route[] = [];
    await page.route(
      /\/api\/(user-service\/referral-codes|alerts|me\/wallet|user-service\/me)(\?.*)?$/,
      (route) => {
        // Playwright gives header names in lower case, so the lookup has to use them that way. The
        // token tells whose request it is, since both accounts call the same paths.
        const token = route.request().headers()['x-auth-token'];
        if (token === first.token && route.request().method() === 'GET') held.push(route);
        else if (token && route.request().url().includes('referral-codes')) secondHeld.push(route);
        else void route.continue();
      },
    );

    await useAccount(page, first);
    await page.goto('/referral-program');
    await expect(page.getByTestId('referral-links')).toBeVisible();
    // Logging out before this request is held would leave no late answer to test, so the test
    // waits for it. The logout then happens with the answer still open.
    await expect
      .poll(() => held.some((route) => route.request().url().includes('referral-codes')))
      .toBe(true);
    await page.getByTestId('dashboard-logout').click();
    await page.waitForURL('**/signin');
    await signInThroughForm(page, second);

    // The first account's answers land now, after the second account signed in.
    const landed = held.splice(0).map(async (route) => {
      // Starts listening before the request is let go, or a quick answer could be missed.
      // Comparing the request objects picks this very request among others to the same URL.
      const response = page.waitForResponse((r) => r.request() === route.request());
      await route.continue();
      await response;
    });
    await Promise.all(landed);
    // The second account has no alerts, so an answer of the first, which has two, would change
    // this count.
    await expect(page.getByTestId('plan-info-alerts-count')).toHaveText('0/3');
    await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('100.00 USD');

    await page.getByTestId('dashboard-menu-link').nth(4).click();
    await page.waitForURL('**/referral-program');
    // The empty list below means something just while the second account's request is known to be
    // waiting.
    await expect.poll(() => secondHeld.length).toBeGreaterThan(0);
    // While the second account's own answer is on its way, nothing of the first shows.
    await expect(page.getByTestId('referral-link-row')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('first account private note');
    await page.screenshot({ path: '/tmp/i26a-two-accounts-waiting.png', fullPage: true });
    // From here the list may fill. One row is expected because each account was given a single
    // code.
    for (const route of secondHeld.splice(0)) await route.continue();
    await expect(page.getByTestId('referral-link-row')).toHaveCount(1);
    await expect(page.getByTestId('referral-link-row')).toContainText(secondCode);
    await expect(page.getByTestId('referral-link-row')).toContainText('second account note');
    await expect(page.locator('body')).not.toContainText('first account');

    await page.getByTestId('dashboard-menu-link').nth(1).click();
    await page.waitForURL('**/alerts');
    // Both alerts belong to the first account, so the second has to see the empty list.
    await expect(page.getByTestId('alert-list-empty')).toHaveText('No Data');
    await expect(page.locator('body')).not.toContainText('First account');
  });
});

test.describe('the expiry rule wins over not-found', () => {
  // The frame's profile load and the editor's alert load race: either may answer first.
  for (const slow of ['profile', 'alert', 'neither', 'neither again'] as const) {
    // The alert is created while the token still works, and the token expires before the page gets
    // it, so even the first request of the page carries an expired sign-in. 'neither' delays
    // nothing and runs twice, because the order of the two answers is then left to chance.
    test(`an expired sign-in on an alert's page ends on /signin (${slow} answers late)`, async ({
      page,
      request,
      watch,
    }) => {
      watch.allowConsoleError('status of 401');
      const account = await newAccount(request);
      const id = await createWebhookAlert(request, account, { name: 'Soon expired' });
      await expireToken(request, account.token);
      await useAccount(page, account);
      const visited: string[] = [];
      // Notes the path of each main-frame navigation, client-side ones included, so a short stop
      // on /404 is caught even when the page moves on to /signin.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      // Lets the real answer through 400 ms later, which puts the chosen load behind the other
      // one.
      const late = (pattern: RegExp) =>
        page.route(pattern, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.continue();
        });
      if (slow === 'profile') await late(/\/api\/user-service\/me$/);
      if (slow === 'alert') await late(new RegExp(`/api/alerts/${id}$`));
      await page.goto(`/alerts/${id}`);
      await page.waitForURL('**/signin');
      // Twice the 400 ms delay, so that the late answer has time to land and could still move the
      // page before its path is checked.
      await page.waitForTimeout(800);
      expect(new URL(page.url()).pathname).toBe('/signin');
      expect(visited).not.toContain('/404');
      await expect(page.getByTestId('signin-form')).toBeVisible();
      // Ending on the form is not enough: the expired token has to be gone from the browser's
      // storage too.
      expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    });
  }
});
