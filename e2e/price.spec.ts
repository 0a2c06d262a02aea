/*
 * Drives the price page in a browser as three kinds of user: a visitor without a token, a fresh
 * account that can pay, and one whose balance has been drained. Each account test makes its
 * account through the API and attaches it to the page before opening /price, then follows a switch
 * from card button to confirmation to result message. The wallet API and the dashboard confirm
 * what the page says about money and plan. A last group walks through the screens in five
 * languages and looks for dictionary keys left in the text.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { newAccount, useAccount } from './accounts';
import { pageOpen } from './pageOpen';
import type { Page } from '@playwright/test';

/**
 * The product id is part of the card's test id, while the ids inside a card (plan-price,
 * plan-switch) carry no product, so they have to be looked up within their card.
 */
const card = (page: Page, product: string) => page.getByTestId(`plan-card-${product}`);
const switchButton = (page: Page, product: string) => card(page, product).getByTestId('plan-switch');

/**
 * Presses the button of a dialog that the caller has already opened and doesn't wait for the
 * outcome; each caller checks the resulting message itself.
 */
async function confirmSwitch(page: Page) {
  await page.getByTestId('switch-plan-confirm').click();
}

async function gotIt(page: Page) {
  await page.getByRole('button', { name: 'Got It' }).click();
  // Waits until the button has left the document, so that the next click can't land while the old
  // dialog is still closing.
  await expect(page.getByRole('button', { name: 'Got It' })).toHaveCount(0);
}

test.describe('price page', () => {
  test('a visitor without a token sees every card open and is told to sign in, with no switch sent', async ({
    page,
  }) => {
    const switches: string[] = [];
    // Listening starts before the first navigation, so a PATCH sent while the page loads would be
    // recorded too.
    page.on('request', (r) => r.method() === 'PATCH' && switches.push(r.url()));
    // Left unawaited until the navigation is under way: the page has to load before the event can
    // come, so waiting here first would block the goto.
    const opened = pageOpen(page, 'Billing');
    await page.goto('/price');
    await opened;
    await expect(page.getByRole('heading', { level: 1, name: 'Pricing / Plans' })).toBeVisible();
    await expect(page.locator('#plans')).toBeVisible();
    for (const product of ['free_plan', 'premium_plan', 'premium_plus_plan']) {
      await expect(switchButton(page, product)).toHaveText('Try it Now');
      await expect(switchButton(page, product)).toBeEnabled();
    }
    await page.getByTestId('plans-tab-year').click();
    await expect(card(page, 'premium_plus_plan').getByTestId('plan-price')).toHaveText('$35.4/mo');
    await switchButton(page, 'premium_plan').click();
    await expect(page.getByText('you are not logged in')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(switches).toEqual([]);
    await expectAccessible(page);
  });

  test('a fresh account switches Free → Premium for 3 months, then schedules Free and reverts it', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    await useAccount(page, account);
    await page.goto('/price');
    await expect(switchButton(page, 'free_plan')).toHaveText('Current');
    await expect(switchButton(page, 'free_plan')).toBeDisabled();

    await page.getByTestId('plans-tab-three_months').click();
    await expect(card(page, 'premium_plan').getByTestId('plan-price')).toHaveText('$15.2/mo');
    await switchButton(page, 'premium_plan').click();
    await expect(page.getByText('Are You Sure You Want to Change Subscription Plan?')).toBeVisible();
    // Three months at 15.2 a month, taken now.
    await expect(page.getByTestId('switch-plan-desc')).toHaveText(
      'Your new plan starts now, and 45.6 USD will be taken from your Kelvo balance.',
    );
    await expectAccessible(page);
    await confirmSwitch(page);
    await expect(
      page.getByText(
        'You have successfully changed your subscription plan to Premium. Your Kelvo balance has been deducted 45.6 USD.',
      ),
    ).toBeVisible();
    await gotIt(page);
    await expect(switchButton(page, 'premium_plan')).toHaveText('Current');
    // Reads the balance from the API with the account's own token, independent of what the page
    // displays.
    const wallet = async () =>
      (await (await request.get('/api/me/wallet', { headers: { 'X-Auth-Token': account.token } })).json())
        .data.mainAccount.balance;
    // 100 − 45.6 = 54.4. toBe compares exactly, so an amount charged with a rounding remainder
    // would fail.
    expect(await wallet()).toBe(54.4);

    // Free for later: nothing is charged, the Free card offers to undo it.
    await switchButton(page, 'free_plan').click();
    await expect(page.getByTestId('switch-plan-desc')).toHaveText(
      'You will be switched to a new plan once the paid period of your current plan expires.',
    );
    await confirmSwitch(page);
    await expect(page.getByText('Subscription Plan Change Scheduled')).toBeVisible();
    await expect(
      page.getByText(
        'Your subscription plan will change to Free when the paid period of your current plan ends. Nothing has been taken from your Kelvo balance.',
      ),
    ).toBeVisible();
    await gotIt(page);
    await expect(switchButton(page, 'free_plan')).toHaveText('Unselect');
    // The same button on the Free card now cancels the scheduled change, and it goes through the
    // same confirmation as a switch.
    await switchButton(page, 'free_plan').click();
    await confirmSwitch(page);
    await expect(
      page.getByText('Your subscription plan stays Premium. Nothing has been taken from your Kelvo balance.'),
    ).toBeVisible();
    await gotIt(page);
    await expect(switchButton(page, 'free_plan')).toHaveText('Try it Now');
    // Still the amount from after the Premium purchase, so neither scheduling nor undoing has
    // moved money.
    expect(await wallet()).toBe(54.4);

    // The signed-in frame shows the lowered balance and the new plan.
    await page.getByTestId('site-header-account').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('54.40 USD');
    await expect(page.getByTestId('plan-info-name')).toHaveText('Premium');
    await expect(page.getByTestId('current-plan-name')).toHaveText('Premium');
  });

  test('a switch the balance cannot pay keeps the plan and shows the server’s message', async ({
    page,
    request,
    watch,
  }) => {
    // The browser reports the refused request itself.
    watch.allowConsoleError('status of 402');
    const account = await newAccount(request);
    await useAccount(page, account);
    // A withdrawal takes 60 of the 100 USD at once, leaving too little for Premium+.
    const withdrawal = await request.post('/api/u/withdrawals', {
      headers: { 'X-Auth-Token': account.token },
      data: {
        address: `T${'A'.repeat(33)}`,
        amount: '60',
        cryptoCurrency: 'USDT-TRC20',
        paymentMethod: 'usdt-trc20-manual',
      },
    });
    // 100 − 60 leaves 40, below the 59 that Premium+ costs. Had the withdrawal been refused, the
    // balance would cover the plan and the rest of the test would check the wrong case.
    expect(withdrawal.ok()).toBe(true);
    await page.goto('/price');
    await expect(switchButton(page, 'free_plan')).toHaveText('Current');
    await switchButton(page, 'premium_plus_plan').click();
    await confirmSwitch(page);
    await expect(
      page.getByText('Your balance is too low for this plan: it costs 59 USD. Deposit funds and try again.'),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Subscription Plan Changed')).toHaveCount(0);
    await expect(switchButton(page, 'free_plan')).toHaveText('Current');
  });
});

// A dictionary key shown in place of its text looks like "billing.plans.title".
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;
/**
 * match returns null when nothing fits, hence the empty array. Web addresses have the same dotted
 * shape, so words ending in .com or .io are dropped: "billing.plans.title" is reported, "site.io"
 * is not.
 */
const keysShown = (text: string) =>
  (text.match(KEY_LIKE) ?? []).filter((word) => !/^\d/.test(word) && !/\.(com|io)$/.test(word));

test.describe('every language', () => {
  // English is left out, because the test recognises the switch by the text no longer being the
  // English one.
  for (const code of ['ru', 'fr', 'de', 'es', 'pt']) {
    test(`${code}: the price page, then the dashboard and referral screens reached from it`, async ({
      page,
      request,
    }) => {
      await useAccount(page, await newAccount(request));
      await page.goto('/price');
      const body = page.locator('body');
      const english = await page.getByTestId('plans-block').innerText();
      await page.getByTestId('language-selector-toggler').click();
      await page.getByTestId(`language-option-${code}`).click();
      // The new texts may arrive after the click; reading the body at once could inspect the
      // English page and pass without testing the translation.
      await expect.poll(() => page.getByTestId('plans-block').innerText()).not.toBe(english);
      expect(keysShown(await body.innerText()), 'price').toEqual([]);
      // Client-side navigation keeps the chosen language.
      await page.getByTestId('site-header-account').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('current-plan-card')).toBeVisible();
      await expect(page.getByTestId('alert-types-widget')).toBeVisible();
      expect(keysShown(await body.innerText()), 'dashboard').toEqual([]);
      // An English phrase without a dot escapes keysShown, so this known one is looked for by
      // name.
      expect(await body.innerText()).not.toContain('No Data');
      // The referral screen, as the frame's menu would open it.
      await page.evaluate(() =>
        (window as unknown as { next: { router: { push: (path: string) => void } } }).next.router.push(
          '/referral-program',
        ),
      );
      await expect(page.getByTestId('referral-links')).toBeVisible();
      expect(keysShown(await body.innerText()), 'referral').toEqual([]);
      expect(await body.innerText()).not.toContain('Generate New Link');
    });
  }
});
