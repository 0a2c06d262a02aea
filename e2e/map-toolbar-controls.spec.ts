/*
 * Checks the toolbars of both maps before and after their working controls arrive, and when the
 * instrument list is fetched. Script chunks are recognised by a text inside them, not by file
 * name: `holdChunks` delays the matching ones, while `chunksHolding` only notes their paths. Both
 * have to be set up before the page opens, since a chunk fetched earlier would pass unnoticed.
 * Positions measured while the chunks are held are compared with those after the release.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { mapRequests, queryOf, waitForMap } from './mapHelpers';

// The toolbars' kit controls arrive after the map's first drawing; till then disabled stand-ins
// hold their places. These tests hold that code back to look at the stand-ins, then let it come.

/** A text the chunks of the working toolbar controls hold, and no chunk the drawing needs. */
const KIT_MARKER = 'MuiTooltip';
/** A text only the chunk of the instrument list holds. */
const LIST_MARKER = 'Lululemon Athletica Inc.';

/** Holds back every script chunk that holds `marker` until `release` is called. */
async function holdChunks(page: Page, marker: string) {
  // A placeholder until the promise below is created. Its executor runs at once, so the function
  // returned at the end is already the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_next/static/chunks/*.js', async (route) => {
    // The real response is fetched first, because only its body tells whether the chunk has to
    // wait.
    const response = await route.fetch();
    const body = await response.text();
    // Once released, the promise stays resolved, so matching chunks that are requested later pass
    // without delay.
    if (body.includes(marker)) await released;
    await route.fulfill({ response, body });
  });
  return release;
}

/** Which of the fetched script chunks hold `marker`, as they arrive. */
function chunksHolding(page: Page, marker: string): string[] {
  const found: string[] = [];
  // The body is read after the event, so a path joins the list somewhat later than the response
  // arrives. Callers therefore poll for an expected entry.
  page.on('response', async (response) => {
    const url = response.url();
    if (!url.includes('/_next/static/chunks/') || !url.endsWith('.js')) return;
    if ((await response.text()).includes(marker)) found.push(new URL(url).pathname);
  });
  return found;
}

/** The outer box of a control: a select's is its input root, not the value inside. */
async function box(control: Locator) {
  // On an ancestor axis `[1]` means the nearest match. A plain button has no such root, the count
  // is then 0 and the control itself is measured.
  const outer = control.locator('xpath=ancestor-or-self::*[contains(@class, "MuiInputBase-root")][1]');
  const target = (await outer.count()) > 0 ? outer : control;
  const rect = await target.boundingBox();
  expect(rect).not.toBeNull();
  return rect!;
}

/**
 * `request` is a part of the URL that picks out the map's data requests. The question mark in
 * `/api/patterns?` keeps out longer paths such as `/api/patterns/triggered`.
 */
const maps = [
  {
    path: '/kelvo/TSLA',
    toolbar: 'kelvo-map-toolbar',
    controls: [
      'toolbar-instrument',
      'toolbar-fundamental',
      'toolbar-profile',
      'toolbar-price',
      'toolbar-interval',
      'toolbar-filter',
      'toolbar-download',
      'toolbar-add-alert',
      'toolbar-dashboard',
    ],
    request: '/api/indicator-sets/default',
  },
  {
    path: '/candlo/TSLA',
    toolbar: 'candlo-map-toolbar',
    controls: ['toolbar-instrument', 'toolbar-interval', 'toolbar-add-alert'],
    request: '/api/patterns?',
  },
];

for (const { path, toolbar, controls, request } of maps) {
  for (const width of [1536, 390]) {
    test(`${path} at ${width} px: the stand-ins stand where the controls come, which then work by keyboard`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const release = await holdChunks(page, KIT_MARKER);
      await page.goto(path);
      await waitForMap(page);

      // Drawn, with the stand-ins: disabled, named, the same places as the controls.
      const row = page.getByTestId(toolbar);
      await expect(row).toHaveAttribute('data-controls', 'stand-ins');
      const standIns = [];
      for (const id of controls) {
        const standIn = page.getByTestId(`${id}-stand-in`);
        await expect(standIn).toBeDisabled();
        // Stored in the order of `controls`, because the comparison after the release pairs the
        // boxes by index.
        standIns.push(await box(standIn));
      }
      const area = await box(page.getByTestId('tree-map-wrap'));
      await expectAccessible(page);

      release();
      await expect(row).toHaveAttribute('data-controls', 'ready');
      for (const [index, id] of controls.entries()) {
        const control = await box(page.getByTestId(id));
        const standIn = standIns[index];
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          // Each side may differ by less than half a pixel. The message names the control and the
          // side, as in `toolbar-price width`.
          expect(Math.abs(control[side] - standIn[side]), `${id} ${side}`).toBeLessThan(0.5);
        }
      }
      // The map area has to match exactly, so the arrival of the controls must not shift or resize
      // the drawing.
      expect(await box(page.getByTestId('tree-map-wrap'))).toEqual(area);

      // The interval select, found by its name, opens and chooses by keyboard.
      const { nextQuery } = mapRequests((sent) => sent.url().includes(request));
      const interval = page.getByRole('combobox', { name: 'Interval' });
      await interval.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('option', { name: '1d' })).toBeVisible();
      const query = await nextQuery(page, async () => {
        // Two steps down lead from the initial 15m to 1d, which the query and the shown value
        // confirm. Another interval between them would need one more step.
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
      });
      expect(query.interval).toBe('1d');
      await waitForMap(page);
      await expect(interval).toHaveText('1d');

      // The instrument button opens the picker by keyboard.
      await page.getByTestId('toolbar-instrument').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('instrument-picker')).toBeVisible();
      await expectAccessible(page);
    });
  }
}

test('/kelvo/TSLA: a control pressed while the stand-ins show does nothing; the tooltips come with the controls', async ({
  page,
}) => {
  const release = await holdChunks(page, KIT_MARKER);
  await page.goto('/kelvo/TSLA');
  await waitForMap(page);
  await page.getByTestId('toolbar-add-alert-stand-in').click({ force: true });
  await expect(page.getByText('you are not logged in')).toHaveCount(0);
  release();
  await page.getByRole('button', { name: 'Add Alert', exact: true }).hover();
  await expect(page.getByRole('tooltip', { name: 'Add Alert' })).toBeVisible();
  await page.getByRole('button', { name: 'Add Alert', exact: true }).click();
  await expect(page.getByText('you are not logged in')).toBeVisible();
});

test.describe('the instrument list', () => {
  test('is not fetched by an exported instrument page until the picker opens', async ({ page }) => {
    const lists = chunksHolding(page, LIST_MARKER);
    await page.goto('/kelvo/BTC-USDT');
    await waitForMap(page);
    await expect(page.getByTestId('kelvo-map-toolbar')).toHaveAttribute('data-controls', 'ready');
    await expect(page.getByTestId('toolbar-instrument')).toHaveText('BTC/USDT');
    // The empty list proves something only after late background fetches have had their chance, so
    // the network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(lists).toEqual([]);

    await page.getByTestId('toolbar-instrument').click();
    await expect(page.getByTestId('instrument-picker').getByText('Ethereum/Tether')).toBeVisible();
    await expect.poll(() => lists.length).toBe(1);
  });

  test('reads an unlisted instrument of the catch-all page before its first request', async ({ page }) => {
    const lists = chunksHolding(page, LIST_MARKER);
    const { isMapRequest } = mapRequests((sent) => sent.url().includes('/api/patterns?'));
    await page.route('**/api/patterns?**', (route) =>
      route.fulfill({ json: { data: [{ name: 'hammer', value: 1, weight: 1 }] } }),
    );
    const sent = page.waitForRequest(isMapRequest);
    await page.goto('/candlo/ABC-XYZ');
    expect(queryOf(await sent)).toEqual({ symbol: 'ABC/XYZ', interval: '15m', type: '' });
    await waitForMap(page);
    await expect(page.getByTestId('toolbar-instrument')).toHaveText('ABC/XYZ');
    // Here the list's chunk arrives although the picker was never opened, in contrast to the
    // exported page in the test above.
    await expect.poll(() => lists.length).toBe(1);
  });
});
