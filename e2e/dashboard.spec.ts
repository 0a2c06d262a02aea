import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { newAccount, useAccount, type TestAccount } from './accounts';
import { pageOpen } from './pageOpen';

/** A loopback webhook receiver of the test's own (the stand-in never delivers to its own server). */
async function startReceiver(): Promise<{ url: string; close: () => Promise<void> }> {
  // The request body must be drained, or "end" would not fire and the sender would get no answer.
  const receiver: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'));
  });
  // Port 0 lets the system pick a free port, so parallel tests do not collide. The address can be
  // read only once listening has begun.
  await new Promise<void>((resolve) => receiver.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(receiver.address() as AddressInfo).port}/hook`,
    // An error from close is ignored, so cleaning up cannot fail the test.
    close: () => new Promise<void>((resolve) => receiver.close(() => resolve())),
  };
}

/** Three firings produced by the stand-in: one over a linked Telegram account, two over a loopback webhook. */
async function fireAlerts(request: APIRequestContext, account: TestAccount, hookUrl: string) {
  const headers = { 'X-Auth-Token': account.token };
  // The user id from this answer is what links the Telegram account in the next call.
  const me = await (await request.get('/api/user-service/me', { headers })).json();
  const linked = await (await request.get(`/api/__dev/telegram/link?start=${me.userId}`)).json();
  // The transport fields are spread last, and everything else is the same for the three alerts.
  const alert = (name: string, transport: object) => ({
    name,
    symbol: 'BTC/USDT',
    interval: '15m',
    cycle: 'fire_once',
    expression: 'overall > 0',
    payload: 'Dashboard test',
    ...transport,
  });
  const hook = { transport: 'webhook', transportOptions: { url: hookUrl } };
  const ids: string[] = [];
  for (const body of [
    alert('Telegram <b>watch</b>', {
      transport: 'telegram',
      transportOptions: { telegramId: linked.account.telegramId },
    }),
    alert('Webhook one', hook),
    alert('Webhook two', hook),
  ]) {
    const created = await request.post('/api/alerts', { headers, data: body });
    // The response text is the failure message, so a refused alert shows the server's reason.
    expect(created.ok(), await created.text()).toBe(true);
    ids.push((await created.json()).data.id);
  }
  // A round already running for another test may have started before these alerts existed.
  await expect
    .poll(async () => {
      // Each poll starts another round. The exact count of 3 relies on an alert not firing again
      // in a repeated round.
      await request.post('/api/__dev/alerts/run');
      const fired = await (await request.get('/api/triggered-alerts', { headers })).json();
      return fired.meta.totalCount;
    })
    .toBe(3);
  return ids;
}

test.describe('dashboard', () => {
  for (const width of [1536, 390]) {
    test(`shows the firings the stand-in produced, with the chart, at ${width} px`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const account = await newAccount(request);
      const receiver = await startReceiver();
      // The receiver is needed only while the alerts fire; finally closes it even when firing
      // fails.
      const ids = await fireAlerts(request, account, receiver.url).finally(receiver.close);
      await useAccount(page, account);
      await page.goto('/dashboard');

      const rows = page.getByTestId('triggered-alert-row');
      await expect(rows).toHaveCount(3);
      await expect(page.getByTestId('alerts-total')).toHaveText('3');
      await expect(page.getByTestId('alerts-month')).toHaveText('3');
      // One of three firings went over Telegram, 1/3 = 33.33%, and two over webhooks, 2/3 =
      // 66.67%. The type between them has none.
      await expect(page.getByTestId('alert-type-percent')).toHaveText(['33.33%', '0%', '66.67%']);
      await expect(page.getByTestId('accounts-all')).toHaveText('1');
      await expect(page.getByTestId('current-plan-name')).toHaveText('Free');
      await expect(page.getByTestId('current-plan-limits')).toContainText('Alerts: 3/3');
      // The name is shown as text, never as markup.
      await expect(rows.filter({ hasText: 'Telegram <b>watch</b>' })).toHaveCount(1);
      await expect(rows.first()).toContainText('Success');
      const hrefs = await rows.evaluateAll((links) => links.map((a) => a.getAttribute('href')));
      // Both lists are sorted, so this checks which alerts are linked and not their order.
      expect(hrefs.sort()).toEqual(ids.map((id) => `/alerts/${encodeURIComponent(id)}`).sort());

      // One day of firings: its point is marked; hovering shows the count over the day.
      const chart = page.getByTestId('spline-chart');
      await expect(chart.getByTestId('spline-marker')).toBeVisible();
      const box = (await chart.boundingBox())!;
      expect(box.width).toBeGreaterThan(100);
      await chart.hover({ position: { x: box.width / 2, y: 50 } });
      // The count and the date are joined without a space, so the text begins with 3 followed
      // directly by the day's date.
      await expect(page.getByTestId('spline-tooltip')).toContainText(/^3\d\d-\d\d-\d{4}$/);
      await expectAccessible(page);
      await page.screenshot({ path: `/tmp/i16-dashboard-e2e-${width}.png`, fullPage: true });
    });
  }

  test('a new account shows "No Data" and pages nothing', async ({ page, request }) => {
    await useAccount(page, await newAccount(request));
    // Start watching before the navigation, so that the opening is not missed.
    const opened = pageOpen(page, 'Dashboard');
    await page.goto('/dashboard');
    await opened;
    await expect(page.getByTestId('triggered-alerts-table')).toContainText('No Data');
    await expect(page.getByTestId('alerts-count-widget')).toContainText('No Data');
    // With no firings the shares must read 0%, not the result of dividing by zero.
    await expect(page.getByTestId('alert-type-percent')).toHaveText(['0%', '0%', '0%']);
    await expectAccessible(page);
  });
});
