// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/apiClient';
import type { Alert, ErrorCallback, PlanSubscription } from '@/api/records';

import {
  addBlockchainWallet,
  changeAlertStatus,
  convertValue,
  createAlert,
  createDeposit,
  createReferralLink,
  createWithdrawal,
  deleteAlert,
  deleteTelegramAccount,
  getAlert,
  getAlerts,
  getBlockchainWallets,
  getDepositAddress,
  getOperations,
  getPlanSubscription,
  getReferralLinks,
  getTelegramAccounts,
  getTriggeredAlerts,
  getUserData,
  getUserWalletData,
  personalInitialState,
  resetPersonal,
  setTriggeredAlerts,
  switchPlanSubscription,
  updateAlert,
  updateReferralLink,
  verifyBlockchainWallet,
} from './personalSlice';
import { makeStore } from './store';
import { deferred, type Thunk } from './testing';

/**
 * Limits the operation column of the tables to real client methods, so a misspelt name fails the
 * type check.
 */
type ApiName = keyof typeof apiClient;
// One loose view of the client, so that a table can name any operation.
const client = apiClient as unknown as Record<ApiName, (...args: unknown[]) => Promise<unknown>>;

/**
 * Shared by the rows of the call table, which recognise it by identity; it is cleared before its
 * own check there.
 */
const handleError = vi.fn<ErrorCallback>();
/**
 * `as const` keeps the sort field and order as literal types instead of widening them to string.
 */
const paging = { page: 1, size: 5, sort: 'createdAt', order: 'desc' } as const;
const alert: Alert = {
  name: 'Alert one',
  symbol: 'TSLA',
  interval: '1h',
  cycle: 'fire_once',
  expression: 'rsi > 5',
  transport: 'webhook',
  transportOptions: { url: 'https://hook.example' },
  payload: 'fired!',
};
/**
 * The stored plan that the switch tests start from; they spread it and change only the plan
 * fields, so a failed comparison points at the switch.
 */
const subscription: PlanSubscription = {
  planId: 'p1',
  product: 'premium_plan',
  billingPeriod: 'year',
  expiredAt: '2030-01-01T00:00:00Z',
  nextPlanId: 'p1',
  nextProduct: 'premium_plan',
  nextBillingPeriod: 'year',
};

/**
 * Both are replaced before each test, so no state, running request or log entry carries over. The
 * store also brings its own request tracker, which the overlap tests depend on.
 */
let store: ReturnType<typeof makeStore>;
let log: string[];
beforeEach(() => {
  log = [];
  store = makeStore({
    reduxWrapperMiddleware: () => (next) => (action) => {
      // The type is logged before `next`, so an entry stands ahead of anything the reducers or
      // later callbacks do with that action. This makes the log a usable record of order.
      log.push((action as { type: string }).type);
      return next(action);
    },
  });
});
// Puts the real client methods back, so an answer set in one test cannot serve another.
afterEach(() => vi.restoreAllMocks());

/**
 * Calling it again for the same operation replaces the answer, which the tests use to give a first
 * and then a second result.
 */
const answerWith = (op: ApiName, answer: unknown) => vi.spyOn(client, op).mockResolvedValue(answer);

// Checks the step from an action's argument record to the positional arguments of the API
// operation, where two swapped values of the same type would go unnoticed by the compiler.
describe('calls', () => {
  // The columns are title, operation, action factory and expected arguments. An `undefined` in the
  // last column stands for a value that is still passed on when the record, or that part of it, is
  // left out.
  it.each<[string, ApiName, () => Thunk, unknown[]]>([
    ['getUserData', 'getUserData', () => getUserData({ handleError }), [handleError]],
    ['getUserData without a record', 'getUserData', () => getUserData(), [undefined]],
    ['getAlerts', 'getAlerts', () => getAlerts({ requestData: paging, handleError }), [paging, handleError]],
    ['getAlerts without a record', 'getAlerts', () => getAlerts(), [undefined, undefined]],
    [
      'createAlert',
      'createAlert',
      () => createAlert({ requestData: alert, handleError }),
      [alert, handleError],
    ],
    [
      'updateAlert',
      'updateAlert',
      () => updateAlert({ requestData: { alertId: 'a1', request: alert }, handleError }),
      [{ alertId: 'a1', request: alert }, handleError],
    ],
    ['getAlert', 'getAlert', () => getAlert({ id: 'a1', handleError }), ['a1', handleError]],
    ['deleteAlert', 'deleteAlert', () => deleteAlert({ id: 'a1', handleError }), ['a1', handleError]],
    [
      'changeAlertStatus',
      'changeAlertStatus',
      () => changeAlertStatus({ id: 'a1', status: 'enable', handleError }),
      ['a1', 'enable', handleError],
    ],
    ['getTelegramAccounts', 'getTelegramAccounts', () => getTelegramAccounts(), [undefined]],
    [
      'deleteTelegramAccount',
      'deleteTelegramAccount',
      () => deleteTelegramAccount({ id: 't1', handleError }),
      ['t1', handleError],
    ],
    [
      'getTriggeredAlerts',
      'getTriggeredAlerts',
      () =>
        getTriggeredAlerts({ requestData: { criteria: { alertId: 'a1' }, pagination: paging }, handleError }),
      [{ criteria: { alertId: 'a1' }, pagination: paging }, handleError],
    ],
    [
      'getTriggeredAlerts with an empty record',
      'getTriggeredAlerts',
      () => getTriggeredAlerts({}),
      [undefined, undefined],
    ],
    ['getUserWalletData', 'getUserWalletData', () => getUserWalletData({ handleError }), [handleError]],
    [
      'getOperations',
      'getOperations',
      () => getOperations({ requestData: { pagination: paging }, handleError }),
      [{ pagination: paging }, handleError],
    ],
    [
      'createDeposit',
      'createDeposit',
      () => createDeposit({ requestData: { paymentMethod: 'bitcoin', amount: 10 }, handleError }),
      [{ paymentMethod: 'bitcoin', amount: 10 }, handleError],
    ],
    [
      'convertValue',
      'convertValue',
      () =>
        convertValue({
          requestData: { exchange: 'currencycom', from: 'USD', to: 'BTC', value: 5 },
          handleError,
        }),
      [{ exchange: 'currencycom', from: 'USD', to: 'BTC', value: 5 }, handleError],
    ],
    [
      'getBlockchainWallets',
      'getBlockchainWallets',
      () => getBlockchainWallets({ blockchain: 'ethereum', handleError }),
      ['ethereum', handleError],
    ],
    [
      'addBlockchainWallet',
      'addBlockchainWallet',
      () => addBlockchainWallet({ publicAddress: '0xabc', blockchain: 'ethereum', handleError }),
      ['0xabc', 'ethereum', handleError],
    ],
    [
      'verifyBlockchainWallet',
      'verifyBlockchainWallet',
      () => verifyBlockchainWallet({ blockchainWalletId: 'w1', msg: 'm', signature: 's', handleError }),
      ['w1', 'm', 's', handleError],
    ],
    [
      'getDepositAddress',
      'getDepositAddress',
      () => getDepositAddress({ blockchain: 'ethereum', handleError }),
      ['ethereum', handleError],
    ],
    [
      'createWithdrawal',
      'createWithdrawal',
      () =>
        createWithdrawal({
          requestData: { address: 'bc1q', amount: '50', cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' },
          handleError,
        }),
      [{ address: 'bc1q', amount: '50', cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' }, handleError],
    ],
    ['getPlanSubscription', 'getPlanSubscription', () => getPlanSubscription({ handleError }), [handleError]],
    [
      'switchPlanSubscription',
      'switchPlanSubscription',
      () =>
        switchPlanSubscription({
          requestData: { planId: 'p1', billingPeriod: 'six_months', immediateSwitching: true },
          handleError,
        }),
      [{ planId: 'p1', billingPeriod: 'six_months', immediateSwitching: true }, handleError],
    ],
    ['getReferralLinks', 'getReferralLinks', () => getReferralLinks(), [undefined]],
    ['createReferralLink without a record', 'createReferralLink', () => createReferralLink(), [undefined]],
    [
      'updateReferralLink',
      'updateReferralLink',
      () => updateReferralLink({ requestData: { code: 'R1', data: { description: 'd' } }, handleError }),
      [{ code: 'R1', data: { description: 'd' } }, handleError],
    ],
  ])('%s hands the operation its values in order', async (_name, op, action, args) => {
    // No answer is the result of a failed request, so each row also shows that a failure does not
    // reject.
    const spy = answerWith(op, undefined);
    const result = await store.dispatch(action());
    expect(spy).toHaveBeenCalledTimes(1);
    // A read's handler is handed on behind a guard for overtaken requests; it still reaches the screen.
    const at = args.indexOf(handleError);
    // The guard is a new function, so comparing with `handleError` itself would fail. Only its
    // position is checked here; the lines below prove that it leads to the original. Other
    // arguments are compared by value.
    expect(spy.mock.calls[0]).toEqual(args.map((arg) => (arg === handleError ? expect.any(Function) : arg)));
    // `indexOf` gives -1 for rows without a handler, and those have nothing more to check.
    if (at >= 0) {
      handleError.mockClear();
      // The guard decides when it is called, not when it is made. No newer request for the key has
      // started and the sign-in is unchanged, so it lets the error through.
      (spy.mock.calls[0][at] as ErrorCallback)({ message: 'x' });
      expect(handleError).toHaveBeenCalledWith({ message: 'x' });
    }
    expect((result as { type: string }).type).toMatch(/\/fulfilled$/);
  });
});

// Checks how each answer shape is turned into a field's data. The columns are title, operation,
// action factory, state key, answer and expected data.
describe('stored values', () => {
  // One row with a total of 12: the stored meta must come from the server and not from the length
  // of the list.
  const page = { data: [{ id: 'a1' }], meta: { totalCount: 12 } };
  it.each<[string, ApiName, () => Thunk, keyof typeof personalInitialState, unknown, unknown]>([
    [
      'profile: the whole answer',
      'getUserData',
      () => getUserData(),
      'userData',
      { userId: 'u1' },
      { userId: 'u1' },
    ],
    ['profile: not a record', 'getUserData', () => getUserData(), 'userData', 'OK', null],
    [
      'alerts: list and meta',
      'getAlerts',
      () => getAlerts(),
      'alerts',
      page,
      { list: page.data, meta: page.meta },
    ],
    [
      'alerts: meta without data',
      'getAlerts',
      () => getAlerts(),
      'alerts',
      { meta: { totalCount: 3 } },
      null,
    ],
    [
      'alerts: empty page',
      'getAlerts',
      () => getAlerts(),
      'alerts',
      { data: [], meta: { totalCount: 0 } },
      { list: [], meta: { totalCount: 0 } },
    ],
    [
      'alert: its data',
      'getAlert',
      () => getAlert({ id: 'a1' }),
      'alert',
      { data: { id: 'a1' } },
      { id: 'a1' },
    ],
    [
      'triggered alerts: paged',
      'getTriggeredAlerts',
      () => getTriggeredAlerts(),
      'triggeredAlerts',
      page,
      { list: page.data, meta: page.meta },
    ],
    [
      'wallet: its data',
      'getUserWalletData',
      () => getUserWalletData(),
      'userWalletData',
      { data: { mainAccount: { balance: 1 } } },
      { mainAccount: { balance: 1 } },
    ],
    [
      'operations: the whole answer',
      'getOperations',
      () => getOperations({ requestData: { pagination: paging } }),
      'operations',
      { data: [], totalCount: 0 },
      { data: [], totalCount: 0 },
    ],
    [
      'referral links: the bare list',
      'getReferralLinks',
      () => getReferralLinks(),
      'referralLinks',
      [{ code: 'R1' }],
      [{ code: 'R1' }],
    ],
    ['referral links: empty body', 'getReferralLinks', () => getReferralLinks(), 'referralLinks', '', null],
    [
      'referral links: a record',
      'getReferralLinks',
      () => getReferralLinks(),
      'referralLinks',
      { data: [] },
      null,
    ],
    [
      'telegram accounts: no answer',
      'getTelegramAccounts',
      () => getTelegramAccounts(),
      'telegramAccounts',
      undefined,
      null,
    ],
    [
      'deposit address: its data',
      'getDepositAddress',
      () => getDepositAddress({ blockchain: 'ethereum' }),
      'depositAddress',
      { data: { publicAddress: '0x1' } },
      { publicAddress: '0x1' },
    ],
  ])('%s', async (_name, op, action, key, answer, stored) => {
    answerWith(op, answer);
    await store.dispatch(action());
    // The whole field is compared, so rows expecting null also require `loaded` to be true. That
    // pair means the request ended with nothing usable, whereas null with false means it is still
    // awaited.
    expect(store.getState().personal[key]).toEqual({ data: stored, loaded: true });
  });

  // Two different fields are filled first, so a reset that cleared only one of them would fail.
  // Both requests have ended by then and cannot refill the slice.
  it('resetPersonal returns the slice to its initial value', async () => {
    answerWith('getUserData', { userId: 'u1' });
    answerWith('getPlanSubscription', { data: subscription });
    await store.dispatch(getUserData());
    await store.dispatch(getPlanSubscription());
    store.dispatch(resetPersonal());
    expect(store.getState().personal).toEqual(personalInitialState);
    // The slice's own actions carry its name as a prefix; the asynchronous ones are logged under
    // their bare names, such as "getUserData/pending".
    expect(log).toContain('personal/resetPersonal');
  });

  // No request runs after the reset: the field merely has the same value as during a first load,
  // and stays so until another request for it ends or a setter changes it.
  it('a reset key reads as loading', async () => {
    answerWith('getTriggeredAlerts', { data: [], meta: { totalCount: 0 } });
    await store.dispatch(getTriggeredAlerts({}));
    store.dispatch(setTriggeredAlerts({ data: null, loaded: false }));
    expect(store.getState().personal.triggeredAlerts).toEqual({ data: null, loaded: false });
  });
});

describe('onSuccess', () => {
  // "phase": after the fulfilled phase is stored; "answer": as soon as the answer is in.
  it.each<[ApiName, () => (onSuccess: () => void) => Thunk, 'phase' | 'answer']>([
    ['getAlerts', () => (onSuccess) => getAlerts({ onSuccess }), 'phase'],
    ['createAlert', () => (onSuccess) => createAlert({ requestData: alert, onSuccess }), 'phase'],
    [
      'updateAlert',
      () => (onSuccess) => updateAlert({ requestData: { alertId: 'a', request: alert }, onSuccess }),
      'phase',
    ],
    ['getTriggeredAlerts', () => (onSuccess) => getTriggeredAlerts({ onSuccess }), 'phase'],
    ['deleteAlert', () => (onSuccess) => deleteAlert({ id: 'a', onSuccess }), 'answer'],
    [
      'changeAlertStatus',
      () => (onSuccess) => changeAlertStatus({ id: 'a', status: 'disable', onSuccess }),
      'answer',
    ],
    ['deleteTelegramAccount', () => (onSuccess) => deleteTelegramAccount({ id: 't', onSuccess }), 'answer'],
    [
      'createDeposit',
      () => (onSuccess) =>
        createDeposit({ requestData: { paymentMethod: 'bitcoin', amount: 10 }, onSuccess }),
      'answer',
    ],
    [
      'addBlockchainWallet',
      () => (onSuccess) => addBlockchainWallet({ publicAddress: '0x', blockchain: 'ethereum', onSuccess }),
      'answer',
    ],
    [
      'verifyBlockchainWallet',
      () => (onSuccess) =>
        verifyBlockchainWallet({ blockchainWalletId: 'w', msg: 'm', signature: 's', onSuccess }),
      'answer',
    ],
    [
      'createWithdrawal',
      () => (onSuccess) =>
        createWithdrawal({
          requestData: { address: 'a', amount: '50', cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' },
          onSuccess,
        }),
      'answer',
    ],
    [
      'switchPlanSubscription',
      () => (onSuccess) =>
        switchPlanSubscription({
          requestData: { planId: 'p', billingPeriod: null, immediateSwitching: null },
          onSuccess,
        }),
      'answer',
    ],
    ['createReferralLink', () => (onSuccess) => createReferralLink({ onSuccess }), 'answer'],
    [
      'updateReferralLink',
      () => (onSuccess) =>
        updateReferralLink({ requestData: { code: 'c', data: { description: 'd' } }, onSuccess }),
      'answer',
    ],
  ])('%s: runs at the %s, and only for a non-empty answer', async (op, make, timing) => {
    const action = make();
    // The list is empty but the record is truthy, so it counts as success. Whether `onSuccess`
    // runs depends on there being an answer, not on it holding rows.
    answerWith(op, { data: [], meta: { totalCount: 0 } });
    await store.dispatch(action(() => log.push('onSuccess')));
    // At "answer" the callback runs inside the thunk, before the fulfilled action exists; at
    // "phase" it runs after the dispatch has returned. The exact list also rules out any extra
    // action.
    const expected =
      timing === 'phase'
        ? [`${op}/pending`, `${op}/fulfilled`, 'onSuccess']
        : [`${op}/pending`, 'onSuccess', `${op}/fulfilled`];
    expect(log).toEqual(expected);

    // Both values are falsy: undefined is how a failed request ends, and the empty text is an
    // empty body. The request still ends as fulfilled, so the callback has to be held back by the
    // success check.
    for (const failed of [undefined, '']) {
      const onSuccess = vi.fn();
      answerWith(op, failed);
      await store.dispatch(action(onSuccess));
      expect(onSuccess).not.toHaveBeenCalled();
    }
  });

  // A first deposit is stored so that there is a previous value to see. The second request's
  // pending phase sets `loaded` to false and keeps "first"; "second" arrives only with the
  // fulfilled phase, after the callback has read the state. A screen must not read the new deposit
  // from the store inside this callback.
  it('an "answer" onSuccess sees the key still loading with its previous value', async () => {
    answerWith('createDeposit', { data: { createdAt: 'first' } });
    await store.dispatch(createDeposit({ requestData: { paymentMethod: 'bitcoin', amount: 10 } }));
    answerWith('createDeposit', { data: { createdAt: 'second' } });
    let seen: unknown;
    await store.dispatch(
      createDeposit({
        requestData: { paymentMethod: 'bitcoin', amount: 10 },
        onSuccess: () => {
          seen = store.getState().personal.depositData;
        },
      }),
    );
    expect(seen).toEqual({ data: { createdAt: 'first' }, loaded: false });
    expect(store.getState().personal.depositData).toEqual({ data: { createdAt: 'second' }, loaded: true });
  });

  it('a "phase" onSuccess sees the new value stored', async () => {
    answerWith('getAlerts', { data: [{ id: 'a1' }], meta: { totalCount: 1 } });
    let seen: unknown;
    // The callback reads the store itself, since `onSuccess` gets no value here. It finds the
    // converted `{ list, meta }` shape, not the raw answer with `data`.
    await store.dispatch(getAlerts({ onSuccess: () => (seen = store.getState().personal.alerts) }));
    expect(seen).toEqual({ data: { list: [{ id: 'a1' }], meta: { totalCount: 1 } }, loaded: true });
  });

  // The default success step calls `onSuccess` with nothing, so this action needs a step of its
  // own. The caller gets the nonce and the wallet id directly from the callback.
  it('addBlockchainWallet hands onSuccess the whole registration', async () => {
    answerWith('addBlockchainWallet', { nonce: 'n-1', blockchainWalletId: 'w-1' });
    const onSuccess = vi.fn();
    await store.dispatch(addBlockchainWallet({ publicAddress: '0x', blockchain: 'ethereum', onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith({ nonce: 'n-1', blockchainWalletId: 'w-1' });
  });

  // An "answer" callback runs inside the thunk's try block, so its exception becomes a rejected
  // phase instead of escaping from the dispatch. The await below therefore returns a result and
  // does not throw.
  it('an onSuccess that throws ends in the rejected phase, which ends loading', async () => {
    answerWith('createWithdrawal', { data: { id: 'w' } });
    const result = await store.dispatch(
      createWithdrawal({
        requestData: { address: 'a', amount: '50', cryptoCurrency: 'BTC', paymentMethod: 'bitcoin' },
        onSuccess: () => {
          throw new Error('screen broke');
        },
      }),
    );
    expect(result.type).toBe('createWithdrawal/rejected');
    // The withdrawal itself was answered, yet its data is lost to the state: the rejected phase
    // keeps the earlier data, here null, and only ends loading.
    expect(store.getState().personal.withdrawData).toEqual({ data: null, loaded: true });
  });
});

describe('plan subscription', () => {
  // The failed switch ends as a fulfilled phase without an answer. Storing the answer's data alone
  // would put null over the subscription, so the conversion has to fall back on the previous value
  // it is given.
  it('a failed switch keeps the stored subscription', async () => {
    answerWith('getPlanSubscription', { data: subscription });
    await store.dispatch(getPlanSubscription());
    answerWith('switchPlanSubscription', undefined);
    const handleError = vi.fn();
    await store.dispatch(
      switchPlanSubscription({
        requestData: { planId: 'p2', billingPeriod: 'year', immediateSwitching: null },
        handleError,
      }),
    );
    expect(store.getState().personal.planSubscription).toEqual({ data: subscription, loaded: true });
  });

  it('a successful switch stores the new subscription', async () => {
    answerWith('getPlanSubscription', { data: subscription });
    await store.dispatch(getPlanSubscription());
    // `as const` is needed because a plain string in a new object literal widens to `string`,
    // which no longer fits the product type.
    const next = { ...subscription, planId: 'p2', product: 'premium_plus_plan' as const };
    answerWith('switchPlanSubscription', { data: next });
    await store.dispatch(
      switchPlanSubscription({
        requestData: { planId: 'p2', billingPeriod: 'year', immediateSwitching: true },
      }),
    );
    expect(store.getState().personal.planSubscription).toEqual({ data: next, loaded: true });
  });

  // The load and the switch are different actions filling one field, so they must use the same
  // state key. With separate keys each would count as the latest, and the old plan would be
  // written last.
  it('a load that started before a switch cannot overwrite it', async () => {
    const load = deferred<unknown>();
    vi.spyOn(apiClient, 'getPlanSubscription').mockReturnValue(load.promise as never);
    const next = { ...subscription, planId: 'p2' };
    answerWith('switchPlanSubscription', { data: next });
    // Dispatched but not awaited: the load is registered first, and the switch then takes its
    // place as the latest request for the key.
    const loading = store.dispatch(getPlanSubscription());
    await store.dispatch(
      switchPlanSubscription({
        requestData: { planId: 'p2', billingPeriod: 'year', immediateSwitching: true },
      }),
    );
    // The old plan is answered only now, after the new one has been stored. Its phase is marked
    // stale, so the reducer leaves both `data` and `loaded` alone.
    load.resolve({ data: subscription });
    await loading;
    expect(store.getState().personal.planSubscription).toEqual({ data: next, loaded: true });
  });
});

describe('latest request wins', () => {
  it('two overlapping alert pages answered in reverse order leave the later request', async () => {
    // Each promise is settled by hand, which fixes the order of the answers without timers.
    const five = deferred<unknown>();
    const ten = deferred<unknown>();
    // The answers are handed out in call order: the first dispatch below waits for `five` and the
    // second for `ten`.
    vi.spyOn(apiClient, 'getAlerts')
      .mockReturnValueOnce(five.promise as never)
      .mockReturnValueOnce(ten.promise as never);
    const layoutSuccess = vi.fn();
    const listSuccess = vi.fn();
    const layout = store.dispatch(getAlerts({ requestData: paging, onSuccess: layoutSuccess }));
    const list = store.dispatch(getAlerts({ requestData: { ...paging, size: 10 }, onSuccess: listSuccess }));

    // Ten rows, a0 to a9, against a single row in the other answer, so the length of the stored
    // list tells which request won.
    ten.resolve({ data: Array.from({ length: 10 }, (_, i) => ({ id: `a${i}` })), meta: { totalCount: 12 } });
    await list;
    five.resolve({ data: [{ id: 'a0' }], meta: { totalCount: 12 } });
    await layout;

    const alerts = store.getState().personal.alerts;
    expect(alerts.loaded).toBe(true);
    expect(alerts.data?.list).toHaveLength(10);
    // The newer request reports its success once; the older answer arriving afterwards does not
    // trigger it again.
    expect(listSuccess).toHaveBeenCalledTimes(1);
    // The overtaken answer was not stored, so its "phase" onSuccess does not run.
    expect(layoutSuccess).not.toHaveBeenCalled();
  });

  // The switch starts first and the reload overtakes it, so the switch's answer is stale and is
  // not stored. Its callback runs all the same, because the change on the server stands whether or
  // not its answer is shown.
  it('a plan switch overtaken by a reload of the plan still reports its success', async () => {
    const switching = deferred<unknown>();
    vi.spyOn(apiClient, 'switchPlanSubscription').mockReturnValueOnce(switching.promise as never);
    const reload = deferred<unknown>();
    vi.spyOn(apiClient, 'getPlanSubscription').mockReturnValueOnce(reload.promise as never);
    const onSuccess = vi.fn();
    const switched = store.dispatch(
      switchPlanSubscription({
        requestData: { planId: 'p2', billingPeriod: 'year', immediateSwitching: true },
        onSuccess,
      }),
    );
    const reading = store.dispatch(getPlanSubscription());
    switching.resolve({ data: { planId: 'p2' } });
    await switched;
    // Checked while the reload is still open, which shows that the switch does not wait for it
    // before reporting.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Lets the reload finish, so no request is left running when the test ends.
    reload.resolve({ data: { planId: 'p2' } });
    await reading;
  });

  // This is the reverse of the order above: the older answer comes in first. If it ended loading,
  // the screen would show page 1, or nothing, as the result for page 2.
  it('an overtaken answer landing first leaves the key loading', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.spyOn(apiClient, 'getOperations')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const a = store.dispatch(getOperations({ requestData: { pagination: paging } }));
    const b = store.dispatch(getOperations({ requestData: { pagination: { ...paging, page: 2 } } }));
    first.resolve({ data: [], totalCount: 1 });
    await a;
    // `loaded` is still false because of the second request's pending phase; the stale first
    // answer has changed neither part of the field.
    expect(store.getState().personal.operations).toEqual({ data: null, loaded: false });
    second.resolve({ data: [], totalCount: 2 });
    await b;
    // The stored total is 2, from the second request; the first one answered with 1.
    expect(store.getState().personal.operations).toEqual({ data: { data: [], totalCount: 2 }, loaded: true });
  });
});

describe('answers belong to the sign-in that asked', () => {
  // The token has to be in place before a test dispatches, since a personal request notes its
  // owner when it starts and compares it again when the answer lands.
  beforeEach(() => window.localStorage.setItem('token', 'first'));
  // Without this the token would stay in storage for later tests, because jsdom keeps it for the
  // whole file.
  afterEach(() => window.localStorage.clear());

  // No newer request for the links is started, so the latest-request rule alone would accept this
  // answer. Only the comparison of "first" with "second" keeps one account's links from appearing
  // under the other.
  it('an answer that lands after another account signed in writes nothing and calls nothing', async () => {
    const held = deferred<unknown>();
    vi.spyOn(apiClient, 'getReferralLinks').mockReturnValueOnce(held.promise as never);
    const loading = store.dispatch(getReferralLinks());
    // Sign-out, then the second account signs in on the same page load.
    window.localStorage.removeItem('token');
    // The reset cannot stop the request that is already running; it only empties the slice. The
    // late answer has to be turned away separately.
    store.dispatch(resetPersonal());
    window.localStorage.setItem('token', 'second');
    held.resolve([{ code: 'FIRST1', referralsCount: 3, description: 'private note' }]);
    await loading;
    // `loaded` stays false as well: a dropped answer does not end loading, so the field waits for
    // a request from the new sign-in.
    expect(store.getState().personal.referralLinks).toEqual({ data: null, loaded: false });
  });

  // Covers a failing read, a successful read and a successful change, each held open across the
  // sign-out. The slice is not reset here, so null data can only mean that nothing was written.
  it('an answer that lands after sign-out writes nothing and runs neither callback', async () => {
    const alertAnswer = deferred<unknown>();
    // Error callbacks are called by the API operation and not by the thunk, so the fake has to do
    // this itself. The `onError` it receives is the guarded one, which compares the sign-ins at
    // that moment.
    vi.spyOn(apiClient, 'getAlert').mockImplementationOnce(async (_id, onError) => {
      const answer = await alertAnswer.promise;
      if (!answer) onError?.({ message: 'gone' });
      return answer as never;
    });
    const wallet = deferred<unknown>();
    vi.spyOn(apiClient, 'getUserWalletData').mockReturnValueOnce(wallet.promise as never);
    const created = deferred<unknown>();
    vi.spyOn(apiClient, 'createReferralLink').mockReturnValueOnce(created.promise as never);
    const onSuccess = vi.fn();
    const onError = vi.fn<ErrorCallback>();
    const a = store.dispatch(getAlert({ id: 'a1', handleError: onError }));
    const w = store.dispatch(getUserWalletData());
    const c = store.dispatch(createReferralLink({ onSuccess }));
    // From here the current sign-in is null while the three requests belong to "first", which
    // makes their answers foreign.
    window.localStorage.removeItem('token');
    alertAnswer.resolve(undefined);
    wallet.resolve({ data: { mainAccount: { balance: 99 } } });
    // A truthy answer, so the success check would pass; the ended sign-in is the only thing
    // holding `onSuccess` back.
    created.resolve('ok');
    await Promise.all([a, w, c]);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The local `alert` hides the fixture of the same name for the rest of this test.
    const { alert, userWalletData } = store.getState().personal;
    expect(alert.data).toBeNull();
    expect(userWalletData.data).toBeNull();
  });

  // The counterpart of the two tests above: the token is "first" both at the start and at the
  // answer. Without it, a guard that dropped every personal answer would still pass them.
  it('an answer for the same sign-in is stored as before', async () => {
    vi.spyOn(apiClient, 'getReferralLinks').mockResolvedValueOnce([
      { code: 'MINE01', referralsCount: 1, description: 'mine' },
    ]);
    await store.dispatch(getReferralLinks());
    expect(store.getState().personal.referralLinks.data).toEqual([
      { code: 'MINE01', referralsCount: 1, description: 'mine' },
    ]);
  });
});
