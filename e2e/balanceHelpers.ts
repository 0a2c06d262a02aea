/*
 * Drives the balance page for browser tests through its test ids, and posts to the API's dev
 * routes directly. The page helpers act on whatever page is open, so the balance page must be
 * showing before depositFromWallet, which returns after the submit click without waiting for a
 * result.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { TestAccount } from './accounts';

export async function openBalance(page: Page) {
  await page.goto('/balance');
  await expect(page.getByTestId('balance-summary')).toBeVisible();
  await expect(page.getByTestId('transaction-history')).toBeVisible();
}

export async function chooseCoin(page: Page, select: string, coin: string) {
  await page.getByTestId(select).click();
  // The option's test id extends the select's: 'deposit-coin' with 'metamask' clicks
  // 'deposit-coin-metamask'.
  await page.getByTestId(`${select}-${coin}`).click();
}

export const rows = (page: Page) => page.getByTestId('history-row');

/** One of the stand-in's dev routes, for the account. */
export async function lever(request: APIRequestContext, account: TestAccount, path: string) {
  const answer = await request.post(`/api/__dev/${path}`, { headers: { 'X-Auth-Token': account.token } });
  expect(answer.ok()).toBe(true);
}

/** Opens the deposit dialog and sends a browser-wallet deposit of the amount. */
export async function depositFromWallet(page: Page, amount: string) {
  await page.getByTestId('balance-deposit').click();
  await chooseCoin(page, 'deposit-coin', 'metamask');
  await page.getByTestId('deposit-amount-input').fill(amount);
  await page.getByTestId('deposit-submit').click();
}
