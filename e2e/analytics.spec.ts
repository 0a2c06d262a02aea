/*
 * Checks what the site reports outward: the analytics events sent on opening the home page, and
 * the newsletter address passed to its hook. The first is observed from the browser's own
 * requests, the second from what the dev endpoint says it received.
 */
import type { Request } from '@playwright/test';
import { test, expect } from './fixtures';

interface SentEvent {
  event_type: string;
  event_properties?: { language?: string };
}

/** Events the page uploads to the analytics endpoint (the stand-in's recorder). */
function recordEvents(page: import('@playwright/test').Page): SentEvent[] {
  const events: SentEvent[] = [];
  // Sees just the requests made after it is attached, so call recordEvents before goto.
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/__dev/analytics')) return;
    const body = request.postDataJSON() as { events?: SentEvent[] } | null;
    events.push(...(body?.events ?? []));
  });
  return events;
}

test('opening the home page sends "Page Open Kelvo" then "Page Open Main" with the language', async ({
  page,
}) => {
  const events = recordEvents(page);
  await page.goto('/');
  // Uploads happen in the background, so the list is polled; the exact order and number of
  // page-open events must match.
  await expect
    .poll(() => events.map((e) => e.event_type).filter((t) => t.startsWith('Page Open')), { timeout: 15_000 })
    .toEqual(['Page Open Kelvo', 'Page Open Main']);
  expect(events.every((e) => e.event_properties?.language === 'en')).toBe(true);
});

test('the newsletter form posts the address to the hook and shows its note', async ({ page, request }) => {
  await page.goto('/about');
  // The timestamp lets this call be told apart from others in the record.
  const address = `trader-${Date.now()}@example.com`;
  await page.getByTestId('newsletter-submit').click();
  await expect(page.getByTestId('newsletter-error')).toBeVisible();
  await page.getByTestId('newsletter-email').fill(address);
  await page.getByTestId('newsletter-submit').click();
  await expect(page.getByTestId('newsletter-success')).toBeVisible();
  const received = await (await request.get('/api/__dev/received')).json();
  const calls = received.newsletter as Array<{ query: Record<string, string> }>;
  expect(calls.some((call) => call.query.email === address)).toBe(true);
});
