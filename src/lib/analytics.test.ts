/*
 * Checks how analytics queues, stores and hands over events, with the SDK and the settings
 * replaced by shared mock objects. Each test sets a key if it needs one, starts the client, sends
 * events, lets the delayed start finish and reads what the SDK mock was given. Calling
 * resetAnalyticsForTests while local storage stays in place stands for moving to another page. The
 * hooks put module state, storage, visibility and settings back, because all the tests share them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the imports: an ordinary constant would not be
 * initialised yet when the mock factories need it.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), track: vi.fn(), setTransport: vi.fn(), flush: vi.fn() }));
const config = vi.hoisted(() => ({
  settings: { analyticsKey: '', analyticsServerUrl: '/api/__dev/analytics' },
}));

vi.mock('@amplitude/analytics-browser/lite', () => sdk);
vi.mock('@/config/settings', () => config);

import {
  initAnalytics,
  isAnalyticsInitialised,
  PENDING_EVENTS_KEY,
  resetAnalyticsForTests,
  sendKeptEvents,
  trackEvent,
} from './analytics';

// The start waits for a timer and the idle callback (a timer in jsdom), then the import.
const flush = async () => {
  // Needs real timers. With the fake clock these timeouts would wait for someone to advance it, so
  // those tests advance the time themselves.
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Name and properties of each event the SDK was given. */
const tracked = () => sdk.track.mock.calls.map(([name, properties]) => [name, properties]);

/**
 * Configurable, so that a later call can define the property again. No event is fired here: a test
 * that wants the module to react dispatches visibilitychange afterwards.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
}

/** The page going out of sight, as when the visitor follows a link off it or closes the tab. */
function hide() {
  // The state is set before the events because the visibilitychange listener reads it. Both events
  // store the waiting events, and matching by insert id keeps the second write from doubling them.
  setVisibility('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  window.dispatchEvent(new Event('pagehide'));
}

const stored = () => JSON.parse(window.localStorage.getItem(PENDING_EVENTS_KEY) ?? '[]');

// With the clock at 10000 the first wait in the start is 2000 - 10000, a negative delay, so that
// timer fires at once.
beforeEach(() => {
  // A page some seconds old: the SDK comes at the next idle moment.
  vi.spyOn(performance, 'now').mockReturnValue(10_000);
  resetAnalyticsForTests();
  for (const fn of Object.values(sdk)) fn.mockReset();
  window.localStorage.clear();
  setVisibility('visible');
  // Changed in place: analytics holds this same settings object and reads the key when
  // initAnalytics is called.
  config.settings.analyticsKey = '';
  config.settings.analyticsServerUrl = '/api/__dev/analytics';
});

afterEach(() => {
  // The nested tests switch to fake timers, which would leave flush in a later test waiting
  // forever.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('sends nothing and fails nowhere with an empty key', async () => {
    expect(() => initAnalytics()).not.toThrow();
    expect(() => trackEvent('Page Open Main', { language: 'en' })).not.toThrow();
    await flush();
    expect(isAnalyticsInitialised()).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it('initialises once with tracking off and the upload address made absolute', async () => {
    config.settings.analyticsKey = '0123456789abcdef0123456789abcdef';
    initAnalytics();
    // The client promise is set synchronously by the first call, so this one returns even though
    // the SDK has not loaded.
    initAnalytics();
    await flush();
    expect(isAnalyticsInitialised()).toBe(true);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    const [key, options] = sdk.init.mock.calls[0];
    expect(key).toBe('0123456789abcdef0123456789abcdef');
    expect(options).toMatchObject({
      serverUrl: `${window.location.origin}/api/__dev/analytics`,
      defaultTracking: false,
      autocapture: false,
      fetchRemoteConfig: false,
      enableDiagnostics: false,
    });
  });

  it('keeps an absolute upload address as it is', async () => {
    config.settings.analyticsKey = 'k';
    config.settings.analyticsServerUrl = 'http://127.0.0.1:9000/2/httpapi';
    initAnalytics();
    await flush();
    expect(sdk.init.mock.calls[0][1].serverUrl).toBe('http://127.0.0.1:9000/2/httpapi');
  });

  it('sends events by name with their language, in the order given', async () => {
    config.settings.analyticsKey = 'k';
    initAnalytics();
    const properties = { language: 'en' };
    trackEvent('Page Open Kelvo', properties);
    // Changing the object after the call shows that trackEvent queued a copy: the first event must
    // still say 'en'.
    properties.language = 'de';
    trackEvent('Page Open Main', { language: 'de' });
    await flush();
    expect(tracked()).toEqual([
      ['Page Open Kelvo', { language: 'en' }],
      ['Page Open Main', { language: 'de' }],
    ]);
    // Each with the time it was sent and an id of its own, by which the service drops repeats.
    const [first, second] = sdk.track.mock.calls.map((call) => call[2]);
    expect(first).toEqual({ time: expect.any(Number), insert_id: expect.any(String) });
    expect(first.insert_id).not.toBe(second.insert_id);
  });

  // At 500 ms of page age the start waits 2000 - 500 = 1500 ms. Advancing 1400 stays short of
  // that, and 200 more passes it.
  it('fetches nothing in the first two seconds of a page, and keeps what is sent meanwhile', async () => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'now').mockReturnValue(500);
    config.settings.analyticsKey = 'k';
    initAnalytics();
    trackEvent('Page Open Candlo', { language: 'en' });
    await vi.advanceTimersByTimeAsync(1400);
    expect(sdk.init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(tracked()).toEqual([['Page Open Candlo', { language: 'en' }]]));
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });

  // Without a client trackEvent returns before queueing, so the later start has nothing to hand
  // over.
  it('drops events sent before initialisation', async () => {
    config.settings.analyticsKey = 'k';
    trackEvent('Alert Created', { language: 'en' });
    initAnalytics();
    await flush();
    expect(sdk.track).not.toHaveBeenCalled();
  });

  describe('a page left before the SDK came', () => {
    beforeEach(() => {
      config.settings.analyticsKey = 'k';
      vi.useFakeTimers();
      // A page age of 100 ms leaves a wait of 1900 ms, which the fake clock holds until a test
      // advances it. The page can therefore be hidden before the SDK is there.
      vi.spyOn(performance, 'now').mockReturnValue(100);
    });

    it('keeps its events, and the next page sends them once, first, with their own time', async () => {
      vi.setSystemTime(new Date('2030-01-02T03:04:05Z'));
      initAnalytics();
      trackEvent('Page Open About', { language: 'de' });
      hide();
      expect(sdk.init).not.toHaveBeenCalled();
      expect(stored()).toEqual([
        expect.objectContaining({ name: 'Page Open About', properties: { language: 'de' } }),
      ]);

      // The next page load: a fresh module state, the same storage.
      resetAnalyticsForTests();
      setVisibility('visible');
      vi.setSystemTime(new Date('2030-01-02T03:04:07Z'));
      initAnalytics();
      trackEvent('Page Open Price', { language: 'de' });
      // Outlasts the 1900 ms wait plus the 3000 ms limit given to onIdle. The first page's start
      // resumes as well, but the first handover empties both queue and storage, so the other finds
      // nothing to send twice.
      await vi.advanceTimersByTimeAsync(5000);
      expect(tracked()).toEqual([
        ['Page Open About', { language: 'de' }],
        ['Page Open Price', { language: 'de' }],
      ]);
      // The time is that of the trackEvent call, two seconds before the second page, and sorting
      // by it puts the kept event first.
      expect(sdk.track.mock.calls[0][2].time).toBe(Date.parse('2030-01-02T03:04:05Z'));
      expect(window.localStorage.getItem(PENDING_EVENTS_KEY)).toBeNull();
    });

    it('takes them back when it is shown again, so they are sent once', async () => {
      initAnalytics();
      trackEvent('Page Open About', { language: 'en' });
      hide();
      setVisibility('visible');
      document.dispatchEvent(new Event('visibilitychange'));
      // Showing the page removes only its own events from storage, and an empty list removes the
      // key. The events never left the queue in memory, from which they are sent below.
      expect(window.localStorage.getItem(PENDING_EVENTS_KEY)).toBeNull();
      await vi.advanceTimersByTimeAsync(5000);
      expect(tracked()).toEqual([['Page Open About', { language: 'en' }]]);
    });

    it('keeps those of another page beside its own', () => {
      initAnalytics();
      trackEvent('Page Open About', { language: 'en' });
      hide();
      resetAnalyticsForTests();
      initAnalytics();
      // The document is still hidden here, so trackEvent stores the event at once. The hide below
      // writes it again without a duplicate.
      trackEvent('Page Open Price', { language: 'en' });
      hide();
      expect(stored().map((event: { name: string }) => event.name)).toEqual([
        'Page Open About',
        'Page Open Price',
      ]);
    });

    it('survives storage that holds something else', async () => {
      window.localStorage.setItem(PENDING_EVENTS_KEY, '{not json');
      initAnalytics();
      trackEvent('Page Open Main', { language: 'en' });
      hide();
      resetAnalyticsForTests();
      // Valid JSON this time, but no entry has the shape of an event, so each is filtered out. It
      // also replaces the event the first page had stored.
      window.localStorage.setItem(PENDING_EVENTS_KEY, JSON.stringify([{ name: 1 }, null, 'x']));
      setVisibility('visible');
      initAnalytics();
      await vi.advanceTimersByTimeAsync(5000);
      expect(sdk.track).not.toHaveBeenCalled();
    });

    it('a screen without events of its own starts the SDK only for kept events', async () => {
      sendKeptEvents();
      await vi.advanceTimersByTimeAsync(5000);
      // With nothing stored sendKeptEvents creates no client, which is why initAnalytics can still
      // start one below.
      expect(sdk.init).not.toHaveBeenCalled();
      initAnalytics();
      trackEvent('Page Open About', { language: 'en' });
      hide();
      resetAnalyticsForTests();
      setVisibility('visible');
      sendKeptEvents();
      await vi.advanceTimersByTimeAsync(5000);
      expect(tracked()).toEqual([['Page Open About', { language: 'en' }]]);
    });
  });

  it('once the SDK has come, hiding the page sends its queue by beacon, and showing it goes back', async () => {
    config.settings.analyticsKey = 'k';
    initAnalytics();
    await flush();
    trackEvent('Page Open Main', { language: 'en' });
    hide();
    // With the SDK ready, hiding takes the transport branch and leaves storage alone, since the
    // event went straight to the SDK.
    expect(sdk.setTransport).toHaveBeenLastCalledWith('beacon');
    expect(sdk.flush).toHaveBeenCalled();
    expect(window.localStorage.getItem(PENDING_EVENTS_KEY)).toBeNull();
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sdk.setTransport).toHaveBeenLastCalledWith('fetch');
  });
});
