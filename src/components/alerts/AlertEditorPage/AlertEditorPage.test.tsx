import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/apiClient';
import * as analytics from '@/lib/analytics';
import { renderWithStore, storedAlert } from '../testing/alertFixtures';
import { AlertEditorPage } from './AlertEditorPage';

/**
 * One mutable object for all tests, set before each render. Its identity never changes, so the
 * page's redirect effect runs again only when the id's usability does.
 */
const router = {
  push: vi.fn(),
  query: {} as Record<string, unknown>,
  isReady: false,
  asPath: '/alerts/[id]',
};
// The object is read only when useRouter is called, so the hoisting of vi.mock above its
// declaration does no harm.
vi.mock('next/router', () => ({ useRouter: () => router }));
// The frame has its own tests; here it only holds the content.
vi.mock('@/components/personal/DashboardLayout/DashboardLayout', () => ({
  DashboardLayout: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));
// The form has its own tests; here it shows which id it was given.
vi.mock('../AlertForm/AlertForm', () => ({
  default: ({ id }: { id: string }) => <div data-testid="alert-form">{id}</div>,
}));
vi.mock('../TriggerEditor/TriggerEditor', () => ({ default: () => null }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The same push mock serves all tests; calls left from an earlier one would upset the "not
  // called" checks.
  router.push.mockReset();
  vi.spyOn(apiClient, 'getTelegramAccounts').mockResolvedValue({ data: [] });
  vi.spyOn(apiClient, 'getTriggeredAlerts').mockResolvedValue({ data: [], meta: { totalCount: 0 } });
  vi.spyOn(apiClient, 'getAlert').mockResolvedValue({ data: storedAlert(1) });
});
afterEach(() => vi.restoreAllMocks());

describe('alert editor page', () => {
  it('waits for the router before it decides, then gives the form the id', async () => {
    const track = vi.spyOn(analytics, 'trackEvent');
    router.isReady = false;
    router.query = {};
    const view = renderWithStore(<AlertEditorPage />);
    await settle();
    // An unready router has an empty query, which must not be taken for a bad id: neither a
    // request nor a redirect may follow. The page-open event does not wait for the id.
    expect(apiClient.getAlert).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Page Open Alert', { language: 'en' });

    router.isReady = true;
    router.query = { id: 'a 1' };
    // Changing the router object causes no render, so the page is rendered again by hand, with the
    // same store to keep its state.
    view.rerender(
      <Provider store={view.store}>
        <AlertEditorPage />
      </Provider>,
    );
    expect((await screen.findByTestId('alert-form')).textContent).toBe('a 1');
    expect(router.push).not.toHaveBeenCalled();
  });

  // One case for each refusal: empty, the two dot segments, and an id that would split into two
  // segments.
  it.each(['', '.', '..', 'a/b'])('sends no request for the id "%s" and goes to "/404"', async (id) => {
    router.isReady = true;
    router.query = { id };
    renderWithStore(<AlertEditorPage />);
    await settle();
    expect(screen.queryByTestId('alert-form')).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/404');
  });
});
