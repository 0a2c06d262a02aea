/*
 * Runs the accessibility audit over routes and open dialogs, then tests keyboard use of the map
 * and the marking of the current header link. Each route brings its own function that waits for a
 * sign of content, such as the map, a row, an enabled field or a quiet network. The audit comes
 * after that wait, because on a half-drawn page it would miss elements.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { waitForMap } from './mapHelpers';

const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
};

test.describe('every market and learning route passes the audit', () => {
  const routes: Array<{ address: string; ready: (page: Page) => Promise<void> }> = [
    { address: '/', ready: waitForMap },
    { address: '/kelvo/TSLA', ready: waitForMap },
    { address: '/kelvo/BTC-USDT', ready: waitForMap },
    { address: '/candlo/TSLA', ready: waitForMap },
    {
      address: '/kelvo/screener',
      ready: (page) => expect(page.getByTestId('screener-row').first()).toBeVisible(),
    },
    {
      address: '/sparkfeed',
      ready: (page) => expect(page.getByTestId('sparkfeed-instrument')).toBeEnabled(),
    },
    { address: '/wickwise', ready: settled },
    { address: '/wickwise/hammer', ready: settled },
    { address: '/gaugewise', ready: settled },
    { address: '/gaugewise/rsi', ready: settled },
  ];
  for (const { address, ready } of routes) {
    test(address, async ({ page }) => {
      await page.goto(address);
      await ready(page);
      await expectAccessible(page);
    });
  }

  test('the open dialogs and menus of the Kelvo map', async ({ page }) => {
    await page.goto('/kelvo/TSLA');
    await waitForMap(page);
    await page.getByTestId('toolbar-instrument').click();
    await expect(page.getByTestId('instrument-picker').getByRole('textbox')).toBeFocused();
    await expect(page.getByTestId('instrument-picker').getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Search...',
    );
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Close' }).click();
    // The picker must be gone before the interval menu opens, otherwise the next audit would cover
    // both.
    await expect(page.getByTestId('instrument-picker')).toHaveCount(0);

    await page.getByTestId('toolbar-interval').click();
    await expectAccessible(page);
  });
});

test('Tab reaches a map cell, Enter opens its details and Space does too', async ({ page }) => {
  await page.goto('/kelvo/TSLA');
  await waitForMap(page);
  // True only when the focused element lies in the map's svg and itself has the button role; focus
  // anywhere else keeps the loop below going.
  const focusedCell = () =>
    page.evaluate(
      () =>
        document.activeElement?.closest('svg#map') !== null &&
        document.activeElement?.getAttribute('role') === 'button',
    );
  let reached = false;
  // Stops at the first cell reached. The limit of 40 presses ends the loop if focus never enters
  // the map, and the check after it then fails.
  for (let step = 0; step < 40 && !reached; step += 1) {
    await page.keyboard.press('Tab');
    reached = await focusedCell();
  }
  expect(reached).toBe(true);
  const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(name).toMatch(/\S/);
  await expect(page.locator('svg#map g[role="button"]').first()).toHaveCSS('cursor', 'pointer');

  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Without this wait, the visibility check at the end could be met by the dialog that Enter
  // opened.
  await expect(dialog).toHaveCount(0);

  // Focuses the third cell directly, as Space is tested here and not the Tab order.
  await page.locator('svg#map g[role="button"]').nth(2).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog')).toBeVisible();
});

test.describe('the header marks the link whose address is the current one, query included', () => {
  for (const { address, active } of [
    { address: '/kelvo/TSLA', active: 'Kelvo' },
    { address: '/kelvo/TSLA?ref=tw', active: null },
    { address: '/kelvo/AAPL', active: null },
    { address: '/kelvo/screener', active: 'Screener' },
    { address: '/kelvo/screener?sort=1', active: null },
    { address: '/sparkfeed', active: 'Sparkfeed' },
  ]) {
    test(`${address}: ${active ?? 'none'}`, async ({ page }) => {
      await page.goto(address);
      await settled(page);
      const current = page.getByTestId('site-header-menu').locator('a[aria-current="page"]');
      // toHaveText with a single string needs exactly one matching element, so a second marked
      // link would fail as well. For /kelvo/TSLA?ref=tw the count must be 0, although the path
      // without its query marks Kelvo.
      if (active === null) await expect(current).toHaveCount(0);
      else await expect(current).toHaveText(active);
    });
  }
});
