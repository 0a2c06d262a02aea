import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { waitForMap } from './mapHelpers';

/** Records the page's layout shifts not caused by input, from its start. */
const watchShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >) {
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

const totalShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { shifts: number[] }).shifts.reduce((a, b) => a + b, 0));

// What a phone meets on the first load of a map page: the code the drawing needs arrives with
// the page's own scripts, once each, and nothing moves under the loading cover.
for (const path of ['/kelvo/TSLA', '/candlo/TSLA']) {
  test(`${path} on a phone: preloaded view code is fetched once, and the layout does not shift`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await watchShifts(page);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/_next/static/chunks/')) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(path);
    await waitForMap(page);
    await page.waitForTimeout(300);

    const preloaded = await page
      .locator('link[rel="preload"][as="script"][data-chunk-preload]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')!));
    expect(preloaded.length).toBeGreaterThan(1);
    for (const href of preloaded) expect(fetched.filter((address) => address === href)).toHaveLength(1);

    expect(await totalShift(page)).toBeLessThan(0.01);
  });
}

// The export and the browser must compute the same style classes: when they did not, hydration
// compiled and inserted every rule of the page a second time and the page's elements kept the
// export's classes, styled only by the export's copy of the rules.
for (const path of ['/kelvo/TSLA', '/', '/wickwise/hammer']) {
  test(`${path}: the exported page's style classes are the ones the browser uses`, async ({ page }) => {
    const html = await (await page.request.get(path)).text();
    const exportedKeys = [...html.matchAll(/<style data-emotion="([^ "]+)/g)].map((match) => match[1]);
    expect(new Set(exportedKeys)).toEqual(new Set(['mui', 'mui-global']));
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    const keys = await page
      .locator('style[data-emotion]')
      .evaluateAll((tags) => [
        ...new Set(tags.map((tag) => tag.getAttribute('data-emotion')!.split(' ')[0])),
      ]);
    expect(new Set(keys)).toEqual(new Set(['mui', 'mui-global']));
    expect(await page.locator('[class*="css-"]').count()).toBe(0);
  });
}

// The text faces come from the head's preloads, each fetched once (a preload that the style sheet's
// request cannot use is fetched a second time), and arrive before the first paint of a wide
// screen, so long paragraphs do not re-wrap under the reader.
for (const path of ['/terms', '/sparkfeed', '/']) {
  test(`${path} on a wide screen: the preloaded faces are fetched once and the text does not shift`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1536, height: 900 });
    await watchShifts(page);
    // A network round trip as the desktop measurement has: on the loopback the faces come at once.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: 1_250_000,
      uploadThroughput: 1_250_000,
    });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/_next/static/media/')) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(path);
    await page.waitForLoadState('networkidle');

    const preloaded = await page
      .locator('link[rel="preload"][as="font"][data-font-preload]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')!));
    expect(preloaded).toHaveLength(3);
    for (const href of preloaded) expect(fetched.filter((address) => address === href)).toHaveLength(1);
    expect(await totalShift(page)).toBeLessThan(0.01);
  });
}

test('/sparkfeed: the preloaded first answer is the one the feed shows, fetched once', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/patterns/triggered')) asked.push(request.url());
  });
  await page.goto('/sparkfeed');
  await expect(page.getByTestId('sparkfeed-row').first()).toBeVisible();
  const href = await page.locator('link[rel="preload"][as="fetch"]').getAttribute('href');
  expect(href).toBe('/api/patterns/triggered?interval=15m');
  expect(asked.map((url) => new URL(url).pathname + new URL(url).search)).toEqual([href]);
});

// A page's links fetch the linked page's data and code on intent only: a phone starting a page
// does not also download every page its cards, header and footer name.
test('a linked page is fetched when the pointer comes onto its link, not when it shows', async ({ page }) => {
  const pageData: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_next/data/')) pageData.push(new URL(request.url()).pathname);
  });
  await page.goto('/wickwise');
  await page.waitForLoadState('networkidle');
  const card = page.locator('[data-testid="learning-card"]').first();
  await expect(card).toBeInViewport();
  await page.waitForTimeout(500);
  expect(pageData).toEqual([]);

  const href = await card.getAttribute('href');
  await card.hover();
  await expect.poll(() => pageData).toEqual([expect.stringMatching(new RegExp(`${href}\\.json$`))]);
});
