/*
 * Takes visitors through sign-up, sign-in, referral links and logout, and checks that nothing of
 * one account shows for the next. Where an account is only a precondition it is made through the
 * API; the forms are used where they are the subject. The session is the token in local storage,
 * so tests either inspect that entry or start with it already set.
 */
import { newAccount, signedIn, signInThroughForm } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

test.describe('sign-up and sign-in', () => {
  for (const width of [1536, 390]) {
    test(`a new visitor signs up, signs in and sees the frame at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: width > 800 ? 900 : 844 });
      // Time and width together keep the address unique when both widths run at once.
      const email = `ui-${Date.now()}-${width}@example.com`;
      await page.goto('/signup');
      await expect(page).toHaveTitle(/Kelvo/);
      // Sent empty on purpose, so the audit that follows covers the form with its messages
      // showing.
      await page.getByTestId('signup-submit').click();
      await expect(page.getByText('Enter an email')).toBeVisible();
      await expectAccessible(page);
      await page.getByLabel(/^Email Address/).fill(email);
      await page.getByLabel(/^Password/).fill('secret-1');
      await page.getByLabel(/^Confirm Password/).fill('secret-1');
      await page.getByTestId('signup-submit').click();
      await expect(page.getByTestId('signup-success')).toHaveText('Registration Success. Go to login');

      await page.getByTestId('auth-back').click();
      await page.waitForURL('**/signin');
      // The carousel belongs to wide screens: one at 1536 px, none at 390 px.
      await expect(page.getByTestId('auth-carousel')).toHaveCount(width > 1024 ? 1 : 0);
      await expectAccessible(page);
      // The page is already on /signin, so the helper skips its goto and uses the form reached
      // through the link.
      await signInThroughForm(page, { email, password: 'secret-1' });
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('100.00 USD');
      await expect(page.getByTestId('dashboard-logout')).toBeVisible();
    });
  }

  test('a wrong password shows the server text and no token is kept', async ({ page, request, watch }) => {
    // The browser logs the refused sign-in as a console error, so that one is allowed.
    watch.allowConsoleError('status of 401');
    const account = await newAccount(request);
    await page.goto('/signin');
    await page.getByLabel(/^Email Address/).fill(account.email);
    await page.getByLabel(/^Password/).fill('not-it');
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('signin-error')).toHaveText('Wrong e-mail address or password.');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('a stored token sends the visitor from /signin and /signup to /dashboard', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The token is stored once, on the first document, and is still there for the second path.
    for (const path of ['/signin', '/signup']) {
      await page.goto(path);
      await page.waitForURL('**/dashboard');
      await expect(page.getByTestId('dashboard-layout')).toBeVisible();
    }
  });

  test('a referral link prefills the referral field and the sign-up counts for its code', async ({
    page,
    request,
  }) => {
    const owner = await newAccount(request);
    const created = await request.post('/api/user-service/referral-codes', {
      headers: { 'X-Auth-Token': owner.token },
    });
    const { code } = (await created.json()) as { code: string };
    await page.goto(`/signup?&ref=${code}`);
    await expect(page.getByLabel(/^Referral ID/)).toHaveValue(code);
    await page.getByLabel(/^Email Address/).fill(`ref-${Date.now()}@example.com`);
    await page.getByLabel(/^Password/).fill('pw');
    await page.getByLabel(/^Confirm Password/).fill('pw');
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('signup-success')).toBeVisible();
    const links = await request.get('/api/user-service/referral-codes', {
      headers: { 'X-Auth-Token': owner.token },
    });
    // The owner is new and made a single code, so the first entry is that code and its 1 is this
    // very sign-up.
    expect(((await links.json()) as Array<{ code: string; referralsCount: number }>)[0].referralsCount).toBe(
      1,
    );
  });

  for (const path of ['/signin', '/signup']) {
    test(`${path} puts the cursor in the e-mail field`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByLabel(/^Email Address/)).toBeFocused();
    });
  }

  test('/reset-password is an empty page', async ({ page }) => {
    await page.goto('/reset-password');
    await expect(page.locator('#__next')).toBeEmpty();
  });
});

test('a second account signed in on the same page load sees none of the first one’s data', async ({
  page,
  request,
}) => {
  const first = await newAccount(request);
  const plans = (await (await request.get('/api/plans')).json()) as {
    data: Array<{ id: string; product: string }>;
  };
  const premium = plans.data.find((plan) => plan.product === 'premium_plan')!;
  // Gives the first account a plan and a balance unlike those of a new account. Otherwise
  // leftovers on the second account's screen would look the same as its own data.
  const switched = await request.patch('/api/me/subscription', {
    headers: { 'X-Auth-Token': first.token },
    data: { planId: premium.id, billingPeriod: 'one_month', immediateSwitching: true },
  });
  expect(switched.ok()).toBe(true);
  const second = await newAccount(request);

  await page.goto('/signin');
  // A full page load would wipe this mark. Finding it after the second sign-in proves that logout
  // and sign-in stayed within one load, the only case in which data in memory could carry over.
  await page.evaluate(() => Object.assign(window, { __samePageLoad: true }));
  await signInThroughForm(page, first);
  await expect(page.getByTestId('plan-info-name')).toHaveText('Premium');
  await expect(page.getByTestId('dashboard-balance-amount')).not.toHaveText('100.00 USD');
  await page.getByTestId('dashboard-logout').click();
  await page.waitForURL('**/signin');

  // Hold the second account's wallet and subscription answers so the frame is seen before they land.
  let release!: () => void;
  // The executor runs at once, so `release` is set before the routes can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Added only now, so the first account's answers were not delayed. The pattern ends at the path,
  // so longer paths below these two are not held.
  await page.route(/\/api\/(me\/wallet|me\/subscription)$/, async (route) => {
    await held;
    await route.continue();
  });
  await signInThroughForm(page, second);
  expect(await page.evaluate(() => (window as { __samePageLoad?: boolean }).__samePageLoad)).toBe(true);
  // While the answers are held, the frame may show only its neutral state: a zero balance and no
  // plan. "Premium" or another sum here would be the first account's.
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('0 USD');
  await expect(page.getByTestId('plan-info-name')).toHaveCount(0);
  release();
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('100.00 USD');
  await expect(page.getByTestId('plan-info-name')).toHaveText('Free');
});
