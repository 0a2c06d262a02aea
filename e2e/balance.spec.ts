/*
 * Follows money through the balance page: deposits to a generated address, deposits from a browser
 * wallet, and withdrawals. The main flows run at a wide and a narrow viewport, starting from a new
 * account that holds 100 USD. Dev endpoints play the outside events, such as a payment arriving,
 * and a fake wallet answers in place of a browser extension. After such an outside event the page
 * is reloaded before its rows and totals are checked.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { signedIn, type TestAccount } from './accounts';
import { expectAccessible } from './axe';
import { test, expect } from './fixtures';
import { installFakeWallet } from './fakeWallet';

/**
 * A well-formed address of 34 characters; the withdrawal test cuts off the last one to get an
 * invalid address.
 */
const TRON_ADDRESS = 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA';

async function openBalance(page: Page) {
  await page.goto('/balance');
  // Both blocks must be visible before a test goes on, so that later checks do not run against a
  // half-loaded page.
  await expect(page.getByTestId('balance-summary')).toBeVisible();
  await expect(page.getByTestId('transaction-history')).toBeVisible();
}

/**
 * Option ids are built from the select's id, so "deposit-coin" and "usdt" give
 * "deposit-coin-usdt".
 */
async function chooseCoin(page: Page, select: string, coin: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-${coin}`).click();
}

const rows = (page: Page) => page.getByTestId('history-row');

/**
 * Moves the account's pending deposits or withdrawals on from the server side. The open page is
 * not told, so callers reload it afterwards.
 */
async function lever(request: APIRequestContext, account: TestAccount, path: string) {
  const answer = await request.post(`/api/__dev/${path}`, { headers: { 'X-Auth-Token': account.token } });
  expect(answer.ok()).toBe(true);
}

for (const width of [1536, 390]) {
  test.describe(`balance at ${width} px`, () => {
    test.use({ viewport: { width, height: width > 800 ? 900 : 844 } });
    // Whole flows with several accessibility audits: longer than the default on a busy machine.
    test.describe.configure({ timeout: 60_000 });

    test('a fresh account deposits USDT to a generated address; paid, the row turns done', async ({
      page,
      request,
      context,
    }) => {
      const account = await signedIn(page, request);
      // Without this grant the clipboard read further down would be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openBalance(page);
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
      await expect(page.getByTestId('balance-total')).toHaveText('100.00 USD');
      await expectAccessible(page);

      await page.getByTestId('balance-deposit').click();
      const dialog = page.getByTestId('deposit-dialog');
      await chooseCoin(page, 'deposit-coin', 'usdt');
      await expect(page.getByTestId('deposit-submit')).toBeDisabled();
      // Just under the minimum of 10. The message is checked once the field has lost focus.
      await page.getByTestId('deposit-amount-input').fill('9.99');
      await page.getByTestId('deposit-amount-input').blur();
      await expect(dialog).toContainText('The minimum amount is 10.');
      await page.getByTestId('deposit-amount-input').fill('25');
      await expectAccessible(page);
      await page.getByTestId('deposit-submit').click();

      const address = page.getByTestId('deposit-address');
      await expect(address).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
      await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();
      await expect(page.getByTestId('deposit-amount')).toHaveText('25 USDT');
      await expect(dialog).toContainText('USDT (TRC20) Address');
      await page.getByTestId('deposit-copy').click();
      // Kept because the clipboard, the history row and the details dialog must all show this same
      // address.
      const shown = await address.textContent();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'close' }).click();
      await expect(dialog).toBeHidden();

      // The history reloaded after the deposit: one pending row, no amount yet.
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).getByTestId('row-status')).toHaveText('Pending');
      await expect(rows(page).getByTestId('row-amount')).toHaveText('-');
      await expect(rows(page).getByTestId('row-details')).toHaveText(shown!);
      await page.getByTestId('row-show-details').click();
      const details = page.getByTestId('deposit-details-dialog');
      await expect(details.getByTestId('deposit-address')).toHaveText(shown!);
      await expectAccessible(page);
      await details.getByRole('button', { name: 'close' }).click();

      await lever(request, account, 'deposits/pay');
      await page.reload();
      await expect(rows(page).getByTestId('row-status')).toHaveText('Completed');
      // Above 768 px the cell holds the bare number; at 390 px the currency is added to it.
      await expect(rows(page).getByTestId('row-amount')).toHaveText(width > 768 ? '25' : '25 USD');
      await expect(page.getByTestId('row-show-details')).toHaveCount(0);
      // The starting 100 plus the paid 25.
      await expect(page.getByTestId('balance-total')).toHaveText('125.00 USD');
    });

    test('a browser-wallet deposit of 33.3 USDT reaches the completed view with its Etherscan link', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // Installed before the page loads, so the wallet is there when the page looks for it. USDT
      // has six decimals, so 50,000,000 units are 50 USDT, enough for the 33.3 sent below.
      const wallet = await installFakeWallet(page, { tokenUnits: 50_000_000n });
      await openBalance(page);
      await page.getByTestId('balance-deposit').click();
      await chooseCoin(page, 'deposit-coin', 'metamask');
      await expect(page.getByTestId('deposit-submit')).toHaveText('Deposit');
      await page.getByTestId('deposit-amount-input').fill('33.3');
      await page.getByTestId('deposit-submit').click();

      const complete = page.getByTestId('deposit-complete');
      await expect(complete).toBeVisible();
      await expect(complete.getByTestId('complete-address')).toHaveText(wallet.address);
      await expect(complete.getByTestId('complete-amount')).toHaveText('33.3 USDT');
      const hash = (await complete.getByTestId('complete-hash').textContent())!;
      // A transaction hash is 32 bytes, written as 0x and 64 hex digits.
      expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
      await expect(complete.getByTestId('complete-etherscan')).toHaveAttribute(
        'href',
        `https://etherscan.io/tx/${hash}`,
      );
      await expectAccessible(page);
      // Registered with a real signature, then one transfer of exactly 33300000 units.
      expect(wallet.calls).toContain('personal_sign');
      expect(wallet.sent).toHaveLength(1);
      // The last 64 hex digits of an ERC-20 transfer call are the amount. 33.3 USDT is 33,300,000
      // units, or 1fc1e20 in hex, padded with zeros on the left to fill the word.
      expect(wallet.sent[0].data.slice(-64)).toBe('1fc1e20'.padStart(64, '0'));

      await complete.getByRole('button', { name: 'Got It' }).click();
      await expect(page.getByTestId('deposit-dialog')).toBeHidden();
      await expect(rows(page)).toHaveCount(1);
      // The transfer has already been sent, so the row starts as Processing, unlike the Pending
      // row of a generated address.
      await expect(rows(page).getByTestId('row-status')).toHaveText('Processing');
      await expect(rows(page).getByTestId('row-details')).toHaveText(wallet.address);
    });

    test('a withdrawal of 60 shows its pending row and lowers the withdrawable amount', async ({
      page,
      request,
    }) => {
      const account = await signedIn(page, request);
      await openBalance(page);
      await page.getByTestId('balance-withdraw').click();
      const dialog = page.getByTestId('withdraw-dialog');
      await expect(page.getByTestId('withdraw-available')).toHaveText('100.00 USD');
      await chooseCoin(page, 'withdraw-coin', 'usdt');
      // Both fields are wrong at once, an address one character short and an amount just under 50,
      // so both messages must show together.
      await page.getByTestId('withdraw-address-input').fill(TRON_ADDRESS.slice(0, -1));
      await page.getByTestId('withdraw-amount-input').fill('49.99');
      await page.getByTestId('withdraw-amount-input').blur();
      await expect(dialog).toContainText('The address is invalid. Enter the correct USDT address');
      await expect(dialog).toContainText('The minimum amount for withdrawal is 50 USD.');
      await expect(page.getByTestId('withdraw-submit')).toBeDisabled();
      await page.getByTestId('withdraw-address-input').fill(TRON_ADDRESS);
      await page.getByTestId('withdraw-amount-input').fill('60');
      await page.getByTestId('withdraw-amount-input').blur();
      // 60 less a fee of 5 leaves 55.
      await expect(page.getByTestId('withdraw-after-fee')).toHaveText('≈ 55 USDT');
      await expectAccessible(page);
      await page.getByTestId('withdraw-submit').click();

      await expect(page.getByRole('dialog')).toContainText('Approve the Transaction');
      await page.getByRole('button', { name: 'Okay' }).click();
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).getByTestId('row-type')).toHaveText('Withdrawal');
      await expect(rows(page).getByTestId('row-status')).toHaveText('Pending');
      await expect(rows(page).getByTestId('row-details')).toContainText('Find our email in your inbox');

      await page.reload();
      // The 60 is taken off while the withdrawal is still pending: 100 - 60 = 40. The same money
      // therefore cannot be offered for a second withdrawal.
      await expect(page.getByTestId('balance-main')).toHaveText('40.00 USD');
      await page.getByTestId('balance-withdraw').click();
      await expect(page.getByTestId('withdraw-available')).toHaveText('40.00 USD');
      await page.getByTestId('withdraw-dialog').getByRole('button', { name: 'close' }).click();

      await lever(request, account, 'withdrawals/settle');
      await page.reload();
      await expect(rows(page).getByTestId('row-status')).toHaveText('Completed');
      // Once settled, the row shows the target address where the e-mail hint stood.
      await expect(rows(page).getByTestId('row-details')).toHaveText(TRON_ADDRESS);
    });
  });
}

test.describe('browser-wallet deposit, refused or on another network', () => {
  // The three requests come at successive stages of the deposit: connecting, signing and sending.
  // Refusing them one by one covers an interruption at each stage.
  for (const refuse of ['eth_requestAccounts', 'personal_sign', 'eth_sendTransaction'] as const) {
    test(`a refusal of ${refuse} shows the interrupted message and records nothing`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      await installFakeWallet(page, { refuse: [refuse] });
      await openBalance(page);
      await page.getByTestId('balance-deposit').click();
      await chooseCoin(page, 'deposit-coin', 'metamask');
      await page.getByTestId('deposit-amount-input').fill('20');
      await page.getByTestId('deposit-submit').click();
      await expect(page.getByRole('dialog')).toContainText('Transaction has been interrupted');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The reload makes the history come from the server, which shows that nothing was stored
      // there.
      await page.reload();
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
    });
  }

  test('a wallet on another network is told so and nothing is recorded', async ({ page, request }) => {
    await signedIn(page, request);
    // Ethereum's main network has chain id 0x1, so this wallet counts as being on another one.
    const wallet = await installFakeWallet(page, { chainId: '0xaa36a7' });
    await openBalance(page);
    await page.getByTestId('balance-deposit').click();
    await chooseCoin(page, 'deposit-coin', 'metamask');
    await page.getByTestId('deposit-amount-input').fill('20');
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByTestId('deposit-wallet-error')).toContainText('Ethereum main network');
    // The network check comes before any contract read, so no eth_call may have been made.
    expect(wallet.calls).not.toContain('eth_call');
    // The button stays usable, so the user can switch network and try again.
    await expect(page.getByTestId('deposit-submit')).toBeEnabled();
    await expectAccessible(page);
  });

  test('without a wallet the notice shows and Deposit stays disabled', async ({ page, request }) => {
    await signedIn(page, request);
    await openBalance(page);
    await page.getByTestId('balance-deposit').click();
    await chooseCoin(page, 'deposit-coin', 'metamask');
    // The notice may take a while to appear, so this check has its own limit of 6 seconds.
    await expect(page.getByTestId('deposit-metamask-missing')).toContainText('MetaMask plugin', {
      timeout: 6000,
    });
    await expect(page.getByTestId('deposit-submit')).toBeDisabled();
  });
});
