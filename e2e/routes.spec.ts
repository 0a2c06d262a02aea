/*
 * Opens the application's addresses in a browser and checks how each one is answered and that the
 * page's root element is attached. The list feeds a loop that makes one test per entry, so adding
 * an address there is enough to cover it. The remaining tests take addresses that match no page:
 * one is answered with status 404 in place, the others end at /404.
 */
import { test, expect } from './fixtures';

// Every route of the application, with a sample value for each bracketed parameter.
const routes = [
  '/',
  '/kelvo',
  '/kelvo/TSLA',
  '/kelvo/BTC-USDT',
  '/kelvo/screener',
  '/kelvo/how-it-works',
  '/kelvo/key-features',
  '/candlo',
  '/candlo/TSLA',
  '/candlo/how-it-works',
  '/candlo/key-features',
  '/sparkfeed',
  '/wickwise',
  '/wickwise/hammer',
  '/gaugewise',
  '/gaugewise/rsi',
  '/ai-assistant',
  '/signin',
  '/signup',
  '/reset-password',
  '/dashboard',
  '/alerts',
  '/alerts/new-alert',
  '/accounts',
  '/settings',
  '/balance',
  '/referral-program',
  '/price',
  '/about',
  '/how-it-works',
  '/partnership',
  '/contacts',
  '/changelog',
  '/terms',
  '/privacy',
  '/404',
];

test.describe('every route renders', () => {
  for (const route of routes) {
    test(route, async ({ page, watch }) => {
      // The message has to be allowed before goto, because the navigation itself makes the browser
      // log it.
      if (route === '/404') watch.allowConsoleError('status of 404');
      const response = await page.goto(route);
      if (route !== '/404') expect(response?.status(), 'status').toBe(200);
      await expect(page.locator('#__next')).toBeAttached();
      await page.waitForLoadState('networkidle');
    });
  }
});

test('an unknown address answers 404 with the not-found page', async ({ page, watch }) => {
  watch.allowConsoleError('status of 404');
  const response = await page.goto('/no/such/page');
  expect(response?.status()).toBe(404);
  await expect(page.locator('#__next')).toBeAttached();
});

test.describe('a map address deeper than one instrument', () => {
  for (const address of ['/kelvo/TSLA/more', '/candlo/a/b']) {
    test(`${address} goes to the not-found page without asking for a map`, async ({ page }) => {
      const asked: string[] = [];
      // Listening starts before goto so that requests of the very first load are recorded too.
      page.on('request', (request) => {
        if (/\/api\/(indicator-sets|patterns)/.test(request.url())) asked.push(request.url());
      });
      await page.goto(address);
      await expect(page).toHaveURL(/\/404$/);
      // An empty list right after the redirect would prove little; waiting for a quiet network
      // gives a late request time to show up.
      await page.waitForLoadState('networkidle');
      expect(asked).toEqual([]);
    });
  }
});
