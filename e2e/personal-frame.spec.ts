/*
 * Drives the signed-in part of the site through a real page and checks what a visitor gets with a
 * token, without one and with an expired one. The first group ties navigation to the API traffic
 * gathered by recordApi, whose array keeps filling after it is returned, so where a test calls it
 * decides which requests count. The second group checks the drawer's width on both sides of the
 * 1024 px boundary. Most tests take a fresh account from the accounts helpers, so that balance,
 * plan and token start from a known state.
 */
import type { Page } from '@playwright/test';
import { expireToken, newAccount, signedIn, useAccount } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

/** The paths of the API requests the page sends, in order, leaving out the analytics upload. */
function recordApi(page: Page): string[] {
  const paths: string[] = [];
  // The listener sees requests sent after this call and nothing earlier, so call it before the
  // navigation whose traffic matters.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Compares paths without their query. For example "/api/alerts?x=1" is kept as "/api/alerts",
    // while page files and everything under "/api/__dev/" are dropped.
    if (pathname.startsWith('/api/') && !pathname.startsWith('/api/__dev/')) paths.push(pathname);
  });
  return paths;
}

const personalRoutes = ['/dashboard', '/alerts', '/accounts', '/balance', '/referral-program'];

test.describe('the signed-in frame', () => {
  test('without a token every personal route shows the loader, goes to /signin and asks nothing', async ({
    page,
  }) => {
    const api = recordApi(page);
    for (const route of personalRoutes) {
      await page.goto(route);
      await page.waitForURL('**/signin');
    }
    // Checked after the whole loop, so a request sent from one of the five routes, or from /signin
    // in between, fails the test.
    expect(api).toEqual([]);
  });

  for (const route of personalRoutes) {
    test(`${route} stands in the frame and loads the six parts first`, async ({ page, request }) => {
      await signedIn(page, request);
      const api = recordApi(page);
      await page.goto(route);
      await expect(page.getByTestId('dashboard-layout')).toBeVisible();
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('100.00 USD');
      await page.waitForLoadState('networkidle');
      // The order matters as well as the set: toEqual compares position by position. Requests from
      // the seventh on belong to the individual route and are left free.
      expect(api.slice(0, 6)).toEqual([
        '/api/user-service/me',
        '/api/me/wallet',
        '/api/telegram-accounts',
        '/api/alerts',
        '/api/plans',
        '/api/me/subscription',
      ]);
      await expect(page.getByTestId('plan-info-name')).toHaveText('Free');
      await expect(page.getByTestId('plan-info-alerts-count')).toHaveText('0/3');
      await expectAccessible(page);
    });
  }

  test('logout goes to /signin and going back sends the visitor there again', async ({ page, request }) => {
    const account = await newAccount(request);
    await useAccount(page, account);
    await page.goto('/accounts');
    // Moving on by the link leaves "/accounts" in the history, which the step back at the end
    // relies on.
    await page.getByRole('link', { name: 'Dashboard' }).click();
    await page.waitForURL('**/dashboard');
    await expect(page.getByTestId('dashboard-title')).toHaveText('Dashboard');
    await page.waitForLoadState('networkidle');
    // Starts once the dashboard has gone quiet. Started earlier, the array would hold the frame's
    // own loading requests and the empty check after logout would fail.
    const api = recordApi(page);
    await page.getByTestId('dashboard-logout').click();
    await page.waitForURL('**/signin');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    expect(api).toEqual([]);
    // Back to "/accounts", which finds no token.
    await page.goBack();
    await page.waitForURL('**/signin');
    await expect(page.getByTestId('dashboard-layout')).toHaveCount(0);
  });

  test('an expired token sends the visitor to /signin and forgets it', async ({ page, request, watch }) => {
    // The refused token makes the browser log a 401, which this test expects.
    watch.allowConsoleError('status of 401');
    const account = await newAccount(request);
    // The token is expired before the page gets it, so the very first load already meets the
    // refusal.
    await expireToken(request, account.token);
    await useAccount(page, account);
    await page.goto('/dashboard');
    await page.waitForURL('**/signin');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});

test.describe('the drawer', () => {
  test('above 1024 px it is open beside the content and closes to a 72 px icon strip', async ({
    page,
    request,
  }) => {
    // One pixel above the boundary; the next test uses 1024 itself, so the two together pin the
    // exact switching point.
    await page.setViewportSize({ width: 1025, height: 800 });
    await signedIn(page, request);
    await page.goto('/dashboard');
    const paper = page.getByTestId('dashboard-sidebar');
    await expect(paper).toHaveCSS('width', '240px');
    await expect(page.getByTestId('dashboard-menu-button')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-menu-link')).toHaveCount(10);
    await page.getByTestId('dashboard-sidebar-toggle').click();
    await expect(paper).toHaveCSS('width', '72px');
    await expect(page.getByTestId('plan-info-name')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Upgrade plan' })).toBeVisible();
    const bar = await page.getByTestId('dashboard-top-bar').boundingBox();
    // The bar starts where the 72 px strip ends. If the bar had no box, x would be undefined and
    // the check would fail too.
    expect(bar?.x).toBe(72);
    await page.getByTestId('dashboard-menu-button').click();
    await expect(paper).toHaveCSS('width', '240px');
  });

  test('at 1024 px it starts hidden and the menu button opens it over the whole window', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await signedIn(page, request);
    await page.goto('/dashboard');
    const paper = page.getByTestId('dashboard-sidebar');
    await expect(page.getByTestId('dashboard-layout')).toBeVisible();
    // Hidden here means a width of 0 while the element stays in the page, so the width is checked
    // and not its absence.
    await expect(paper).toHaveCSS('width', '0px');
    expect((await page.getByTestId('dashboard-top-bar').boundingBox())?.x).toBe(0);
    await page.getByTestId('dashboard-menu-button').click();
    await expect(paper).toHaveCSS('width', '1024px');
    await expect(page.getByTestId('plan-info-name')).toHaveText('Free');
    await expectAccessible(page);
    await page.getByTestId('dashboard-sidebar-toggle').click();
    await expect(paper).toHaveCSS('width', '0px');
  });
});
