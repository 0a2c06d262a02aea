import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** The query of a request as a plain record. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/** Watching the data requests of one map, those that `isMapRequest` picks out. */
export function mapRequests(isMapRequest: (request: Request) => boolean) {
  /** Collects the query of every map request the page sends. */
  function recordMapRequests(page: Page): Record<string, string>[] {
    const seen: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (isMapRequest(request)) seen.push(queryOf(request));
    });
    return seen;
  }

  /** The query of the next map request that the action causes. */
  async function nextQuery(page: Page, action: () => Promise<unknown>): Promise<Record<string, string>> {
    const request = page.waitForRequest(isMapRequest);
    await action();
    return queryOf(await request);
  }

  return { isMapRequest, recordMapRequests, nextQuery };
}

export const map = (page: Page) => page.locator('[data-testid="tree-map"] > svg#map');

/** A node group of the drawing whose tooltip matches `title`. */
export const cellTitled = (page: Page, title: RegExp) =>
  page
    .locator('[data-testid="tree-map"] svg#map > g > g')
    .filter({ has: page.locator(':scope > title', { hasText: title }) });

export async function waitForMap(page: Page) {
  await expect(map(page)).toBeVisible();
  await expect(page.getByTestId('tree-map-wrap')).toHaveAttribute('data-loading', 'false');
}
