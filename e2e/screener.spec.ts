/*
 * Drives the screener page in a browser and compares what it shows with the list it was sent. Most
 * tests begin with openScreener, which returns that list, and work out the expected counts, orders
 * and texts from it instead of fixed figures. The table keeps just a window of rows in the
 * document, so totals are read from aria-rowcount, while row locators see only the drawn rows. The
 * last group sends the page a deliberately altered list through its own route handler.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

/**
 * The fields of a list entry that these tests read. Ratings may be missing, so the range filters
 * check for a number before comparing.
 */
interface Row {
  symbol: string;
  name: string;
  type: string;
  exchange?: string;
  value1d?: number;
  value1h?: number;
  value15m?: number;
  changeHistory?: Array<{ value: number }> | null;
}

const rowsLocator = (page: Page) => page.getByTestId('screener-row');
const table = (page: Page) => page.getByRole('table');
/**
 * Returns the drawn rows' symbols from top to bottom. allTextContents does not wait, so a caller
 * must first wait for something that shows the table is up to date.
 */
const symbolsShown = (page: Page) => rowsLocator(page).locator('a').allTextContents();
const sortButton = (page: Page, column: string) => page.locator(`button[data-column="${column}"]`);

/**
 * Opens the screener and keeps the stand-in's answer for the expectations: the stand-in's
 * ratings move from minute to minute, so the test compares with the very list the page got.
 */
async function openScreener(page: Page): Promise<Row[]> {
  // Filled by the handler below while the page loads. Waiting for the first visible row ensures
  // that it is set before it is returned.
  let answer: Row[] = [];
  await page.route('**/api/screener', async (route) => {
    const response = await route.fetch();
    answer = ((await response.json()) as { data: Row[] }).data;
    // Passes on the same response that was parsed, so the page and the test hold identical data.
    await route.fulfill({ response });
  });
  await page.goto('/kelvo/screener');
  await expect(rowsLocator(page).first()).toBeVisible();
  // Later list requests go through untouched, and a test can set its own handler for them.
  await page.unroute('**/api/screener');
  return answer;
}

/** The large desktop and a phone. */
const WIDTHS = [1536, 390];

/**
 * The head row is included in aria-rowcount, so 501 stands for 500 list rows. A missing attribute
 * gives Number(null) - 1 = -1, which equals no list length. The value is read once without
 * retrying, hence expect.poll where the list may lag behind the input.
 */
const rowCount = async (page: Page) => Number(await table(page).getAttribute('aria-rowcount')) - 1;

test.describe('screener', () => {
  test('loads the stand-in list in server order and draws only the rows in view', async ({ page }) => {
    const answer = await openScreener(page);
    // The list must be far longer than the 60 rows allowed below, or the check that only some rows
    // are drawn would mean nothing.
    expect(answer.length).toBeGreaterThan(500);
    expect(await rowCount(page)).toBe(answer.length);
    const shown = await symbolsShown(page);
    // Comparing with a slice of the same length keeps the check independent of how many rows fit.
    // It cannot pass on an empty table, since openScreener has already seen a row.
    expect(shown).toEqual(answer.slice(0, shown.length).map((row) => row.symbol.toUpperCase()));
    expect(shown.length).toBeLessThan(60);

    const first = rowsLocator(page).first();
    const value = answer[0].value1d!;
    await expect(first.locator('[data-column="value1d"]')).toHaveText(new RegExp(`^${value} \\w`));
    await expect(first.getByTestId('screener-sparkline')).toHaveCount(1);
    const box = await first.getByTestId('screener-sparkline').boundingBox();
    expect([box?.width, box?.height]).toEqual([140, 48]);
    await expect(page.getByTestId('screener-no-data')).toHaveCount(0);
  });

  test('tabs, search and the rating filter narrow the list', async ({ page }) => {
    const answer = await openScreener(page);
    // Applies a condition to the captured list, giving the row count the page should reach with
    // the same tab, search and filter.
    const count = (keep: (row: Row) => boolean) => answer.filter(keep).length;

    await page.getByRole('tab', { name: 'Crypto' }).click();
    await expect(page.getByRole('tab', { name: 'Crypto' })).toHaveAttribute('aria-selected', 'true');
    expect(await rowCount(page)).toBe(count((row) => row.type === 'crypto'));

    const usdt = (row: Row) => `${row.symbol} ${row.name}`.toLowerCase().includes('usdt');
    await page.getByRole('textbox', { name: 'Search...' }).fill('USDT');
    await expect.poll(() => rowCount(page)).toBe(count((row) => row.type === 'crypto' && usdt(row)));

    // Switching the tab keeps the search text, so the expected count still applies usdt but no
    // longer the type.
    await page.getByRole('tab', { name: 'All' }).click();
    expect(await rowCount(page)).toBe(count(usdt));

    await page.getByRole('button', { name: 'Filter' }).click();
    const drawer = page.getByTestId('screener-filter');
    await expect(drawer.getByRole('combobox')).toHaveText('15m');
    await drawer.getByTestId('screener-filter-min').fill('3');
    await drawer.getByTestId('screener-filter-max').fill('5');
    await drawer.getByRole('button', { name: 'Confirm' }).click();
    await expect(drawer).toBeHidden();
    const inRange = (row: Row) => typeof row.value15m === 'number' && row.value15m >= 3 && row.value15m <= 5;
    expect(await rowCount(page)).toBe(count((row) => usdt(row) && inRange(row)));
    // The count alone would not show that the right rows remain, so the drawn cells are read as
    // well. parseFloat takes the leading number and ignores the words after it.
    for (const text of await rowsLocator(page).locator('[data-column="value15m"]').allTextContents()) {
      const value = parseFloat(text);
      expect(value).toBeGreaterThanOrEqual(3);
      expect(value).toBeLessThanOrEqual(5);
    }
  });

  test('sorts a column lowest first, then highest first', async ({ page }) => {
    const answer = await openScreener(page);
    // Only the rating difference is multiplied by sign, so equal ratings keep the server's order
    // in both directions. With ratings 2, 5, 2 at indexes 0, 1, 2, ascending gives 0, 2, 1 and
    // descending gives 1, 0, 2.
    const byDay = (sign: number) =>
      answer
        .map((row, index) => ({ row, index }))
        .sort((a, b) => sign * (a.row.value1d! - b.row.value1d!) || a.index - b.index)
        .map(({ row }) => row.symbol.toUpperCase());
    const arrow = sortButton(page, 'value1d').locator('svg');

    await sortButton(page, 'value1d').click();
    // Waiting for the arrow comes first because symbolsShown reads the rows at once, without
    // retrying.
    await expect(arrow).toHaveAttribute('data-arrow', 'up');
    await expect(arrow).toHaveCSS('color', 'rgb(22, 28, 45)');
    await expect(sortButton(page, 'value1h').locator('svg')).toHaveCSS('color', 'rgb(148, 163, 184)');
    let shown = await symbolsShown(page);
    expect(shown).toEqual(byDay(1).slice(0, shown.length));

    await sortButton(page, 'value1d').click();
    await expect(arrow).toHaveAttribute('data-arrow', 'down');
    shown = await symbolsShown(page);
    expect(shown).toEqual(byDay(-1).slice(0, shown.length));
  });

  test('keyboard focus runs through rows beyond the first drawn ones', async ({ page }) => {
    await openScreener(page);
    const firstDrawn = (await symbolsShown(page)).length;
    await page.getByRole('textbox', { name: 'Search...' }).focus();
    // Each row holds four stops: the map link and three widget buttons.
    for (let i = 0; i < 4 * (firstDrawn + 10); i += 1) await page.keyboard.press('Tab');
    // Reads everything in one call, so the focused element and the boxes belong to the same
    // moment. If focus is outside a row, the index becomes NaN and the comparison below fails.
    const position = await page.evaluate(() => {
      const row = document.activeElement?.closest('tr');
      const area = document.querySelector('[data-testid="screener-area"]')!.getBoundingClientRect();
      // The head row stays in place over the scrolled rows, so the visible part starts at its
      // lower edge, not at the top of the area. One pixel of tolerance absorbs rounding.
      const head = document.querySelector('thead')!.getBoundingClientRect();
      const box = document.activeElement!.getBoundingClientRect();
      return {
        index: Number(row?.getAttribute('aria-rowindex')),
        visible: box.top >= head.bottom - 1 && box.bottom <= area.bottom + 1,
      };
    });
    // With 20 rows drawn at first, 4 * (20 + 10) = 120 presses cover up to 30 rows, and the index
    // must exceed 25. The difference leaves room for stops that lie outside the rows.
    expect(position.index).toBeGreaterThan(firstDrawn + 5);
    expect(position.visible).toBe(true);
  });

  test('the head row and the first column stay while the area scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openScreener(page);
    const area = page.getByTestId('screener-area');
    const head = page.locator('thead th').first();
    // Measured before any scrolling: y is the reference for the head row, x the one for the first
    // column.
    const before = (await head.boundingBox())!;

    await area.evaluate((element) => element.scrollBy(0, 3000));
    await expect.poll(async () => (await head.boundingBox())!.y).toBeCloseTo(before.y, 0);
    // Scrolling down must not set the attribute; it turns true only after the sideways scroll
    // below.
    await expect(area).toHaveAttribute('data-scrolled', 'false');

    await area.evaluate((element) => element.scrollBy(200, 0));
    await expect(area).toHaveAttribute('data-scrolled', 'true');
    const firstCell = rowsLocator(page).locator('th').nth(3);
    await expect.poll(async () => (await firstCell.boundingBox())!.x).toBeCloseTo(before.x, 0);
    await expect(firstCell).toHaveCSS('box-shadow', /inset/);
    // The neighbouring cell has no shadow, so the shadow marks the edge of the fixed column alone.
    await expect(rowsLocator(page).nth(3).locator('td').first()).toHaveCSS('box-shadow', 'none');
  });

  test('a row opens its map, and leaving the screen forgets the list', async ({ page }) => {
    const answer = await openScreener(page);
    // A mark on window lasts only as long as the document. Finding it later proves that the page
    // changed without a full reload.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // A symbol with a slash is chosen because the address needs it replaced: BTC/USDT leads to
    // /kelvo/BTC-USDT.
    const slashed = answer.findIndex((row) => row.symbol.includes('/'));
    const target = answer[slashed];
    const expectedPath = `/kelvo/${target.symbol.replace('/', '-')}`;
    const link = rowsLocator(page).nth(slashed).locator('a');
    // The row may lie outside the drawn window, where it has no link to click; searching for its
    // symbol brings it into view.
    if (!(await link.count())) await page.getByRole('textbox', { name: 'Search...' }).fill(target.symbol);
    await expect(page.getByRole('link', { name: target.symbol.toUpperCase(), exact: true })).toHaveAttribute(
      'href',
      expectedPath,
    );
    await page.getByRole('link', { name: target.symbol.toUpperCase(), exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${expectedPath}$`));
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);

    // Back on the screener, the list asked for anew is not there yet: the old one must not show.
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is set before anything uses
    // it. Until it is called, the handler below holds the list request back, which keeps the
    // loading state on screen long enough to check.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/screener', async (route) => {
      await held;
      await route.continue();
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/kelvo\/screener$/);
    await expect(page.getByTestId('screener-no-data')).toHaveAttribute('data-loading', 'true');
    await expect(rowsLocator(page)).toHaveCount(0);
    release();
    await expect(rowsLocator(page).first()).toBeVisible();
    // The mark is still there, so the empty table seen above came from the page dropping its list,
    // not from a reload.
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });

  test('a widget button opens the instrument information dialog', async ({ page }) => {
    // TradingView's embedding script is an outside request: answer it with an empty script.
    await page.route(/tradingview\.com/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    const answer = await openScreener(page);
    const first = rowsLocator(page).first();
    await first.getByRole('button', { name: 'Fundamental Data' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Fundamental Data');
    await first.getByRole('button', { name: 'Fundamental Data' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Fundamental Data');
    // Exchange and symbol are joined in upper case without the slash: binance and btc/usdt give
    // BINANCE:BTCUSDT. Without an exchange the code starts with the colon.
    const code = `${(answer[0].exchange ?? '').toUpperCase()}:${answer[0].symbol.toUpperCase().replace('/', '')}`;
    await expect(dialog.getByRole('link', { name: code })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('the footer strip shows only above 1024 px', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await openScreener(page);
    await expect(page.getByTestId('site-footer-strip')).toBeHidden();
    // The window is resized without loading again, so the strip has to react to the width alone,
    // one pixel past the limit.
    await page.setViewportSize({ width: 1025, height: 800 });
    await expect(page.getByTestId('site-footer-strip')).toBeVisible();
  });
});

test.describe('screener range fields', () => {
  const field = (page: Page, name: 'min' | 'max') => page.getByTestId(`screener-filter-${name}`);
  // Both ends belong to the range. A rating of 0 is left out even when the range starts at 0, as
  // it does in the -2 case below.
  const inRange =
    ([low, high]: readonly number[]) =>
    (row: Row) =>
      typeof row.value15m === 'number' && row.value15m !== 0 && row.value15m >= low && row.value15m <= high;

  // Each range is what the two fields hold once the edited one is left. The untouched field keeps
  // its starting value, 1 for min or 7 for max, and -2 is raised to 0.
  const cases = [
    { name: 'min', text: '3.5', range: [3.5, 7] },
    { name: 'min', text: '-2', range: [0, 7] },
    { name: 'max', text: '4.5', range: [1, 4.5] },
  ] as const;

  for (const width of WIDTHS)
    for (const { name, text, range } of cases) {
      test(`${text} typed key by key in the ${name} field gives [${range.join(', ')}], as pasting does, at ${width} px`, async ({
        page,
        context,
        baseURL,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        // Needed for the pasting half of the test, which writes to the clipboard from within the
        // page.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
        const answer = await openScreener(page);
        await page.getByRole('button', { name: 'Filter' }).click();
        await field(page, name).click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
        // Checks the field after each key, so unfinished text such as "3." or a lone "-" must stay
        // as typed and not be corrected midway.
        for (const [index, key] of [...text].entries()) {
          await page.keyboard.press(key);
          await expect(field(page, name)).toHaveValue(text.slice(0, index + 1));
        }
        // Leaving the field is what settles the value; only then does -2 turn into 0.
        await page.keyboard.press('Tab');
        await expect(field(page, 'min')).toHaveValue(String(range[0]));
        await expect(field(page, 'max')).toHaveValue(String(range[1]));
        await expectAccessible(page);
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByTestId('screener-filter')).toBeHidden();
        const typed = answer.filter(inRange(range)).length;
        await expect.poll(() => rowCount(page)).toBe(typed);

        // Pasted whole into a fresh drawer: the same range, the same rows.
        await page.getByRole('button', { name: 'Filter' }).click();
        // Undoes the typed range, so that the pasted one starts from the same values and a
        // matching result cannot be left over from typing.
        await page.getByRole('button', { name: 'Reset' }).click();
        await page.getByRole('button', { name: 'Filter' }).click();
        await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
        await field(page, name).click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('ControlOrMeta+V');
        await expect(field(page, name)).toHaveValue(text);
        await page.keyboard.press('Tab');
        await expect(field(page, 'min')).toHaveValue(String(range[0]));
        await expect(field(page, 'max')).toHaveValue(String(range[1]));
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect.poll(() => rowCount(page)).toBe(typed);
      });
    }

  test('the slider and both fields stay in step', async ({ page }) => {
    await openScreener(page);
    await page.getByRole('button', { name: 'Filter' }).click();
    // "2." is an unfinished number; moving focus to the slider settles it as 2.
    await field(page, 'min').fill('2.');
    const thumbs = page.getByTestId('screener-filter-slider').getByRole('slider');
    await thumbs.first().focus();
    await expect(field(page, 'min')).toHaveValue('2');
    // One arrow key moves a thumb by 1: the lower one from 2 to 3, and the upper one below from 7
    // to 6.
    await page.keyboard.press('ArrowRight');
    await expect(field(page, 'min')).toHaveValue('3');
    await thumbs.last().focus();
    await page.keyboard.press('ArrowLeft');
    await expect(field(page, 'max')).toHaveValue('6');
    await field(page, 'max').fill('5');
    // The slider follows while focus is still in the field, unlike the tidying of the text, which
    // waits until the field is left.
    await expect(thumbs.last()).toHaveAttribute('aria-valuenow', '5');
  });
});

test.describe('screener rows that are odd', () => {
  for (const width of WIDTHS)
    test(`rows without a usable history draw flat, an unreadable row alone is left out, at ${width} px`, async ({
      page,
      watch,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      watch.allowConsoleError('getScreener: left out item 3 of a list');
      let answer: Row[] = [];
      // openScreener does not fit here: its own handler would be registered later, take precedence
      // and deliver the list unaltered.
      await page.route('**/api/screener', async (route) => {
        const response = await route.fetch();
        answer = ((await response.json()) as { data: Row[] }).data;
        // The empty slot skips the fourth entry, which is put back below with a number as its
        // symbol. That is index 3, the item named in the allowed console message.
        const [missing, nulled, single, , ...rest] = answer;
        // This also changes answer[0], as both names refer to one object. The checks below read
        // only its symbol.
        delete missing.changeHistory;
        const odd = [
          missing,
          { ...nulled, changeHistory: null },
          { ...single, changeHistory: [{ value: 5 }] },
          { ...answer[3], symbol: 42 },
          ...rest,
        ];
        await route.fulfill({ response, json: { data: odd } });
      });
      await page.goto('/kelvo/screener');
      await expect(rowsLocator(page).first()).toBeVisible();
      expect(await rowCount(page)).toBe(answer.length - 1);
      const shown = await symbolsShown(page);
      // Index 3 is absent and 4 follows directly, so the unreadable entry is dropped without
      // taking its neighbours along.
      expect(shown.slice(0, 4)).toEqual([0, 1, 2, 4].map((index) => answer[index].symbol.toUpperCase()));

      // A flat line at the bottom of the range: 7 px above the box's lower edge.
      const lines = rowsLocator(page).getByTestId('screener-sparkline').locator('path');
      for (const index of [0, 1, 2]) {
        const box = await lines.nth(index).evaluate((path: SVGPathElement) => {
          const { x, y, width, height } = path.getBBox();
          return { x, y, width, height };
        });
        // The sparkline box is 140 by 48 px, so the line lies at 48 - 7 = 41, spans the full width
        // and has no height.
        expect([box.x, box.y, box.width, box.height]).toEqual([0, 41, 140, 0]);
      }
      // The fourth drawn line belongs to answer[4], because the entry at index 3 was left out.
      const history = answer[4].changeHistory!.map((point) => point.value);
      const drawn = await lines.nth(3).evaluate((path: SVGPathElement) => path.getBBox().height);
      // A history whose values are all equal is rightly flat too, so a height is expected only
      // when at least two values differ.
      if (new Set(history).size > 1) expect(drawn).toBeGreaterThan(0);
    });
});
