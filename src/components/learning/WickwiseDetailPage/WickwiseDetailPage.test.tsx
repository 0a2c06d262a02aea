/*
 * Tests the pattern page as a whole, with a fake router, a real store and a stubbed API request.
 * `open` sets the router and then renders, after which the tests follow the page's effects:
 * tracking the visit, asking for the history or leaving for "/404". The second group feeds answers
 * into that request and checks the rows, the "Show More" button and the veil. Waiting matters
 * throughout, because both the API client and the history component load lazily.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { TriggeredPattern, TriggeredPatternAnswer } from '@/api/records';
import { loadingBackdrops } from '@/components/common/LoadingLayer';
import { fakeRouter, renderScreen, veilOf, type FakeRouter } from '@/components/learning/learning.testutil';
import * as analytics from '@/lib/analytics';
import { makeStore, setTriggeredPattern } from '@/store';
import { deferred } from '@/store/testing';
import { WickwiseDetailPage } from './WickwiseDetailPage';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be created with
 * `vi.hoisted`. The mock reads `current` on each call, which lets every test put in its own
 * router.
 */
const router = vi.hoisted(() => ({ current: {} as unknown }));
vi.mock('next/router', () => ({ useRouter: () => router.current }));

let track: ReturnType<typeof vi.spyOn>;
let request: ReturnType<typeof vi.spyOn>;
// By default nothing is tracked for real and the request answers with no records; tests that need
// others replace the answer before calling `open`.
beforeEach(() => {
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  request = vi.spyOn(apiClient, 'getTriggeredPattern').mockResolvedValue({ data: [] });
});
afterEach(() => vi.restoreAllMocks());

/**
 * `init` overrides single router fields, and a prepared `store` lets a test start with state left
 * by another screen. The router must be in place before rendering, since the page reads it during
 * its first render.
 */
function open(code: string, init: Partial<FakeRouter> = {}, store = makeStore()) {
  const at = fakeRouter({
    query: { pattern: [code] },
    asPath: `/wickwise/${encodeURIComponent(code)}`,
    ...init,
  });
  router.current = at;
  return { router: at, ...renderScreen(<WickwiseDetailPage />, store) };
}

/**
 * A valid record whose value 1 reads as "buy"; `extra` replaces just the fields a test is about.
 */
const trigger = (code: string, extra: Partial<TriggeredPattern> = {}): TriggeredPattern => ({
  symbol: 'BTC/USDT',
  interval: '15m',
  code,
  value: 1,
  timestamp: new Date().toISOString(),
  ...extra,
});

/** Lets the lazily loaded API client run the requests that were dispatched. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const rows = () => screen.queryAllByTestId('pattern-history-row');
/**
 * Gives undefined when the element is absent, so one helper checks both the text and that a line
 * is left out.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe('WickwiseDetailPage', () => {
  it('explains hammer, reports the page open and asks for its history', async () => {
    const page = open('hammer');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hammer candlestick pattern');
    expect(text('learning-name-line')).toBe('Hammer (ham)');
    expect(text('pattern-forecast')).toBe('Forecast: bullish reversal');
    expect(text('pattern-trend')).toBe('Trend prior to the pattern: downtrend');
    const description = screen.getByTestId('learning-description');
    const pictures = description.querySelectorAll('img');
    // The empty `alt` below marks the diagram as decoration, since the text next to it describes
    // the pattern.
    expect(pictures).toHaveLength(1);
    expect(pictures[0].getAttribute('src')).toBe('/images/patterns/hammer.svg');
    expect(pictures[0].getAttribute('alt')).toBe('');
    expect(description.textContent).toContain('Hammer is a one-candle bullish reversal pattern');
    expect(description.querySelector('sup')).not.toBeNull();
    expect(screen.getByTestId('page-hero').textContent).toContain('KELVO DEVERWICKWISEhammer');
    expect(screen.getByRole('link', { name: 'WICKWISE' }).getAttribute('href')).toBe('/wickwise');

    expect(track).toHaveBeenCalledExactlyOnceWith('Page Open Pattern Hammer', { language: 'en' });
    // The client is loaded on demand, so the request comes some time after the render and has to
    // be waited for.
    await vi.waitFor(() => expect(request).toHaveBeenCalledExactlyOnceWith({ code: 'hammer' }));
    expect(page.router.replace).not.toHaveBeenCalled();
    expect(page.title()).toBe('Kelvo - trader’s technical analysis map');
    expect(page.canonical()).toBe('http://127.0.0.1:3000/wickwise/hammer');
    expect(await screen.findByTestId('pattern-history-empty')).toBeTruthy();
  });

  it('leaves out the forecast line of a pattern without one', () => {
    open('advanceblock');
    // The trend line is still there, which shows that the two lines are left out independently.
    expect(text('pattern-forecast')).toBeUndefined();
    expect(text('pattern-trend')).toBe('Trend prior to the pattern: uptrend');
  });

  // `doji` has a name but no page, `nothing` is unknown, `wickwise` is the section's own name, and
  // the last one is markup that has to stay text.
  it.each([
    ['doji', 'Doji (doji)'],
    ['nothing', 'nothing (nothing)'],
    ['wickwise', 'wickwise (wickwise)'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)> (<img src=x onerror=alert(1)>)'],
  ])('sends %s to "/404" with no request and no event', async (code, line) => {
    const page = open(code);
    // Gives a wrongly dispatched request time to reach the client; without the wait, the checks
    // that nothing was called could pass too early.
    await settle();
    expect(page.router.replace).toHaveBeenCalledExactlyOnceWith('/404');
    expect(request).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The frame still renders the code while the redirect is under way, falling back to the code
    // itself where there is no name.
    expect(text('learning-name-line')).toBe(line);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // No dictionary keys in the head of a code without a page.
    expect(page.title()).toBe('Kelvo - trader’s technical analysis map');
    expect(page.canonical()).toBeUndefined();
  });

  it('waits for the router before judging or asking', async () => {
    const page = open('hammer', { isReady: false });
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    // The fake router is changed in place, so the page notices only when it renders again. The
    // second rerender shows that the same code is not judged twice.
    page.router.isReady = true;
    page.rerender(<WickwiseDetailPage />);
    page.rerender(<WickwiseDetailPage />);
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('pattern history', () => {
  // Ten records fit the initial limit exactly, so there is no button; the eleventh is the first to
  // bring it up.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('of %i records shows %i rows, "Show More": %s', async (count, shown, more) => {
    request.mockResolvedValue({ data: Array.from({ length: count }, () => trigger('hammer')) });
    open('hammer');
    await screen.findAllByTestId('pattern-history-row');
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByTestId('pattern-history-more') !== null).toBe(more);
    if (!more) return;
    // A single click shows all records, after which nothing is left for the button to reveal.
    await userEvent.click(screen.getByTestId('pattern-history-more'));
    expect(rows()).toHaveLength(count);
    expect(screen.queryByTestId('pattern-history-more')).toBeNull();
  });

  it('writes each row as symbol, interval, signal, time with minutes ago, and names', async () => {
    // The clock stands still, so a slow run cannot tip "7 min ago" into 8.
    const now = Date.now();
    // Only `Date` is faked: the real timers must keep running, or the lazy loading and the
    // `findBy` polling would hang.
    vi.useFakeTimers({ toFake: ['Date'], now });
    onTestFinished(() => void vi.useRealTimers());
    const at = (ms: number) => new Date(now - ms).toISOString();
    // The first age is 479,000 ms, or 7.98 minutes, and must show as 7. The second lies 90,000 ms
    // in the future, where truncation gives -1 and rounding down would give -2. The third has no
    // readable time, and the fourth has a value outside the legend.
    request.mockResolvedValue({
      data: [
        trigger('hammer', { value: 1, timestamp: at(7 * 60_000 + 59_000) }),
        trigger('doji', { symbol: 'TSLA', interval: '1h', value: -1, timestamp: at(-90_000) }),
        trigger('xyz', { value: 0, timestamp: 'garbage' }),
        trigger('engulfing', { value: 5 as never, timestamp: at(0) }),
      ],
    });
    open('hammer');
    await screen.findAllByTestId('pattern-history-row');
    const [buy, sell, neutral, none] = rows();
    // Builds the expected time from local clock parts, independently of the formatter; `slice(2)`
    // leaves the last two digits of the year.
    const time = (ms: number) => {
      const d = new Date(now - ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getHours())}:${p(d.getMinutes())} ${p(d.getDate())}.${p(d.getMonth() + 1)}.${String(d.getFullYear()).slice(2)}`;
    };
    expect(buy.textContent).toBe(`BTC/USDT 15m[buy]${time(479_000)} (7 min ago)Hammer (ham)`);
    expect(sell.textContent).toBe(`TSLA 1h[sell]${time(-90_000)} (-1 min ago)Doji (doji)`);
    // An unreadable time puts a dash in both places, for the time and for the minutes.
    expect(neutral.textContent).toBe('BTC/USDT 15m[neutral]- (- min ago)xyz (xyz)');
    expect(none.textContent).toContain('[]');
    expect(none.textContent).toContain('Engulfing Pattern (engul)');
    const tag = (row: HTMLElement) => within(row).getByText(/^\[/);
    expect(getComputedStyle(tag(buy)).color).toBe('rgb(5, 150, 105)');
    expect(getComputedStyle(tag(sell)).color).toBe('rgb(220, 38, 38)');
    expect(getComputedStyle(tag(neutral)).color).toBe('rgb(193, 196, 205)');
    expect(getComputedStyle(tag(buy)).textTransform).toBe('uppercase');
    // The rows carry no links to pattern pages. The breadcrumb to "/wickwise" does not match, as
    // the selector asks for a slash after it.
    expect(document.querySelectorAll('a[href^="/wickwise/"]')).toHaveLength(0);
  });

  it('first shows the rows another screen left in the shared field, veiled, until its own answer lands', async () => {
    // A promise the test settles itself holds the page in its loading state for as long as the
    // checks need.
    const answer = deferred<TriggeredPatternAnswer | undefined>();
    request.mockReturnValue(answer.promise);
    const store = makeStore();
    store.dispatch(setTriggeredPattern({ data: [trigger('doji'), trigger('engulfing')], loaded: true }));
    open('hammer', {}, store);
    await screen.findAllByTestId('pattern-history-row');
    // Splitting at ")" leaves an empty last part, so the one before it is the name part, such as
    // "Doji (doji".
    expect(rows().map((r) => r.textContent?.split(')').at(-2))).toEqual([
      'Doji (doji',
      'Engulfing Pattern (engul',
    ]);
    // The field was stored as loaded, so this veil shows that opening the page marked it as
    // loading again. It is the half-transparent one, which leaves the old rows readable.
    expect(veilOf(screen.getByTestId('pattern-history'))).toBe(loadingBackdrops.halfWhite);
    await act(async () => answer.resolve({ data: [trigger('hammer')] }));
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('Hammer (ham)');
    expect(veilOf(screen.getByTestId('pattern-history'))).toBeUndefined();
    // The answer replaces the stored rows and is not appended to them.
    expect(store.getState().main.triggeredPattern.data).toEqual([
      expect.objectContaining({ code: 'hammer' }),
    ]);
  });

  it('replaces the history with the no-data box, opaquely veiled while loading, when nothing comes back', async () => {
    const answer = deferred<TriggeredPatternAnswer | undefined>();
    request.mockReturnValue(answer.promise);
    open('hammer');
    const empty = await screen.findByTestId('pattern-history-empty');
    expect(empty.textContent).toBe('There are no recently triggered patterns in the selected timeframe.');
    // The opaque veil hides the no-data text, which would be premature before the answer is in.
    expect(veilOf(empty)).toBe(loadingBackdrops.white);
    // An undefined answer also ends the loading state: the veil goes and the box stays.
    await act(async () => answer.resolve(undefined));
    expect(veilOf(screen.getByTestId('pattern-history-empty'))).toBeUndefined();
    expect(rows()).toHaveLength(0);
  });
});
