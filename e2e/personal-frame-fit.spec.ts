/*
 * Checks how the signed-in frame and the alert editor behave at a wide and a narrow width: what
 * shows while an alert loads, where the keyboard focus goes, where an error appears and whether
 * long texts fit. Small helpers report where the focus is; tabUntil builds on them to walk the Tab
 * order with an upper limit, and focusEditor puts the caret into the Monaco editor for the tests
 * that leave it again. Tests that need a certain server answer route it before opening the page.
 * Texts are measured from the elements' own boxes, once the title or the overlay has settled.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { createWebhookAlert, newAccount, useAccount } from './accounts';
import { expect, test } from './fixtures';

// The alert editor's loader and keyboard, the refused save's banner, the
// overlay menu, and the Russian texts of the drawer and the top bar.

const editorText = (page: Page) => page.locator('.monaco-editor .view-lines');
/**
 * True when the focused element is the editor or lies within it; Monaco takes its input in an
 * inner element. With nothing focused the answer is false.
 */
const inEditor = (page: Page) => page.evaluate(() => !!document.activeElement?.closest('.monaco-editor'));
/**
 * Names the focused element for tabUntil's error message: the nearest test id at or above it, else
 * its aria-label, else its tag name.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (
      element?.closest('[data-testid]')?.getAttribute('data-testid') ??
      element?.getAttribute('aria-label') ??
      element?.tagName ??
      ''
    );
  });

/** Presses Tab (or Shift+Tab) until `reached` holds, at most `limit` times; how many it took. */
async function tabUntil(
  page: Page,
  reached: () => Promise<boolean>,
  key = 'Tab',
  limit = 12,
): Promise<number> {
  // The key is pressed before the first look, so an element that is focused at the start does not
  // count until the focus comes back to it.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    if (await reached()) return presses;
  }
  // Failing with the last focus tells a trap, where the focus stays in one place, from an order
  // longer than the limit.
  throw new Error(`not reached after ${limit} presses of ${key}; focus on ${await focusedTestId(page)}`);
}

/**
 * Leaves the caret in the editor with no completion list open, so the next Tab or Escape acts on
 * the editor and not on the list.
 */
async function focusEditor(page: Page, text: string): Promise<void> {
  await editorText(page).click();
  await page.keyboard.type(text);
  // Typing may open the completion list: Escape closes it first.
  if (await page.locator('.suggest-widget.visible').isVisible()) await page.keyboard.press('Escape');
  // Makes sure that the Escape above closed just the list and did not also let go of the editor.
  expect(await inEditor(page)).toBe(true);
}

/**
 * A test id often sits on a wrapper around the real input, so focus on a descendant counts as
 * well.
 */
async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) => element === document.activeElement || element.contains(document.activeElement),
  );
}

test.describe('the alert editor', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const width of [1536, 390]) {
    test(`shows its loader until the stored alert is in the form (${width} px)`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const account = await newAccount(request);
      const id = await createWebhookAlert(request, account, {
        interval: '1d',
        cycle: 'fire_always',
        expression: 'overall > 5',
        payload: 'Stored message',
      });
      await useAccount(page, account);
      const held: Route[] = [];
      // The handler neither answers nor continues, so the request stays open and the page stays in
      // its loading state until held[0] is let go. void drops the number that push returns.
      await page.route(new RegExp(`/api/alerts/${id}$`), (route) => void held.push(route));
      await page.goto(`/alerts/${id}`);
      await expect(page.getByTestId('alert-form-loading')).toBeVisible();
      // Exactly one request is expected, as just held[0] is continued below; a second would stay
      // unanswered.
      await expect.poll(() => held.length).toBe(1);
      // Nothing of a new alert's form shows meanwhile: no fields, no Telegram switch.
      await page.waitForTimeout(500);
      // A count of 0 passes at once, so the pause above gives a form that wrongly appears the time
      // to do so.
      await expect(page.getByTestId('alert-form')).toHaveCount(0);
      await expect(page.getByTestId('alert-telegram-switch')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/i26a-editor-loading-${width}.png` });
      await held[0].continue();
      await expect(page.getByTestId('alert-form')).toBeVisible();
      await expect(page.getByTestId('alert-form-loading')).toHaveCount(0);
      await expect(page.getByTestId('alert-name').locator('input')).toHaveValue('Stored webhook alert');
      await expect(page.getByTestId('alert-url').locator('input')).toHaveValue('http://127.0.0.1:9/hook');
      // Every label stands clear of its value.
      for (const testId of ['alert-url', 'alert-webhook-message']) {
        // Material UI sets data-shrink to "true" on a label raised above its field. A label left
        // down would lie over the value that was filled in after loading.
        await expect(page.getByTestId(testId).locator('label')).toHaveAttribute('data-shrink', 'true');
      }
      await expect(page.getByTestId('alert-webhook-switch').locator('input')).toBeChecked();
      await expect(editorText(page)).toContainText('overall > 5');
      await page.screenshot({ path: `/tmp/i26a-editor-loaded-${width}.png` });
    });

    test(`Tab, Shift+Tab and Escape lead out of the trigger editor (${width} px)`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await useAccount(page, await newAccount(request));
      await page.goto('/alerts/new-alert');
      await expect(editorText(page)).toBeVisible();
      const frame = page.getByTestId('alert-expression');

      // Tab still takes a suggestion of the completion list.
      await editorText(page).click();
      await page.keyboard.type('mac');
      // Waits for the list, since Tab takes a suggestion just while it is open. With the list
      // closed the same key leaves the editor, as the steps further down check.
      await expect(page.locator('.suggest-widget.visible')).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(editorText(page)).toContainText('macd');
      expect(await inEditor(page)).toBe(true);
      await page.keyboard.type(' > 5');
      // An open list would swallow the Tab that has to leave the editor.
      if (await page.locator('.suggest-widget.visible').isVisible()) await page.keyboard.press('Escape');

      // The frame shows the focus.
      expect(await frame.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
      await page.screenshot({ path: `/tmp/i26a-editor-focus-${width}.png` });

      // Tab leaves it and goes on to Save, then to Symbol.
      await page.keyboard.press('Tab');
      expect(await inEditor(page)).toBe(false);
      expect(await frame.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe('solid');
      // tabUntil presses before it looks, so the stop reached by the Tab above is not examined
      // itself.
      await tabUntil(page, () => isFocused(page.getByTestId('alert-save')));
      await tabUntil(page, () => isFocused(page.getByRole('combobox', { name: 'Symbol' })));

      // Shift+Tab leaves it backwards, to the name.
      await focusEditor(page, ' ');
      await page.keyboard.press('Shift+Tab');
      // Backwards there is no search: a single Shift+Tab has to land on the name.
      expect(await isFocused(page.getByTestId('alert-name'))).toBe(true);

      // Escape lets go of the editor; the next Tab goes on from where it was.
      await focusEditor(page, ' ');
      await page.keyboard.press('Escape');
      expect(await inEditor(page)).toBe(false);
      await page.keyboard.press('Tab');
      // The editor must not catch the focus again after Escape, or a keyboard user could not get
      // past it.
      expect(await inEditor(page)).toBe(false);
      await tabUntil(page, () => isFocused(page.getByTestId('alert-save')));
    });
  }

  for (const width of [1280, 390]) {
    test(`a refused save shows its banner where the user sees it (${width} px)`, async ({
      page,
      request,
      watch,
    }) => {
      watch.allowConsoleError('status of 400');
      await page.setViewportSize({ width, height: 720 });
      await useAccount(page, await newAccount(request));
      // Just the POST that saves a new alert is refused; other methods on this path go on to the
      // server.
      await page.route(/\/api\/alerts$/, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 400, json: { message: 'The server refused this alert.' } })
          : route.continue(),
      );
      await page.goto('/alerts/new-alert');
      await page.getByLabel('Alert name').fill('Refused alert');
      await editorText(page).click();
      await page.keyboard.type('rsi > 5 ');
      const symbol = page.getByRole('combobox', { name: 'Symbol' });
      await symbol.fill('TSLA');
      // The opening bracket after the symbol keeps out options whose symbol merely starts with
      // TSLA.
      await page.getByRole('option', { name: /^TSLA \(/ }).click();
      await page.getByTestId('alert-webhook-switch').click();
      await page.getByTestId('alert-url').locator('input').fill('http://127.0.0.1:9/hook');
      await page.getByTestId('alert-webhook-message').locator('textarea').first().fill('Hello there');
      const save = page.getByTestId('alert-save');
      // Puts the view at the Save button, where a user would be, before the banner exists. On a
      // window 720 pixels high the later check then shows that the banner comes into view from
      // there.
      await save.scrollIntoViewIfNeeded();
      await save.click();
      const banner = page.getByTestId('alert-error');
      await expect(banner).toHaveText('The server refused this alert.');
      // toHaveText passes for an element scrolled out of sight, so being in the window is checked
      // separately.
      await expect(banner).toBeInViewport();
      await page.screenshot({ path: `/tmp/i26a-refused-${width}.png` });
    });
  }
});

test.describe('the drawer and the top bar', () => {
  test('the overlay menu entry of the screen shown closes the overlay (390 px)', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await useAccount(page, await newAccount(request));
    await page.goto('/alerts');
    const sidebar = page.getByTestId('dashboard-sidebar');
    // At this width data-open reads "true" while the overlay is closed and "false" once the button
    // has opened it.
    await expect(sidebar).toHaveAttribute('data-open', 'true');
    await page.getByTestId('dashboard-menu-button').click();
    await expect(sidebar).toHaveAttribute('data-open', 'false');
    // Entry 1 is the alerts screen already shown. The path does not change, so the overlay has to
    // close on the click itself and not on a change of screen.
    await page.getByTestId('dashboard-menu-link').nth(1).click();
    await expect(sidebar).toHaveAttribute('data-open', 'true');
    expect(new URL(page.url()).pathname).toBe('/alerts');
    await expect(page.getByTestId('alert-list')).toBeVisible();
    // Another entry still leads to its screen.
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('dashboard-menu-link').nth(4).click();
    await page.waitForURL('**/referral-program');
  });

  for (const width of [1536, 390]) {
    test(`Russian texts fit the drawer and the top bar (${width} px)`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 900 });
      // The account comes first, so that the header link on the public page leads to the
      // dashboard. Going there by a click keeps the chosen language.
      await useAccount(page, await newAccount(request));
      await page.goto('/about');
      await page.getByTestId('language-selector-toggler').click();
      await page.getByTestId('language-option-ru').click();
      await page.getByTestId('site-header-account').click();
      await page.waitForURL('**/dashboard');
      const title = page.getByTestId('dashboard-title');
      await expect(title).toHaveText('Панель управления');

      // Reports separately whether a text fits its box in width and height, with one pixel allowed
      // for rounding, and whether its right edge stays within the drawer. An element outside the
      // drawer, such as the title, has no drawer to compare with and passes that last part.
      const notCut = (locator: Locator) =>
        locator.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const drawer = element.closest('[data-testid="dashboard-sidebar"]')?.getBoundingClientRect();
          return {
            width: element.scrollWidth <= element.clientWidth + 1,
            height: element.scrollHeight <= element.clientHeight + 1,
            inside: !drawer || box.right <= drawer.right + 0.5,
          };
        });
      // Comparing whole objects makes a failure show which of the three parts did not hold.
      const fits = { width: true, height: true, inside: true };
      expect(await notCut(title)).toEqual(fits);

      if (width <= 1024) {
        await page.getByTestId('dashboard-menu-button').click();
        // The overlay grows to the window's width first.
        await expect
          .poll(async () => (await page.getByTestId('dashboard-sidebar').boundingBox())?.width)
          .toBe(width);
      }
      const referral = page.getByTestId('dashboard-menu-link').nth(4);
      await expect(referral).toHaveText('Приглашайте и зарабатывайте');
      // all() takes the labels present at that moment without waiting, so it follows the check
      // that the menu has its Russian text.
      for (const label of await page.getByTestId('dashboard-menu-link').locator('span').all()) {
        // The second argument of expect is the message, which names the label that is cut.
        expect(await notCut(label), await label.innerText()).toEqual(fits);
      }
      await page.screenshot({ path: `/tmp/i26a-ru-drawer-${width}.png` });
      await referral.click();
      await page.waitForURL('**/referral-program');
      await expect(title).toHaveText('Приглашайте и зарабатывайте');
      expect(await notCut(title)).toEqual(fits);
      await page.screenshot({ path: `/tmp/i26a-ru-referral-${width}.png` });

      for (const [index, text] of [
        [1, 'Оповещения'],
        [2, 'Аккаунты'],
        [3, 'Настройки'],
      ] as const) {
        // On a narrow screen choosing an entry closes the overlay, so it is opened anew for each
        // one.
        if (width <= 1024) await page.getByTestId('dashboard-menu-button').click();
        await page.getByTestId('dashboard-menu-link').nth(index).click();
        // Waits for the new screen's title before measuring, or the box of the previous title
        // could be judged.
        await expect(title).toHaveText(text);
        expect(await notCut(title), text).toEqual(fits);
      }
      await page.getByTestId('dashboard-balance').click();
      await expect(title).toHaveText('Баланс');
      expect(await notCut(title)).toEqual(fits);
    });
  }
});
