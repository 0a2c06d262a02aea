/*
 * Renders the Candlo page in a fresh store with a mocked router and a stubbed
 * `apiClient.getPatterns`, then checks the queries sent, the cells drawn and the toolbar's
 * navigation. The router is one shared mutable object: a test sets the route before rendering, or
 * changes it and rerenders, since React does not notice the mutation by itself. Answers are queued
 * per test and taken in order of request. Faked timeouts let the 60 s refresh run at once, while
 * promises still need `settle` to reach the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { MapNode, PatternMapQuery } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { makeStore } from '@/store';
import { loadKit, loadToolbarKit } from '../toolbarKit';
import { CandloMapPage } from './CandloMapPage';

/**
 * Hoisted because `vi.mock` is moved above the imports and ordinary constants; each `useRouter`
 * call returns this same object.
 */
const router = vi.hoisted(() => ({
  asPath: '/candlo',
  pathname: '/candlo',
  query: {} as Record<string, string | string[]>,
  isReady: true,
  push: vi.fn(),
  replace: vi.fn(),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));

/**
 * Hammer alone takes the given value, so two answers differ in one cell's fill; doji stays at 0.
 */
const patterns = (value: number): MapNode[] => [
  { name: 'hammer', value, weight: 3 },
  { name: 'doji', value: 0, weight: 1 },
];

/**
 * Queue of coming answers; an `undefined` entry stands for a failed request.
 */
let answers: Array<MapNode[] | undefined>;
let getPatterns: { mock: { calls: unknown[][] } };
const sent = () => getPatterns.mock.calls.map(([query]) => query as PatternMapQuery);

function setRoute(instrument?: string) {
  router.query = instrument === undefined ? {} : { instrument };
  router.asPath = instrument === undefined ? '/candlo' : `/candlo/${instrument}`;
}

// The toolbar's controls, fetched once up front.
beforeAll(() => loadKit(loadToolbarKit));

beforeEach(() => {
  // Advancing with real time too, so the testing library's own waiting keeps working.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  answers = [];
  setRoute();
  router.isReady = true;
  router.push.mockReset();
  window.localStorage.clear();
  getPatterns = vi.spyOn(apiClient, 'getPatterns').mockImplementation(async () => {
    // The length is checked because `shift()` gives `undefined` for an empty queue as well as for
    // a queued failure; an empty queue answers with `patterns(1)`.
    const data = answers.length ? answers.shift() : patterns(1);
    return data === undefined ? undefined : { data };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderPage() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <CandloMapPage />
    </Provider>,
  );
  return {
    store,
    // Same store and same component, so the page stays mounted and keeps its chosen query while
    // reading the changed router.
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <CandloMapPage />
        </Provider>,
      ),
  };
}

const settle = () => act(async () => undefined);
const cellFills = () =>
  [...screen.getByTestId('tree-map').querySelectorAll('svg#map rect')].map((rect) =>
    rect.getAttribute('fill'),
  );

/**
 * The view's code arrives lazily, so it is awaited first; settling then lets the pending answer be
 * stored and drawn.
 */
async function waitForMap() {
  await screen.findByTestId('candlo-map-view');
  await settle();
}

describe('CandloMapPage requests', () => {
  it('asks for the default instrument on the base address, without a type', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    renderPage();
    await waitForMap();
    expect(sent()).toEqual([{ symbol: 'TSLA', interval: '15m' }]);
    expect(screen.getByTestId('toolbar-instrument').textContent).toBe('TSLA');
    expect(track).toHaveBeenCalledWith('Page Open Candlo', { language: 'en' });
  });

  // The dash turns into a slash for BTC-USDT and for ABC-XYZ, which gets an empty type, but stays
  // in BRK-B, where it belongs to the stock's symbol.
  it.each([
    {
      instrument: 'BTC-USDT',
      query: { symbol: 'BTC/USDT', interval: '15m', type: 'crypto' },
      label: 'BTC/USDT',
    },
    { instrument: 'BRK-B', query: { symbol: 'BRK-B', interval: '15m', type: 'stocks' }, label: 'BRK-B' },
    { instrument: 'ABC-XYZ', query: { symbol: 'ABC/XYZ', interval: '15m', type: '' }, label: 'ABC/XYZ' },
  ])('reads $instrument from the address', async ({ instrument, query, label }) => {
    setRoute(instrument);
    renderPage();
    await waitForMap();
    expect(sent()).toEqual([query]);
    expect(screen.getByTestId('toolbar-instrument').textContent).toBe(label);
  });

  it('waits for the router before the first request', async () => {
    router.isReady = false;
    setRoute('TSLA');
    const { rerender } = renderPage();
    // The view depends on the address being known, not on `isReady`, so it appears although no
    // request has gone out.
    await waitForMap();
    expect(sent()).toEqual([]);
    router.isReady = true;
    rerender();
    await settle();
    expect(sent()).toEqual([{ symbol: 'TSLA', interval: '15m', type: 'stocks' }]);
  });

  it('keeps a chosen interval through a refresh and a move to another instrument', async () => {
    setRoute('TSLA');
    const { rerender } = renderPage();
    await waitForMap();
    fireEvent.mouseDown(screen.getByTestId('toolbar-interval'));
    fireEvent.click(await screen.findByRole('option', { name: '1h' }));
    await settle();
    expect(sent().at(-1)).toEqual({ symbol: 'TSLA', interval: '1h', type: 'stocks' });
    // The refresh applies the address to the last query, not to the default one, so 1h does not
    // fall back to 15m.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(sent().at(-1)).toEqual({ symbol: 'TSLA', interval: '1h', type: 'stocks' });
    setRoute('BTC-USDT');
    rerender();
    await settle();
    expect(sent().at(-1)).toEqual({ symbol: 'BTC/USDT', interval: '1h', type: 'crypto' });
  });

  it('keeps the last map after a failed refresh and asks again 60 s later', async () => {
    // First load, failed refresh, then a good answer with hammer at -1 instead of 1.
    answers.push(patterns(1), undefined, patterns(-1));
    renderPage();
    await waitForMap();
    const before = cellFills();
    expect(before).toContain('rgb(66, 189, 127)');

    await act(async () => vi.advanceTimersByTime(60_000));
    expect(sent()).toHaveLength(2);
    expect(cellFills()).toEqual(before);
    expect(screen.getByTestId('tree-map-wrap').dataset.loading).toBe('false');

    // The failed answer starts a full new wait: nothing after 59 s, the third request at 60 s.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(sent()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(sent()).toHaveLength(3);
    expect(cellFills()).toContain('rgb(247, 124, 128)');
  });
});

describe('CandloMapPage toolbar', () => {
  const pickTsla = async () => {
    fireEvent.click(screen.getByTestId('toolbar-instrument'));
    const picker = await screen.findByTestId('instrument-picker');
    // The toolbar button shows TSLA too, so the search is limited to the picker.
    fireEvent.click(within(picker).getByText('TSLA'));
  };

  it('moves to the address of a picked instrument from the base address', async () => {
    renderPage();
    await waitForMap();
    await pickTsla();
    expect(router.push).toHaveBeenCalledWith('/candlo/TSLA');
  });

  it('stays put when the instrument of the address is picked', async () => {
    setRoute('TSLA');
    renderPage();
    await waitForMap();
    await pickTsla();
    await settle();
    expect(router.push).not.toHaveBeenCalled();
    // Just the first load: a pick acts through the route and sends no query itself.
    expect(sent()).toHaveLength(1);
  });

  it('tells a visitor without a token that they are not logged in', async () => {
    renderPage();
    await waitForMap();
    fireEvent.click(screen.getByTestId('toolbar-add-alert'));
    expect(await screen.findByText('you are not logged in')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('sends a signed-in user to the alerts', async () => {
    window.localStorage.setItem('token', 'abc');
    renderPage();
    await waitForMap();
    fireEvent.click(screen.getByTestId('toolbar-add-alert'));
    expect(router.push).toHaveBeenCalledWith('/alerts');
  });
});
