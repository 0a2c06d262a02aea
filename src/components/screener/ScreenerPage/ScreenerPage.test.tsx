/*
 * Follows the page through one visit, with a real store and a stubbed API call: before the answer,
 * after it and after unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import type { ScreenerRow } from '@/api/records';
import * as analytics from '@/lib/analytics';
import { makeStore } from '@/store';
import { deferred } from '@/store/testing';
import { ScreenerPage } from './ScreenerPage';

// The page is rendered here outside Next.js, so a fixed route stands in for the router.
vi.mock('next/router', () => ({
  useRouter: () => ({ asPath: '/kelvo/screener', query: {}, isReady: true }),
}));

const rows: ScreenerRow[] = [
  { symbol: 'TSLA', name: 'Tesla, Inc.', type: 'stocks', exchange: 'nasdaq', value1d: 5, changeHistory: [] },
];

// Puts the spied functions back, so that a stubbed answer does not leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('ScreenerPage', () => {
  it('asks for the list once, sends its page-open event, and forgets the list on closing', async () => {
    // Holding the answer back lets the test look at the state between request and reply.
    const answer = deferred<{ data: ScreenerRow[] }>();
    const getScreener = vi.spyOn(apiClient, 'getScreener').mockReturnValue(answer.promise);
    const track = vi.spyOn(analytics, 'trackEvent');
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <ScreenerPage />
      </Provider>,
    );
    expect(store.getState().main.screener.loaded).toBe(false);
    expect(track).toHaveBeenCalledWith('Page Open Screener', { language: 'en' });
    // act lets the store update and the redraw finish before the checks that follow.
    await act(async () => answer.resolve({ data: rows }));
    expect(getScreener).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('screener-area')).toBeTruthy();
    expect(store.getState().main.screener).toEqual({ data: rows, loaded: true });

    view.unmount();
    // Unmounting runs the screen's effect cleanup, which puts the empty field back.
    expect(store.getState().main.screener).toEqual({ data: null, loaded: false });
  });
});
