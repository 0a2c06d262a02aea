import type { Request } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * insert_id lets the last test find one event both in the browser's upload and in the recorder.
 * time says when the event happened, which can be well before it was sent.
 */
interface SentEvent {
  event_type: string;
  event_properties?: { language?: string };
  insert_id?: string;
  time?: number;
}

/** Events the page uploads to the analytics endpoint (the stand-in's recorder). */
function recordEvents(page: import('@playwright/test').Page): SentEvent[] {
  // Returned while still empty and filled by the listener later, so callers must read it again on
  // each poll.
  const events: SentEvent[] = [];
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
  // Comparing the whole filtered list checks the order as well: the same two events swapped would
  // not match.
  await expect
    .poll(() => events.map((e) => e.event_type).filter((t) => t.startsWith('Page Open')), { timeout: 15_000 })
    .toEqual(['Page Open Kelvo', 'Page Open Main']);
  expect(events.every((e) => e.event_properties?.language === 'en')).toBe(true);
});

test('a full load with the lang cookie sends its page open in the chosen language', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([{ name: 'lang', value: 'ru', url: baseURL! }]);
  const events = recordEvents(page);
  await page.goto('/about');
  await expect
    .poll(() => events.find((e) => e.event_type === 'Page Open About')?.event_properties, { timeout: 15_000 })
    .toEqual({ language: 'ru' });
});

test('the newsletter form posts the address to the hook and shows its note', async ({ page, request }) => {
  await page.goto('/about');
  // The time makes the address unique, so the call can be found among others the recorder may
  // hold.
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

test('a "Page Open" still waiting for the SDK when the page is left reaches the recorder from the next page', async ({
  page,
  request,
}) => {
  // The first page never gets its SDK, however slowly this machine runs: its event must wait.
  let holdSdk = true;
  // The SDK's chunk is recognised by a host name in its text, not by its file name. Returning
  // without an answer leaves that request hanging, so the script never runs on the first page;
  // other chunks pass through unchanged.
  await page.route('**/_next/static/chunks/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (holdSdk && body.includes('api2.amplitude.com')) return;
    await route.fulfill({ response, body });
  });
  const uploads: SentEvent[] = [];
  page.on('request', (sent: Request) => {
    if (sent.method() !== 'POST' || !sent.url().includes('/api/__dev/analytics')) return;
    uploads.push(...((sent.postDataJSON() as { events?: SentEvent[] } | null)?.events ?? []));
  });

  await page.goto('/price');
  await page.waitForFunction(() => performance.getEntriesByName('Next.js-hydration').length > 0);
  // Once the page is idle its effects have run: its event is queued, the SDK held back.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // Shows that the hold worked: with an upload already sent, the rest would prove nothing about
  // waiting events.
  expect(uploads).toEqual([]);
  // Released before the navigation, so the next page gets its SDK.
  holdSdk = false;
  await page.goto('/about');

  await expect
    .poll(() => uploads.filter((e) => e.event_type === 'Page Open Billing').length, { timeout: 15_000 })
    .toBe(1);
  const billing = uploads.find((e) => e.event_type === 'Page Open Billing')!;
  expect(billing.event_properties).toEqual({ language: 'en' });
  const received = (await (await request.get('/api/__dev/received')).json()) as {
    analytics: { events: SentEvent[] }[];
  };
  const recorded = received.analytics.flatMap((batch) => batch.events);
  // Exactly one: the event was neither lost on leaving the page nor recorded twice.
  expect(recorded.filter((e) => e.insert_id === billing.insert_id)).toHaveLength(1);
  // Sent with the time it happened on the first page, before the second page opened.
  const opened = uploads.find((e) => e.event_type.startsWith('Page Open') && e !== billing);
  // Another page open may not have been uploaded yet when the poll ends, hence the condition.
  if (opened) expect(billing.time!).toBeLessThanOrEqual(opened.time!);
});
