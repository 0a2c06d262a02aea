/*
 * Mounts the whole page against a real store, with only the API call and the router replaced, and
 * judges it by the queries sent and the text on screen. Each test first renders the page and waits
 * for the first answer, then acts through the filter controls or moves the faked timers forward.
 * The spy's call list and the answer queue are shared by the tests and rebuilt before each one, so
 * request counts always include the request made on mount.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { TriggeredPattern, TriggeredPatternQuery } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { makeStore } from '@/store';
import { SparkfeedPage } from './SparkfeedPage';

// A fixed, ready route, since no Next.js router is mounted around the page here.
vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/sparkfeed', query: {}, isReady: true }) }));

const row = (symbol: string): TriggeredPattern => ({
  symbol,
  interval: '15m',
  code: 'hammer',
  value: 1,
  timestamp: new Date().toISOString(),
});

/**
 * Answers are taken from the front of this queue. Once it is empty, each request gets one TSLA
 * row.
 */
let answers: Array<TriggeredPattern[] | undefined>;
let getTriggered: { mock: { calls: unknown[][] } };
/**
 * A function rather than a value, because the spy is replaced before each test and its calls grow
 * while a test runs.
 */
const sent = () => getTriggered.mock.calls.map(([query]) => query as TriggeredPatternQuery);

beforeEach(() => {
  // Advancing with real time too, so the testing library's own waiting keeps working.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  answers = [];
  getTriggered = vi.spyOn(apiClient, 'getTriggeredPattern').mockImplementation(async () => {
    // The length is tested, not the value, so a queued undefined stands for a failed request and
    // is not mistaken for an empty queue.
    const data = answers.length ? answers.shift() : [row('TSLA')];
    return data === undefined ? undefined : { data };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderPage() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <SparkfeedPage />
    </Provider>,
  );
  // The rows and the filter load through separate dynamic imports, so both must be awaited before
  // a test touches them.
  await screen.findAllByTestId('sparkfeed-row');
  await screen.findByTestId('sparkfeed-filter');
  return store;
}

/** Lets pending answers land. */
const settle = () => act(async () => undefined);

describe('SparkfeedPage', () => {
  it('asks for the default interval only and sends its page-open event', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    await renderPage();
    expect(sent()).toEqual([{ interval: '15m' }]);
    expect(track).toHaveBeenCalledWith('Page Open Sparkfeed', { language: 'en' });
    expect(screen.getByTestId('sparkfeed-instrument').textContent).toBe('All');
    expect(screen.queryByTestId('sparkfeed-reset')).toBeNull();
  });

  it('filters by a picked pair, by a row symbol, and resets to the default', async () => {
    await renderPage();
    fireEvent.click(screen.getByTestId('sparkfeed-instrument'));
    const picker = await screen.findByTestId('instrument-picker');
    fireEvent.click(within(picker).getByText('BTC/USDT'));
    await settle();
    expect(sent().at(-1)).toEqual({ interval: '15m', symbol: 'BTC/USDT' });
    expect(screen.getByTestId('sparkfeed-instrument').textContent).toBe('BTC/USDT');
    expect(screen.queryByTestId('sparkfeed-row-symbol')).toBeNull();

    // The select opens on mouse down, so a plain click event would not bring up its options.
    fireEvent.mouseDown(screen.getByTestId('sparkfeed-interval'));
    fireEvent.click(await screen.findByRole('option', { name: '1h' }));
    await settle();
    expect(sent().at(-1)).toEqual({ interval: '1h', symbol: 'BTC/USDT' });

    fireEvent.click(screen.getByTestId('sparkfeed-reset'));
    await settle();
    expect(sent().at(-1)).toEqual({ interval: '15m' });
    expect(screen.getByTestId('sparkfeed-instrument').textContent).toBe('All');

    fireEvent.click(screen.getAllByTestId('sparkfeed-row-symbol')[0]);
    await settle();
    expect(sent().at(-1)).toEqual({ interval: '15m', symbol: 'TSLA' });
  });

  it('asks again 60 s after the last answer, with the filter of that moment', async () => {
    await renderPage();
    fireEvent.mouseDown(screen.getByTestId('sparkfeed-interval'));
    fireEvent.click(await screen.findByRole('option', { name: '1d' }));
    await settle();
    expect(sent()).toHaveLength(2);
    // 59 s must bring nothing and one second more must bring the third request: the first came
    // from mounting, the second from choosing 1d.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(sent()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toEqual({ interval: '1d' });
  });

  it('shows the no-data text after a failed request and tries again 60 s later', async () => {
    await renderPage();
    answers.push(undefined);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(await screen.findByTestId('sparkfeed-empty')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(60_000));
    // The request on mount, the failed one at 60 s and the retry at 120 s. The queue is empty
    // again by then, so the retry gets the default row.
    expect(sent()).toHaveLength(3);
    expect(await screen.findAllByTestId('sparkfeed-row')).toHaveLength(1);
  });

  it('stops asking once unmounted', async () => {
    await renderPage();
    const calls = sent().length;
    cleanup();
    // Two full refresh periods, enough for a timer that outlived the page to show up.
    await act(async () => vi.advanceTimersByTime(120_000));
    expect(sent()).toHaveLength(calls);
  });
});
