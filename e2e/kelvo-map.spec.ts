/*
 * Drives the Kelvo map pages in a browser and checks the query of each map request together with
 * what follows from it: the drawn cells, the address, the title, a dialog or a downloaded file.
 * One URL predicate, bound through `mapRequests`, decides what counts as a map request for both
 * the waiting and the recording helpers. Listeners, routes and fake clocks are set up before the
 * navigation they concern, because they see nothing that happened earlier. Between steps
 * `waitForMap` holds the test until the drawing is visible and no longer loading, so that a
 * request still under way is not taken for the result of the next action.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cellTitled, mapRequests, queryOf, waitForMap } from './mapHelpers';

/**
 * The pattern leaves host and query open, so one route catches the map request of whichever
 * instrument and interval a test asks for.
 */
const API = '**/api/indicator-sets/default?**';
const TRADINGVIEW = 'https://s3.tradingview.com/external-embedding/**';

/**
 * The predicate comes back beside the two helpers, so a bare `page.waitForRequest(isMapRequest)`
 * and `nextQuery` agree on which requests count.
 */
const { isMapRequest, recordMapRequests, nextQuery } = mapRequests((request) =>
  request.url().includes('/api/indicator-sets/default'),
);

/** A node group of the drawing whose tooltip path ends with this name. */
const cell = (page: Page, fullName: string) => cellTitled(page, new RegExp(`(^|/)${fullName}\\n`));

/** A small tree for instruments the stand-in does not list. */
const fixtureTree = {
  data: {
    name: 'overall',
    value: 5,
    weight: 1,
    children: [
      {
        name: 'momentum',
        value: 6,
        weight: 2,
        children: [
          {
            name: 'rsi',
            value: 6,
            weight: 1,
            sourceData: { timestamp: 1702995645000, close: { value: 101.5 }, period: 14 },
          },
          { name: '<img src=x onerror=alert(1)>', value: 2, weight: 1 },
        ],
      },
    ],
  },
};

test.describe('Kelvo map', () => {
  test('draws the stand-in tree for the address and the instrument in the head', async ({ page }) => {
    // A hyphen in the address is not always a pair separator: BTC-USDT is asked for as BTC/USDT
    // with type crypto, while BRK-B keeps its hyphen and goes out as stocks.
    const cases: [string, Record<string, string>, string][] = [
      ['/', { symbol: 'TSLA', interval: '15m', type: 'stocks' }, 'TSLA'],
      ['/kelvo', { symbol: 'TSLA', interval: '15m', type: 'stocks' }, 'TSLA'],
      ['/kelvo/BTC-USDT', { symbol: 'BTC/USDT', interval: '15m', type: 'crypto' }, 'BTC/USDT'],
      ['/kelvo/BRK-B', { symbol: 'BRK-B', interval: '15m', type: 'stocks' }, 'BRK-B'],
    ];
    for (const [address, query, label] of cases) {
      // The wait starts before `goto` because the request leaves during the page load; started
      // afterwards, it could miss it and hang until the timeout.
      const request = page.waitForRequest(isMapRequest);
      await page.goto(address);
      // Comparing the whole record also fails on an extra parameter. The address is passed as the
      // message, so a failure names the case of the loop.
      expect(queryOf(await request), address).toEqual(query);
      await waitForMap(page);
      await expect(page.getByTestId('toolbar-instrument')).toHaveText(label);
      await expect(cell(page, 'Kelvo score')).toHaveCount(1);
      await expect(cell(page, 'Overlap Studies')).toHaveCount(1);
    }
    // The loop leaves the page on its last case, so this title and the canonical link belong to
    // /kelvo/BRK-B. Reordering the cases would break both checks.
    await expect(page).toHaveTitle('Kelvo - BRK-B technical analysis map');
    await expect(page.locator('link[rel="canonical"]')).toHaveAttribute('href', /\/kelvo\/BRK-B$/);
  });

  test('on a phone the legend strip scrolls sideways from the keyboard', async ({ page }) => {
    // The size is set before the page opens, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/kelvo/TSLA');
    await waitForMap(page);
    const strip = page.getByRole('group', { name: 'Colour legend' });
    await expect(strip).toBeVisible();
    // The strip must really overflow, otherwise the arrow key below would have nothing to scroll
    // and the last check could not pass.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    // Polled, because the scroll position may change only some time after the key press has
    // returned.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  test('an unlisted instrument opens the catch-all page and asks for it with an empty type', async ({
    page,
  }) => {
    // Recording starts before the page opens, so the one-entry comparison below proves both the
    // query and that no second map request had gone out by then.
    const seen = recordMapRequests(page);
    // The tree is answered here for whatever symbol is asked, so the unlisted instrument gets a
    // map. Without this route the same address ends on the not-found page, as the next test shows.
    await page.route(API, (route) => route.fulfill({ json: fixtureTree }));
    await page.goto('/kelvo/ABC-XYZ');
    await waitForMap(page);
    expect(seen).toEqual([{ symbol: 'ABC/XYZ', interval: '15m', type: '' }]);
    await expect(page.getByTestId('toolbar-instrument')).toHaveText('ABC/XYZ');
    await expect(page).toHaveTitle('Kelvo - ABC-XYZ technical analysis map');
    // A server-sent name is drawn as text, never as markup.
    await expect(page.locator('svg#map img')).toHaveCount(0);
    // `cell` puts the name into a regular expression, so the parentheses need escaping. The
    // doubled backslash in the string leaves a single one in the pattern, which then matches a
    // literal `alert(1)`.
    await expect(cell(page, '<img src=x onerror=alert\\(1\\)>')).toHaveCount(1);

    // The catch-all page and the exported pages share one screen: a move keeps the interval.
    await page.getByTestId('toolbar-interval').click();
    // The interval is moved away from the initial 15m, so the 1d expected after the change of
    // instrument can only have been carried over.
    await page.getByRole('option', { name: '1d' }).click();
    await waitForMap(page);
    await page.getByTestId('toolbar-instrument').click();
    await page.getByTestId('instrument-picker').getByRole('textbox').fill('eth/usdt');
    // The click is handed over as a callback because `nextQuery` must start waiting before it
    // happens. The row also supplies the type: the empty one of ABC/XYZ becomes crypto.
    expect(await nextQuery(page, () => page.getByRole('row', { name: /ETH\/USDT/ }).click())).toEqual({
      symbol: 'ETH/USDT',
      interval: '1d',
      type: 'crypto',
    });
    await expect(page).toHaveURL(/\/kelvo\/ETH-USDT$/);
    await expect(page).toHaveTitle('Kelvo - ETH-USDT technical analysis map');
  });

  test('an unlisted instrument that the server does not know leads to the not-found page', async ({
    page,
    watch,
  }) => {
    // The browser reports a failed load as a console error. This test causes one on purpose, so it
    // names the text that may appear.
    watch.allowConsoleError('status of 404');
    await page.goto('/kelvo/ABC-XYZ');
    await expect(page).toHaveURL(/\/404$/);
  });

  test('a click on a cell opens its details; the description is dictionary markup', async ({ page }) => {
    await page.route(API, (route) => route.fulfill({ json: fixtureTree }));
    await page.goto('/kelvo/ABC-XYZ');
    await waitForMap(page);
    // A cell that opens shows the hand pointer.
    await expect(cell(page, 'Relative Strength Index \\(RSI\\)')).toHaveCSS('cursor', 'pointer');
    // The cell is found by its display name, although the tree sends only `rsi`. The dialog's
    // heading shows that short code, and the long name stands separately in its text.
    await cell(page, 'Relative Strength Index \\(RSI\\)').click();
    const dialog = page.getByTestId('indicator-details');
    await expect(dialog.locator('h2')).toHaveText('rsi');
    await expect(dialog.getByText('Relative Strength Index (RSI)', { exact: true })).toBeVisible();
    await expect(page.getByTestId('indicator-score')).toHaveText('6 - Buy');
    const marker = page.getByTestId('indicator-marker');
    // Both boxes are measured in page pixels and compared as a share of the bar's width, so the
    // check does not depend on how wide the dialog is.
    const bar = await page.getByTestId('indicator-scale').boundingBox();
    const box = await marker.boundingBox();
    // 71.428 is 5 / 7 as a percentage, which for the value 6 equals (6 - 1) / 7. With one digit of
    // precision the measured share may differ by less than 0.05.
    expect(((box!.x - bar!.x) / bar!.width) * 100).toBeCloseTo(71.428, 1);
    await expect(page.getByTestId('indicator-description').locator('strong').first()).toBeVisible();
    const rows = page.getByTestId('indicator-source').locator('tr');
    // One row for each of the three keys of `sourceData`, in the order of the fixture. The record
    // `{ value: 101.5 }` under `close` is shown as the bare number 101.5.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('td').first()).toHaveText('timestamp');
    await expect(rows.nth(0).locator('td').last()).toHaveText(/\(GTM[+-]0\d+(\.\d+)?:00\)$/);
    await expect(rows.nth(1).locator('td')).toHaveText(['close', '101.5']);
    await expect(rows.nth(2).locator('td')).toHaveText(['period', '14']);
    await page.getByRole('button', { name: 'Show more' }).click();
    await expect(page.getByRole('button', { name: 'Show more' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next cell is clicked, or the same locator could still
    // read the heading of the first one.
    await expect(dialog).toHaveCount(0);

    // The unknown name's cell: title and description fall back to plain text.
    await cell(page, '<img src=x onerror=alert\\(1\\)>').click();
    await expect(dialog.locator('h2')).toHaveText('<img src=x onerror=alert(1)>');
    await expect(page.getByTestId('indicator-description')).toHaveText(
      'indicators.<img src=x onerror=alert(1)>.desc',
    );
    await expect(page.getByRole('button', { name: 'Show more' })).toBeVisible();
  });

  test('interval and codes survive a refresh and a move to another instrument, not a new screen', async ({
    page,
  }) => {
    // The fake clock must be in place before the page sets its timers; only then can `runFor`
    // below trigger the periodic refresh without a real minute of waiting.
    await page.clock.install();
    const first = page.waitForRequest(isMapRequest);
    await page.goto('/kelvo/TSLA');
    // The opening request is used up here. Otherwise `nextQuery` could take it, with its 15m, for
    // the answer to the choice of interval.
    await first;
    await waitForMap(page);

    await page.getByTestId('toolbar-interval').click();
    expect(await nextQuery(page, () => page.getByRole('option', { name: '1h' }).click())).toEqual({
      symbol: 'TSLA',
      type: 'stocks',
      interval: '1h',
    });
    await waitForMap(page);

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const drawer = page.getByTestId('indicator-filter');
    // Everything is deselected first, so that the two boxes checked next make up the whole
    // selection and the request carries just `rsi,ma`.
    await drawer.getByLabel('All').uncheck();
    await drawer.getByLabel('Relative Strength Index (RSI)').check();
    // Label matching accepts parts of a text by default; `exact` keeps out longer labels that
    // merely contain these words.
    await drawer.getByLabel('Moving Average', { exact: true }).check();
    // Spread into the next three expectations: after the filter is confirmed, after the timed
    // refresh and after the move to another instrument. Only symbol and type may differ between
    // them.
    const chosen = { interval: '1h', code: 'rsi,ma' };
    expect(await nextQuery(page, () => drawer.getByRole('button', { name: 'Confirm' }).click())).toEqual({
      symbol: 'TSLA',
      type: 'stocks',
      ...chosen,
    });
    await waitForMap(page);

    // No user action takes place here. Advancing the clock by 60 seconds fires the page's own
    // refresh, which must repeat the chosen interval and codes.
    expect(await nextQuery(page, () => page.clock.runFor(60_000))).toEqual({
      symbol: 'TSLA',
      type: 'stocks',
      ...chosen,
    });
    await waitForMap(page);

    await page.getByTestId('toolbar-instrument').click();
    await page.getByTestId('instrument-picker').getByRole('textbox').fill('eth/usdt');
    expect(await nextQuery(page, () => page.getByRole('row', { name: /ETH\/USDT/ }).click())).toEqual({
      symbol: 'ETH/USDT',
      type: 'crypto',
      ...chosen,
    });
    await expect(page).toHaveURL(/\/kelvo\/ETH-USDT$/);
    await expect(page).toHaveTitle('Kelvo - ETH-USDT technical analysis map');
    await waitForMap(page);

    // From "/" to an instrument address a new screen starts from the default query.
    const home = page.waitForRequest(isMapRequest);
    // `goto` loads the document anew, so the interval and codes chosen above are gone. The query
    // after the next choice has no `code` any more.
    await page.goto('/');
    await home;
    await waitForMap(page);
    await page.getByTestId('toolbar-interval').click();
    expect(await nextQuery(page, () => page.getByRole('option', { name: '1d' }).click())).toEqual({
      symbol: 'TSLA',
      type: 'stocks',
      interval: '1d',
    });
    await waitForMap(page);
    await page.getByTestId('toolbar-instrument').click();
    // The interval falls back from the chosen 1d to 15m, unlike the move from TSLA to ETH/USDT
    // above, which kept it. The anchored pattern picks the row that begins with the symbol.
    expect(await nextQuery(page, () => page.getByRole('row', { name: /^BRK-B/ }).click())).toEqual({
      symbol: 'BRK-B',
      type: 'stocks',
      interval: '15m',
    });
    await expect(page).toHaveURL(/\/kelvo\/BRK-B$/);
  });

  test('a failed refresh replaces the route by the not-found page', async ({ page, watch }) => {
    watch.allowConsoleError('status of 500');
    await page.clock.install();
    let count = 0;
    // The first request is passed on, so a map is drawn; each later one gets a 500. The failure
    // therefore hits a screen that already shows data.
    await page.route(API, (route) => {
      count += 1;
      if (count === 1) return route.fallback();
      return route.fulfill({ status: 500, json: { message: 'down' } });
    });
    await page.goto('/kelvo/TSLA');
    await waitForMap(page);
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(/\/404$/);
    // One opening request and one refresh: by the time the not-found page shows, the failed
    // request has not been repeated.
    expect(count).toBe(2);
  });

  test.describe('in a German browser', () => {
    // Both settings hold for this group only. The file name below is built from local time, so the
    // time zone has to be fixed for the expected digits to be right on any machine.
    test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

    test('the download is a PNG named after the local date and time', async ({ page }) => {
      // The instant is given with the winter offset of Berlin, +01:00, so local time there is
      // 15:20:45 on 19 December, and the name becomes `kelvo-19-12-2023_15.20.45.png`.
      await page.clock.setFixedTime(new Date('2023-12-19T15:20:45+01:00'));
      await page.goto('/kelvo/TSLA');
      await waitForMap(page);
      const area = page.getByTestId('tree-map-wrap');
      // Kept as the reference for the last check, which compares the map area byte for byte after
      // the download.
      const before = await area.screenshot();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download', exact: true }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('kelvo-19-12-2023_15.20.45.png');
      const bytes = await readFile((await file.path())!);
      // A PNG file begins with a fixed signature of eight bytes, so this judges the content and
      // not just the extension in the name.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      const view = await page.getByTestId('kelvo-map-view').boundingBox();
      // In a PNG the width is a big-endian integer at byte 16, after 8 bytes of signature, 4 of
      // chunk length and 4 of chunk type. The box may have a fractional width, hence the rounding.
      expect(bytes.readUInt32BE(16)).toBe(Math.round(view!.width));
      // The copy is gone again and the visitor saw nothing of it.
      await expect(page.getByTestId('map-screenshot')).toHaveCount(0);
      // The pointer still rests on the download button. It is moved away and the tooltip awaited
      // to vanish, since either could alter the second screenshot.
      await page.mouse.move(0, 0);
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      expect((await area.screenshot()).equals(before)).toBe(true);
    });
  });

  test('the lang cookie is applied on the map pages as on "/"', async ({ page, context, baseURL }) => {
    // The cookie is set on the context before any page opens, so the first load already carries
    // it.
    await context.addCookies([{ name: 'lang', value: 'de', url: baseURL! }]);
    for (const path of ['/kelvo/TSLA', '/']) {
      await page.goto(path);
      await expect(page.getByTestId('map-legend')).toContainText('7 - Starker Kauf');
      await expect(page.getByRole('button', { name: 'Herunterladen' })).toBeVisible();
    }
  });

  test('the TradingView widgets load their script on first display with the settings as JSON', async ({
    page,
  }) => {
    // The stub runs in place of the real widget script. It reads the settings from the text of its
    // own script element and leaves a record on `window`, which the test fetches later.
    await page.route(TRADINGVIEW, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `(function () {
          var script = document.currentScript;
          (window.__widgets = window.__widgets || []).push({
            file: script.src.split('/').pop(),
            settings: JSON.parse(script.textContent),
            inContainer: script.parentElement.classList.contains('tradingview-widget-container'),
          });
        })();`,
      }),
    );
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tradingview')) scripts.push(request.url());
    });
    await page.goto('/kelvo/BRK-B');
    await waitForMap(page);
    // The map is drawn and no widget script has been asked for, so the loading really waits for a
    // dialog to open.
    expect(scripts).toEqual([]);

    // Until the first stub has run there is no list on `window`; the empty array lets the polls
    // below start early without failing.
    const widgets = () =>
      page.evaluate(() => (window as unknown as { __widgets?: unknown[] }).__widgets ?? []);
    await page.getByRole('button', { name: 'Fundamental Data', exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('Fundamental Data');
    // Polled, because the dialog can be visible before its script has arrived and run. The address
    // form BRK-B must reach the widget as `NYSE:BRK.B`.
    await expect.poll(widgets).toEqual([
      {
        file: 'embed-widget-financials.js',
        inContainer: true,
        settings: {
          symbol: 'NYSE:BRK.B',
          width: '100%',
          height: '500',
          colorTheme: 'light',
          isTransparent: false,
          locale: 'en',
          displayMode: 'regular',
        },
      },
    ]);
    await expect(page.getByRole('dialog').getByText('By TradingView')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Price', exact: true }).click();
    // The page was not reloaded, so the first widget's record is still in the list. The second
    // entry is the new one, which is why the destructuring skips the first.
    await expect.poll(async () => (await widgets()).length).toBe(2);
    const [, price] = (await widgets()) as { file: string; settings: Record<string, unknown> }[];
    expect(price.file).toBe('embed-widget-symbol-overview.js');
    expect(price.settings).toMatchObject({
      symbols: [['NYSE:BRK.B', 'NYSE:BRK.B|1D']],
      chartType: 'area',
      dateFormat: "dd MMM 'yy",
      locale: 'en',
    });
    expect(scripts.every((url) => url.startsWith('https://s3.tradingview.com/external-embedding/'))).toBe(
      true,
    );
  });
});
