import { afterEach, describe, expect, it, vi } from 'vitest';

const config = vi.hoisted(() => ({
  settings: { analyticsKey: '0123456789abcdef0123456789abcdef', analyticsServerUrl: '/api/__dev/analytics' },
}));
vi.mock('@/config/settings', () => config);

import { initAnalytics, trackEvent } from './analytics';

// The real SDK, with only the network stubbed: every request it makes must go to the page's own
// origin, the upload address, and carry the event with its language.
describe('analytics with the real SDK', () => {
  const fetchSpy = vi.fn(async () => new Response(JSON.stringify({ code: 200 }), { status: 200 }));
  afterEach(() => vi.unstubAllGlobals());

  it('uploads to the configured address only', async () => {
    vi.stubGlobal('fetch', fetchSpy);
    initAnalytics();
    trackEvent('Page Open Main', { language: 'ru' });
    await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalled(), { timeout: 5000, interval: 50 });
    const urls = fetchSpy.mock.calls.map((call) => String((call as unknown[])[0]));
    expect(urls.every((url) => url === `${window.location.origin}/api/__dev/analytics`)).toBe(true);
    const body = JSON.parse(String(((fetchSpy.mock.calls[0] as unknown[])[1] as RequestInit).body));
    expect(body.events).toEqual([
      expect.objectContaining({ event_type: 'Page Open Main', event_properties: { language: 'ru' } }),
    ]);
  });
});
