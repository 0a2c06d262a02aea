/*
 * Follows wallet deposits from sending to being recorded on the account, including the ways this
 * can go wrong: a replaced or cancelled transfer, a closed dialog, a failing server, an expired
 * sign-in. A fake wallet supplies the transfers and their mining, and an intercepted deposits
 * endpoint logs each attempt and may refuse it. A transfer not yet recorded stays in a kept list,
 * from which it can be retried. Throughout, the tests compare hashes and count sends, so that one
 * transfer leads to one record and is never sent twice.
 */
import type { Page, Route } from '@playwright/test';
import { expireToken, newAccount, signedIn, signInThroughForm, useAccount } from './accounts';
import { expectAccessible } from './axe';
import { depositFromWallet, openBalance, rows } from './balanceHelpers';
import { installFakeWallet } from './fakeWallet';
import { test, expect } from './fixtures';

// The page reads the chain every 3 s, as it does against a real wallet.
const MINED = { timeout: 20_000 };

/**
 * Both helpers return lazy locators, so they can be made before the element exists and used again
 * after it is replaced. `kept` matches single entries; the list around them has its own id,
 * "kept-transfers".
 */
const dialog = (page: Page) => page.getByTestId('deposit-dialog');
const kept = (page: Page) => page.getByTestId('kept-transfer');

/** Records what each deposit request asked; while `failing()` the server answers 500. */
async function watchDeposits(page: Page, failing: () => boolean) {
  // The caller gets this array at once and it grows with each request. Refused attempts are logged
  // too, because the entry is added before the answer is chosen.
  const recorded: { token: string; txHash: string; amount: number }[] = [];
  await page.route('**/api/deposits', async (route: Route) => {
    const request = route.request();
    const { txHash, amount } = request.postDataJSON() as { txHash: string; amount: number };
    recorded.push({ token: request.headers()['x-auth-token'], txHash, amount });
    // `failing` is called for each request, so a test can change the server's behaviour midway by
    // changing its variable.
    if (failing()) await route.fulfill({ status: 500, json: { message: 'The server is down.' } });
    else await route.continue();
  });
  return recorded;
}

/** Sends a wallet deposit whose record fails; closes the dialog on its kept hash. */
async function sendUnrecorded(page: Page, amount: string): Promise<string> {
  // Needs `watchDeposits` to be failing at this point; otherwise the deposit is recorded and the
  // unrecorded notice does not appear.
  await depositFromWallet(page, amount);
  const unrecorded = dialog(page).getByTestId('wallet-transfer-unrecorded');
  await expect(unrecorded).toBeVisible(MINED);
  const hash = (await unrecorded.getByTestId('complete-hash').textContent())!;
  await dialog(page).getByRole('button', { name: 'close' }).click();
  await expect(dialog(page)).toBeHidden();
  return hash;
}

async function retryKept(page: Page, hash: string) {
  // Several transfers may be kept, so the entry is picked by its hash.
  const entry = kept(page).filter({ hasText: hash });
  await entry.getByTestId('transfer-retry').click();
  const complete = page.getByTestId('deposit-complete');
  // The same hash must come back: a retry records the transfer already made and does not send
  // another.
  await expect(complete.getByTestId('complete-hash')).toHaveText(hash, MINED);
  await complete.getByRole('button', { name: 'Got It' }).click();
  await expect(dialog(page)).toBeHidden();
}

for (const width of [1536, 390]) {
  test.describe(`a replaced wallet transfer at ${width} px`, () => {
    test.use({ viewport: { width, height: width > 800 ? 900 : 844 } });
    // A single wait for mining may take 20 s, so a test with several steps needs a longer limit.
    test.describe.configure({ timeout: 60_000 });

    // The form is filled with 33.3 in both cases. A repriced transfer still moves 33.3, while
    // 12,500,000 units at USDT's six decimals are 12.5, and that is the amount to be shown.
    for (const [name, replace, amount] of [
      ['sped up', 'repriced', '33.3 USDT'],
      ['replaced by a smaller transfer to the same address', { units: 12_500_000n }, '12.5 USDT'],
    ] as const) {
      test(`${name}: recorded once, under the replacement's hash, with what it moved`, async ({
        page,
        request,
      }) => {
        await signedIn(page, request);
        const wallet = await installFakeWallet(page, { replace });
        const recorded = await watchDeposits(page, () => false);
        await openBalance(page);
        await depositFromWallet(page, '33.3');

        const complete = page.getByTestId('deposit-complete');
        await expect(complete).toBeVisible(MINED);
        const [replacement] = wallet.replacements;
        await expect(complete.getByTestId('complete-hash')).toHaveText(replacement);
        await expect(complete.getByTestId('complete-etherscan')).toHaveAttribute(
          'href',
          `https://etherscan.io/tx/${replacement}`,
        );
        await expect(complete.getByTestId('complete-amount')).toHaveText(amount);
        // The replacement happens inside the wallet, so the page itself has asked for one send
        // only.
        expect(wallet.sent).toHaveLength(1);
        // The hash first sent never reaches the server, since that transfer was not the one mined.
        expect(recorded.map((r) => r.txHash)).toEqual([replacement]);
        await expectAccessible(page);
        await page.screenshot({ path: test.info().outputPath('replaced.png') });

        await complete.getByRole('button', { name: 'Got It' }).click();
        await expect(rows(page)).toHaveCount(1);
        await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
      });
    }

    test('cancelled in the wallet: says nothing reached the balance and keeps nothing', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      const wallet = await installFakeWallet(page, { replace: 'cancelled' });
      // The server would accept a deposit here; the log is kept to prove that none is requested.
      const recorded = await watchDeposits(page, () => false);
      await openBalance(page);
      await depositFromWallet(page, '20');

      const away = dialog(page).getByTestId('wallet-transfer-replacedAway');
      await expect(away).toBeVisible(MINED);
      // The original hash is read from the dialog because the message must name both it and its
      // replacement.
      const sent = (await away.getByTestId('complete-hash').textContent())!;
      await expect(away).toContainText(
        `The transfer ${sent} was replaced in your wallet by ${wallet.replacements[0]}, which did not send the tokens to your deposit address: nothing reached your balance.`,
      );
      expect(recorded).toEqual([]);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath('cancelled.png') });
      await away.getByRole('button', { name: 'Back' }).click();
      await expect(dialog(page)).toBeHidden();
      await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
      // After a reload only stored state is left, so this shows that the cancelled transfer was
      // not stored for a later retry.
      await page.reload();
      await expect(page.getByTestId('history-no-data')).toContainText('No Data');
      await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
    });

    test('the wait can be left; the kept transfer is listed and a new deposit can be made', async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      // With manual mining a transfer stays pending until `wallet.mine()` is called, which holds
      // the dialog in its waiting state.
      const wallet = await installFakeWallet(page, { manualMining: true });
      await openBalance(page);
      await depositFromWallet(page, '20');
      const waiting = page.getByTestId('wallet-waiting');
      await expect(waiting).toBeVisible();
      const first = (await waiting.getByTestId('complete-hash').textContent())!;
      await expect(dialog(page)).toContainText('You can close this window');
      await expectAccessible(page);
      await dialog(page).getByRole('button', { name: 'close' }).click();
      await expect(dialog(page)).toBeHidden();

      // Still followed: listed with its hash, "Try again" waiting for the follow to end.
      await expect(kept(page)).toHaveCount(1);
      await expect(kept(page).getByTestId('complete-hash')).toHaveText(first);
      await expect(kept(page).getByTestId('transfer-retry')).toBeDisabled();
      await page.getByTestId('kept-transfers').screenshot({ path: test.info().outputPath('left-wait.png') });

      await depositFromWallet(page, '15');
      // The same locator now finds the second deposit's dialog, and the differing hash below
      // confirms it is not the first one.
      await expect(waiting).toBeVisible();
      const second = (await waiting.getByTestId('complete-hash').textContent())!;
      expect(second).not.toBe(first);
      await dialog(page).getByRole('button', { name: 'close' }).click();
      await expect(kept(page)).toHaveCount(2);

      // Both transfers are mined while no dialog is open, so going from two kept entries to two
      // history rows shows that they are followed and recorded in the background.
      wallet.mine();
      await expect(kept(page)).toHaveCount(0, MINED);
      await expect(rows(page)).toHaveCount(2);
      expect(wallet.sent).toHaveLength(2);
    });
  });
}

test.describe('kept wallet transfers', () => {
  test.describe.configure({ timeout: 90_000 });

  test('two users of one browser: each sees and records only their own', async ({ page, request, watch }) => {
    watch.allowConsoleError('500');
    const alice = await newAccount(request);
    const bob = await newAccount(request);
    await useAccount(page, alice);
    await installFakeWallet(page);
    // `watchDeposits` reads this variable through its callback, so setting it to false below lets
    // the retries through.
    let failing = true;
    const recorded = await watchDeposits(page, () => failing);

    await openBalance(page);
    const aliceHash = await sendUnrecorded(page, '33.3');
    await page.getByTestId('dashboard-logout').click();
    await page.waitForURL('**/signin');

    await signInThroughForm(page, bob);
    await openBalance(page);
    // Alice's unrecorded transfer is still in this browser, yet Bob must not see it.
    await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
    const bobHash = await sendUnrecorded(page, '20');
    await expect(kept(page)).toHaveCount(1);
    await expect(kept(page).getByTestId('complete-hash')).toHaveText(bobHash);
    failing = false;
    await retryKept(page, bobHash);
    await expect(page.getByTestId('kept-transfers')).toHaveCount(0);
    await page.getByTestId('dashboard-logout').click();
    await page.waitForURL('**/signin');

    // Alice's transfer outlived Bob's deposit and is recorded on her account.
    await signInThroughForm(page, alice);
    await openBalance(page);
    await expect(kept(page)).toHaveCount(1);
    await expect(kept(page).getByTestId('complete-hash')).toHaveText(aliceHash);
    await retryKept(page, aliceHash);
    await expect(rows(page)).toHaveCount(1);

    // The log begins with the attempts that were refused while the server was failing. The last
    // two entries are the successful retries, Bob's first because he retried first.
    const done = recorded.slice(-2);
    expect(done.map((r) => [r.txHash, r.amount])).toEqual([
      [bobHash, 20],
      [aliceHash, 33.3],
    ]);
    const [bobToken, aliceToken] = done.map((r) => r.token);
    expect(bobToken).not.toBe(aliceToken);
    // The server's own history is read with each token, to show that each account holds its own
    // transfer and not the other's.
    for (const [token, hash] of [
      [aliceToken, aliceHash],
      [bobToken, bobHash],
    ]) {
      const answer = await request.get('/api/operations?pagination[page]=1&pagination[size]=10', {
        headers: { 'X-Auth-Token': token },
      });
      const { data } = (await answer.json()) as { data: { details: { txHash?: string } }[] };
      expect(data.map((operation) => operation.details.txHash)).toEqual([hash]);
    }
  });

  test('"Try again" with an expired sign-in goes to /signin; signed in again, it is offered and records', async ({
    page,
    request,
    watch,
  }) => {
    watch.allowConsoleError('500');
    watch.allowConsoleError('401');
    const account = await signedIn(page, request);
    const wallet = await installFakeWallet(page);
    let failing = true;
    await watchDeposits(page, () => failing);
    await openBalance(page);
    const hash = await sendUnrecorded(page, '20');

    // The token is ended on the server while the page still holds it, so the page learns of it
    // only from the refused request.
    await expireToken(request, account.token);
    // While `failing` is true the request is answered with 500 before it reaches the server, and
    // the expired token would go unnoticed.
    failing = false;
    await kept(page).getByTestId('transfer-retry').click();
    await page.waitForURL('**/signin', MINED);

    await signInThroughForm(page, account);
    await openBalance(page);
    await expect(kept(page).getByTestId('complete-hash')).toHaveText(hash);
    await retryKept(page, hash);
    await expect(rows(page)).toHaveCount(1);
    // The failed record, the refused retry and the successful one all concern a single wallet
    // transfer.
    expect(wallet.sent).toHaveLength(1);
  });
});
