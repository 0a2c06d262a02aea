// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/apiClient';
import type { ErrorCallback, MapNode, MapQuery } from '@/api/records';

import {
  getIndicatorSets,
  getLatestTriggeredIndicators,
  getLatestTriggeredPatterns,
  getPatterns,
  getPlans,
  getScreener,
  getTriggeredPattern,
  login,
  setScreener,
  signup,
} from './mainSlice';
import { makeStore } from './store';
import { deferred, type Thunk } from './testing';

/**
 * Tests that need a different second request spread this and override `interval` or `symbol`, so
 * the shared object stays as it is.
 */
const query: MapQuery = { symbol: 'TSLA', interval: '15m', type: 'stocks' };
/**
 * Serves both as the answer's `data` and as the expected state, because indicator sets are stored
 * in the shape they arrive in.
 */
const tree: MapNode = {
  name: 'overall',
  value: 5,
  weight: 1,
  children: [{ name: 'rsi', value: 6, weight: 1 }],
};

// One loose view of the client, so that a table can name any operation.
const client = apiClient as unknown as Record<
  keyof typeof apiClient,
  (...args: unknown[]) => Promise<unknown>
>;

let store: ReturnType<typeof makeStore>;
// A new store also brings a new request tracker, so no request of an earlier test can count as the
// latest. Storage is cleared because `login` writes the token there.
beforeEach(() => {
  store = makeStore();
  window.localStorage.clear();
});
// The spies sit on the one shared `apiClient`; left in place, a stubbed answer would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('loadable fields of main', () => {
  // Each row names the state key, the client operation to stub, the action, the raw answer and
  // what must end up in `data`. `dispatch` is a function so that the action is built inside the
  // test, not while the table is read.
  it.each([
    {
      key: 'indicatorSets' as const,
      op: 'getIndicatorSets' as const,
      dispatch: () => getIndicatorSets({ query }),
      answer: { data: tree },
      stored: tree,
    },
    {
      key: 'patterns' as const,
      op: 'getPatterns' as const,
      // Patterns arrive as a flat list and are stored as a tree: the list becomes the `children`
      // of a root with an empty name and value 0.
      dispatch: () => getPatterns({ symbol: 'TSLA', interval: '1h' }),
      answer: { data: [{ name: 'doji', value: 1, weight: 2 }] },
      stored: { name: '', value: 0, children: [{ name: 'doji', value: 1, weight: 2 }] },
    },
    {
      key: 'patterns' as const,
      op: 'getPatterns' as const,
      // An empty list still gives the root, with no children; null is kept for an answer that has
      // no `data`.
      dispatch: () => getPatterns({ symbol: 'TSLA', interval: '1h' }),
      answer: { data: [] },
      stored: { name: '', value: 0, children: [] },
    },
    {
      key: 'screener' as const,
      op: 'getScreener' as const,
      dispatch: () => getScreener(),
      answer: { data: [{ symbol: 'TSLA', name: 'Tesla', type: 'stocks', changeHistory: [] }] },
      stored: [{ symbol: 'TSLA', name: 'Tesla', type: 'stocks', changeHistory: [] }],
    },
    {
      key: 'latestTriggeredPatterns' as const,
      op: 'getLatestTriggeredPatterns' as const,
      dispatch: () => getLatestTriggeredPatterns(),
      answer: { data: [{ code: 'doji', timestamp: '2024-01-01T00:00:00Z' }] },
      stored: [{ code: 'doji', timestamp: '2024-01-01T00:00:00Z' }],
    },
    {
      key: 'triggeredPattern' as const,
      op: 'getTriggeredPattern' as const,
      // An empty list is a real answer here too and is stored as `[]`, not as null.
      dispatch: () => getTriggeredPattern({ code: 'doji' }),
      answer: { data: [] },
      stored: [],
    },
    {
      key: 'latestTriggeredIndicators' as const,
      op: 'getLatestTriggeredIndicators' as const,
      dispatch: () => getLatestTriggeredIndicators(),
      answer: { data: [{ code: 'rsi', timestamp: 't' }] },
      stored: [{ code: 'rsi', timestamp: 't' }],
    },
    {
      key: 'plans' as const,
      op: 'getPlans' as const,
      dispatch: () => getPlans(),
      answer: { data: [{ id: 'p' }] },
      stored: [{ id: 'p' }],
    },
  ])(
    '$op fills $key: loading while asked, then the answer',
    async ({ key, op, dispatch, answer, stored }) => {
      // Holds the answer back, so that the state can be read between the pending and the fulfilled
      // phase.
      const pending = deferred<unknown>();
      vi.spyOn(client, op).mockReturnValue(pending.promise);
      const done = store.dispatch(dispatch() as Thunk);
      // No await is needed before this check: the pending phase is dispatched synchronously,
      // within the `dispatch` call above.
      expect(store.getState().main[key]).toEqual({ data: null, loaded: false });
      pending.resolve(answer);
      await done;
      expect(store.getState().main[key]).toEqual({ data: stored, loaded: true });
    },
  );

  // A body without usable `data` still counts as a landed answer: `loaded` becomes true with null
  // beside it, which differs from the loading state `{ data: null, loaded: false }`.
  it.each([
    ['no answer', undefined],
    ['an empty body', ''],
    ['a text body', 'Service Unavailable'],
    ['an answer without data', { meta: {} }],
  ])('stores null for %s', async (_name, answer) => {
    vi.spyOn(apiClient, 'getPatterns').mockResolvedValue(answer as never);
    vi.spyOn(apiClient, 'getIndicatorSets').mockResolvedValue(answer as never);
    await store.dispatch(getPatterns({ symbol: 'TSLA', interval: '1h' }));
    await store.dispatch(getIndicatorSets({ query }));
    expect(store.getState().main.patterns).toEqual({ data: null, loaded: true });
    expect(store.getState().main.indicatorSets).toEqual({ data: null, loaded: true });
  });

  // The stub fails by calling `onError` and resolving to undefined, without rejecting. The action
  // therefore ends fulfilled without an answer, and null is stored over the earlier tree.
  it('a failed reload replaces the shown tree with null and reports through handleError', async () => {
    vi.spyOn(apiClient, 'getIndicatorSets').mockResolvedValueOnce({ data: tree });
    await store.dispatch(getIndicatorSets({ query }));
    const handleError = vi.fn();
    vi.spyOn(apiClient, 'getIndicatorSets').mockImplementationOnce(async (_q, onError) => {
      onError?.({ message: 'down' });
      return undefined;
    });
    await store.dispatch(getIndicatorSets({ query, handleError }));
    // Any function is accepted because the client does not get `handleError` itself: the action
    // wraps it in a guard that goes silent once the request is overtaken.
    expect(apiClient.getIndicatorSets).toHaveBeenLastCalledWith(query, expect.any(Function));
    expect(handleError).toHaveBeenCalledWith({ message: 'down' });
    expect(store.getState().main.indicatorSets).toEqual({ data: null, loaded: true });
  });

  // Here the operation rejects, which leads to the rejected phase. That phase only sets `loaded`,
  // so the `[]` of the first load survives, whereas a reported failure would have replaced it with
  // null.
  it('an exception inside the action ends loading and keeps the data', async () => {
    vi.spyOn(apiClient, 'getPlans').mockResolvedValueOnce({ data: [] });
    await store.dispatch(getPlans());
    vi.spyOn(apiClient, 'getPlans').mockRejectedValueOnce(new Error('callback broke'));
    // The dispatch resolves even now: the rejected phase comes back as a result and is not thrown.
    const result = await store.dispatch(getPlans({ handleError: vi.fn() }));
    expect(result.type).toBe('getPlans/rejected');
    expect(store.getState().main.plans).toEqual({ data: [], loaded: true });
  });

  // A plain action can put the field back to loading without a request being started.
  it('setScreener with an empty field makes the screener read as loading', async () => {
    vi.spyOn(apiClient, 'getScreener').mockResolvedValue({ data: [] });
    await store.dispatch(getScreener());
    store.dispatch(setScreener({ data: null, loaded: false }));
    expect(store.getState().main.screener).toEqual({ data: null, loaded: false });
  });
});

describe('latest request wins', () => {
  // The second request takes over the key when it starts. Its value 2 is stored first; the first
  // request's value 7 then arrives marked stale and the reducer drops it.
  it('an overtaken answer that lands last changes nothing', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.spyOn(apiClient, 'getIndicatorSets')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    // The one-time stubs are used up in dispatch order, so `a` waits on `first` and `b` on
    // `second`.
    const a = store.dispatch(getIndicatorSets({ query }));
    const b = store.dispatch(getIndicatorSets({ query: { ...query, interval: '1d' } }));

    second.resolve({ data: { name: 'overall', value: 2 } });
    await b;
    expect(store.getState().main.indicatorSets).toEqual({
      data: { name: 'overall', value: 2 },
      loaded: true,
    });

    first.resolve({ data: { name: 'overall', value: 7 } });
    await a;
    expect(store.getState().main.indicatorSets).toEqual({
      data: { name: 'overall', value: 2 },
      loaded: true,
    });
  });

  // Covers both effects of a late failure: the callback, which the guard must silence, and the
  // missing answer, which would otherwise store null over the newer tree.
  it('an overtaken failure calls no handleError and leaves the newer map', async () => {
    const first = deferred<undefined>();
    let firstError: ErrorCallback | undefined;
    vi.spyOn(apiClient, 'getIndicatorSets')
      .mockImplementationOnce((_query, onError) => {
        // Keeps the guarded callback the action handed to the client, so the test can report the
        // failure at a moment of its choosing.
        firstError = onError;
        return first.promise;
      })
      .mockResolvedValueOnce({ data: tree });
    const oldHandler = vi.fn();
    const newHandler = vi.fn();
    const a = store.dispatch(getIndicatorSets({ query, handleError: oldHandler }));
    // Awaited, so the newer request has both taken over the key and stored `tree` before the old
    // one fails.
    await store.dispatch(getIndicatorSets({ query: { ...query, symbol: 'AAPL' }, handleError: newHandler }));

    // The first request fails after the visitor has moved on.
    firstError?.({ message: 'gone' });
    // The reported failure does not end the old request; resolving it lets its stale fulfilled
    // phase run as well.
    first.resolve(undefined);
    await a;
    expect(oldHandler).not.toHaveBeenCalled();
    expect(newHandler).not.toHaveBeenCalled();
    expect(store.getState().main.indicatorSets).toEqual({ data: tree, loaded: true });
  });

  // The counterpart of the test above: with no newer request, the guard lets the call through,
  // even one without an error argument.
  it('a failure of the latest request still reaches its handleError', async () => {
    vi.spyOn(apiClient, 'getIndicatorSets').mockImplementation(async (_query, onError) => {
      onError?.();
      return undefined;
    });
    const handleError = vi.fn();
    await store.dispatch(getIndicatorSets({ query, handleError }));
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(store.getState().main.indicatorSets).toEqual({ data: null, loaded: true });
  });

  // Both requests are pending when "OLD" lands. Its phase is stale, so it neither stores data nor
  // sets `loaded`; only "NEW" ends the loading.
  it('stays loading until the latest answer lands, even when an older one lands first', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.spyOn(apiClient, 'getScreener')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const a = store.dispatch(getScreener());
    const b = store.dispatch(getScreener());
    first.resolve({ data: [{ symbol: 'OLD' }] });
    await a;
    expect(store.getState().main.screener).toEqual({ data: null, loaded: false });
    second.resolve({ data: [{ symbol: 'NEW' }] });
    await b;
    expect(store.getState().main.screener).toEqual({ data: [{ symbol: 'NEW' }], loaded: true });
  });

  // Both stores use the same key for `getPlans`. With one shared tracker the other store's later
  // request would make this one stale, and "mine" would be dropped.
  it('tracks each store on its own', async () => {
    const other = makeStore();
    const slow = deferred<unknown>();
    vi.spyOn(apiClient, 'getPlans')
      .mockReturnValueOnce(slow.promise as never)
      .mockResolvedValueOnce({ data: [] });
    const a = store.dispatch(getPlans());
    await other.dispatch(getPlans());
    slow.resolve({ data: [{ id: 'mine' }] });
    await a;
    expect(store.getState().main.plans.data).toEqual([{ id: 'mine' }]);
  });
});

describe('login', () => {
  // The log holds phases and the callback in one list, so a single comparison checks their order.
  it('stores the token first, then calls onSuccess, after the fulfilled phase', async () => {
    vi.spyOn(apiClient, 'login').mockResolvedValue({ token: 'tok-1' });
    const log: string[] = [];
    const watched = makeStore({
      // The expected log has no entry for the thunk function itself, so this middleware must sit
      // after the thunk middleware and see only plain actions.
      reduxWrapperMiddleware: () => (next) => (action) => {
        log.push((action as { type: string }).type);
        return next(action);
      },
    });
    // Reads the token at the moment of the call; the entry shows "tok-1" only if it was stored
    // before `onSuccess` ran.
    const onSuccess = vi.fn(() => log.push(`onSuccess with token ${window.localStorage.getItem('token')}`));
    const handleError = vi.fn();
    const requestData = { username: 'a@b.io', password: 'pw' };
    await watched.dispatch(login({ requestData, onSuccess, handleError }));
    // Unlike `getIndicatorSets`, the login operation receives the caller's own `handleError`, not
    // a guarded copy.
    expect(apiClient.login).toHaveBeenCalledWith(requestData, handleError);
    expect(log).toEqual(['login/pending', 'login/fulfilled', 'onSuccess with token tok-1']);
  });

  // Only a non-empty string counts as a token; 12 is truthy but still refused.
  it.each([
    ['a failed request', undefined],
    ['an empty body', ''],
    ['an answer without token', { user: 'x' }],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 12 }],
  ])('%s neither stores a token nor calls onSuccess', async (_name, answer) => {
    // With an earlier token in place, the test would notice both an overwrite and a removal.
    window.localStorage.setItem('token', 'previous');
    vi.spyOn(apiClient, 'login').mockResolvedValue(answer as never);
    const onSuccess = vi.fn();
    await store.dispatch(login({ requestData: { username: 'u', password: 'p' }, onSuccess }));
    expect(window.localStorage.getItem('token')).toBe('previous');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The token goes to local storage only, so the state after a successful login equals the state
  // before it.
  it('changes no state key', async () => {
    vi.spyOn(apiClient, 'login').mockResolvedValue({ token: 't' });
    const before = store.getState();
    await store.dispatch(login({ requestData: { username: 'u', password: 'p' } }));
    expect(store.getState()).toEqual(before);
  });
});

// Success means a text answer, not a truthy one: the empty string calls `onSuccess`, while `{ ok:
// true }`, `[]` and 1 do not.
describe('signup', () => {
  it.each([
    ['a text', 'Check your e-mail', true],
    ['an empty text body', '', true],
    ['a record', { ok: true }, false],
    ['a list', [], false],
    ['a number', 1, false],
    ['no answer', undefined, false],
  ])('answered with %s: onSuccess %s', async (_name, answer, called) => {
    vi.spyOn(apiClient, 'signup').mockResolvedValue(answer as never);
    const onSuccess = vi.fn();
    const handleError = vi.fn();
    await store.dispatch(
      signup({
        requestData: { email: 'a@b.io', password: 'pw', language: 'en', country: 'ww' },
        onSuccess,
        handleError,
      }),
    );
    expect(onSuccess).toHaveBeenCalledTimes(called ? 1 : 0);
    // An answer of the wrong kind is passed over silently; the action does not turn it into an
    // error of its own.
    expect(handleError).not.toHaveBeenCalled();
  });
});

// Phase names have no slice prefix, while the reducer action `setScreener` carries "main/".
// Anything that matches on action types depends on this difference.
describe('phases', () => {
  it('are named after the action, without the slice', async () => {
    // Even without an answer the request ends as "fulfilled", so the expected list has no rejected
    // phase.
    vi.spyOn(apiClient, 'getScreener').mockResolvedValue(undefined);
    const types: string[] = [];
    const watched = makeStore({
      reduxWrapperMiddleware: () => (next) => (action) => {
        types.push((action as { type: string }).type);
        return next(action);
      },
    });
    await watched.dispatch(getScreener());
    watched.dispatch(setScreener({ data: null, loaded: false }));
    expect(types).toEqual(['getScreener/pending', 'getScreener/fulfilled', 'main/setScreener']);
  });
});
