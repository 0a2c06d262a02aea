/*
 * Checks that the sign-in form's code is preloaded for visitors who need it and left alone for
 * those who do not. Each test first reads the expected chunk list out of the exported HTML, then
 * records the page's static requests during a real visit. Without a token each listed chunk must
 * be preloaded and fetched exactly once; with a token none may be.
 */
import type { Page } from '@playwright/test';
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';

/** The script addresses the page fetches, in order. */
function recordChunks(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so call this before `goto`
  // or the early chunks are missed.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_next/static/')) fetched.push(pathname);
  });
  return fetched;
}

/** What the exported page's head script would preload: the list the build wrote into it. */
async function formCode(page: Page, path: string): Promise<string[]> {
  const html = await (await page.request.get(path)).text();
  // Captures the JSON array right after the marker comment, for example ["/a.js","/b.js"]. The
  // match ends at the first closing bracket, so the list must stay flat.
  const list = /\/\*form-chunks:\/[\w-]*\*\/(\[[^\]]*\])/.exec(html);
  expect(list, `${path} carries the head script`).not.toBeNull();
  return JSON.parse(list![1]) as string[];
}

const preloadedHrefs = (page: Page) =>
  page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));

test.describe('the sign-in code fetched ahead', () => {
  // The personal pages send the visitor on to sign-in; sign-in itself fetches its lazy form.
  for (const route of ['/settings', '/dashboard', '/alerts/new-alert', '/signin']) {
    test(`${route} without a token ends on the sign-in form, its code fetched once and ahead`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const code = await formCode(page, route);
      // An empty list would let the checks below pass without testing anything.
      expect(code.length).toBeGreaterThan(1);
      const fetched = recordChunks(page);
      await page.goto(route);
      await page.waitForURL('**/signin');
      await expect(page.getByTestId('signin-form')).toBeVisible();
      await expect(page.getByRole('link', { name: "Don't have an account? Sign Up" })).toBeVisible();
      await page.waitForLoadState('networkidle');

      expect(await preloadedHrefs(page)).toEqual(expect.arrayContaining(code));
      // Two fetches of one address would mean that the preload was not reused when the script was
      // really loaded.
      for (const address of code)
        expect(
          fetched.filter((a) => a === address),
          address,
        ).toHaveLength(1);
      await expectAccessible(page);
    });
  }

  for (const route of ['/settings', '/signin', '/signup']) {
    test(`${route} with a token adds no link and fetches nothing of the form code`, async ({
      page,
      request,
    }) => {
      const code = await formCode(page, route);
      await signedIn(page, request);
      const fetched = recordChunks(page);
      await page.goto(route);
      await expect(page.getByTestId('dashboard-layout')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Settings stays where it is, while sign-in and sign-up send a visitor who has a token to
      // the dashboard.
      expect(new URL(page.url()).pathname).toBe(route === '/settings' ? '/settings' : '/dashboard');
      expect((await preloadedHrefs(page)).filter((address) => code.includes(address))).toEqual([]);
      expect(fetched.filter((address) => code.includes(address))).toEqual([]);
    });
  }
});
