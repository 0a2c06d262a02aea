/*
 * Checks that the history pager, the symbol picker and the code editor's suggestion box show
 * Russian texts, at a wide and at a phone width. Each test signs in and creates its data through
 * the API, then switches the language once and reaches the remaining screens by clicking links. A
 * `goto` after the switch would load the document anew and leave the path under test.
 */
import type { Page } from '@playwright/test';
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/** Follows a link of the personal-area drawer, opening the drawer first where it starts hidden. */
async function menuLink(page: Page, path: string) {
  const link = page.locator(`[data-testid="dashboard-menu-link"][href="${path}"]`);
  // `isVisible` answers at once and does not wait. Seeing the top bar first makes sure the page is
  // there, so the menu button is pressed only where the link is really hidden.
  await expect(page.getByTestId('dashboard-top-bar')).toBeVisible();
  if (!(await link.isVisible())) await page.getByTestId('dashboard-menu-button').click();
  await link.click();
  await page.waitForURL(`**${path}`);
}

/** Chooses Russian on a public page, then goes on by client-side links, which keep the language. */
async function balanceInRussian(page: Page) {
  await page.goto('/about');
  await page.getByTestId('language-selector-toggler').click();
  await page.getByTestId('language-option-ru').click();
  await page.getByTestId('site-header-account').click();
  await page.waitForURL('**/dashboard');
  await page.getByTestId('dashboard-balance').click();
  await page.waitForURL('**/balance');
}

test.describe('the UI kit and the code editor speak the interface language', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const width of [1536, 390]) {
    test(`in Russian at ${width} px: the pager, the symbol picker and the editor's suggestions`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: width > 800 ? 900 : 844 });
      const account = await signedIn(page, request);
      // Eleven operations: a second page of history.
      for (let i = 0; i < 11; i++) {
        // The deposits go straight to the API with the account's token, so they exist before the
        // balance page is opened and no form has to be filled in eleven times.
        const made = await request.post('/api/deposits', {
          headers: { 'X-Auth-Token': account.token },
          data: { paymentMethod: 'bitcoin', amount: 10 },
        });
        expect(made.ok()).toBe(true);
      }

      await balanceInRussian(page);
      const pager = page.getByTestId('history-pager');
      await expect(pager.getByRole('button', { name: 'Перейти на 2 страницу' })).toBeVisible();
      await expect(pager).toHaveAttribute('aria-label', 'Навигация по страницам');
      await expectAccessible(page);

      await menuLink(page, '/alerts');
      await page.getByTestId('add-alert').click();
      await page.waitForURL(/\/alerts\/new-alert$/);
      const symbol = page.getByTestId('alert-symbol').getByRole('combobox');
      await symbol.fill('no such thing');
      // The typed text matches no symbol, which brings up the picker's empty message, one of the
      // kit's own texts.
      await expect(page.getByText('Нет доступных вариантов')).toBeVisible();
      await expect(page.getByTestId('alert-symbol').getByRole('button', { name: 'Закрыть' })).toBeVisible();
      // Closes the open list, which could otherwise cover the editor that is clicked next.
      await page.keyboard.press('Escape');

      await page.locator('.monaco-editor .view-lines').click();
      // The typed word is one for which the editor has no suggestion, so the shortcut below opens
      // the box with its message and not with a list.
      await page.keyboard.type('zzzz');
      await page.keyboard.press('Control+Space');
      await expect(page.locator('.suggest-widget .message')).toHaveText('Предложения отсутствуют.');
      // The editor's own markup is left out of this check; the rest of the page is still examined.
      await expectAccessible(page, { exclude: ['.monaco-editor'] });
    });
  }
});
