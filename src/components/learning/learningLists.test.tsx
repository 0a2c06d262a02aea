// The two list pages share their grid; one table covers both.
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { LatestTriggersAnswer } from '@/api/records';
import { loadingBackdrops } from '@/components/common/LoadingLayer';
import * as analytics from '@/lib/analytics';
import { makeStore, setLatestTriggeredIndicators, setLatestTriggeredPatterns } from '@/store';
import { deferred } from '@/store/testing';
import { GaugewiseListPage } from './GaugewiseListPage/GaugewiseListPage';
import { WickwiseListPage } from './WickwiseListPage/WickwiseListPage';
import { fakeRouter, renderScreen, veilOf } from './learning.testutil';

// The call is hoisted above the imports, so fakeRouter may be named only inside the arrow, which
// runs when a component renders and the import has been resolved.
vi.mock('next/router', () => ({ useRouter: () => fakeRouter({ asPath: '/list' }) }));

/**
 * Built from local time parts, month 4 being May, and only then turned into ISO text. The expected
 * "06 May 2024 13:14:15" therefore holds in whatever time zone the tests run.
 */
const stamp = new Date(2024, 4, 6, 13, 14, 15).toISOString();
const older = new Date(2020, 0, 1, 0, 0, 0).toISOString();

/**
 * Each row feeds the same three tests. The count and first fields follow the configured code
 * lists, so adding a code or changing which comes first means editing them here. The code field
 * must name one of the cards, but not the first one.
 */
const sections = [
  {
    name: 'Gaugewise',
    Page: GaugewiseListPage,
    operation: 'getLatestTriggeredIndicators' as const,
    preset: setLatestTriggeredIndicators,
    count: 25,
    first: '/gaugewise/bbands',
    code: 'rsi',
    title: 'Gaugewise',
    crumb: 'GAUGEWISE',
    path: '/gaugewise',
  },
  {
    name: 'Wickwise',
    Page: WickwiseListPage,
    operation: 'getLatestTriggeredPatterns' as const,
    preset: setLatestTriggeredPatterns,
    count: 29,
    first: '/wickwise/2crows',
    code: 'hammer',
    title: 'Wickwise',
    crumb: 'WICKWISE',
    path: '/wickwise',
  },
];

let track: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(analytics, 'initAnalytics').mockImplementation(() => undefined);
  // A fresh spy for each test, so the exactly-once check does not count page opens reported by an
  // earlier test.
  track = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const footers = () => screen.getAllByTestId('learning-card-footer');
/**
 * Finds the card by its exact href, because every footer has the same test id. A missing card
 * gives undefined here and makes the test fail.
 */
const footerOf = (href: string) =>
  within(screen.getAllByTestId('learning-card').find((c) => c.getAttribute('href') === href)!).getByTestId(
    'learning-card-footer',
  );

describe.each(sections)('$name list page', (s) => {
  it('reports the page open, asks once for the latest triggers and fills the cards when they land', async () => {
    // The promise stays open until the test resolves it, which leaves time to look at the loading
    // state first.
    const answer = deferred<LatestTriggersAnswer | undefined>();
    const request = vi.spyOn(apiClient, s.operation).mockReturnValue(answer.promise);
    const page = renderScreen(<s.Page />);

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(s.title);
    expect(screen.getByTestId('page-hero-breadcrumbs').textContent).toBe(`KELVO DEVER${s.crumb}`);
    expect(screen.getByRole('link', { name: 'KELVO DEVER' }).getAttribute('href')).toBe('/');
    expect(page.canonical()).toBe(`http://127.0.0.1:3000${s.path}`);
    expect(track).toHaveBeenCalledExactlyOnceWith(`Page Open ${s.name}`, { language: 'en' });
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));

    const cards = screen.getAllByTestId('learning-card');
    expect(cards).toHaveLength(s.count);
    expect(cards[0].getAttribute('href')).toBe(s.first);
    // Before the answer every footer is veiled, including those of codes the answer will not
    // mention.
    expect(footers().every((f) => veilOf(f) === loadingBackdrops.white)).toBe(true);

    await act(async () => answer.resolve({ data: [{ code: s.code, timestamp: stamp }] }));
    expect(footerOf(`${s.path}/${s.code}`).textContent).toBe('Last triggered on 06 May 2024 13:14:15');
    // The answer names one code, so the other cards fall back to "-": 24 of 25 for Gaugewise, 28
    // of 29 for Wickwise.
    expect(footers().filter((f) => f.textContent === 'Last triggered on -')).toHaveLength(s.count - 1);
    expect(footers().some((f) => veilOf(f))).toBe(false);
    // The same component in the same place stays mounted, so its mount effect must not send a
    // second request.
    page.rerender(<s.Page />);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('reads "-" on every card when the request fails', async () => {
    // A failed request is played as a promise that resolves to undefined, not as a rejection. The
    // veil must still lift, or the cards would look as if they were loading for good.
    vi.spyOn(apiClient, s.operation).mockResolvedValue(undefined);
    renderScreen(<s.Page />);
    await vi.waitFor(() => expect(footers().some((f) => veilOf(f))).toBe(false));
    expect(footers().every((f) => f.textContent === 'Last triggered on -')).toBe(true);
  });

  it('shows the answer of an earlier visit under the veil until the new one lands', async () => {
    const answer = deferred<LatestTriggersAnswer | undefined>();
    vi.spyOn(apiClient, s.operation).mockReturnValue(answer.promise);
    const store = makeStore();
    // Planted as already loaded, so the first draw shows the older time. The request sent on mount
    // then brings the veil back without removing that text.
    store.dispatch(s.preset({ data: [{ code: s.code, timestamp: older }], loaded: true }));
    renderScreen(<s.Page />, store);
    const footer = () => footerOf(`${s.path}/${s.code}`);
    expect(footer().textContent).toBe('Last triggered on 01 Jan 2020 00:00:00');
    await vi.waitFor(() => expect(veilOf(footer())).toBe(loadingBackdrops.white));
    await act(async () => answer.resolve({ data: [{ code: s.code, timestamp: stamp }] }));
    expect(footer().textContent).toBe('Last triggered on 06 May 2024 13:14:15');
  });
});
