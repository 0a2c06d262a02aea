/*
 * Browser tests of how the site hands its texts to a page: which sections the served HTML holds,
 * whether a dictionary key is drawn where a text belongs, and when the whole dictionary gets
 * fetched. pageTexts reads the JSON block embedded in the page, keysShown scans what is drawn, and
 * watchWholeTree listens to the script chunks coming over the network. The tables of public and
 * personal pages are turned into tests path by path. Order matters: keysShown looks once and does
 * not retry, so a test first waits for something visible, and a network watch has to start before
 * the page is opened.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { newAccount, signedIn, signInThroughForm } from './accounts';
import { expectAccessible } from './axe';
import { cellTitled, waitForMap } from './mapHelpers';

// A dictionary key shown in place of its text looks like "footer.copyright" or "legend.buy".
const KEY_LIKE = /\b[a-z][a-zA-Z0-9_]*\.[a-z][a-zA-Z0-9_]*(\.[a-zA-Z0-9_]+)*\b/g;

/**
 * Needs the element with the embedded JSON: textContent waits for it and fails at the timeout when
 * it does not come. An element with no text fails too, because the parsed '{}' has no tree to list
 * the keys of.
 */
async function pageTexts(page: Page): Promise<{ whole: boolean; sections: string[] }> {
  const block = await page.locator('#kelvo-texts').textContent();
  const { whole, tree } = JSON.parse(block ?? '{}') as { whole: boolean; tree: Record<string, unknown> };
  // Top-level entries that are plain strings, such as the title, are not sections; just the keys
  // holding an object are returned.
  return { whole, sections: Object.keys(tree).filter((key) => typeof tree[key] === 'object') };
}

/** Client-side navigation, as a link of the site does it. */
async function navigate(page: Page, path: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the path goes in
  // as an argument. Going through the Next router keeps the document and its texts; page.goto
  // would load a new document with texts of its own.
  await page.evaluate(
    (to) =>
      (window as unknown as { next: { router: { push: (p: string) => Promise<boolean> } } }).next.router.push(
        to,
      ),
    path,
  );
  await page.waitForURL(`**${path}`);
}

/**
 * Takes innerText, so text hidden by CSS does not count. A text that merely has the shape of a
 * key, two lower-case words joined by a dot as in a bare domain name, would be reported as well,
 * while a number such as 42.50 is not.
 */
async function keysShown(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  // The pattern has the global flag, so match returns the full list of hits, or null when there
  // are none, which becomes an empty list.
  return (text.match(KEY_LIKE) ?? []).filter((word) => !/^\d/.test(word));
}

test('a map page carries only its sections; a page it lacks texts for waits for them', async ({ page }) => {
  await page.goto('/kelvo/TSLA');
  // Read before the client-side navigation, while the document is the one served for the map page.
  const carried = await pageTexts(page);
  expect(carried.whole).toBe(false);
  expect(carried.sections).toContain('legend');
  expect(carried.sections).not.toContain('wickwise');

  await navigate(page, '/wickwise/hammer');
  // This retries until the heading has its text, which gives the lacking texts time to arrive. The
  // single look of keysShown below relies on it.
  await expect(page.locator('h1')).toHaveText('Hammer candlestick pattern');
  await expect(page.locator('[data-testid="learning-description"]')).not.toBeEmpty();
  expect(await keysShown(page)).toEqual([]);
});

/** Whether any script the page has fetched so far holds the whole English tree. */
function watchWholeTree(page: Page): () => Promise<boolean> {
  // The bundled tree starts with its first key, the title, as the JSON holds it.
  const { title } = JSON.parse(
    readFileSync(new URL('../src/i18n/locales/en.json', import.meta.url), 'utf8'),
  ) as { title: string };
  // JSON.stringify puts the quotes and escapes back, so a title written A "B" is searched for as
  // "A \"B\"". The marker has no closing brace because the other keys follow the title.
  const marker = `{"title":${JSON.stringify(title)}`;
  // Holds one promise per chunk, pushed in the listener without waiting for the body.
  const bodies: Promise<boolean>[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/_next/static/chunks/')) return;
    // A body that can no longer be read counts as not holding the tree, so it does not reject the
    // Promise.all below.
    bodies.push(
      response.text().then(
        (body) => body.includes(marker),
        () => false,
      ),
    );
  });
  // Can be called repeatedly: every call looks at all chunks recorded since the watch began, so
  // the answer may turn from false to true but not back.
  return async () => (await Promise.all(bodies)).some(Boolean);
}

/** Opens the page afresh at a phone's width, then its menu, when it has one. */
async function openPhoneMenu(page: Page, ready: string, button: string): Promise<void> {
  // The size is set before the reload, so that the page's first drawing already has the phone's
  // width.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  const toggle = page.getByTestId(button);
  // count() does not wait, hence the waits above: on a page not yet drawn, a menu button still to
  // come would be taken for a missing one.
  if ((await toggle.count()) === 0) return;
  await toggle.click();
}

/**
 * A page without the selector is passed over quietly. As count() does not wait, the caller has to
 * see the page drawn first.
 */
async function openLanguageMenu(page: Page): Promise<void> {
  const toggler = page.getByTestId('language-selector-toggler');
  if ((await toggler.count()) === 0) return;
  await toggler.click();
  await expect(page.getByTestId('language-selector-list')).toBeVisible();
}

// Signed out; what each page's first drawing shows ("/no-such-page" is the not-found page).
const publicPages: ReadonlyArray<readonly [path: string, shown: string]> = [
  ['/about', 'h1'],
  ['/price', 'h1'],
  ['/contacts', 'h1'],
  ['/partnership', 'h1'],
  ['/ai-assistant', 'h1'],
  ['/changelog', 'h1'],
  ['/privacy', 'h1'],
  ['/terms', 'h1'],
  ['/how-it-works', 'h1'],
  ['/kelvo/how-it-works', 'h1'],
  ['/candlo/how-it-works', 'h1'],
  ['/kelvo/key-features', 'h1'],
  ['/candlo/key-features', 'h1'],
  ['/signin', 'form'],
  ['/signup', 'form'],
  ['/no-such-page', '[data-testid="not-found-page"]'],
];

test.describe('a public page carries only its own texts and shows no key', () => {
  for (const [path, shown] of publicPages) {
    test(path, async ({ page, watch }) => {
      // The browser itself logs the 404 status of this document to the console, so that message is
      // allowed for this path alone.
      if (path === '/no-such-page') watch.allowConsoleError('status of 404');
      await page.setViewportSize({ width: 1536, height: 900 });
      await page.goto(path);
      await expect(page.locator(shown).first()).toBeVisible();
      expect((await pageTexts(page)).whole).toBe(false);
      expect(await keysShown(page)).toEqual([]);
      await expectAccessible(page);
      await openLanguageMenu(page);
      expect(await keysShown(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await openPhoneMenu(page, shown, 'site-header-burger');
      expect(await keysShown(page)).toEqual([]);
    });
  }

  test('/reset-password draws nothing and carries no whole tree', async ({ page }) => {
    await page.goto('/reset-password');
    expect((await pageTexts(page)).whole).toBe(false);
    expect(await page.locator('body').innerText()).toBe('');
  });
});

// Signed in; each page with the control of its main dialog, if any, and what that dialog shows.
const personalPages: ReadonlyArray<readonly [path: string, opener?: string, dialog?: string]> = [
  ['/dashboard'],
  ['/settings', 'security-password', 'dialog'],
  ['/alerts'],
  ['/alerts/new-alert'],
  ['/accounts', 'add-account', 'add-account-dialog'],
  ['/balance', 'balance-deposit', 'deposit-dialog'],
  ['/referral-program'],
];

test.describe('a personal page carries only its texts and those of the sign-in page', () => {
  for (const [path, opener, dialog] of personalPages) {
    test(`${path}, signed in`, async ({ page, request }) => {
      await page.setViewportSize({ width: 1536, height: 900 });
      await signedIn(page, request);
      await page.goto(path);
      await page.getByTestId('dashboard-layout').waitFor();
      await page.waitForLoadState('networkidle');
      expect((await pageTexts(page)).whole).toBe(false);
      expect(await keysShown(page)).toEqual([]);
      await expectAccessible(page);
      if (opener) {
        await page.getByTestId(opener).click();
        // The table's word 'dialog' stands for whatever element has the dialog role; other values
        // are test ids.
        await expect(
          dialog === 'dialog' ? page.getByRole('dialog') : page.getByTestId(dialog!),
        ).toBeVisible();
        expect(await keysShown(page)).toEqual([]);
        await page.keyboard.press('Escape');
      }
      await openPhoneMenu(page, '[data-testid="dashboard-layout"]', 'dashboard-menu-button');
      // openPhoneMenu returns quietly when the button is missing, so this is the line that fails
      // if a personal page has no menu.
      await expect(page.getByTestId('dashboard-menu-link').first()).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
    });
  }

  for (const [path] of personalPages) {
    test(`${path} without a sign-in turns into the sign-in form without fetching the whole tree`, async ({
      page,
    }) => {
      // Started before goto, since a listener misses the chunks that came before it was attached.
      const fetchedWholeTree = watchWholeTree(page);
      await page.goto(path);
      await page.waitForURL('**/signin');
      await expect(page.getByTestId('signin-submit')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await keysShown(page)).toEqual([]);
      // Awaits the bodies of the chunks seen so far, so it comes after the network has gone quiet.
      expect(await fetchedWholeTree()).toBe(false);
      // The watch does see the tree come: a page the sign-in page lacks texts for fetches it.
      await navigate(page, '/about');
      await expect(page.locator('h1')).toBeVisible();
      expect(await fetchedWholeTree()).toBe(true);
    });
  }

  test('signing in there leads on to the dashboard, still without the whole tree', async ({
    page,
    request,
  }) => {
    const account = await newAccount(request);
    // Covers the whole way: the personal page, the sign-in form it turns into and the screen after
    // signing in.
    const fetchedWholeTree = watchWholeTree(page);
    await page.goto('/settings');
    await page.waitForURL('**/signin');
    await signInThroughForm(page, account);
    await page.waitForLoadState('networkidle');
    expect(await keysShown(page)).toEqual([]);
    expect(await fetchedWholeTree()).toBe(false);
  });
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
    // The name has to follow the start of the title or a slash and end at a line break, so
    // 'Hammer' finds "Hammer\n" but not "Inverted Hammer\n". The brackets of "(RSI)" are escaped,
    // or they would form a group and match a title without brackets.
    await cellTitled(page, new RegExp(`(^|/)${cellName.replace(/[()]/g, '\\$&')}\\n`)).click();
    // Retries while the tree is still on its way, so the test holds whether the idle fetch or the
    // click started it.
    await expect(page.getByTestId(description)).toHaveText(expected);
    expect(await keysShown(page)).toEqual([]);
  });
}
