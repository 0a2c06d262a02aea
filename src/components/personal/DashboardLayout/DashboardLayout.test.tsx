/*
 * Mounts the layout with a real store, while the router is a stub and the API client's methods are
 * spies that log their names in `calls`. The log keeps the order of the requests, so a test can
 * tell that the layout's own loads went out before those of its content. A test sets up the stored
 * token, renders, lets pending work finish through `settle`, and then checks the page or the side
 * effects.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { lazyApiClient } from '@/api/lazyClient';
import type { ErrorBody, ErrorCallback, UserWallet } from '@/api/records';
import { makeStore, setUserWalletData } from '@/store';
import { DashboardLayout } from './DashboardLayout';

const router = {
  replace: vi.fn(async () => true),
  push: vi.fn(async () => true),
  asPath: '/dashboard',
  query: {},
};
// Vitest hoists this call above the imports, so the factory must not read `router` itself; the
// inner function reads it only when a component calls the hook.
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * The order matters: the list is compared as a whole with the logged calls, so it must follow the
 * dispatches in the layout's start-up effect.
 */
const layoutOperations = [
  'getUserData',
  'getUserWalletData',
  'getTelegramAccounts',
  'getAlerts',
  'getPlans',
  'getPlanSubscription',
] as const;

let calls: string[];
/**
 * `'none'` means the profile load succeeds. It can't be `undefined`, as that is itself a tested
 * case, where the error callback runs without a body.
 */
let userDataError: ErrorBody | undefined | 'none';

// The layout remembers the last loaded token in a module variable, which isn't reset here, so it
// carries over from one test to the next.
beforeEach(() => {
  calls = [];
  userDataError = 'none';
  router.replace.mockClear();
  localStorage.clear();
  for (const name of [...layoutOperations, 'getOperations'] as const) {
    vi.spyOn(apiClient, name).mockImplementation((async (...args: unknown[]) => {
      calls.push(name);
      if (name === 'getUserData' && userDataError !== 'none') {
        (args[0] as ErrorCallback | undefined)?.(userDataError);
        return undefined;
      }
      if (name === 'getUserData') return { userId: 'u1' };
      return undefined;
    }) as never);
  }
});
afterEach(() => vi.restoreAllMocks());

/** Content that loads something of its own on mount, as every personal screen does. */
function Content() {
  // React runs a child's effects before its parent's, so content mounted together with the layout
  // would log `getOperations` first. It comes last because the layout holds its children back
  // until its own loads have started.
  useEffect(() => {
    void lazyApiClient.getOperations({
      pagination: { page: 1, size: 10, sort: 'creationDate', order: 'desc' },
    });
  }, []);
  return <div data-testid="content">content</div>;
}

function renderLayout(store = makeStore()) {
  render(
    <Provider store={store}>
      <DashboardLayout title="Settings">
        <Content />
      </DashboardLayout>
    </Provider>,
  );
  return store;
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

describe('DashboardLayout token check', () => {
  it('without a token shows only the loader, replaces the route by /signin and asks nothing', async () => {
    renderLayout();
    await settle();
    expect(screen.getByTestId('dashboard-loader')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-layout')).toBeNull();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/signin');
    expect(calls).toEqual([]);
  });

  it('with a token sends exactly the six loads in order, before the content mounts and loads', async () => {
    localStorage.setItem('token', 't1');
    renderLayout();
    await settle();
    expect(screen.getByTestId('dashboard-title').textContent).toBe('Settings');
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(calls).toEqual([...layoutOperations, 'getOperations']);
    expect(vi.mocked(apiClient.getAlerts).mock.calls[0][0]).toEqual({
      page: 1,
      size: 5,
      sort: 'createdAt',
      order: 'desc',
    });
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('DashboardLayout leaving', () => {
  const wallet: UserWallet = {
    mainAccount: { balance: 12.5 },
    bonusAccount: { balance: 3, withdrawable: true },
  };

  // The matching code stands second in the list, so looking at the first entry alone would miss
  // it.
  it('a "token_expired" answer removes the token, clears the personal state and sends to /signin', async () => {
    localStorage.setItem('token', 't1');
    userDataError = {
      errors: [
        { code: 'other', detail: 'x' },
        { code: 'token_expired', detail: 'old' },
      ],
    };
    const store = makeStore();
    store.dispatch(setUserWalletData({ data: wallet, loaded: true }));
    renderLayout(store);
    await settle();
    expect(localStorage.getItem('token')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/signin');
    // The wallet answer of the expired sign-in may still land, but it brings nothing back.
    expect(store.getState().personal.userWalletData.data).toBeNull();
  });

  // In turn: a list with no matching code, an absent `errors` field, which is therefore no array,
  // and no body at all. None of them counts as an expired token.
  it.each([
    ['another code', { errors: [{ code: 'invalid_token', detail: 'x' }] }],
    ['a body without errors', { message: 'down' }],
    ['no answer', undefined],
  ])('an error with %s changes nothing', async (_name, error) => {
    localStorage.setItem('token', 't1');
    userDataError = error as ErrorBody | undefined;
    renderLayout();
    await settle();
    expect(localStorage.getItem('token')).toBe('t1');
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('logout sends no request, removes the token, clears the state and replaces the route', async () => {
    localStorage.setItem('token', 't1');
    const store = renderLayout();
    await settle();
    store.dispatch(setUserWalletData({ data: wallet, loaded: true }));
    const before = calls.length;
    fireEvent.click(screen.getByTestId('dashboard-logout'));
    await settle();
    expect(calls).toHaveLength(before);
    expect(localStorage.getItem('token')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/signin');
    expect(store.getState().personal.userWalletData.data).toBeNull();
  });

  it('a layout mounted for another token starts from an empty personal state', async () => {
    localStorage.setItem('token', 'first');
    const store = renderLayout();
    await settle();
    // An answer for the first sign-in that landed after its logout.
    store.dispatch(setUserWalletData({ data: wallet, loaded: true }));
    cleanup();
    localStorage.setItem('token', 'second');
    renderLayout(store);
    // Checked before `settle`: `render` has already run the effect, where `second` differs from
    // the remembered `first` and clears the state, so the old 15.50 is gone at once.
    expect(screen.getByTestId('dashboard-balance-amount').textContent).toBe('0 USD');
    await settle();
  });
});

describe('DashboardLayout balance', () => {
  // 12.5 + 3 gives 15.50, but a bonus that can't be withdrawn is left out of the sum. In floating
  // point 0.1 + 0.2 is 0.30000000000000004, which must still show as 0.30.
  it.each([
    [
      'bonus not withdrawable',
      { mainAccount: { balance: 12.5 }, bonusAccount: { balance: 3, withdrawable: false } },
      '12.50 USD',
    ],
    [
      'bonus withdrawable',
      { mainAccount: { balance: 12.5 }, bonusAccount: { balance: 3, withdrawable: true } },
      '15.50 USD',
    ],
    [
      'sums read as money',
      { mainAccount: { balance: 0.1 }, bonusAccount: { balance: 0.2, withdrawable: true } },
      '0.30 USD',
    ],
    ['an unloaded wallet', null, '0 USD'],
  ])('%s', async (_name, data, text) => {
    localStorage.setItem('token', 't1');
    const store = makeStore();
    renderLayout(store);
    await settle();
    // Dispatched after `settle`, so the answer of the layout's own wallet load doesn't replace it.
    // The `void` makes the callback return nothing, which keeps `act` synchronous.
    if (data) act(() => void store.dispatch(setUserWalletData({ data: data as UserWallet, loaded: true })));
    expect(screen.getByTestId('dashboard-balance-amount').textContent).toBe(text);
    expect(screen.getByTestId('dashboard-balance').getAttribute('href')).toBe('/balance');
  });
});
