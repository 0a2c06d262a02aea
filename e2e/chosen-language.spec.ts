/*
 * Checks that a visitor's language holds across full page loads, whether it comes from a cookie,
 * the selector or an address prefix. The first group seeds a Russian cookie before each test, then
 * looks at the page's text and the html lang attribute. The second group starts without that
 * cookie and relies on the address prefix to bring the Russian text.
 */
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

// A Russian visitor: the cookie the language selector (or a "/ru/..." address) leaves behind.
test.describe('the chosen language holds across full page loads', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // Set on the context before the test navigates, so the first page request already carries it.
    await context.addCookies([{ name: 'lang', value: 'ru', url: baseURL! }]);
  });

  const kinds = [
    {
      kind: 'map',
      path: '/kelvo/TSLA',
      russian: 'Карта технического анализа TSLA',
      english: 'TSLA technical analysis map',
    },
    { kind: 'public', path: '/about', russian: 'О Kelvo', english: 'About Kelvo' },
    { kind: 'sign-in', path: '/signin', russian: 'Войти', english: 'Sign in' },
  ];
  for (const { kind, path, russian, english } of kinds) {
    test(`${kind} page ${path}`, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('body')).toContainText(russian);
      // A negative check passes at once while the text is not yet rendered, so it comes after the
      // wait for the Russian text.
      await expect(page.locator('body')).not.toContainText(english);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await page.reload();
      await expect(page.locator('body')).toContainText(russian);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await expectAccessible(page);
    });
  }

  test('personal page /dashboard', async ({ page, request }) => {
    await signedIn(page, request);
    await page.goto('/dashboard');
    await expect(page.getByRole('heading', { level: 1, name: 'Панель управления' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Оповещения' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expectAccessible(page);
  });

  test('the document language follows a switch in the selector', async ({ page }) => {
    await page.goto('/about');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await page.getByTestId('language-selector-toggler').click();
    await page.getByTestId('language-option-de').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The setup cookie said 'ru' and is not set again here, so German after the reload means the
    // switch was stored.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('header')).toContainText('Karte');
  });
});

test.describe('language-prefixed addresses', () => {
  for (const [address, path, russian] of [
    ['/ru/price', '/price', 'Цены / Тарифы'],
    ['/ru/about', '/about', 'О Kelvo'],
    ['/ru/kelvo/screener', '/kelvo/screener', 'Карта технического анализа'],
  ]) {
    test(`"${address}" ends on ${path} in Russian`, async ({ page }) => {
      await page.goto(address);
      // Read once without retrying, so the redirect must be over when goto resolves: '/ru/price'
      // has to give '/price', and a query string would not count.
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(page.locator('body')).toContainText(russian);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    });
  }
});
