/*
 * Drives the referral screen in a browser and checks its results against the user service's own
 * API. Each test makes a fresh account and signs the page in as it before opening the screen, so
 * link lists start empty and counts start from nothing. The link text travels through the
 * clipboard: the page's copy button writes it and the test reads it back. A count moves only after
 * another account signs up with the code, through the API in one test and through the sign-up form
 * in the other.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './axe';
import { newAccount, useAccount } from './accounts';
import { pageOpen } from './pageOpen';

test.describe('referral program', () => {
  test('a link is created, noted and copied; a sign-up with its code counts', async ({
    page,
    request,
    baseURL,
  }) => {
    // Without this grant the later clipboard read would be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    const account = await newAccount(request);
    await useAccount(page, account);
    // Started before the navigation and awaited after it, so an opening that happens during the
    // load is not missed.
    const opened = pageOpen(page, 'Referral program');
    await page.goto('/referral-program');
    await opened;
    await expect(page.getByText('Referral Links')).toBeVisible();
    await expect(page.getByTestId('referral-link-row')).toHaveCount(0);

    await page.getByRole('button', { name: 'Generate New Link' }).click();
    const row = page.getByTestId('referral-link-row');
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('referral-link-note')).toHaveText('-');

    await row.getByRole('button', { name: 'Edit' }).click();
    const field = page.getByRole('textbox', { name: 'Note' });
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('edit-note-hint')).toHaveText('0/124');
    await expectAccessible(page);
    // One character over the 124 in the hint. The refused save has to leave the field open,
    // because the next fill uses the same textbox.
    await field.fill('x'.repeat(125));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Text should contain less than 124 characters.')).toBeVisible();
    await field.fill('Friends from the trading club');
    await expect(page.getByTestId('edit-note-hint')).toHaveText('29/124');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(row.getByTestId('referral-link-note')).toHaveText('Friends from the trading club');

    await row.getByRole('button', { name: 'Copy link' }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The first entry is the right one because this account has made exactly one link.
    const code = (
      await (
        await request.get('/api/user-service/referral-codes', {
          headers: { 'X-Auth-Token': account.token },
        })
      ).json()
    )[0].code as string;
    // The code is percent-encoded, so characters such as "+" or "/" in it survive as part of the
    // query value.
    expect(link).toBe(`${baseURL}/signup?&ref=${encodeURIComponent(code)}`);
    await expectAccessible(page);

    // A sign-up with the code counts for it.
    await newAccount(request, { referralCode: code });
    await page.reload();
    await expect(page.getByTestId('referral-link-count')).toHaveText('1');
  });

  test('a second visitor following the copied link arrives with the code filled in and counts', async ({
    page,
    request,
    browser,
  }) => {
    const account = await newAccount(request);
    const headers = { 'X-Auth-Token': account.token };
    // The link is made through the API, so the page already lists it when it opens.
    const { code } = (await (await request.post('/api/user-service/referral-codes', { headers })).json()) as {
      code: string;
    };
    await useAccount(page, account);
    await page.goto('/referral-program');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('referral-link-row').getByRole('button', { name: 'Copy link' }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());

    // A separate context has its own cookies and storage, so the visitor does not share the
    // referrer's session.
    const visitor = await browser.newContext();
    const other = await visitor.newPage();
    await other.goto(link);
    await expect(other.getByLabel('Referral ID')).toHaveValue(code);
    // The timestamp gives each run a new address, as a repeated one could already be registered.
    await other.getByLabel(/^Email Address/).fill(`friend-${Date.now()}@example.com`);
    // The anchor keeps this from also matching the "Confirm Password" label.
    await other.getByLabel(/^Password/).fill('friend-password-1');
    await other.getByLabel(/^Confirm Password/).fill('friend-password-1');
    await other.getByTestId('signup-submit').click();
    await expect(other.getByTestId('signup-success')).toBeVisible();
    // Polls the API until the sign-up is counted; fields other than these two are ignored.
    await expect
      .poll(
        async () => (await (await request.get('/api/user-service/referral-codes', { headers })).json())[0],
      )
      .toMatchObject({ code, referralsCount: 1 });
    await visitor.close();
  });

  test('phone width: one column, the explanation above the links', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await useAccount(page, await newAccount(request));
    await page.goto('/referral-program');
    await page.getByRole('button', { name: 'Generate New Link' }).click();
    await expect(page.getByTestId('referral-link-row')).toHaveCount(1);
    // A box is null for an element that is not visible. With a top of 100 and a height of 300, the
    // links must start at 400 or lower.
    const how = (await page.getByTestId('referral-how-it-works').boundingBox())!;
    const links = (await page.getByTestId('referral-links').boundingBox())!;
    expect(how.y + how.height).toBeLessThanOrEqual(links.y);
    await expect(page.getByText('paid account')).toBeVisible();
    await expectAccessible(page);
  });
});
