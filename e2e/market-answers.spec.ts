/*
 * Gives the market screens malformed, extremely deep or late answers and checks that each ends in
 * its usual failure state. The table pairs an address and an API pattern with the answer to send
 * and a function that recognises the expected state; one loop turns each entry into a test. The
 * last test stands apart: it holds back a request, lets a newer one finish and only then makes the
 * old one fail.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { map, waitForMap } from './mapHelpers';

// The worst of the malformed answers: each once crashed its screen to a blank page.
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * Built as text, so no deeply nested object has to be created or serialised here. `deepTree(1)`
 * gives `{"data":{"name":"g","weight":1,"children":[{"name":"x"}]}}`, and each further level adds
 * one more wrapper around the leaf.
 */
const deepTree = (depth: number) =>
  `{"data":${'{"name":"g","weight":1,"children":['.repeat(depth)}{"name":"x"}${']}'.repeat(depth)}}`;

/**
 * A well-formed row. The screener cases spread it and replace one or two fields, so only those can
 * be the reason for the rejection.
 */
const row = { symbol: 'TSLA', name: 'Tesla', type: 'stocks', exchange: 'nasdaq', changeHistory: [] };

/**
 * One entry of the table. `name` becomes part of the test title, `address` is the page to open and
 * `api` the pattern whose requests receive `answer`.
 */
interface Case {
  name: string;
  address: string;
  api: string;
  answer: (route: Route) => Promise<void>;
  /** What the screen shows for a failed request. */
  failure: (page: Page) => Promise<void>;
}

const toNotFound = async (page: Page) => {
  await expect(page).toHaveURL(/\/404$/);
  await expect(page.getByTestId('not-found-page')).toBeVisible();
};
const screenerNoData = async (page: Page) => {
  // The loading flag is checked first, so that the text read next belongs to the finished answer
  // and not to the wait for it.
  await expect(page.getByTestId('screener-no-data')).toHaveAttribute('data-loading', 'false');
  await expect(page.getByTestId('screener-no-data')).toHaveText('No Data');
};
const noCandloMap = async (page: Page) => {
  // A missing map alone would also be true before the answer has come, so the end of loading is
  // awaited first. Unlike Kelvo, this screen stays at its address.
  await expect(page.getByTestId('tree-map-wrap')).toHaveAttribute('data-loading', 'false');
  await expect(map(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/candlo\/TSLA$/);
};
const sparkfeedEmpty = async (page: Page) => {
  await expect(page.getByTestId('sparkfeed-empty')).toBeVisible();
};
const historyEmpty = async (page: Page) => {
  await expect(page.getByTestId('pattern-history-empty')).toBeVisible();
};
const footersWithoutTime = async (page: Page) => {
  // The footer ends in a dash where a time would stand. Only the first card is looked at.
  await expect(page.getByTestId('learning-card-footer').first()).toHaveText(/ -$/);
};

const cases: Case[] = [
  {
    name: 'Kelvo map, a null child',
    address: '/kelvo/TSLA',
    api: '**/api/indicator-sets/default?*',
    answer: json({ data: { name: 'overall', value: 4, weight: 1, children: [null] } }),
    failure: toNotFound,
  },
  {
    name: 'Kelvo map, a node named by a record',
    address: '/kelvo/TSLA',
    api: '**/api/indicator-sets/default?*',
    answer: json({
      data: { name: 'overall', value: 4, children: [{ name: { a: 1 }, value: 2, weight: 1 }] },
    }),
    failure: toNotFound,
  },
  {
    name: 'Kelvo map, a tree deep enough to exhaust the stack',
    address: '/kelvo/TSLA',
    api: '**/api/indicator-sets/default?*',
    // The body is already JSON text. The `json` helper would serialise it again and send one long
    // string in place of a tree.
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: deepTree(20000) }),
    failure: toNotFound,
  },
  {
    name: 'Candlo map, a null pattern',
    address: '/candlo/TSLA',
    api: '**/api/patterns?*',
    answer: json({ data: [null] }),
    failure: noCandloMap,
  },
  {
    name: 'Candlo map, data a string',
    address: '/candlo/TSLA',
    api: '**/api/patterns?*',
    answer: json({ data: 'just a string' }),
    failure: noCandloMap,
  },
  {
    name: 'screener, data a string',
    address: '/kelvo/screener',
    api: '**/api/screener',
    answer: json({ data: 'just a string' }),
    failure: screenerNoData,
  },
  {
    name: 'screener, no row with a symbol that is a text',
    address: '/kelvo/screener',
    api: '**/api/screener',
    answer: json({
      data: [
        { ...row, symbol: 42 },
        { ...row, symbol: null },
      ],
    }),
    failure: screenerNoData,
  },
  {
    name: 'screener, a name that is a record and a history that is a text',
    address: '/kelvo/screener',
    api: '**/api/screener',
    answer: json({ data: [{ ...row, name: { en: 'x' }, changeHistory: 'zz' }] }),
    failure: screenerNoData,
  },
  {
    name: 'Sparkfeed, a null item',
    address: '/sparkfeed',
    api: '**/api/patterns/triggered?*',
    answer: json({ data: [null] }),
    failure: sparkfeedEmpty,
  },
  {
    name: 'Wickwise pattern page, a null item',
    address: '/wickwise/hammer',
    api: '**/api/patterns/triggered?*',
    answer: json({ data: [null] }),
    failure: historyEmpty,
  },
  {
    name: 'Wickwise list, a code that is a number',
    address: '/wickwise',
    api: '**/api/patterns/latest-triggered',
    answer: json({ data: [{ code: 1, timestamp: {} }] }),
    failure: footersWithoutTime,
  },
  {
    name: 'Gaugewise list, data a number',
    address: '/gaugewise',
    api: '**/api/indicators/latest-triggered',
    answer: json({ data: 7 }),
    failure: footersWithoutTime,
  },
];

test.describe('malformed answers', () => {
  for (const { name, address, api, answer, failure } of cases) {
    test(`${name}: the screen shows its failure, nothing crashes`, async ({ page, watch }) => {
      // The screen reports the rejected answer on the console, so that text is expected in each
      // case of the table.
      watch.allowConsoleError('failed: malformed answer');
      await page.route(api, answer);
      await page.goto(address);
      await failure(page);
    });
  }
});

test('a map request overtaken by a newer one and failing afterwards leaves the newer map', async ({
  page,
  watch,
}) => {
  watch.allowConsoleError('status of 500');
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  // Set by the route handler and polled by the test, which learns from it that the first request
  // has really left the page.
  let firstSeen = false;
  await page.route('**/api/indicator-sets/default?*', async (route) => {
    // Only TSLA is held back and then failed. The request for AAPL goes on to the server and can
    // overtake it.
    if (new URL(route.request().url()).searchParams.get('symbol') === 'TSLA') {
      firstSeen = true;
      await firstHeld;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"late"}' });
      return;
    }
    await route.continue();
  });
  await page.goto('/kelvo/TSLA');
  // Moving on before the request is out would leave nothing to overtake, and the test would pass
  // without checking anything.
  await expect.poll(() => firstSeen).toBe(true);

  // The visitor moves on to another instrument while the first request is still open.
  await page.evaluate(() =>
    (window as unknown as { next: { router: { push(a: string): void } } }).next.router.push('/kelvo/AAPL'),
  );
  await expect(page).toHaveURL(/\/kelvo\/AAPL$/);
  await waitForMap(page);

  // The wait is armed before the release, because the 500 may arrive at once.
  const failed = page.waitForResponse((response) => response.status() === 500);
  releaseFirst();
  await failed;
  // The address is already right at this point, so the checks below would pass immediately. The
  // pause gives a wrong reaction to the late failure time to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/kelvo\/AAPL$/);
  await expect(map(page)).toBeVisible();
});
