/*
 * Checks the learning pages when they are loaded directly, read as exported HTML, or reached by a
 * card click or a router push. Known codes must keep their address and show their name line, while
 * unknown codes must end at /404 without opening a dialog. The tests share no state beyond the
 * name line selector. The head test reads the out folder from disk, so a finished export must
 * exist before it runs.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';

const nameLine = '[data-testid="learning-name-line"]';

test.describe('learning detail pages load directly', () => {
  for (const { path, heading, line } of [
    { path: '/wickwise/hammer', heading: 'Hammer candlestick pattern', line: 'Hammer (ham)' },
    {
      path: '/gaugewise/rsi',
      heading: 'Relative Strength Index (RSI) trading indicator',
      line: 'Relative Strength Index (RSI) (rsi)',
    },
  ]) {
    test(path, async ({ page }) => {
      const response = await page.goto(path);
      expect(response?.status()).toBe(200);
      await expect(page.locator('h1')).toHaveText(heading);
      await expect(page.locator(nameLine)).toHaveText(line);
      await page.waitForLoadState('networkidle');
      // Checked again once the network is quiet, because an address that is right at load could
      // still be changed by a later client-side redirect.
      await expect(page).toHaveURL(path);
      await expect(page.locator('[data-testid="learning-description"]')).not.toBeEmpty();
    });
  }

  test('the pattern page shows its diagram and a settled history box', async ({ page }) => {
    await page.goto('/wickwise/hammer');
    await expect(page.locator('[data-testid="pattern-forecast"]')).toHaveText('Forecast: bullish reversal');
    const diagram = page.locator('[data-testid="learning-description"] img');
    await expect(diagram).toHaveAttribute('src', '/images/patterns/hammer.svg');
    // A broken image keeps its src attribute but has a natural width of 0, so this shows that the
    // file was really loaded.
    expect(await diagram.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Rows from the stand-in server, or the no-data box when it has none.
    await expect(
      page.locator('[data-testid="pattern-history"], [data-testid="pattern-history-empty"]'),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
  });
});

test('each exported detail page carries its own head', () => {
  const head = (file: string) => {
    const html = readFileSync(`out/${file}`, 'utf8');
    // Cuts before the closing tag, so that a match in the body can't satisfy or spoil the checks
    // on the head.
    return html.slice(0, html.indexOf('</head>'));
  };
  expect(head('wickwise/hammer.html')).toContain(
    '<link rel="canonical" href="http://127.0.0.1:3000/wickwise/hammer"',
  );
  expect(head('gaugewise/rsi.html')).toContain(
    '<link rel="canonical" href="http://127.0.0.1:3000/gaugewise/rsi"',
  );
  // The page served for unknown codes names none of them.
  expect(head('wickwise/[pattern].html')).not.toContain('[pattern]');
  expect(head('gaugewise/[indicator].html')).not.toContain('[indicator]');
  expect(head('gaugewise/[indicator].html')).not.toContain('rel="canonical" href');
});

test.describe('an unknown code goes to "/404"', () => {
  for (const path of ['/wickwise/nothing', '/wickwise/doji', '/gaugewise/mfi', '/gaugewise/%3Cimg%3E']) {
    test(path, async ({ page }) => {
      const dialogs: string[] = [];
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so
      // without the dismiss call an open one would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(path);
      await expect(page).toHaveURL(/\/404$/);
      await expect(page.getByTestId('not-found-page')).toBeVisible();
      expect(dialogs).toEqual([]);
    });
  }

  test('a markup-like code is shown as text on its way', async ({ page }) => {
    // Records every text the name line shows before the page moves on.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenNames: string[] }).seenNames = seen;
      // Observes the document itself, since an init script runs before the page has built its
      // elements; characterData also catches text changed in place.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="learning-name-line"]')?.textContent;
        if (text && !seen.includes(text)) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/wickwise/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E');
    await expect(page).toHaveURL(/\/404$/);
    const seen = await page.evaluate(() => (window as unknown as { seenNames: string[] }).seenNames);
    // The decoded code appears twice, as the name and in the parentheses, and must be the single
    // text recorded. The list lives on window, so a full page load on the way to /404 would start
    // it again empty.
    expect(seen).toEqual(['<img src=x onerror=alert(1)> (<img src=x onerror=alert(1)>)']);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('also after client-side navigation, as from a feed row', async ({ page }) => {
    await page.goto('/wickwise');
    await page.waitForLoadState('networkidle');
    // Pushing through the router keeps the loaded document, so the unknown code is handled by
    // client code and not by a fresh page load.
    await page.evaluate(() =>
      (window as unknown as { next: { router: { push(url: string): void } } }).next.router.push(
        '/wickwise/doji',
      ),
    );
    await expect(page).toHaveURL(/\/404$/);
    await expect(page.getByTestId('not-found-page')).toBeVisible();
  });
});

test.describe('a list card opens its page', () => {
  for (const { list, href, line } of [
    { list: '/wickwise', href: '/wickwise/hammer', line: 'Hammer (ham)' },
    { list: '/gaugewise', href: '/gaugewise/rsi', line: 'Relative Strength Index (RSI) (rsi)' },
  ]) {
    test(list, async ({ page }) => {
      await page.goto(list);
      await page.waitForLoadState('networkidle');
      const card = page.locator(`[data-testid="learning-card"][href="${href}"]`);
      await expect(card.locator('[data-testid="learning-card-footer"]')).toContainText('Last triggered on ');
      await card.click();
      await expect(page).toHaveURL(href);
      await expect(page.locator(nameLine)).toHaveText(line);
      await page.waitForLoadState('networkidle');
    });
  }
});

test('the card grid has one, two and three columns at its widths', async ({ page }) => {
  await page.goto('/gaugewise');
  // Counts columns as distinct rounded left edges: cards in one column share an edge, so six cards
  // with edges at 20 and 400 give 2.
  const columns = async (width: number) => {
    await page.setViewportSize({ width, height: 900 });
    return page
      .locator('[data-testid="learning-card"]')
      .evaluateAll((cards) => new Set(cards.map((c) => Math.round(c.getBoundingClientRect().left))).size);
  };
  // Each pair of widths straddles a breakpoint: 767 and 768 for the second column, 1023 and 1024
  // for the third.
  expect(await columns(767)).toBe(1);
  expect(await columns(768)).toBe(2);
  expect(await columns(1023)).toBe(2);
  expect(await columns(1024)).toBe(3);
});
