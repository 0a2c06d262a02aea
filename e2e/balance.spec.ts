/*
 * Runs deposits and withdrawals on the balance page from the dialog to the history row, most of
 * them at both desktop and phone width. A fresh account holds 100 USD and the expected figures
 * follow from that: 125 after paying in 25, 40 after taking out 60. Browser-wallet tests install a
 * fake wallet before the page opens and then read its `calls` and `sent` lists to see what the
 * page asked of it. Progress on the server is brought about by lever calls, followed by a reload.
 * Tests of failed transfers also check that the history stays empty.
 */
import { signedIn } from './accounts';
import { expectAccessible } from './axe';
import { chooseCoin, depositFromWallet, lever, openBalance, rows } from './balanceHelpers';
import { test, expect } from './fixtures';
import { installFakeWallet } from './fakeWallet';

/**
 * "T" and 33 more characters. The withdrawal test uses it whole as the valid address and one
 * character short as the invalid one.
 */
const TRON_ADDRESS = 'TVjsyZ7fYF3qLF6BQgPmTEZy1xrNNyVAAA';

for (const width of [1536, 390]) {
  test.describe(`balance at ${width} px`, () => {
    // Set for the whole group, so the page has this size from its first load: 1536 by 900 or 390
    // by 844.
    test.use({ viewport: { width, height: width > 800 ? 900 : 844 } });
    // Whole flows with several accessibility audits: longer than the default on a busy machine.
    test.describe.configure({ timeout: 60_000 });

    test('a fresh account deposits USDT to a generated address; paid, the row turns done', async ({
      page,
      request,
      context,
    }) => {
      const account = await signedIn(page, request);
      // The test reads the clipboard back, which the browser allows only with permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openBalance(page);
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
      await expect(page.getByTestId('balance-total')).toHaveText('100.00 USD');
      await expectAccessible(page);

      await page.getByTestId('balance-deposit').click();
      const dialog = page.getByTestId('deposit-dialog');
      await chooseCoin(page, 'deposit-coin', 'usdt');
      await expect(page.getByTestId('deposit-submit')).toBeDisabled();
      // Just under the minimum of 10. The message is looked for after the field has lost focus.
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
      // The address is generated, so the test can't know it beforehand. This one reading is what
      // the clipboard, the history row and the details dialog are compared with.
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
      // The copy command on the focused address copies it.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      // The clipboard was emptied just before, so the address found there next comes from this key
      // press and not from the copy button used earlier.
      await rows(page).getByTestId('row-details').focus();
      await page.keyboard.press('Control+C');
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
      await page.getByTestId('row-show-details').click();
      const details = page.getByTestId('deposit-details-dialog');
      await expect(details.getByTestId('deposit-address')).toHaveText(shown!);
      await expectAccessible(page);
      await details.getByRole('button', { name: 'close' }).click();

      await lever(request, account, 'deposits/pay');
      await page.reload();
      await expect(rows(page).getByTestId('row-status')).toHaveText('Completed');
      // The currency is added to the amount only at 768 px and below: "25" at 1536 px, "25 USD" at
      // 390 px.
      await expect(rows(page).getByTestId('row-amount')).toHaveText(width > 768 ? '25' : '25 USD');
      await expect(page.getByTestId('row-show-details')).toHaveCount(0);
      // The 100 of a fresh account and the 25 just paid.
      await expect(page.getByTestId('balance-total')).toHaveText('125.00 USD');
    });

    test('a browser-wallet deposit of 33.3 USDT reaches the completed view with its Etherscan link', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // USDT counts in millionths, so this is a holding of 50 USDT, enough for the 33.3 sent
      // below. It is installed before openBalance, so the wallet is there when the page loads.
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
      // A transaction hash is 32 bytes, written as 0x and 64 hex digits. Its value is read from
      // the dialog because the link has to carry the same one.
      expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
      await expect(complete.getByTestId('complete-etherscan')).toHaveAttribute(
        'href',
        `https://etherscan.io/tx/${hash}`,
      );
      await expectAccessible(page);
      // Registered with a real signature, then one transfer of exactly 33300000 units.
      expect(wallet.calls).toContain('personal_sign');
      expect(wallet.calls).toContain('eth_getTransactionReceipt');
      expect(wallet.sent).toHaveLength(1);
      // The amount is the last 32-byte word of a token transfer call, hence 64 hex digits with
      // leading zeros. 33.3 times 1,000,000 is 33300000, which is 1fc1e20 in hex. The exact
      // comparison would catch an amount rounded by a single unit.
      expect(wallet.sent[0].data.slice(-64)).toBe('1fc1e20'.padStart(64, '0'));

      await complete.getByRole('button', { name: 'Got It' }).click();
      await expect(page.getByTestId('deposit-dialog')).toBeHidden();
      await expect(rows(page)).toHaveCount(1);
      // A wallet deposit arrives with its transfer already sent, so its row starts as
      // "Processing", where the deposit to a generated address started as "Pending".
      await expect(rows(page).getByTestId('row-status')).toHaveText('Processing');
      await expect(rows(page).getByTestId('row-details')).toHaveText(wallet.address);
    });

    test('a withdrawal of 60 shows its pending row and lowers every figure without a reload', async ({
      page,
      request,
      context,
    }) => {
      const account = await signedIn(page, request);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openBalance(page);
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('100.00 USD');
      await page.getByTestId('balance-withdraw').click();
      const dialog = page.getByTestId('withdraw-dialog');
      await expect(page.getByTestId('withdraw-available')).toHaveText('100.00 USD');
      await chooseCoin(page, 'withdraw-coin', 'usdt');
      // One character short, so the address is refused while the rest of it looks right.
      await page.getByTestId('withdraw-address-input').fill(TRON_ADDRESS.slice(0, -1));
      // One cent under the minimum of 50. Both fields are wrong together, so both messages must
      // show side by side.
      await page.getByTestId('withdraw-amount-input').fill('49.99');
      await page.getByTestId('withdraw-amount-input').blur();
      await expect(dialog).toContainText('The address is invalid. Enter the correct USDT address');
      await expect(dialog).toContainText('The minimum amount for withdrawal is 50 USD.');
      await expect(page.getByTestId('withdraw-submit')).toBeDisabled();
      // Texts that read as numbers elsewhere are no amount here.
      for (const [text, message] of [
        ['1e2', 'Must be a number.'],
        ['0x40', 'Must be a number.'],
        ['60.', 'Must be a number.'],
        ['5 0', 'Must be a number.'],
        ['60.001', 'At most two decimals for US dollars.'],
      ]) {
        // Number() would read "1e2" as 100, "0x40" as 64 and "60." as 60, all above the minimum of
        // 50, so a lenient parse would let them through. "60.001" is a number but has a third
        // decimal, so it gets a message of its own.
        await page.getByTestId('withdraw-amount-input').fill(text);
        await page.getByTestId('withdraw-amount-input').blur();
        // The second argument names the tried text in a failure, since the loop runs this same
        // line for each of them.
        await expect(dialog.getByText(message), text).toBeVisible();
        // A refused amount must not leave an earlier or half-parsed figure in the estimate.
        await expect(page.getByTestId('withdraw-after-fee')).toHaveText('≈ 0 USDT');
      }
      // A pasted address moves the label out of the field.
      await page.getByTestId('withdraw-address-input').fill('');
      // Puts the address where the paste button will read it. The field was emptied first, so its
      // value can come only from the paste.
      await page.evaluate((text) => navigator.clipboard.writeText(text), TRON_ADDRESS);
      await page.getByTestId('withdraw-paste').click();
      await expect(page.getByTestId('withdraw-address-input')).toHaveValue(TRON_ADDRESS);
      await expect(dialog.locator('label', { hasText: 'USDT (TRC20) Wallet Address' })).toHaveAttribute(
        'data-shrink',
        'true',
      );
      await page.getByTestId('withdraw-amount-input').fill('60');
      await page.getByTestId('withdraw-amount-input').blur();
      // 60 less a fee of 5.
      await expect(page.getByTestId('withdraw-after-fee')).toHaveText('≈ 55 USDT');
      await expectAccessible(page);
      await page.getByTestId('withdraw-submit').click();

      await expect(page.getByRole('dialog')).toContainText('Approve the Transaction');
      await page.getByRole('button', { name: 'Okay' }).click();
      // There was no reload since the submit, so the page itself has to fetch the history again.
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).getByTestId('row-type')).toHaveText('Withdrawal');
      await expect(rows(page).getByTestId('row-status')).toHaveText('Pending');
      await expect(rows(page).getByTestId('row-details')).toContainText('Find our email in your inbox');

      // The server took the money: the card, the top bar and the dialog say so at once.
      await expect(page.getByTestId('balance-main')).toHaveText('40.00 USD');
      // 100 less 60. The sum is taken when the withdrawal is requested, while its row is still
      // pending.
      await expect(page.getByTestId('balance-total')).toHaveText('40.00 USD');
      await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('40.00 USD');
      // Opened a second time because the dialog shows its own available sum, which read 100.00 at
      // the first opening.
      await page.getByTestId('balance-withdraw').click();
      await expect(page.getByTestId('withdraw-available')).toHaveText('40.00 USD');
      await page.getByTestId('withdraw-dialog').getByRole('button', { name: 'close' }).click();

      await lever(request, account, 'withdrawals/settle');
      await page.reload();
      await expect(rows(page).getByTestId('row-status')).toHaveText('Completed');
      // Once settled, the row shows the target address in place of the hint about the email.
      await expect(rows(page).getByTestId('row-details')).toHaveText(TRON_ADDRESS);
    });

    test('recording fails once: the hash stays, survives a reload, and the retry records it without a second transfer', async ({
      page,
      request,
      watch,
    }) => {
      watch.allowConsoleError('500');
      await signedIn(page, request);
      const wallet = await installFakeWallet(page, { pendingReceiptReads: 1 });
      const recorded: string[] = [];
      let failures = 1;
      // The hash is noted before the answer is chosen, so the failed attempt and the retry both
      // end up in `recorded`.
      await page.route('**/api/deposits', async (route) => {
        recorded.push(route.request().postDataJSON().txHash);
        // Compares first and lowers after: the first request sees 1 and gets the 500, the second
        // sees 0 and goes on to the server.
        if (failures-- > 0) {
          await route.fulfill({ status: 500, json: { message: 'The server is down.' } });
        } else {
          await route.continue();
        }
      });
      await openBalance(page);
      await depositFromWallet(page, '20');

      const unrecorded = page.getByTestId('deposit-dialog').getByTestId('wallet-transfer-unrecorded');
      await expect(unrecorded).toContainText('Do not send it again', { timeout: 15_000 });
      // Kept for the rest of the test: the reload, the retry and the completed view must all show
      // this same hash.
      const hash = (await unrecorded.getByTestId('complete-hash').textContent())!;
      expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
      await expect(unrecorded.getByTestId('complete-etherscan')).toHaveAttribute(
        'href',
        `https://etherscan.io/tx/${hash}`,
      );
      // The transfer went out but was not recorded, so the completed view must not appear.
      await expect(page.getByTestId('deposit-complete')).toHaveCount(0);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath('unrecorded.png') });

      // A reload forgets nothing: the balance page shows the same transfer without a click.
      await page.reload();
      const kept = page.getByTestId('kept-transfer');
      // Exactly one kept transfer, shown on the page itself without opening the deposit dialog.
      await expect(kept).toHaveCount(1);
      await expect(kept.getByTestId('complete-hash')).toHaveText(hash);
      await expect(kept.getByTestId('complete-etherscan')).toHaveAttribute(
        'href',
        `https://etherscan.io/tx/${hash}`,
      );
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath('kept.png'), fullPage: true });
      await kept.getByTestId('transfer-retry').click();

      const complete = page.getByTestId('deposit-complete');
      await expect(complete.getByTestId('complete-hash')).toHaveText(hash, { timeout: 15_000 });
      // One transfer and two recordings of the same hash: the money moved once and only the
      // recording was repeated. A second entry in `sent` would mean the user had paid twice.
      expect(wallet.sent).toHaveLength(1);
      expect(recorded).toEqual([hash, hash]);
      await complete.getByRole('button', { name: 'Got It' }).click();
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).getByTestId('row-status')).toHaveText('Processing');
      // Once the server has the hash, the page must drop its own copy, or the user would be
      // offered a retry for a finished deposit.
      await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
      // Recorded: the next opening starts with the form.
      await page.getByTestId('balance-deposit').click();
      await expect(page.getByTestId('deposit-form')).toBeVisible();
    });

    test('a reverted transfer shows a failure naming its hash and nothing as done', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // In Ethereum a receipt status of 0x0 means the transaction was mined but reverted. It still
      // has a hash, so the message can name it.
      const wallet = await installFakeWallet(page, { receiptStatus: '0x0' });
      await openBalance(page);
      await depositFromWallet(page, '20');
      const reverted = page.getByTestId('wallet-transfer-reverted');
      await expect(reverted).toBeVisible({ timeout: 15_000 });
      const hash = (await reverted.getByTestId('complete-hash').textContent())!;
      await expect(reverted).toContainText(`The transfer ${hash} failed on the network`);
      await expect(page.getByTestId('deposit-complete')).toHaveCount(0);
      await expectAccessible(page);
      expect(wallet.sent).toHaveLength(1);
      await reverted.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('deposit-dialog')).toBeHidden();
      await page.reload();
      // The reload asks the server, so an empty history shows that the failed transfer was not
      // recorded as a deposit.
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
    });
  });
}

test.describe('browser-wallet deposit, refused or on another network', () => {
  test('a node without ether for the fee says so, and nothing is sent or recorded', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    // The wallet answers the send request with this error, and the page repeats its message to the
    // user word for word.
    const wallet = await installFakeWallet(page, {
      sendError: { code: -32000, message: 'insufficient funds for gas * price + value' },
    });
    await openBalance(page);
    await depositFromWallet(page, '20.5');
    await expect(page.getByTestId('deposit-wallet-error')).toHaveText(
      'The wallet did not send the transfer: insufficient funds for gas * price + value',
    );
    // The form keeps what was typed, ready for a second try once the wallet has ether.
    await expect(page.getByTestId('deposit-amount-input')).toHaveValue('20.5');
    // The fake wallet counts the attempt even though it answered with an error. That no receipt
    // was asked for shows that the page did not go on as if a transfer existed.
    expect(wallet.sent).toHaveLength(1);
    expect(wallet.calls).not.toContain('eth_getTransactionReceipt');
    await expectAccessible(page);
    await page.reload();
    await expect(page.getByTestId('history-no-data')).toContainText('No Data');
  });

  // The three requests come at successive stages: connecting, signing and sending. Refusing each
  // in turn checks that stopping at any of them leaves the same message and no record.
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
      // "Back" must close everything, with no deposit dialog left open underneath.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
    });
  }

  test('a wallet on another network is told so and nothing is recorded', async ({ page, request }) => {
    await signedIn(page, request);
    // Ethereum's main network has chain id 0x1, so with any other id the page has to turn the
    // deposit down.
    const wallet = await installFakeWallet(page, { chainId: '0xaa36a7' });
    await openBalance(page);
    await page.getByTestId('balance-deposit').click();
    await chooseCoin(page, 'deposit-coin', 'metamask');
    await page.getByTestId('deposit-amount-input').fill('20');
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByTestId('deposit-wallet-error')).toContainText('Ethereum main network');
    // No eth_call means that the page stopped at the network check, before reading anything from a
    // contract.
    expect(wallet.calls).not.toContain('eth_call');
    // The button stays usable, so the user can switch the network in the wallet and try again.
    await expect(page.getByTestId('deposit-submit')).toBeEnabled();
    await expectAccessible(page);
  });

  // installFakeWallet is not called here, so the page finds no wallet.
  test('without a wallet the notice shows and Deposit stays disabled', async ({ page, request }) => {
    await signedIn(page, request);
    await openBalance(page);
    await page.getByTestId('balance-deposit').click();
    await chooseCoin(page, 'deposit-coin', 'metamask');
    await expect(page.getByTestId('deposit-metamask-missing')).toContainText('MetaMask plugin', {
      timeout: 6000,
    });
    // No amount has been entered either, so this check goes together with the notice above, which
    // names the missing wallet as the reason.
    await expect(page.getByTestId('deposit-submit')).toBeDisabled();
  });
});
