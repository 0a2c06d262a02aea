import { chromiumArgs, chromiumPath } from './chromium';
import { test, expect } from './fixtures';

// Headless Chromium hides scrollbars unless told not to; then they take space, as on Windows.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

test('beside a scrollbar that takes space the screener table fits its area at 1536 px', async ({ page }) => {
  await page.setViewportSize({ width: 1536, height: 864 });
  await page.goto('/kelvo/screener');
  await expect(page.getByTestId('screener-row').first()).toBeVisible();
  const area = page.getByTestId('screener-area');
  // The widest classic scrollbar, Windows' 17 px.
  await page.addStyleTag({ content: '::-webkit-scrollbar { width: 17px; height: 17px }' });
  const fit = await area.evaluate((element: HTMLElement) => ({
    scrollbar: element.offsetWidth - element.clientWidth,
    overflow: element.scrollWidth - element.clientWidth,
  }));
  expect(fit.scrollbar).toBe(17);
  expect(fit.overflow).toBe(0);
});
