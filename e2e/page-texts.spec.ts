import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { cellTitled, waitForMap } from './mapHelpers';

// A dictionary key shown in place of its text looks like "footer.copyright" or "legend.buy".
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;

async function pageTexts(page: Page): Promise<{ whole: boolean; sections: string[] }> {
  const block = await page.locator('#kelvo-texts').textContent();
  const { whole, tree } = JSON.parse(block ?? '{}') as { whole: boolean; tree: Record<string, unknown> };
  return { whole, sections: Object.keys(tree).filter((key) => typeof tree[key] === 'object') };
}

/** Client-side navigation, as a link of the site does it. */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (to) =>
      (window as unknown as { next: { router: { push: (p: string) => Promise<boolean> } } }).next.router.push(
        to,
      ),
    path,
  );
  await page.waitForURL(`**${path}`);
}

async function keysShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return (text.match(KEY_LIKE) ?? []).filter((word) => !/^\d/.test(word));
}

test('a map page carries only its sections; a page it lacks texts for waits for them', async ({ page }) => {
  await page.goto('/kelvo/TSLA');
  const carried = await pageTexts(page);
  expect(carried.whole).toBe(false);
  expect(carried.sections).toContain('legend');
  expect(carried.sections).not.toContain('wickwise');

  await navigate(page, '/wickwise/hammer');
  await expect(page.locator('h1')).toHaveText('Hammer candlestick pattern');
  await expect(page.locator('[data-testid="learning-description"]')).not.toBeEmpty();
  expect(await keysShown(page)).toEqual([]);
});

test('a page that is not listed carries the whole tree', async ({ page }) => {
  await page.goto('/about');
  expect((await pageTexts(page)).whole).toBe(true);
  expect(await keysShown(page)).toEqual([]);
});

// The descriptions of the details dialogs are not in a map page's HTML: the dialog shows them
// once the language's whole tree has come, fetched when the page is idle or on the first click.
for (const [path, section, cellName, description, expected] of [
  ['/kelvo/TSLA', 'indicators', 'Relative Strength Index (RSI)', 'indicator-description', /momentum/i],
  ['/candlo/TSLA', 'patterns', 'Hammer', 'pattern-description', /hammer/i],
] as const) {
  test(`${path} leaves the "${section}" texts out of its HTML; its details dialog still shows them`, async ({
    page,
  }) => {
    await page.goto(path);
    expect((await pageTexts(page)).sections).not.toContain(section);
    await waitForMap(page);
    await cellTitled(page, new RegExp(`(^|/)${cellName.replace(/[()]/g, '\\$&')}\\n`)).click();
    await expect(page.getByTestId(description)).toHaveText(expected);
    expect(await keysShown(page)).toEqual([]);
  });
}
