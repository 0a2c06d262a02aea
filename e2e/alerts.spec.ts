import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext, Page } from '@playwright/test';
import { appConfig } from '../src/config/appConfig';
import { newAccount, useAccount, type TestAccount } from './accounts';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/**
 * Picked by index, so reordering plansData changes which plan makePremium switches to.
 */
const premiumPlan = appConfig.plansData[1];

/**
 * The request fixture doesn't read the page's local storage, so direct API calls carry the token
 * in this header themselves.
 */
const auth = (account: TestAccount) => ({ 'X-Auth-Token': account.token });

/**
 * TestAccount holds no user id, so the server is asked for it with the account's token. Linking a
 * Telegram account needs that id.
 */
async function userIdOf(request: APIRequestContext, account: TestAccount): Promise<string> {
  const me = await request.get('/api/user-service/me', { headers: auth(account) });
  return ((await me.json()) as { userId: string }).userId;
}

/**
 * Switches the plan through the API, without the pricing screens. The check at the end stops the
 * test here when the switch fails, instead of later with a puzzling premium message in the form.
 */
async function makePremium(request: APIRequestContext, account: TestAccount): Promise<void> {
  const answer = await request.patch('/api/me/subscription', {
    headers: auth(account),
    data: { planId: premiumPlan.id, billingPeriod: 'one_month', immediateSwitching: true },
  });
  expect(answer.ok()).toBe(true);
}

async function linkTelegram(request: APIRequestContext, account: TestAccount, firstName: string) {
  const userId = await userIdOf(request, account);
  const answer = await request.get(`/api/__dev/telegram/link?start=${userId}&firstName=${firstName}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { account: { telegramId: number } }).account;
}

/**
 * Reads the alerts as the server holds them, so a test can compare exact stored values and not
 * just rendered text.
 */
async function storedAlerts(request: APIRequestContext, account: TestAccount) {
  const answer = await request.get('/api/alerts', { headers: auth(account) });
  return ((await answer.json()) as { data: Array<Record<string, unknown> & { id: string; name: string }> })
    .data;
}

/** Types into the real code editor: the editor takes keys once it has focus. */
async function typeTrigger(page: Page, text: string) {
  // The click also sets the cursor. On a short line it lands past the end, so new keys go after
  // the existing text: the Shift+Tab test relies on this to turn "mac" into "macd".
  await page.locator('.monaco-editor .view-lines').click();
  // Real key presses, so the completion list and the bracket closing react as they do for a user.
  await page.keyboard.type(text);
}

/**
 * hasText matches any part of the row, ignoring case, so alert names within a test must not
 * contain one another. The locator is resolved anew at each use and therefore follows a row that
 * re-renders.
 */
const row = (page: Page, name: string) => page.getByTestId('alert-row').filter({ hasText: name });

async function rowAction(page: Page, name: string, item: string) {
  await row(page, name).getByRole('button', { name: 'Alert actions' }).click();
  // Searched on the whole page, so it is found wherever the menu is rendered. `exact` keeps a
  // short label from matching a longer one that contains it.
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

async function fillCommon(page: Page, name: string) {
  await page.getByLabel('Alert name').fill(name);
}

async function save(page: Page) {
  const button = page.getByTestId('alert-save');
  await expect(button).toBeEnabled();
  await button.click();
  // Anchored at the end, so /alerts/new-alert doesn't match and the wait lasts until the app is
  // back on the list.
  await page.waitForURL(/\/alerts$/);
}

test.describe('alerts', () => {
  // The editor is a large chunk and these walk through several screens: room on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  // The plan and the Telegram account are in place before the page loads, so the form can offer
  // them. The disable and enable pair ends with the alert enabled, which is the state the run
  // further down meets.
  test('a premium user writes an alert in the editor, saves it, disables and enables it, and sees it fire', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    await makePremium(request, account);
    const linked = await linkTelegram(request, account, 'Ann');
    await useAccount(page, account);

    await page.goto('/alerts');
    await expect(page.getByTestId('alert-list-empty')).toHaveText('No Data');
    await expectAccessible(page);
    await page.getByRole('link', { name: 'Add alert' }).click();
    await page.waitForURL(/\/alerts\/new-alert$/);
    await expect(page.getByTestId('alert-save')).toBeDisabled();

    await fillCommon(page, 'Overall watch');
    await typeTrigger(page, 'overa');
    // The anchored pattern takes the suggestion that begins with "overall" and passes over rows
    // that merely contain it.
    const suggestion = page.locator('.suggest-widget .monaco-list-row').filter({ hasText: /^overall/ });
    await expect(suggestion).toBeVisible();
    await suggestion.click();
    // Taking the suggestion completes "overa" to "overall" and leaves the focus in the editor, so
    // typing simply goes on.
    await page.keyboard.type(' >= 1');
    await expect(page.locator('.monaco-editor .view-lines')).toHaveText('overall >= 1');
    // Typing "(" closes the pair.
    await page.keyboard.type(' and (');
    await expect(page.locator('.monaco-editor .view-lines')).toHaveText('overall >= 1 and ()');
    // Backspace between the pair takes both.
    await page.keyboard.press('Backspace');
    await expect(page.locator('.monaco-editor .view-lines')).toHaveText('overall >= 1 and ');
    // " and " is five characters, so five presses lead back to "overall >= 1". toHaveText ignores
    // white space at the ends, so a leftover space would go unnoticed here; the stored expression
    // further down is compared exactly.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
    await expect(page.locator('.monaco-editor .view-lines')).toHaveText('overall >= 1');

    await page.getByRole('combobox', { name: 'Telegram Account' }).click();
    // The label joins the first name and the telegramId, so the id has to come from the link
    // answer.
    await page.getByRole('option', { name: `Ann - ${linked.telegramId}` }).click();
    await page.getByTestId('alert-telegram-message').getByRole('textbox').fill('It holds!');
    await expectAccessible(page, { exclude: ['.monaco-editor'] });
    await save(page);

    await expect(row(page, 'Overall watch')).toContainText('Enabled');
    // No symbol was chosen, so this is the form's default. It is an instrument group, which is why
    // the account had to be premium before saving.
    await expect(row(page, 'Overall watch')).toContainText('ASSETS-ALL');
    // The account is new, so the first entry is the alert just saved.
    const [stored] = await storedAlerts(request, account);
    expect(stored).toMatchObject({
      name: 'Overall watch',
      symbol: 'ASSETS-ALL',
      expression: 'overall >= 1',
      transport: 'telegram',
      transportOptions: { telegramId: linked.telegramId },
      payload: 'It holds!',
    });

    await rowAction(page, 'Overall watch', 'Disable');
    await expect(row(page, 'Overall watch')).toContainText('Disabled');
    await rowAction(page, 'Overall watch', 'Enable');
    await expect(row(page, 'Overall watch')).toContainText('Enabled');

    // Starts a run at once. The request names no account, so alerts of tests running alongside may
    // be counted too: the total is checked as at least 1, not exactly 1.
    const run = await request.post('/api/__dev/alerts/run');
    expect(((await run.json()) as { fired: number }).fired).toBeGreaterThanOrEqual(1);
    await rowAction(page, 'Overall watch', 'Edit');
    await page.waitForURL(new RegExp(`/alerts/${stored.id}$`));
    const entry = page.getByTestId('alert-log-item');
    // This log belongs to the one alert, so here the count can be exact.
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText('Success');
    // The form is now filled from the stored alert, so these checks show that saved values come
    // back unchanged.
    await expect(page.getByLabel('Alert name')).toHaveValue('Overall watch');
    await expect(page.locator('.monaco-editor .view-lines')).toHaveText('overall >= 1');
    await expectAccessible(page, { exclude: ['.monaco-editor'] });
  });

  test('a webhook alert delivers its payload to a loopback receiver', async ({ page, request }) => {
    const received: unknown[] = [];
    // A body may arrive in several chunks, so it is gathered first and parsed only at its end. The
    // answer goes out after the push, so a sender that has its 200 is already in `received`.
    const receiver: Server = createServer((req, res) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        received.push(JSON.parse(text));
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      });
    });
    // Port 0 lets the system choose a free port, so parallel workers don't collide. The number is
    // known only once the server listens, hence the awaited callback before the URL is built.
    await new Promise<void>((resolve) => receiver.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(receiver.address() as AddressInfo).port}/hook`;
    try {
      const account = await newAccount(request);
      await makePremium(request, account);
      await useAccount(page, account);
      await page.goto('/alerts/new-alert');
      await fillCommon(page, 'Hook watch');
      await typeTrigger(page, 'overall >= 1');
      await page.getByTestId('alert-webhook-switch').click();
      // The two transports exclude each other: with the webhook on, the Telegram message can't be
      // edited. This account has no Telegram account linked and doesn't need one.
      await expect(page.getByTestId('alert-telegram-message').getByRole('textbox')).toBeDisabled();
      await page.getByLabel('URL').fill(url);
      await page.getByTestId('alert-webhook-message').getByRole('textbox').fill('Hook fired');
      await save(page);
      await expect(row(page, 'Hook watch')).toContainText(url);
      // The URL is shown as plain text and must not become a link.
      await expect(row(page, 'Hook watch').getByRole('link')).toHaveCount(0);

      await request.post('/api/__dev/alerts/run');
      // Polled, because the delivery may arrive after the run request has been answered.
      await expect.poll(() => received.length).toBeGreaterThanOrEqual(1);
      // Further fields in the body are allowed. The text typed into the form arrives as `message`,
      // while the alerts API calls it `payload`.
      expect(received[0]).toMatchObject({
        name: 'Hook watch',
        symbol: 'ASSETS-ALL',
        expression: 'overall >= 1',
        message: 'Hook fired',
      });
    } finally {
      // In `finally`, so a failed expectation also frees the port.
      await new Promise((resolve) => receiver.close(resolve));
    }
  });

  test('a free account is refused an instrument group in the browser and at the server', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    const linked = await linkTelegram(request, account, 'Bob');
    await useAccount(page, account);
    await page.goto('/alerts/new-alert');
    await fillCommon(page, 'Group watch');
    await typeTrigger(page, 'rsi > 5');
    await page.getByRole('combobox', { name: 'Telegram Account' }).click();
    await page.getByRole('option', { name: `Bob - ${linked.telegramId}` }).click();
    await page.getByTestId('alert-telegram-message').getByRole('textbox').fill('Hello');
    await page.getByTestId('alert-save').click();
    // The symbol is still the default group, and the account was never made premium.
    const premiumOnly = page.getByText('This feature is only available for Premium and Premium+ customers');
    await expect(premiumOnly).toBeVisible();
    await expect(page).toHaveURL(/new-alert$/);

    // Goes past the form with another group, so the 403 comes from the server's own rule and not
    // from the browser's check.
    const refused = await request.post('/api/alerts', {
      headers: auth(account),
      data: {
        name: 'Group watch',
        symbol: 'CRYPTO-ALL',
        interval: '15m',
        cycle: 'fire_once',
        expression: 'rsi > 5',
        transport: 'telegram',
        transportOptions: { telegramId: linked.telegramId },
        payload: 'Hello',
      },
    });
    expect(refused.status()).toBe(403);
    expect(((await refused.json()) as { errors: Array<{ code: string }> }).errors[0].code).toBe(
      'premium_required',
    );

    await page.getByRole('combobox', { name: 'Symbol' }).fill('BTC/US');
    // "BTC/US" may match several symbols, so the option is taken by its exact name. Only the
    // symbol changes before the next save, which shows that the group alone caused the refusal.
    await page.getByRole('option', { name: 'BTC/USDT', exact: true }).click();
    await expect(premiumOnly).toHaveCount(0);
    await save(page);
    await expect(row(page, 'Group watch')).toContainText('BTC/USDT');
  });

  test('the list and the editor at phone width', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const account = await newAccount(request);
    const linked = await linkTelegram(request, account, 'Cy');
    // Stored through the API, since creating it isn't the subject here. TSLA is a single symbol,
    // which a free account may use.
    await request.post('/api/alerts', {
      headers: auth(account),
      data: {
        name: 'Phone alert',
        symbol: 'TSLA',
        interval: '1h',
        cycle: 'fire_always',
        expression: 'rsi > 5',
        transport: 'telegram',
        transportOptions: { telegramId: linked.telegramId },
        payload: 'Hello',
      },
    });
    await useAccount(page, account);
    await page.goto('/alerts');
    // The header row is absent at this width, so each row has to carry its own labels: the next
    // check looks for "Symbol" inside the row.
    await expect(page.getByTestId('alert-list-header')).toHaveCount(0);
    await expect(row(page, 'Phone alert')).toContainText('Symbol');
    await expectAccessible(page);
    await rowAction(page, 'Phone alert', 'Edit');
    await expect(page.getByLabel('Alert name')).toHaveValue('Phone alert');
    const save = await page.getByTestId('alert-save').boundingBox();
    const webhook = await page.getByTestId('alert-webhook-block').boundingBox();
    // y grows downwards, so a larger value puts Save below the webhook block.
    expect(save!.y).toBeGreaterThan(webhook!.y);
  });

  for (const width of [1536, 390]) {
    test(`Shift+Tab over the completion list leaves the editor without taking a suggestion (${width} px)`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await useAccount(page, await newAccount(request));
      await page.goto('/alerts/new-alert');
      await typeTrigger(page, 'mac');
      // The class marks an open list, so a count of 0 means closed even if the widget stays in the
      // document.
      const list = page.locator('.suggest-widget.visible');
      await expect(list).toBeVisible();
      await page.keyboard.press('Shift+Tab');
      await expect(list).toHaveCount(0);
      // Had the key taken a suggestion, the text would no longer be "mac". The focus check after
      // it shows that the keyboard can leave the editor backwards.
      await expect(page.locator('.monaco-editor .view-lines')).toHaveText('mac');
      await expect(page.getByLabel('Alert name')).toBeFocused();
      // Back in the editor, Tab still takes the suggestion.
      await typeTrigger(page, 'd');
      await expect(list).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.locator('.monaco-editor .view-lines')).toHaveText('macd');
      await page.screenshot({ path: `/tmp/i26a-shift-tab-${width}.png` });
    });
  }

  // Save stands below every field at phone width: the first message is brought into view.
  for (const [what, fill, first] of [
    ['an empty name', async () => undefined, 'Name should include between 5 and 50 symbols.'],
    [
      'an empty trigger',
      async (page: Page) => page.getByLabel('Alert name').fill('Named alert'),
      'Trigger should include between 5 and 100 symbols.',
    ],
  ] as const) {
    // The first case leaves both name and trigger empty, and the name's message must be the one in
    // view. The second fills the name, so the trigger's message becomes the first.
    test(`a save refused for ${what} shows its first message (390 px)`, async ({ page, request }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await useAccount(page, await newAccount(request));
      await page.goto('/alerts/new-alert');
      await expect(page.locator('.monaco-editor .view-lines')).toBeVisible();
      await fill(page);
      // A value that differs from the defaults enables Save.
      await page.getByTestId('alert-webhook-switch').click();
      const save = page.getByTestId('alert-save');
      await save.scrollIntoViewIfNeeded();
      // Makes sure the page really is scrolled away from the top. Otherwise the message could be
      // in view without the form having done anything.
      await expect(page.getByLabel('Alert name')).not.toBeInViewport();
      await save.click();
      const message = page.getByText(first);
      await expect(message).toBeInViewport();
      await expect(page).toHaveURL(/new-alert$/);
      await page.screenshot({ path: `/tmp/i26a-refused-rules-${what.replace(/ /g, '-')}.png` });
      await expectAccessible(page, { exclude: ['.monaco-editor'] });
    });
  }

  test('an unknown alert id leads to the not-found page', async ({ page, request, watch }) => {
    // The browser logs the expected 404 as a console error, so it is allowed before the page
    // loads.
    watch.allowConsoleError('404');
    await useAccount(page, await newAccount(request));
    await page.goto('/alerts/000000000000000000009999');
    await page.waitForURL(/\/404$/);
  });
});

test.describe('Telegram accounts', () => {
  test('Continue opens the bot link with the user id, which links an account', async ({ page, request }) => {
    const account = await newAccount(request);
    const userId = await userIdOf(request, account);
    await useAccount(page, account);
    await page.goto('/accounts');
    await expect(page.getByTestId('account-card')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Add account' }).click();
    const dialog = page.getByTestId('add-account-dialog');
    const continueLink = dialog.getByRole('link', { name: 'Continue' });
    await expect(continueLink).toHaveAttribute('href', `/api/__dev/telegram/link?start=${userId}`);
    await expect(continueLink).toHaveAttribute('rel', 'noopener noreferrer');
    await expectAccessible(page);
    // The wait starts before the click, because the popup could otherwise open before anyone
    // listens.
    const popup = page.waitForEvent('popup');
    await continueLink.click();
    const bot = await popup;
    await expect(bot.getByRole('heading')).toHaveText('Telegram account linked');
    await bot.close();
    // Nothing here closes the dialog: it has to go by itself once the account is linked.
    await expect(dialog).toHaveCount(0);

    // After a reload the card can come only from the server, not from state left in the page.
    await page.reload();
    await expect(page.getByTestId('account-card')).toHaveCount(1);
    await page.getByRole('button', { name: 'Account actions' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByTestId('account-card')).toHaveCount(0);
  });
});
