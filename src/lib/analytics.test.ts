/*
 * Runs the analytics module against a stubbed SDK and stubbed settings, so the order of start,
 * queue and send can be checked without a network. The stubs are shared by the tests and the
 * module keeps its client between them, so the setup before each test resets them all. A typical
 * test sets a key, initialises, lets the delayed start run through and then reads the calls the
 * stub recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories run before ordinary top-level constants would exist.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), track: vi.fn() }));
const config = vi.hoisted(() => ({
  settings: { analyticsKey: '', analyticsServerUrl: '/api/__dev/analytics' },
}));

vi.mock('@amplitude/analytics-browser/lite', () => sdk);
vi.mock('@/config/settings', () => config);

import { initAnalytics, isAnalyticsInitialised, resetAnalyticsForTests, trackEvent } from './analytics';

// The start waits for a timer and the idle callback (a timer in jsdom), then the import.
const flush = async () => {
  // With the clock at 10 000 the first wait is 2000 - 10 000, a negative delay that fires at once;
  // the further rounds let the idle timer and the import settle.
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // A page some seconds old: the SDK comes at the next idle moment.
  vi.spyOn(performance, 'now').mockReturnValue(10_000);
  // Without this, initAnalytics would find the previous test's client and return early.
  resetAnalyticsForTests();
  sdk.init.mockReset();
  sdk.track.mockReset();
  config.settings.analyticsKey = '';
  config.settings.analyticsServerUrl = '/api/__dev/analytics';
});

afterEach(() => {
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
    // Comes before the SDK has loaded; it still does nothing, because the pending promise already
    // counts as the client.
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
    // Changed while the event still waits for the SDK; the copy taken by trackEvent must keep en.
    properties.language = 'de';
    trackEvent('Page Open Main', { language: 'de' });
    await flush();
    expect(sdk.track.mock.calls).toEqual([
      ['Page Open Kelvo', { language: 'en' }],
      ['Page Open Main', { language: 'de' }],
    ]);
  });

  it('fetches nothing in the first two seconds of a page, and keeps what is sent meanwhile', async () => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'now').mockReturnValue(500);
    config.settings.analyticsKey = 'k';
    initAnalytics();
    trackEvent('Page Open Candlo', { language: 'en' });
    // At 500 ms the start waits 2000 - 500 = 1500 ms, so 1400 falls short and 200 more passes it.
    await vi.advanceTimersByTimeAsync(1400);
    expect(sdk.init).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(sdk.track).toHaveBeenCalledWith('Page Open Candlo', { language: 'en' }));
    expect(sdk.init).toHaveBeenCalledTimes(1);
  });

  it('drops events sent before initialisation', async () => {
    config.settings.analyticsKey = 'k';
    // No client exists yet, so the event is not queued for the later start.
    trackEvent('Alert Created', { language: 'en' });
    initAnalytics();
    await flush();
    expect(sdk.track).not.toHaveBeenCalled();
  });
});
