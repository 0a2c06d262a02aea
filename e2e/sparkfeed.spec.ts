/*
 * Exercises the feed of triggered patterns through what the page asks the server and what it draws
 * from the answer. The filter tests capture the next feed request around a click and compare its
 * whole query, so an extra or missing parameter fails them. Other tests replace the answer with
 * built records, to control names and failures, or sample each animation frame to catch a layout
 * flash.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The trailing wildcard lets the pattern match with a query string attached.
 */
const API = '**/api/patterns/triggered**';

const isFeedRequest = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/api/patterns/triggered');
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function nextQuery(page: Page, action: () => Promise<unknown>): Promise<Record<string, string>> {
  // The wait is set up before the action, because a request sent during the click would otherwise
  // be over before anyone listened.
  const request = page.waitForRequest(isFeedRequest);
  await action();
  return queryOf(await request);
}

const rows = (page: Page) => page.getByTestId('sparkfeed-row');

async function waitForFeed(page: Page) {
  await expect(page.getByTestId('sparkfeed-feed')).toBeVisible();
  await expect(page.getByTestId('sparkfeed-instrument')).toBeEnabled();
}

/**
 * Index 0 gives BTC/USDT with the markup-like code, value -1 and the current time; index 1 gives
 * TSLA, "hammer", value 0, one minute earlier; index 2 gives BTC/USDT again with value 1.
 */
const record = (i: number) => ({
  symbol: i % 2 ? 'TSLA' : 'BTC/USDT',
  interval: '15m',
  code: i === 0 ? '<b>x' : 'hammer',
  value: (i % 3) - 1,
  timestamp: new Date(Date.now() - i * 60_000).toISOString(),
});

test.describe('Sparkfeed', () => {
  test('loads the stand-in feed for the default interval and shows all on "Show More"', async ({ page }) => {
    const first = page.waitForRequest(isFeedRequest);
    await page.goto('/sparkfeed');
    // No `symbol` key is expected: "All" is expressed by leaving the parameter out.
    expect(queryOf(await first)).toEqual({ interval: '15m' });
    await waitForFeed(page);
    await expect(page).toHaveTitle('Kelvo - trader’s technical analysis map');
    await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', /\/sparkfeed$/);
    await expect(page.getByRole('heading', { name: 'Sparkfeed' })).toBeVisible();
    await expect(page.getByTestId('sparkfeed-instrument')).toHaveText('All');
    await expect(rows(page)).toHaveCount(50);
    // The order is symbol, signal, time, date, age, then the pattern's name with its code in
    // brackets. The age may carry a minus sign, as for a timestamp slightly ahead of the browser's
    // clock.
    await expect(rows(page).first()).toHaveText(
      /^ \S+ \[(buy|sell|neutral)\] \d\d:\d\d \d\d\.\d\d\.\d\d \(-?\d+ min ago\) .+ \(.+\)$/,
    );
    await page.getByRole('button', { name: 'Show More' }).click();
    expect(await rows(page).count()).toBeGreaterThan(50);
    await expect(page.getByRole('button', { name: 'Show More' })).toHaveCount(0);
  });

  test('on a phone the footer is never seen before the first rows push it down', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const cdp = await page.context().newCDPSession(page);
    // A processor slowed four times stretches the gap between first paint and first rows, so a
    // brief flash of the footer spans frames that can be sampled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Every frame's state, from the first one the page draws.
    await page.addInitScript({
      content: `window.__frames = [];
        (function tick() {
          var footer = document.querySelector('footer');
          if (footer) window.__frames.push({
            rows: document.querySelectorAll('[data-testid=sparkfeed-row]').length,
            seen: getComputedStyle(footer).visibility !== 'hidden' && footer.getBoundingClientRect().top < innerHeight,
          });
          requestAnimationFrame(tick);
        })();`,
    });
    await page.goto('/sparkfeed');
    await waitForFeed(page);
    await expect(rows(page)).toHaveCount(50);
    // In the 844 px viewport a visible footer whose top is at 800 counts as seen, and one at 844
    // or lower does not.
    const frames: Array<{ rows: number; seen: boolean }> = await page.evaluate(
      () => (window as never as { __frames: [] }).__frames,
    );
    // With no frames recorded, the filter below would be empty and prove nothing.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.seen && frame.rows === 0)).toEqual([]);
  });

  test('filters by a picked pair and by a row symbol, and resets to the default', async ({ page }) => {
    await page.goto('/sparkfeed');
    await waitForFeed(page);
    await page.getByTestId('sparkfeed-instrument').click();
    await page.getByTestId('instrument-picker').getByRole('textbox').fill('btc/usdt');
    expect(await nextQuery(page, () => page.getByRole('row', { name: /^BTC\/USDT/ }).click())).toEqual({
      interval: '15m',
      symbol: 'BTC/USDT',
    });
    await waitForFeed(page);
    await expect(page.getByTestId('sparkfeed-instrument')).toHaveText('BTC/USDT');
    // With one pair picked, the rows no longer carry a symbol to click.
    await expect(page.getByTestId('sparkfeed-row-symbol')).toHaveCount(0);

    await page.getByTestId('sparkfeed-interval').click();
    expect(await nextQuery(page, () => page.getByRole('option', { name: '1h' }).click())).toEqual({
      interval: '1h',
      symbol: 'BTC/USDT',
    });
    await waitForFeed(page);
    expect(await nextQuery(page, () => page.getByTestId('sparkfeed-reset').click())).toEqual({
      interval: '15m',
    });
    await waitForFeed(page);
    await expect(page.getByTestId('sparkfeed-interval')).toHaveText('15m');
    // The reset control exists only while a filter differs from the default.
    await expect(page.getByTestId('sparkfeed-reset')).toHaveCount(0);

    // The text is read before the click, since picking a symbol removes these elements from the
    // rows.
    const symbol = await page.getByTestId('sparkfeed-row-symbol').first().innerText();
    expect(await nextQuery(page, () => page.getByTestId('sparkfeed-row-symbol').first().click())).toEqual({
      interval: '15m',
      symbol,
    });
  });

  test('a row links to its pattern page; server names stay text', async ({ page }) => {
    await page.route(API, (route) => route.fulfill({ json: { data: [0, 1, 2].map(record) } }));
    await page.goto('/sparkfeed');
    await waitForFeed(page);
    // Had the code been inserted as HTML, a `b` element would exist inside the feed.
    await expect(page.locator('[data-testid="sparkfeed-feed"] b')).toHaveCount(0);
    // This code has no known title, so it stands both as the name and in the brackets; in the link
    // it is percent-encoded.
    await expect(page.getByTestId('sparkfeed-row-pattern').first()).toHaveText('<b>x (<b>x)');
    await expect(page.getByTestId('sparkfeed-row-pattern').first()).toHaveAttribute(
      'href',
      '/wickwise/%3Cb%3Ex',
    );
    await page.getByTestId('sparkfeed-row-pattern').nth(1).click();
    await expect(page).toHaveURL(/\/wickwise\/hammer$/);
    await expect(page.getByText('Hammer candlestick pattern')).toBeVisible();
  });

  test('a failed request shows the no-data box and the feed returns 60 s later', async ({ page, watch }) => {
    watch.allowConsoleError('status of 500');
    watch.allowConsoleError('getTriggeredPattern failed');
    // The fake clock must be in place before the page loads, so that the page's timers run on it
    // and a minute can pass without real waiting.
    await page.clock.install();
    let count = 0;
    await page.route(API, (route) => {
      // Only the first request fails; the next one is answered with two rows, which the last check
      // counts.
      count += 1;
      if (count === 1) return route.fulfill({ status: 500, json: { message: 'down' } });
      return route.fulfill({ json: { data: [1, 2].map(record) } });
    });
    await page.goto('/sparkfeed');
    await expect(page.getByTestId('sparkfeed-empty')).toHaveText(
      'There are no recently triggered patterns in the selected timeframe.',
    );
    await page.clock.runFor(60_000);
    await expect(rows(page)).toHaveCount(2);
  });
});
