import { randomBytes } from 'node:crypto';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export interface TestAccount {
  email: string;
  password: string;
  token: string;
}

/** A fresh account on the stand-in, signed up and signed in through its API. */
export async function newAccount(
  request: APIRequestContext,
  options: { referralCode?: string } = {},
): Promise<TestAccount> {
  const email = `user-${randomBytes(6).toString('hex')}@example.com`;
  const password = `pw-${randomBytes(6).toString('hex')}`;
  const signup = await request.post('/api/user-service/signup', {
    data: { email, password, ...(options.referralCode && { referralCode: options.referralCode }) },
  });
  if (!signup.ok()) throw new Error(`sign-up failed: ${signup.status()} ${await signup.text()}`);
  const login = await request.post('/api/user-service/login', { data: { username: email, password } });
  if (!login.ok()) throw new Error(`sign-in failed: ${login.status()} ${await login.text()}`);
  const { token } = (await login.json()) as { token: string };
  return { email, password, token };
}

/** Puts the account's token into local storage before any page script runs. */
export async function useAccount(page: Page, account: TestAccount): Promise<void> {
  await page.addInitScript((token) => {
    // Only the first document of the test: a later logout must stick across navigations.
    // Frames without storage access (about:blank, sandboxed) are left alone.
    try {
      if (!sessionStorage.getItem('__e2eTokenSet')) {
        localStorage.setItem('token', token);
        sessionStorage.setItem('__e2eTokenSet', '1');
      }
    } catch {
      // no storage in this frame
    }
  }, account.token);
}

/** A fresh account whose token is already in the page's storage. */
export async function signedIn(page: Page, request: APIRequestContext): Promise<TestAccount> {
  const account = await newAccount(request);
  await useAccount(page, account);
  return account;
}

/** Makes the stand-in treat the token as expired from now on. */
export async function expireToken(request: APIRequestContext, token: string): Promise<void> {
  const answer = await request.post('/api/__dev/expire-token', { data: { token } });
  if (!answer.ok()) throw new Error(`expire-token failed: ${answer.status()}`);
}

/** Signs the account in through the sign-in form, from wherever the page is, and waits for the frame. */
export async function signInThroughForm(
  page: Page,
  account: Pick<TestAccount, 'email' | 'password'>,
): Promise<void> {
  if (!new URL(page.url()).pathname.endsWith('/signin')) await page.goto('/signin');
  await page.getByLabel(/^Email Address/).fill(account.email);
  await page.getByLabel(/^Password/).fill(account.password);
  await page.getByTestId('signin-submit').click();
  await page.waitForURL('**/dashboard');
  await page.getByTestId('dashboard-layout').waitFor();
}

/** A webhook alert's fields as the stand-in stores them (to a loopback port nobody listens on). */
export const webhookAlertFields = {
  name: 'Stored webhook alert',
  symbol: 'TSLA',
  interval: '1h',
  cycle: 'fire_once',
  expression: 'rsi > 5',
  transport: 'webhook',
  transportOptions: { url: 'http://127.0.0.1:9/hook' },
  payload: 'Hello there',
};

/** A webhook alert stored for the account through the API; `fields` override the defaults. */
export async function createWebhookAlert(
  request: APIRequestContext,
  account: TestAccount,
  fields: Record<string, unknown> = {},
): Promise<string> {
  const answer = await request.post('/api/alerts', {
    headers: { 'X-Auth-Token': account.token },
    data: { ...webhookAlertFields, ...fields },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}
