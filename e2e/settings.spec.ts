/*
 * Drives the settings screen as a newly signed-in visitor and checks that it claims nothing it did
 * not do. The first group runs at a desktop and a phone width: it tries two-factor setup with a
 * wrong and then a right code, tries a password change, and confirms through the login endpoint
 * that the account is unchanged. The second group switches language and scans the rendered text of
 * settings, the two-factor dialog and sign-in for raw dictionary keys.
 */
import { Secret, TOTP } from 'otpauth';
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

test.describe('settings', () => {
  for (const width of [1536, 390]) {
    test(`the three blocks, with no sample data and no false success, at ${width} px`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: width > 800 ? 900 : 844 });
      const account = await signedIn(page, request);
      await page.goto('/settings');
      await expect(page.getByTestId('dashboard-title')).toHaveText('Settings');
      // The account's own address, from its profile.
      await expect(page.getByLabel('Email')).toHaveValue(account.email);
      await expect(page.getByTestId('session-row')).toHaveCount(0);
      await expect(page.getByTestId('sessions-none')).toHaveText(
        'The list of your sign-in sessions is not available yet.',
      );
      await expect(page.getByTestId('security-not-available')).toBeVisible();
      await expectAccessible(page);

      await page.getByTestId('security-tfa').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByTestId('tfa-qr')).toBeVisible();
      await expectAccessible(page);
      // A missing text becomes an empty string, which the pattern below rejects, so the test stops
      // here and not later inside the TOTP library.
      const secret = (await dialog.getByTestId('tfa-secret').textContent()) ?? '';
      // Thirty-two base32 characters at 5 bits each make a 160-bit secret.
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await dialog.getByLabel(/^Password/).fill('pw');
      await dialog.getByLabel(/Code/).fill('000000');
      await dialog.getByTestId('tfa-submit').click();
      await expect(dialog.getByTestId('tfa-error')).toBeVisible();

      // The test acts as the authenticator app: it derives the six-digit code from the secret on
      // screen. It does so just before filling the field, because a code is valid only for its
      // 30-second step.
      const code = new TOTP({ secret: Secret.fromBase32(secret) }).generate();
      await dialog.getByLabel(/Code/).fill(code);
      await dialog.getByTestId('tfa-submit').click();
      await expect(dialog.getByRole('heading', { name: 'Not saved' })).toBeVisible();
      await expect(dialog.getByText(/Nothing was saved to your account/)).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The button still offers "Enable" after a correct code, so the screen does not pretend that
      // protection is on.
      await expect(page.getByTestId('security-tfa')).toHaveText('Enable');

      await page.getByTestId('security-password').click();
      // `dialog` is a lazy locator that looks the element up at each use, so the one declared for
      // the two-factor dialog now finds the password dialog.
      await dialog.getByLabel('Current Password').fill(account.password);
      await dialog.getByLabel('New Password').fill('another password');
      await dialog.getByTestId('change-password-submit').click();
      await expect(dialog.getByRole('heading', { name: 'Not saved' })).toBeVisible();
      await expect(dialog.getByText(/your password stays as it was/)).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Indeed nothing changed: the old password still signs in.
      const login = await request.post('/api/user-service/login', {
        data: { username: account.email, password: account.password },
      });
      expect(login.ok()).toBe(true);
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
      await page.getByTestId('dashboard-menu-link').nth(3).click();
      await page.waitForURL('**/settings');
      await expect(page.getByTestId('sessions-none')).toBeVisible();
      // `innerText` holds only rendered text, so keys inside scripts or hidden elements do not
      // count. The second argument names the screen when the check fails.
      expect(keysShown(await page.locator('body').innerText()), 'settings').toEqual([]);
      await page.getByTestId('security-tfa').click();
      await expect(page.getByTestId('tfa-qr')).toBeVisible();
      expect(keysShown(await page.getByRole('dialog').innerText()), 'two-factor dialog').toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByTestId('dashboard-logout').click();
      await page.waitForURL('**/signin');
      await expect(page.getByTestId('signin-form')).toBeVisible();
      expect(keysShown(await page.locator('body').innerText()), 'sign-in').toEqual([]);
      // English text left in place has no dot and would pass the key check, so the heading is also
      // compared with its English wording.
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Sign in');
    });
  }
});
