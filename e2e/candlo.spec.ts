/*
 * Drives the /candlo pages in a browser and checks the requests they send, the drawing, the
 * details dialog and the timed refresh. Some tests take the server's own answers, others replace
 * them with fixturePatterns through a route on API. Routes, request listeners and the fake clock
 * have to be in place before page.goto, because the page asks for its patterns while loading.
 * waitForMap is awaited before cells are touched. The export test visits no address and reads the
 * built files under out/ instead.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cellTitled, map, mapRequests, queryOf, waitForMap } from './mapHelpers';

/**
 * The glob needs something after the path, so it matches the address with its query string but not
 * a bare /api/patterns.
 */
const API = '**/api/patterns?**';

/**
 * The predicate compares the path without its query, so a request counts whatever symbol, interval
 * or type it carries.
 */
const { isMapRequest, recordMapRequests, nextQuery } = mapRequests((request) =>
  new URL(request.url()).pathname.endsWith('/api/patterns'),
);

/** A node group of the drawing whose tooltip path is this full name. */
const cell = (page: Page, fullName: string) => cellTitled(page, new RegExp(`^${fullName}\\n`));

/**
 * One pattern for each value the legend knows: 1, -1 and 0. The last name is markup on purpose, to
 * show how a hostile-looking string is drawn.
 */
const fixturePatterns = {
  data: [
    { name: 'hammer', value: 1, weight: 3, sourceData: { timestamp: 1702995645000, close: 101.5 } },
    { name: 'engulfing', value: -1, weight: 2 },
    { name: '<img src=x onerror=alert(1)>', value: 0, weight: 1 },
  ],
};

test.describe('Candlo map', () => {
  test('draws the stand-in patterns for the address, with its own head', async ({ page }) => {
    // Each row holds the address, the expected query, the toolbar label and the end of the
    // canonical link. BTC-USDT becomes BTC/USDT in the query, while the dash in BRK-B stays, so
    // the dash alone does not decide the symbol.
    const cases: [string, Record<string, string>, string, string][] = [
      ['/candlo', { symbol: 'TSLA', interval: '15m' }, 'TSLA', '/candlo'],
      [
        '/candlo/BTC-USDT',
        { symbol: 'BTC/USDT', interval: '15m', type: 'crypto' },
        'BTC/USDT',
        '/candlo/BTC-USDT',
      ],
      ['/candlo/BRK-B', { symbol: 'BRK-B', interval: '15m', type: 'stocks' }, 'BRK-B', '/candlo/BRK-B'],
    ];
    for (const [address, query, label, canonical] of cases) {
      // Start waiting before the navigation; a request sent during goto would be missed by a later
      // wait.
      const request = page.waitForRequest(isMapRequest);
      await page.goto(address);
      expect(queryOf(await request), address).toEqual(query);
      await waitForMap(page);
      await expect(page.getByTestId('toolbar-instrument')).toHaveText(label);
      await expect(cell(page, 'Hammer')).toHaveCount(1);
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        new RegExp(`${canonical}$`),
      );
    }
    // Checked after the loop, so it describes the last address visited, BRK-B.
    await expect(page).toHaveTitle('Kelvo - BRK-B technical analysis map');
    // The legend sits in the toolbar on a wide window, sell last.
    await expect(page.getByTestId('candlo-map-toolbar').getByTestId('map-legend')).toHaveText(
      '0 - Neutral1 - Buy-1 - Sell',
    );
  });

  test('each listed instrument is exported with its own head', () => {
    // The path is relative to the working directory, so this needs a finished build and a run from
    // the directory that holds out/.
    const html = readFileSync('out/candlo/ETH-USDT.html', 'utf8');
    const title = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
    // The expression expects rel before href. Without a match it gives undefined, which fails
    // toMatch.
    const canonical = (page: string) => /<link rel="canonical" href="([^"]*)"/.exec(page)?.[1];
    expect(title).toBe('Kelvo - ETH-USDT technical analysis map');
    expect(canonical(html)).toMatch(/\/candlo\/ETH-USDT$/);
    expect(canonical(readFileSync('out/candlo.html', 'utf8'))).toMatch(/\/candlo$/);
  });

  test('a click on a cell opens its pattern details', async ({ page }) => {
    // Routes added later are tried first, so this one answers before the general ones set up in
    // the fixture.
    await page.route(API, (route) => route.fulfill({ json: fixturePatterns }));
    await page.goto('/candlo/TSLA');
    await waitForMap(page);
    await cell(page, 'Hammer').click();
    const dialog = page.getByTestId('pattern-details');
    // The heading shows a short form, the full name appears in the body of the dialog.
    await expect(dialog.locator('h2')).toHaveText('ham');
    await expect(dialog.getByText('Hammer', { exact: true })).toBeVisible();
    await expect(page.getByTestId('pattern-trend')).toHaveText('Trend prior to the pattern: downtrend');
    await expect(page.getByTestId('pattern-value')).toHaveText('1 - Buy');
    const bar = await page.getByTestId('pattern-scale').boundingBox();
    const marker = await page.getByTestId('pattern-marker').boundingBox();
    // The scale is split into thirds for -1, 0 and 1. The value 1 takes the last third, so its
    // marker starts at 2/3 of the bar, 66.67%, and is 1/3 wide. Measuring against the bar keeps
    // the check independent of the dialog's size.
    expect(((marker!.x - bar!.x) / bar!.width) * 100).toBeCloseTo(66.666, 1);
    expect(marker!.width / bar!.width).toBeCloseTo(1 / 3, 2);
    // Rows follow the keys of sourceData: timestamp first, then close.
    const rows = page.getByTestId('pattern-source').locator('tr');
    await expect(rows.nth(0).locator('td').last()).toHaveText(/\(GTM[+-]0\d+(\.\d+)?:00\)$/);
    await expect(rows.nth(1).locator('td')).toHaveText(['close', '101.5']);
    const picture = page.getByTestId('pattern-description').locator('img');
    await expect(picture).toHaveAttribute('src', '/images/patterns/hammer.svg');
    // A broken image also reports complete, so naturalWidth above 0 is what proves that the
    // picture was really decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    // Wait until the dialog is gone, otherwise it could still cover the cell clicked next.
    await expect(dialog).toHaveCount(0);

    await cell(page, 'Engulfing Pattern').click();
    // This pattern has two pictures in its description, where the hammer has one.
    await expect(page.getByTestId('pattern-description').locator('img')).toHaveCount(2);
    await expect(page.getByTestId('pattern-value')).toHaveText('-1 - Sell');
  });

  test('a direct load of an unlisted instrument asks for it with an empty type', async ({ page }) => {
    const seen = recordMapRequests(page);
    await page.route(API, (route) => route.fulfill({ json: fixturePatterns }));
    await page.goto('/candlo/ABC-XYZ');
    await waitForMap(page);
    // Comparing the whole list also proves that loading sent one request and not two. The type is
    // present but empty, unlike the bare /candlo address, whose query has no type at all.
    expect(seen).toEqual([{ symbol: 'ABC/XYZ', interval: '15m', type: '' }]);
    await expect(page.getByTestId('toolbar-instrument')).toHaveText('ABC/XYZ');
    await expect(page).toHaveTitle('Kelvo - ABC-XYZ technical analysis map');
    await expect(page).toHaveURL(/\/candlo\/ABC-XYZ$/);
    // A server-sent name is drawn as text, never as markup.
    await expect(page.locator('svg#map img')).toHaveCount(0);
    // cell builds a regular expression from the name, so the parentheses must be escaped to match
    // literally.
    await expect(cell(page, '<img src=x onerror=alert\\(1\\)>')).toHaveCount(1);
  });

  test('an instrument the server does not know leaves the page where it is', async ({ page, watch }) => {
    // The watch fixture fails a test on any console error not allowed by then, so both fragments
    // are registered before the page loads.
    watch.allowConsoleError('status of 404');
    watch.allowConsoleError('getPatterns failed');
    await page.goto('/candlo/ABC-XYZ');
    // No map will appear to wait for; the loading flag tells that the request has ended, which
    // gives the absence check below its meaning.
    await expect(page.getByTestId('tree-map-wrap')).toHaveAttribute('data-loading', 'false');
    await expect(page).toHaveURL(/\/candlo\/ABC-XYZ$/);
    await expect(map(page)).toHaveCount(0);
  });

  test('a failed refresh keeps the map and the next one follows 60 s later', async ({ page, watch }) => {
    watch.allowConsoleError('status of 500');
    watch.allowConsoleError('getPatterns failed');
    // Timers the page creates from here on obey the fake clock, so a minute passes at once.
    await page.clock.install();
    let count = 0;
    await page.route(API, (route) => {
      count += 1;
      // The second request, the first refresh, fails; the first and the third succeed.
      if (count === 2) return route.fulfill({ status: 500, json: { message: 'down' } });
      return route.fulfill({ json: fixturePatterns });
    });
    await page.goto('/candlo/TSLA');
    await waitForMap(page);
    await page.clock.runFor(60_000);
    // The clock fires the timer at once, but the request reaches the route a little later, hence
    // the poll.
    await expect.poll(() => count).toBe(2);
    await expect(page.getByTestId('tree-map-wrap')).toHaveAttribute('data-loading', 'false');
    await expect(cell(page, 'Hammer')).toHaveCount(1);
    await expect(page).toHaveURL(/\/candlo\/TSLA$/);
    await page.clock.runFor(60_000);
    // A third request shows that the failure did not stop the refresh timer.
    await expect.poll(() => count).toBe(3);
  });

  test('a chosen interval survives a refresh and a move to another instrument', async ({ page }) => {
    await page.clock.install();
    const first = page.waitForRequest(isMapRequest);
    await page.goto('/candlo/TSLA');
    // Let the initial request pass first, so that nextQuery below cannot mistake it for the one
    // caused by the click.
    await first;
    await waitForMap(page);
    await page.getByTestId('toolbar-interval').click();
    expect(await nextQuery(page, () => page.getByRole('option', { name: '1h' }).click())).toEqual({
      symbol: 'TSLA',
      interval: '1h',
      type: 'stocks',
    });
    await waitForMap(page);
    // Nothing is clicked here: the request comes from the refresh timer and must repeat the chosen
    // 1h, not the default 15m.
    expect(await nextQuery(page, () => page.clock.runFor(60_000))).toEqual({
      symbol: 'TSLA',
      interval: '1h',
      type: 'stocks',
    });
    await waitForMap(page);
    await page.getByTestId('toolbar-instrument').click();
    await page.getByTestId('instrument-picker').getByRole('textbox').fill('eth/usdt');
    // The type changes to crypto with the picked instrument while the interval stays.
    expect(await nextQuery(page, () => page.getByRole('row', { name: /ETH\/USDT/ }).click())).toEqual({
      symbol: 'ETH/USDT',
      interval: '1h',
      type: 'crypto',
    });
    await expect(page).toHaveURL(/\/candlo\/ETH-USDT$/);
    await expect(page).toHaveTitle('Kelvo - ETH-USDT technical analysis map');
  });

  test('a visitor without a token is told to sign in by the add-alert button', async ({ page }) => {
    await page.goto('/candlo');
    await waitForMap(page);
    await page.getByRole('button', { name: 'Add Alert', exact: true }).click();
    await expect(page.getByText('you are not logged in')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('you are not logged in')).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // Applies to this group alone; the tests above keep the configured window size.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the drawing flows 2000 px high and the legend is under it', async ({ page }) => {
      await page.goto('/candlo/TSLA');
      await waitForMap(page);
      await expect(map(page)).toHaveAttribute('height', '2000');
      // The legend must be missing from the toolbar yet visible on the page, which together prove
      // that it moved.
      await expect(page.getByTestId('candlo-map-toolbar').getByTestId('map-legend')).toHaveCount(0);
      await expect(page.getByTestId('map-legend')).toBeVisible();
      // With a window 844 px high and a drawing of 2000 px, the document itself has to scroll.
      const scrolls = await page.evaluate(() => document.documentElement.scrollHeight > 2000);
      expect(scrolls).toBe(true);
    });
  });
});
