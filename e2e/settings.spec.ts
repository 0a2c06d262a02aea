/*
 * Exercises the signed-in settings screen and looks for untranslated text on personal screens. The
 * first group enrols a new account in two-factor sign-in at a wide and a narrow width, computing
 * the code from the secret that the dialog displays. The second group picks a language, walks
 * through settings, the dialog and sign-in by clicks, and searches the visible text for dictionary
 * keys. Each test signs in with an account of its own, so enrolment in one does not affect
 * another.
 */
import { Secret, TOTP } from 'otpauth';
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

test.describe('settings', () => {
  for (const width of [1536, 390]) {
    test(`the three blocks and the two-factor enrolment at ${width} px`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: width > 800 ? 900 : 844 });
      await signedIn(page, request);
      await page.goto('/settings');
      await expect(page.getByTestId('dashboard-title')).toHaveText('Settings');
      await expect(page.getByTestId('session-row')).toHaveCount(1);
      await expectAccessible(page);

      await page.getByTestId('security-tfa').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByTestId('tfa-qr')).toBeVisible();
      await expectAccessible(page);
      const secret = (await dialog.getByTestId('tfa-secret').textContent()) ?? '';
      // The base32 alphabet is A to Z and 2 to 7, at five bits a character, so 32 characters carry
      // 160 bits.
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await dialog.getByLabel(/^Password/).fill('pw');
      await dialog.getByLabel(/Code/).fill('000000');
      await dialog.getByTestId('tfa-submit').click();
      await expect(dialog.getByTestId('tfa-error')).toBeVisible();

      // Computed just before use, because a time-based code is valid only for a short step.
      const code = new TOTP({ secret: Secret.fromBase32(secret) }).generate();
      await dialog.getByLabel(/Code/).fill(code);
      await dialog.getByTestId('tfa-submit').click();
      await expect(dialog.getByText('Now your account has advanced protection.')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The same button now offers the opposite action, which shows that the enrolment reached the
      // page behind the dialog.
      await expect(page.getByTestId('security-tfa')).toHaveText('Disable');
    });
  }
});

// A dictionary key shown in place of its text looks like "footer.copyright" or "legend.buy".
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;
const keysShown = (text: string) =>
  (text.match(KEY_LIKE) ?? []).filter((word) => !/^\d|@|\.(com|local)$/.test(word));

test.describe('the personal screens in every language show no key', () => {
  for (const code of ['ru', 'fr', 'de', 'es', 'pt']) {
    test(code, async ({ page, request }) => {
      await signedIn(page, request);
      await page.goto('/about');
      await page.getByTestId('language-selector-toggler').click();
      await page.getByTestId(`language-option-${code}`).click();
      // Client-side navigation keeps the chosen language.
      await page.getByTestId('site-header-account').click();
      await page.waitForURL('**/dashboard');
      await expect(page.getByTestId('dashboard-layout')).toBeVisible();
      // The menu link is picked by position, since its text depends on the language. Reordering
      // the menu would break this step.
      await page.getByTestId('dashboard-menu-link').nth(3).click();
      await page.waitForURL('**/settings');
      await expect(page.getByTestId('session-row')).toHaveCount(1);
      // innerText returns rendered text, so script contents and hidden elements do not produce
      // false matches.
      expect(keysShown(await page.locator('body').innerText()), 'settings').toEqual([]);
      await page.getByTestId('security-tfa').click();
      await expect(page.getByTestId('tfa-qr')).toBeVisible();
      expect(keysShown(await page.getByRole('dialog').innerText()), 'two-factor dialog').toEqual([]);
      // The dialog has to close before the logout button behind it can be clicked.
      await page.keyboard.press('Escape');
      await page.getByTestId('dashboard-logout').click();
      await page.waitForURL('**/signin');
      await expect(page.getByTestId('signin-form')).toBeVisible();
      expect(keysShown(await page.locator('body').innerText()), 'sign-in').toEqual([]);
      // An English page would also show no keys, so this confirms that the chosen language
      // survived the logout.
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Sign in');
    });
  }
});
