/*
 * Drives the toolbar as a user would, through its selects, buttons and lazily loaded dialogs, and
 * checks what leaves it: calls to the handlers passed in, or navigation on the fake router. The
 * instrument comes from `router.query` and, for a listed one, from the provider, so a test sets
 * the query before rendering. Whether the user is signed in depends on the `token` entry in local
 * storage, cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findInstrument, routeInstrumentOf, symbolFromRoute } from '@/config/appConfig/symbols';
import { ExportedInstrumentProvider } from '../instrumentRoutePage';
import { renderWithStore } from '../testing';
import { loadKit } from '../toolbarKit';
import { KelvoMapToolbar, loadKelvoToolbarKit, type KelvoMapToolbarProps } from './KelvoMapToolbar';

const router = vi.hoisted(() => ({
  isReady: true,
  asPath: '/',
  query: {} as Record<string, string | string[]>,
  push: vi.fn(async () => true),
}));
vi.mock('next/router', () => ({ useRouter: () => router }));

// Lazily loaded dialogs, fetched once up front.
beforeAll(async () => {
  // Loading everything here keeps the first test that opens a dialog from waiting on its module.
  await Promise.all([
    loadKit(loadKelvoToolbarKit),
    import('../InstrumentPicker/InstrumentPicker'),
    import('../IndicatorFilterDrawer/IndicatorFilterDrawer'),
    import('../InstrumentInfoDialog/InstrumentInfoDialog'),
    import('@/components/common/MessageDialog/MessageDialog'),
  ]);
});
beforeEach(() => {
  router.query = {};
  router.push.mockClear();
  window.localStorage.clear();
});
afterEach(() => window.localStorage.clear());

/** As the page of the address shows it: an exported page of a listed instrument knows it. */
function renderToolbar(props: KelvoMapToolbarProps = {}) {
  // Fresh spies for each render, returned with the view. `props` is spread after them, so a test
  // can replace a handler.
  const handlers = { onChangeFilter: vi.fn(), download: vi.fn(), editDashboard: vi.fn() };
  const param = router.query.instrument;
  // An unlisted parameter such as ABC-XYZ, or none at all, gives the provider undefined, and the
  // toolbar has to find its label without it.
  const listed = typeof param === 'string' && findInstrument(symbolFromRoute(param)) !== undefined;
  const view = renderWithStore(
    <ExportedInstrumentProvider value={listed ? routeInstrumentOf(param) : undefined}>
      <KelvoMapToolbar {...handlers} {...props} />
    </ExportedInstrumentProvider>,
  );
  return { ...view, ...handlers };
}

const dashboardSelect = () => screen.getByTestId('toolbar-dashboard');
/**
 * The MUI select opens on mouse down; a click event alone would not show the options.
 */
const openDashboards = () => fireEvent.mouseDown(dashboardSelect());
/**
 * The text of an option includes that of its edit control, hence entries such as "Dashboard 1edit"
 * below.
 */
const options = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('KelvoMapToolbar', () => {
  it('labels the instrument from the address and picks another one by navigating', async () => {
    router.query = { instrument: 'BTC-USDT' };
    renderToolbar();
    await waitFor(() => expect(screen.getByTestId('toolbar-instrument').textContent).toBe('BTC/USDT'));
    // Typing narrows the table to the wanted instrument, so the first body row is the one to
    // click. The picker is looked up anew each time, as it is opened once per pick.
    const pick = async (text: string) => {
      fireEvent.click(screen.getByTestId('toolbar-instrument'));
      const picker = await screen.findByTestId('instrument-picker');
      fireEvent.change(picker.querySelector('input')!, { target: { value: text } });
      fireEvent.click(picker.querySelector('tbody tr')!);
    };
    await pick('btc/usdt');
    // Picking the instrument already shown must not navigate. This has to be checked before the
    // second pick, which does.
    expect(router.push).not.toHaveBeenCalled();
    await pick('eth/usdt');
    // The slash of the symbol becomes a hyphen, since a slash would split the address into two
    // segments.
    expect(router.push).toHaveBeenCalledWith('/kelvo/ETH-USDT');
  });

  it.each([
    [{ instrument: 'BRK-B' }, 'BRK-B', 'NYSE:BRK.B'],
    [{}, 'TSLA', 'NASDAQ:TSLA'],
    [{ instrument: 'ABC-XYZ' }, 'ABC/XYZ', ':'],
  ])('on %o the label is %s and the fundamental widget shows %s', async (query, label, code) => {
    // The three cases are a listed symbol with its own hyphen, which the widget code writes as a
    // dot; no parameter, which falls back to TSLA; and an unlisted one, where exchange and ticker
    // are both empty and only the colon remains.
    router.query = query;
    renderToolbar();
    await waitFor(() => expect(screen.getByTestId('toolbar-instrument').textContent).toBe(label));
    fireEvent.click(screen.getByRole('button', { name: 'Fundamental Data' }));
    await waitFor(() =>
      expect(document.querySelector('.tradingview-widget-container script')).not.toBeNull(),
    );
    // The widget takes its settings as JSON in the text of its script element, so the symbol is
    // read from there.
    const script = document.querySelector('.tradingview-widget-container script')!;
    expect(JSON.parse(script.textContent!).symbol).toBe(code);
  });

  it('offers the intervals, and sends the chosen one', () => {
    const { onChangeFilter } = renderToolbar({ filter: { symbol: 'TSLA', interval: '1h', type: 'stocks' } });
    const select = screen.getByTestId('toolbar-interval');
    expect(select.textContent).toBe('1h');
    fireEvent.mouseDown(select);
    expect(options()).toEqual(['15m', '1h', '1d']);
    fireEvent.click(screen.getByRole('option', { name: '1d' }));
    // Only the changed field is sent; the page lays it over its current query.
    expect(onChangeFilter).toHaveBeenCalledWith({ interval: '1d' });
  });

  it('a visitor sees only the default dashboard; adding and alerts open the "Error" dialog', async () => {
    const { editDashboard } = renderToolbar();
    openDashboards();
    expect(options()).toEqual(['Default Dashboard', 'Add Dashboard']);
    expect(screen.queryByText('edit')).toBeNull();
    fireEvent.click(screen.getByRole('option', { name: 'Add Dashboard' }));
    expect(await screen.findByText('you are not logged in')).toBeTruthy();
    expect(editDashboard).not.toHaveBeenCalled();
    // "Add Dashboard" is an action placed among the options, so choosing it must not become the
    // selected value.
    expect(dashboardSelect().textContent).toBe('Default Dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The first dialog has to be gone before the alert button is pressed, or its message would
    // satisfy the next check.
    await waitFor(() => expect(screen.queryByText('you are not logged in')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Add Alert' }));
    expect(await screen.findByText('you are not logged in')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a signed-in user chooses among four dashboards, edits one and goes to the alerts', async () => {
    // Stored before rendering, so the toolbar finds the token when it mounts.
    window.localStorage.setItem('token', 'abc');
    const { editDashboard } = renderToolbar();
    // Flushes updates still pending after the mount, so that the list opened next is the signed-in
    // one.
    await act(async () => {});
    openDashboards();
    expect(options()).toEqual([
      'Default Dashboard',
      'Dashboard 1edit',
      'Dashboard 2edit',
      'Dashboard 3edit',
      'Add Dashboard',
    ]);
    // Matched by pattern, because the edit control may add to the accessible name of the option.
    fireEvent.click(screen.getByRole('option', { name: /Dashboard 2/ }));
    expect(dashboardSelect().textContent).toBe('Dashboard 2');
    openDashboards();
    fireEvent.click(screen.getByRole('option', { name: 'Default Dashboard' }));
    expect(dashboardSelect().textContent).toBe('Default Dashboard');
    openDashboards();
    const third = screen.getByRole('option', { name: /Dashboard 3/ });
    // Shown only under the pointer.
    fireEvent.click(within(third).getByText('edit'));
    expect(editDashboard).toHaveBeenCalledTimes(1);
    // The edit control does two things at once: it calls the handler and selects its dashboard,
    // which was not the selected one before.
    expect(dashboardSelect().textContent).toBe('Dashboard 3');
    openDashboards();
    fireEvent.click(screen.getByRole('option', { name: 'Add Dashboard' }));
    expect(editDashboard).toHaveBeenCalledTimes(2);
    // For a signed-in user, adding calls the same handler a second time, and the selection stays
    // on the dashboard chosen before.
    expect(dashboardSelect().textContent).toBe('Dashboard 3');
    fireEvent.click(screen.getByRole('button', { name: 'Add Alert' }));
    expect(router.push).toHaveBeenCalledWith('/alerts');
  });

  it("passes the filter drawer's choice on and disables every control while loading", async () => {
    const { onChangeFilter, download, rerender } = renderToolbar();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(await screen.findByLabelText('All'));
    // "All" is clicked first so that the choice ends up holding this indicator alone, sent as the
    // single code `ma`.
    fireEvent.click(screen.getByLabelText('Moving Average'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChangeFilter).toHaveBeenCalledWith({ code: 'ma' });

    // The new root is the toolbar without the provider, so React mounts it afresh instead of
    // updating the one whose drawer was used. No handlers are passed, as nothing is clicked from
    // here on.
    rerender(<KelvoMapToolbar isLoading />);
    const toolbar = screen.getByTestId('kelvo-map-toolbar');
    // `hidden: true` keeps controls in the search even when they are hidden from the accessibility
    // tree. A button may be disabled natively or through `aria-disabled`, so either counts.
    for (const button of within(toolbar).getAllByRole('button', { hidden: true })) {
      expect(button.matches(':disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
    }
    // The selects are checked by `aria-disabled` alone: MUI draws them as a div, which has no
    // native disabled state.
    for (const select of within(toolbar).getAllByRole('combobox', { hidden: true })) {
      expect(select.getAttribute('aria-disabled')).toBe('true');
    }
  });
});
