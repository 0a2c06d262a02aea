// @vitest-environment node
// The real API client against the stand-in on a loopback port: every operation once with success
// and once with the failure it can give.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Wallet, isAddress } from 'ethers';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorBody } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { createStandIn } from './index';
import { Clock } from './test-support';

const origin = vi.hoisted(() => ({ current: 'http://127.0.0.1:1' }));

vi.mock('@/config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config/settings')>();
  return {
    settings: {
      ...real.settings,
      get webOrigin() {
        return origin.current;
      },
      get newsletterHookUrl() {
        return `${origin.current}/api/__dev/hooks/newsletter`;
      },
      get contactHookUrl() {
        return `${origin.current}/api/__dev/hooks/contact`;
      },
    },
  };
});

// The client reads the token from the browser's local storage.
const storage = new Map<string, string>();
vi.stubGlobal('window', {
  localStorage: {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, String(value)),
    removeItem: (key: string) => void storage.delete(key),
  },
});

const { apiClient } = await import('@/api/apiClient');

const clock = new Clock();
const TTL = 3600;
const app = createStandIn({
  now: clock.now,
  inMemory: true,
  env: {},
  tokenTtlSeconds: TTL,
  startBalance: 1000,
  passwordCost: 1024,
  alerts: { intervalMs: 0 },
});
let server: ReturnType<typeof serve>;

beforeAll(async () => {
  server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  origin.current = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let users = 0;
const password = 'a long pass phrase';

/** Signs a new user up and in through the client; the token lands in local storage. */
async function signIn(): Promise<{ email: string; userId: string }> {
  users += 1;
  const email = `client${users}@example.test`;
  expect(await apiClient.signup({ email, password, language: 'en', country: 'ww' })).toEqual(
    expect.any(String),
  );
  const answer = await apiClient.login({ username: email, password });
  storage.set('token', answer!.token);
  const profile = await apiClient.getUserData();
  return { email, userId: profile!.userId };
}

/** The error body an operation hands to its callback. */
async function failure(run: (onError: (body?: ErrorBody) => void) => Promise<unknown>): Promise<ErrorBody> {
  let seen: ErrorBody | undefined;
  const result = await run((body) => {
    seen = body;
  });
  expect(result).toBeUndefined();
  expect(seen).toBeDefined();
  return seen!;
}

function code(body: ErrorBody): string | undefined {
  expect(body.message).toEqual(expect.any(String));
  return body.errors?.[0]?.code;
}

/** What a logging operation writes to the console when it fails. */
async function logged(run: () => Promise<unknown>): Promise<string> {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(await run()).toBeUndefined();
    return String(spy.mock.calls[0]?.[0]);
  } finally {
    spy.mockRestore();
  }
}

const alert = {
  name: 'BTC strong',
  symbol: 'BTC/USDT',
  interval: '15m' as const,
  cycle: 'fire_always' as const,
  expression: 'macd > 5 and ma > 6 or ema = 7',
  transport: 'telegram' as const,
  transportOptions: { telegramId: 42 },
  payload: 'Time to look',
};

async function newAlertId(): Promise<string> {
  await apiClient.createAlert(alert);
  const page = await apiClient.getAlerts({ page: 1, size: 1, sort: 'createdAt', order: 'desc' });
  return page!.data![0].id;
}

async function linkTelegram(userId: string): Promise<string> {
  const res = await fetch(`${origin.current}/api/__dev/telegram/link?start=${userId}&firstName=Ann`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { account: { id: string } }).account.id;
}

beforeEach(async () => {
  storage.clear();
  await signIn();
  // Enough room for the alert rows.
  await apiClient.switchPlanSubscription({
    planId: appConfig.plansData[2].id,
    billingPeriod: 'one_month',
    immediateSwitching: true,
  });
});

interface Row {
  operation: keyof typeof apiClient;
  success: () => Promise<void>;
  failure?: () => Promise<void>;
}

const rows: Row[] = [
  {
    operation: 'getIndicatorSets',
    success: async () => {
      const answer = await apiClient.getIndicatorSets({
        symbol: 'BTC/USDT',
        interval: '15m',
        type: 'crypto',
      });
      const root = answer!.data!;
      expect(root.name).toBe('overall');
      expect(root.children!.map((g) => g.name)).toEqual(appConfig.indicatorGroups.map((g) => g.name));
      expect(root.children!.flatMap((g) => g.children!).length).toBe(22);
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.getIndicatorSets({ symbol: 'NOPE/X', interval: '15m', type: '' }, e),
      );
      expect(code(body)).toBe('unknown_symbol');
    },
  },
  {
    operation: 'getPatterns',
    success: async () => {
      const answer = await apiClient.getPatterns({ symbol: 'TSLA', interval: '1h' });
      expect(answer!.data!).toHaveLength(61);
    },
    failure: async () => {
      expect(await logged(() => apiClient.getPatterns({ symbol: 'TSLA', interval: '2h' as '1h' }))).toMatch(
        /status 400/,
      );
    },
  },
  {
    operation: 'signup',
    success: async () => {
      expect(
        await apiClient.signup({ email: 'fresh@example.test', password, language: 'en', country: 'ww' }),
      ).toEqual(expect.any(String));
    },
    failure: async () => {
      const email = 'twice@example.test';
      await apiClient.signup({ email, password, language: 'en', country: 'ww' });
      const body = await failure((e) =>
        apiClient.signup({ email: 'TWICE@example.test', password, language: 'en', country: 'ww' }, e),
      );
      expect(code(body)).toBe('email_taken');
    },
  },
  {
    operation: 'login',
    success: async () => {
      const { email } = await signIn();
      const answer = await apiClient.login({ username: ` ${email.toUpperCase()} `, password });
      expect(answer!.token).toMatch(/^[\w-]{40,}$/);
    },
    failure: async () => {
      const { email } = await signIn();
      const body = await failure((e) => apiClient.login({ username: email, password: 'wrong' }, e));
      expect(body.detail).toEqual(expect.any(String));
      expect(code(body)).toBe('invalid_credentials');
    },
  },
  {
    operation: 'getScreener',
    success: async () => {
      const rowsOf = (await apiClient.getScreener())!.data!;
      expect(rowsOf).toHaveLength(572);
      expect(rowsOf[0]).toMatchObject({ symbol: expect.any(String), value15m: expect.any(Number) });
      expect(rowsOf[0].changeHistory).toHaveLength(7);
    },
  },
  {
    operation: 'getUserData',
    success: async () => {
      expect((await apiClient.getUserData())!.userId).toEqual(expect.any(String));
    },
    failure: async () => {
      storage.clear();
      expect(code(await failure((e) => apiClient.getUserData(e)))).toBe('unauthorized');
    },
  },
  {
    operation: 'getAlerts',
    success: async () => {
      await newAlertId();
      const page = await apiClient.getAlerts();
      expect(page).toMatchObject({ data: [{ ...alert, enabled: true }], meta: { totalCount: 1 } });
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.getAlerts({ page: 0, size: 10, sort: 'createdAt', order: 'desc' }, e),
      );
      expect(code(body)).toBe('invalid_pagination');
    },
  },
  {
    operation: 'createAlert',
    success: async () => {
      expect(await apiClient.createAlert(alert)).toBeTruthy();
    },
    failure: async () => {
      const body = await failure((e) => apiClient.createAlert({ ...alert, expression: 'rsi > > 5' }, e));
      expect(code(body)).toBe('invalid_expression');
      expect(body.message).toMatch(/position 7/);
    },
  },
  {
    operation: 'updateAlert',
    success: async () => {
      const alertId = await newAlertId();
      expect(
        await apiClient.updateAlert({ alertId, request: { ...alert, name: 'Renamed alert' } }),
      ).toBeTruthy();
      expect((await apiClient.getAlert(alertId))!.data!.name).toBe('Renamed alert');
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.updateAlert({ alertId: 'f'.repeat(24), request: alert }, e),
      );
      expect(code(body)).toBe('not_found');
    },
  },
  {
    operation: 'getAlert',
    success: async () => {
      const id = await newAlertId();
      expect((await apiClient.getAlert(id))!.data).toMatchObject({ id, enabled: true, ...alert });
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.getAlert('new-alert', e)))).toBe('not_found');
    },
  },
  {
    operation: 'deleteAlert',
    success: async () => {
      const id = await newAlertId();
      expect(await apiClient.deleteAlert(id)).toBeTruthy();
      expect((await apiClient.getAlerts())!.meta!.totalCount).toBe(0);
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.deleteAlert('nope', e)))).toBe('not_found');
    },
  },
  {
    operation: 'changeAlertStatus',
    success: async () => {
      const id = await newAlertId();
      expect(await apiClient.changeAlertStatus(id, 'disable')).toBeTruthy();
      expect((await apiClient.getAlert(id))!.data!.enabled).toBe(false);
      expect(await apiClient.changeAlertStatus(id, 'enable')).toBeTruthy();
      expect((await apiClient.getAlert(id))!.data!.enabled).toBe(true);
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.changeAlertStatus('nope', 'enable', e)))).toBe('not_found');
    },
  },
  {
    operation: 'getTelegramAccounts',
    success: async () => {
      const { userId } = await signIn();
      await linkTelegram(userId);
      const accounts = (await apiClient.getTelegramAccounts())!.data!;
      expect(accounts).toEqual([
        { id: expect.any(String), firstName: 'Ann', telegramId: expect.any(Number) },
      ]);
    },
    failure: async () => {
      storage.set('token', 'made-up');
      expect(code(await failure((e) => apiClient.getTelegramAccounts(e)))).toBe('invalid_token');
    },
  },
  {
    operation: 'deleteTelegramAccount',
    success: async () => {
      const { userId } = await signIn();
      const id = await linkTelegram(userId);
      expect(await apiClient.deleteTelegramAccount(id)).toBeTruthy();
      expect((await apiClient.getTelegramAccounts())!.data).toEqual([]);
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.deleteTelegramAccount('nope', e)))).toBe('not_found');
    },
  },
  {
    operation: 'getTriggeredAlerts',
    success: async () => {
      const id = await newAlertId();
      await apiClient.updateAlert({ alertId: id, request: { ...alert, expression: 'overall >= 1' } });
      expect(await app.standIn.runAlerts()).toBeGreaterThanOrEqual(1);
      const log = await apiClient.getTriggeredAlerts({
        criteria: { alertId: id },
        pagination: { page: 1, size: 10, sort: 'createdAt', order: 'desc' },
      });
      expect(log).toMatchObject({
        data: [{ alertId: id, symbol: 'BTC/USDT', transport: 'telegram' }],
        meta: { totalCount: 1 },
      });
      expect((await apiClient.getTriggeredAlerts())!.meta!.totalCount).toBe(1);
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.getTriggeredAlerts(
          { pagination: { page: 1, size: 10, sort: 'createdAt', order: 'up' as 'asc' } },
          e,
        ),
      );
      expect(code(body)).toBe('invalid_pagination');
    },
  },
  {
    operation: 'convertValue',
    success: async () => {
      const answer = await apiClient.convertValue({
        exchange: 'currencycom',
        from: 'USD',
        to: 'BTC',
        value: 640,
      });
      expect(answer).toMatchObject({ data: { result: 0.01 }, result: 0.01 });
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.convertValue({ exchange: 'currencycom', from: 'USD', to: 'DOGE' as 'BTC', value: 1 }, e),
      );
      expect(code(body)).toBe('invalid_to');
    },
  },
  {
    operation: 'getUserWalletData',
    success: async () => {
      const wallet = (await apiClient.getUserWalletData())!.data;
      // 1000 to start, less one month of Premium+.
      expect(wallet).toEqual({
        mainAccount: { balance: 941 },
        bonusAccount: { balance: 0, withdrawable: false },
      });
    },
    failure: async () => {
      storage.clear();
      expect(code(await failure((e) => apiClient.getUserWalletData(e)))).toBe('unauthorized');
    },
  },
  {
    operation: 'getOperations',
    success: async () => {
      const page = await apiClient.getOperations(appConfig.operationsRequestDefault);
      expect(page!.totalCount).toBe(1);
      expect(page!.data[0]).toMatchObject({
        type: 'billing_payment',
        status: 'done',
        amount: { mainAccount: 59 },
      });
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.getOperations({ pagination: { page: 1, size: 10, sort: 'amount', order: 'desc' } }, e),
      );
      expect(code(body)).toBe('invalid_pagination');
    },
  },
  {
    operation: 'createDeposit',
    success: async () => {
      const answer = await apiClient.createDeposit({ paymentMethod: 'bitcoin', amount: 640 });
      expect(answer!.data).toEqual({
        createdAt: clock.now().toISOString(),
        paymentDetails: { address: expect.stringMatching(/^bc1q[02-9ac-hj-np-z]{38}$/), amount: 0.01 },
      });
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.createDeposit({ paymentMethod: 'usdt-trc20-manual', amount: 9.99 }, e),
      );
      expect(code(body)).toBe('invalid_amount');
    },
  },
  {
    operation: 'getBlockchainWallets',
    success: async () => {
      expect(await apiClient.getBlockchainWallets('ethereum')).toEqual({ data: [] });
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.getBlockchainWallets('solana', e)))).toBe(
        'invalid_blockchain',
      );
    },
  },
  {
    operation: 'addBlockchainWallet',
    success: async () => {
      const answer = await apiClient.addBlockchainWallet(Wallet.createRandom().address, 'ethereum');
      expect(answer).toEqual({
        nonce: expect.stringMatching(/^[0-9a-f]{32}$/),
        blockchainWalletId: expect.any(String),
      });
    },
    failure: async () => {
      const body = await failure((e) => apiClient.addBlockchainWallet('0x123', 'ethereum', e));
      expect(code(body)).toBe('invalid_publicAddress');
    },
  },
  {
    operation: 'verifyBlockchainWallet',
    success: async () => {
      const wallet = Wallet.createRandom();
      const { nonce, blockchainWalletId } = (await apiClient.addBlockchainWallet(
        wallet.address,
        'ethereum',
      ))!;
      const msg = 'Kelvo Dever Deposit: ';
      const signature = await wallet.signMessage(msg + nonce);
      expect(await apiClient.verifyBlockchainWallet(blockchainWalletId, msg, signature)).toBeTruthy();
      expect((await apiClient.getBlockchainWallets('ethereum'))!.data).toEqual([
        { publicAddress: wallet.address, status: 'verified' },
      ]);
    },
    failure: async () => {
      const wallet = Wallet.createRandom();
      const { nonce, blockchainWalletId } = (await apiClient.addBlockchainWallet(
        wallet.address,
        'ethereum',
      ))!;
      // Signed by another account.
      const signature = await Wallet.createRandom().signMessage(`m${nonce}`);
      const body = await failure((e) =>
        apiClient.verifyBlockchainWallet(blockchainWalletId, 'm', signature, e),
      );
      expect(code(body)).toBe('invalid_signature');
    },
  },
  {
    operation: 'getDepositAddress',
    success: async () => {
      const first = (await apiClient.getDepositAddress('ethereum'))!.data!.publicAddress;
      expect(isAddress(first)).toBe(true);
      expect((await apiClient.getDepositAddress('ethereum'))!.data!.publicAddress).toBe(first);
    },
    failure: async () => {
      expect(code(await failure((e) => apiClient.getDepositAddress('', e)))).toBe('invalid_blockchain');
    },
  },
  {
    operation: 'createWithdrawal',
    success: async () => {
      const request = {
        address: `T${'A'.repeat(33)}`,
        amount: '100',
        cryptoCurrency: 'USDT-TRC20' as const,
        paymentMethod: 'usdt-trc20-manual' as const,
      };
      expect((await apiClient.createWithdrawal(request))!.data).toMatchObject({
        amount: 100,
        fee: 5,
        cryptoAmount: 95,
      });
      expect((await apiClient.getUserWalletData())!.data!.mainAccount.balance).toBe(841);
    },
    failure: async () => {
      const body = await failure((e) =>
        apiClient.createWithdrawal(
          {
            address: `T${'A'.repeat(33)}`,
            amount: '49.99',
            cryptoCurrency: 'USDT-TRC20',
            paymentMethod: 'usdt-trc20-manual',
          },
          e,
        ),
      );
      expect(code(body)).toBe('invalid_amount');
    },
  },
  {
    operation: 'getLatestTriggeredPatterns',
    success: async () => {
      const list = (await apiClient.getLatestTriggeredPatterns())!.data!;
      expect(list.length).toBeGreaterThan(50);
      expect(list[0]).toEqual({ code: expect.any(String), timestamp: expect.any(String) });
    },
  },
  {
    operation: 'getTriggeredPattern',
    success: async () => {
      const list = (await apiClient.getTriggeredPattern({ code: 'doji' }))!.data!;
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((p) => p.code === 'doji')).toBe(true);
    },
    failure: async () => {
      expect(await logged(() => apiClient.getTriggeredPattern({ code: 'nope' }))).toMatch(/status 400/);
    },
  },
  {
    operation: 'getLatestTriggeredIndicators',
    success: async () => {
      const codes = (await apiClient.getLatestTriggeredIndicators())!.data!.map((t) => t.code);
      expect(codes).toEqual(expect.arrayContaining([...appConfig.activeIndicators]));
    },
  },
  {
    operation: 'subscribeNews',
    success: async () => {
      expect(await apiClient.subscribeNews('reader@example.test')).toMatchObject({ status: 'success' });
    },
  },
  {
    operation: 'sendContactsForm',
    success: async () => {
      const sent = { name: 'Ann', email: 'ann@example.test', subject: 'Hi', message: 'Hello' };
      expect(await apiClient.sendContactsForm(sent)).toMatchObject({ status: 'success' });
    },
  },
  {
    operation: 'getPlans',
    success: async () => {
      expect((await apiClient.getPlans())!.data).toEqual(appConfig.plansData);
    },
  },
  {
    operation: 'getPlanSubscription',
    success: async () => {
      const sub = (await apiClient.getPlanSubscription())!.data;
      expect(sub).toMatchObject({
        product: 'premium_plus_plan',
        billingPeriod: 'one_month',
        nextProduct: 'premium_plus_plan',
      });
    },
    failure: async () => {
      storage.clear();
      expect(code(await failure((e) => apiClient.getPlanSubscription(e)))).toBe('unauthorized');
    },
  },
  {
    operation: 'switchPlanSubscription',
    success: async () => {
      // Away from Premium+ takes effect when the paid month ends.
      const sub = await apiClient.switchPlanSubscription({
        planId: appConfig.plansData[1].id,
        billingPeriod: 'six_months',
        immediateSwitching: null,
      });
      expect(sub!.data).toMatchObject({
        product: 'premium_plus_plan',
        nextProduct: 'premium_plan',
        nextBillingPeriod: 'six_months',
      });
    },
    failure: async () => {
      await signIn();
      await apiClient.createWithdrawal({
        address: `T${'A'.repeat(33)}`,
        amount: '990',
        cryptoCurrency: 'USDT-TRC20',
        paymentMethod: 'usdt-trc20-manual',
      });
      const body = await failure((e) =>
        apiClient.switchPlanSubscription(
          { planId: appConfig.plansData[1].id, billingPeriod: 'year', immediateSwitching: true },
          e,
        ),
      );
      expect(code(body)).toBe('insufficient_balance');
    },
  },
  {
    operation: 'getReferralLinks',
    success: async () => {
      await apiClient.createReferralLink();
      expect(await apiClient.getReferralLinks()).toEqual([
        { code: expect.stringMatching(/^[A-Z2-9]{8}$/), referralsCount: 0, description: '' },
      ]);
    },
    failure: async () => {
      storage.clear();
      expect(code(await failure((e) => apiClient.getReferralLinks(e)))).toBe('unauthorized');
    },
  },
  {
    operation: 'createReferralLink',
    success: async () => {
      expect(await apiClient.createReferralLink()).toBeTruthy();
    },
    failure: async () => {
      storage.clear();
      expect(code(await failure((e) => apiClient.createReferralLink(e)))).toBe('unauthorized');
    },
  },
  {
    operation: 'updateReferralLink',
    success: async () => {
      await apiClient.createReferralLink();
      const [{ code: referral }] = (await apiClient.getReferralLinks())!;
      const note = 'n'.repeat(124);
      expect(
        await apiClient.updateReferralLink({ code: referral, data: { description: note } }),
      ).toBeTruthy();
      expect((await apiClient.getReferralLinks())![0].description).toBe(note);
    },
    failure: async () => {
      await apiClient.createReferralLink();
      const [{ code: referral }] = (await apiClient.getReferralLinks())!;
      const tooLong = await failure((e) =>
        apiClient.updateReferralLink({ code: referral, data: { description: 'n'.repeat(125) } }, e),
      );
      expect(code(tooLong)).toBe('invalid_description');
      const unknown = await failure((e) =>
        apiClient.updateReferralLink({ code: 'NOPE', data: { description: '' } }, e),
      );
      expect(code(unknown)).toBe('not_found');
    },
  },
];

describe('every operation of the API client', () => {
  it('has one row per operation', () => {
    expect(rows.map((row) => row.operation).sort()).toEqual(Object.keys(apiClient).sort());
  });

  it.each(rows)('$operation answers success', async ({ success }) => {
    await success();
  });

  it.each(rows.filter((row) => row.failure))('$operation answers its failure', async ({ failure: fails }) => {
    await fails!();
  });
});

describe('the sign-in token', () => {
  it('is refused when missing or made up, accepted while valid and expired after its time', async () => {
    storage.clear();
    expect(code(await failure((e) => apiClient.getUserWalletData(e)))).toBe('unauthorized');
    storage.set('token', 'x'.repeat(43));
    expect(code(await failure((e) => apiClient.getUserWalletData(e)))).toBe('invalid_token');

    await signIn();
    clock.advance(TTL * 1000 - 1);
    expect(await apiClient.getUserWalletData()).toBeTruthy();
    clock.advance(1);
    const body = await failure((e) => apiClient.getUserData(e));
    expect(body.errors).toEqual([{ code: 'token_expired', detail: expect.any(String) }]);
    // A new sign-in gives a new, valid token.
    const { userId } = await signIn();
    expect(userId).toEqual(expect.any(String));
  });

  it('can be expired on request through the development route', async () => {
    const token = storage.get('token')!;
    const res = await fetch(`${origin.current}/api/__dev/expire-token`, {
      method: 'POST',
      headers: { 'X-Auth-Token': token },
    });
    expect(await res.json()).toEqual({ expired: true });
    const body = await failure((e) => apiClient.getAlerts(undefined, e));
    expect(body.errors?.[0].code).toBe('token_expired');
  });
});
