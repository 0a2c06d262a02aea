/*
 * Opens each page once and clicks through five languages in a row, without reloading. After every
 * switch the body text must differ from the text before it and hold no word shaped like a
 * dictionary key.
 */
import { test, expect } from './fixtures';

// A dictionary key shown in place of its text looks like "footer.copyright" or "legend.buy".
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;

const pages = ['/kelvo/TSLA', '/kelvo/screener', '/wickwise/hammer', '/gaugewise', '/sparkfeed'];
const languages = ['ru', 'fr', 'de', 'es', 'pt'];

test.describe('every language switches the visible texts, none shows as its key', () => {
  for (const path of pages) {
    test(path, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      const body = page.locator('body');
      let before = await body.innerText();
      for (const code of languages) {
        await page.getByTestId('language-selector-toggler').click();
        await page.getByTestId(`language-option-${code}`).click();
        // The click may return before the new texts are drawn, so polling for a change keeps the
        // key check from reading the previous language.
        await expect.poll(() => body.innerText()).not.toBe(before);
        before = await body.innerText();
        const keys = (before.match(KEY_LIKE) ?? []).filter((word) => !/^\d/.test(word));
        expect(keys, `texts shown as keys in ${code}`).toEqual([]);
      }
    });
  }
});
