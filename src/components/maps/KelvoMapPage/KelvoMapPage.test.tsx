/*
 * Runs the map screen and the home page against a shared fake router, a stubbed view and a stubbed
 * API call whose answers stay pending until a test settles them. Each request is recorded in
 * `calls`, so tests check how many were made and with which query, while fake time drives the
 * refresh and sign-up timers. Tests change the router object in place and then rerender, because
 * the stub tells nobody of a change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ErrorCallback, IndicatorSetsAnswer, MapNode, MapQuery } from '@/api/records';
import { trackEvent } from '@/lib/analytics';
import { routeInstrumentOf } from '@/config/appConfig/symbols';
import { deferred, type Deferred } from '@/store/testing';
import { ExportedInstrumentProvider } from '../instrumentRoutePage';
import { renderWithStore } from '../testing';
import { HomePage } from './HomePage';
import { REFRESH_DELAY_MS as REFRESH_DELAY } from '@/lib/useRefreshTimer';
import { KelvoMapPage, SIGNUP_PROMPT_DELAY } from './KelvoMapPage';

/**
 * The `vi.mock` factories are moved above the imports, so the object they close over has to come
 * from `vi.hoisted`. `useRouter` returns this same object on every render; the page notices a move
 * through fields such as `asPath`, not through a new identity.
 */
const router = vi.hoisted(() => ({
  isReady: true,
  asPath: '/kelvo/TSLA',
  pathname: '/kelvo/[instrument]',
  query: {} as Record<string, string | string[]>,
  push: vi.fn(async () => true),
  replace: vi.fn(async () => true),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/lib/analytics', () => ({ initAnalytics: vi.fn(), trackEvent: vi.fn() }));
vi.mock('../MapLayout/MapLayout', () => ({
  MapLayout: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));
// The view stands in as its properties and one control per kind of filter change.
vi.mock('../KelvoMapView/KelvoMapView', () => ({
  // The query is written to the DOM as JSON, so a test can compare what the view was given with
  // what was requested. The "all codes" button passes `code` as a present key without value, which
  // is what makes `applyFilterChange` drop the filter.
  default: (props: {
    data: MapNode | null;
    filter: MapQuery;
    loading: boolean;
    onChangeFilter: (part: Partial<MapQuery>) => void;
  }) => (
    <div data-testid="view" data-filter={JSON.stringify(props.filter)} data-loading={props.loading}>
      {props.data?.name}
      <button onClick={() => props.onChangeFilter({ interval: '1h' })}>interval</button>
      <button onClick={() => props.onChangeFilter({ code: 'rsi,ma' })}>codes</button>
      <button onClick={() => props.onChangeFilter({ code: undefined })}>all codes</button>
    </div>
  ),
}));

/**
 * The screen as a page of the address gets it: an exported instrument page (a text parameter) with
 * its reading of the address; the catch-all page (a list of one segment) without one.
 */
function RoutePage() {
  // Read on every render, so a rerender after changing `router.query` yields the new parameter and
  // reading together.
  const param = router.query.instrument;
  const exported = typeof param === 'string' ? routeInstrumentOf(param) : undefined;
  return (
    <ExportedInstrumentProvider value={exported}>
      <KelvoMapPage />
    </ExportedInstrumentProvider>
  );
}

/**
 * One request the page has made. Failure is reported through `onError` and the promise is settled
 * separately, so a test controls both and can also leave a request unanswered.
 */
interface Call {
  query: MapQuery;
  onError?: ErrorCallback;
  answer: Deferred<IndicatorSetsAnswer | undefined>;
}
let calls: Call[];
const tree: MapNode = { name: 'overall', value: 5, weight: 1 };

/** Lets pending promises (lazy modules, answers) settle. */
async function settle() {
  // One round is not enough: an answer or a loaded module can start further promises and renders.
  // Each round runs the pending microtasks and, under fake timers, the timers already due, without
  // moving the clock.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    });
  }
}
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // Promises started by the timers that just fired need their own rounds before the result can be
  // checked.
  await settle();
}
async function click(text: string) {
  fireEvent.click(screen.getByText(text));
  await settle();
}

// Lazily loaded parts, fetched once up front so that fake time is not spent on module loading.
beforeAll(async () => {
  await import('@/components/common/MessageDialog/MessageDialog');
  await import('../KelvoMapView/KelvoMapView');
});

// Router, storage, cookie and recorded calls are shared by the tests in this file, so each test
// starts from the exported TSLA page, signed out, with empty lists. `pathname` is not reset
// because no test changes it.
beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  vi.spyOn(apiClient, 'getIndicatorSets').mockImplementation((query, onError) => {
    const answer = deferred<IndicatorSetsAnswer | undefined>();
    calls.push({ query, onError, answer });
    return answer.promise;
  });
  Object.assign(router, { isReady: true, asPath: '/kelvo/TSLA', query: { instrument: 'TSLA' } });
  router.push.mockClear();
  router.replace.mockClear();
  window.localStorage.clear();
  document.cookie = 'lang=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  // The home page test compares the whole list of events, so one left over from an earlier test
  // would break it.
  vi.mocked(trackEvent).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Resolves one recorded request, by default with the small tree whose name the stubbed view
 * prints.
 */
async function answer(call: Call, value: IndicatorSetsAnswer | undefined = { data: tree }) {
  call.answer.resolve(value);
  await settle();
}

const promptTitle = () => screen.queryByText('Register now!');

describe('KelvoMapPage', () => {
  it('asks only once the router is ready, with the query of the address', async () => {
    Object.assign(router, { isReady: false, asPath: '/kelvo/[...instrument]', query: {} });
    const view = renderWithStore(<RoutePage />);
    await settle();
    expect(calls).toHaveLength(0);
    Object.assign(router, { isReady: true, asPath: '/kelvo/ABC-XYZ', query: { instrument: ['ABC-XYZ'] } });
    view.rerender(<RoutePage />);
    // Read with the instrument list, which loads for this address alone.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // An unlisted instrument is still requested: the first hyphen becomes a slash, the type is
    // empty, and the interval comes from the default filter.
    expect(calls.map((call) => call.query)).toEqual([{ symbol: 'ABC/XYZ', interval: '15m', type: '' }]);
  });

  it('refreshes 60 s after the field last changed, with the query and route of that moment', async () => {
    renderWithStore(<RoutePage />);
    await settle();
    expect(calls).toHaveLength(1);
    await advance(30_000);
    await answer(calls[0]);
    expect(screen.getByText('overall')).toBeTruthy();
    // The answer re-armed the timer: nothing at 60 s, the refresh at 90 s.
    await advance(REFRESH_DELAY - 30_000);
    // The clock stands at 60 s here, only 30 s after the answer landed.
    expect(calls).toHaveLength(1);
    await click('interval');
    await click('codes');
    // The first request and the interval click carry no codes; the third has them. Each filter
    // change asks at once, without waiting for the answer before it.
    expect(calls.map((call) => call.query.code)).toEqual([undefined, undefined, 'rsi,ma']);
    await answer(calls[1]);
    await answer(calls[2]);
    await advance(REFRESH_DELAY);
    expect(calls).toHaveLength(4);
    // The timer callback reads the query from a ref, so the refresh carries both clicks although
    // neither is part of the address.
    expect(calls[3].query).toEqual({ symbol: 'TSLA', interval: '1h', type: 'stocks', code: 'rsi,ma' });
    // A request that stays unanswered is followed by another 60 s after it started.
    await advance(REFRESH_DELAY);
    expect(calls).toHaveLength(5);
  });

  it('keeps interval and codes on a move to another instrument; "all" drops the codes', async () => {
    const view = renderWithStore(<RoutePage />);
    await settle();
    await click('interval');
    await click('codes');
    Object.assign(router, { asPath: '/kelvo/ETH-USDT', query: { instrument: 'ETH-USDT' } });
    view.rerender(<RoutePage />);
    await settle();
    // The move replaces the symbol and the type together, here stocks by crypto, and leaves the
    // other two fields alone.
    expect(calls.at(-1)?.query).toEqual({
      symbol: 'ETH/USDT',
      interval: '1h',
      type: 'crypto',
      code: 'rsi,ma',
    });
    await click('all codes');
    expect(calls.at(-1)?.query).toEqual({ symbol: 'ETH/USDT', interval: '1h', type: 'crypto' });
    expect(JSON.parse(screen.getByTestId('view').dataset.filter!)).toEqual(calls.at(-1)?.query);
  });

  it('replaces the route by "/404" when a request fails', async () => {
    renderWithStore(<RoutePage />);
    await settle();
    await act(async () => {
      calls[0].onError?.({ message: 'down' });
      // Resolved directly, since passing `undefined` to `answer` would select its default tree.
      // The callback fires first, then the promise ends without data.
      calls[0].answer.resolve(undefined);
    });
    expect(router.replace).toHaveBeenCalledWith('/404');
    // A failed request also ends the loading state, so the view does not stay covered while the
    // route changes.
    expect(screen.getByTestId('view').dataset.loading).toBe('false');
  });

  it('invites a visitor to sign up 300 s after mounting and 300 s after each close', async () => {
    renderWithStore(<RoutePage />);
    await settle();
    await advance(SIGNUP_PROMPT_DELAY - 1);
    expect(promptTitle()).toBeNull();
    await advance(1);
    expect(promptTitle()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // This second counts towards the next wait: 1,000 + 298,999 ms is one short of 300,000, and
    // the final 1 ms opens the prompt again.
    await advance(1_000);
    expect(promptTitle()).toBeNull();
    await advance(SIGNUP_PROMPT_DELAY - 1_001);
    expect(promptTitle()).toBeNull();
    await advance(1);
    expect(promptTitle()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(router.push).toHaveBeenCalledWith('/signup');

    // Signed in meanwhile (in another tab): no more prompts.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The token is read when the timer fires, not when it is set, so one stored after the close
    // still counts. That run leaves `promptOpen` unchanged, so no further timer is armed.
    window.localStorage.setItem('token', 'abc');
    await advance(SIGNUP_PROMPT_DELAY * 2);
    expect(promptTitle()).toBeNull();
  });

  it('never invites a visitor who holds a token', async () => {
    window.localStorage.setItem('token', 'abc');
    renderWithStore(<RoutePage />);
    await advance(SIGNUP_PROMPT_DELAY * 3);
    expect(promptTitle()).toBeNull();
  });

  it('asks nothing more once unmounted', async () => {
    const view = renderWithStore(<RoutePage />);
    await settle();
    view.unmount();
    // 600 s would cover ten refreshes and two prompts if unmounting did not clear the timers.
    await advance(SIGNUP_PROMPT_DELAY * 2);
    expect(calls).toHaveLength(1);
  });
});

describe('HomePage', () => {
  it('sends "Page Open Kelvo" and then "Page Open Main" in the first language', () => {
    // Both events are sent from mount effects, which have run when the render returns, so no fake
    // time is needed. React runs a child's effects before its parent's, which fixes the order
    // expected below.
    vi.useRealTimers();
    renderWithStore(<HomePage />);
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      ['Page Open Kelvo', { language: 'en' }],
      ['Page Open Main', { language: 'en' }],
    ]);
  });
});
