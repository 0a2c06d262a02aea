/*
 * Renders the table inside a real store and checks what reaches the DOM: the drawn rows and their
 * order, the sort arrows, the dialog text and the drawer fields. Rows are identified by the symbol
 * in their link, so most checks compare a list of symbols. Drawing depends on faked element sizes,
 * because the virtualiser works from the size of the scrolling area. The drawer and the dialog
 * load on first use, so tests wait for them, while sorting, tabs and scrolling are checked
 * straight after the event.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ScreenerRow } from '@/api/records';
import type { WidgetRequest } from '@/components/maps/InstrumentInfoDialog/widgetSymbol';
import { makeStore, type LoadableField } from '@/store';
import { ScreenerTable } from './ScreenerTable';

// The dialog embeds outside widgets; a stand-in shows what it was handed.
vi.mock('@/components/maps/InstrumentInfoDialog/InstrumentInfoDialog', () => ({
  // Null data renders nothing, so a missing test id proves that the request was cleared. The
  // single button lets a test find the close control by role alone.
  default: ({ data, onClose }: { data: WidgetRequest | null; onClose?: () => void }) =>
    data ? (
      <div data-testid="info-dialog">
        {`${data.type} ${data.symbol}`}
        <button onClick={onClose}>x</button>
      </div>
    ) : null,
}));

/**
 * No exchange is set by default, and the name ends in "Inc.", which the search test relies on. Two
 * history points give a row a real sparkline unless it overrides them.
 */
const row = (symbol: string, values: Partial<ScreenerRow>): ScreenerRow => ({
  symbol,
  name: `${symbol} Inc.`,
  type: 'stocks',
  changeHistory: [{ value: 3 }, { value: 5 }],
  ...values,
});

/**
 * The values cover the edge cases: 1D ties at 2 between BRK-B and ETH/USDT, 15m is 0 for BRK-B and
 * missing for NOEX, and NOEX has neither an exchange nor any history. The first symbol is lower
 * case here but is expected on screen as BTC/USDT.
 */
const rows: ScreenerRow[] = [
  row('btc/usdt', {
    name: 'Bitcoin/Tether',
    type: 'crypto',
    exchange: 'binance',
    value1d: 4.5,
    value1h: 2,
    value15m: 3.5,
  }),
  row('BRK-B', { exchange: 'nyse', value1d: 2, value1h: 6.2, value15m: 0 }),
  row('NOEX', { value1d: 6, value1h: 0.3, changeHistory: [] }),
  row('ETH/USDT', {
    name: 'Ethereum/Tether',
    type: 'crypto',
    exchange: 'binance',
    value1d: 2,
    value1h: 7,
    value15m: 5,
  }),
];

/**
 * The rerender passes the same store and element tree, so the mounted table gets new data and
 * keeps its state instead of starting afresh.
 */
function renderTable(data: LoadableField<ScreenerRow[]>) {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <ScreenerTable data={data} />
    </Provider>,
  );
  return {
    rerender: (next: LoadableField<ScreenerRow[]>) =>
      view.rerender(
        <Provider store={store}>
          <ScreenerTable data={next} />
        </Provider>,
      ),
  };
}

// By element, not role: while the drawer closes the page behind it is still hidden from the role tree.
const symbolOf = (r: HTMLElement) => r.querySelector('a')!.textContent;
/**
 * The query form returns an empty array when no row is drawn, so an empty body can be asserted;
 * the get form would throw.
 */
const shown = () => screen.queryAllByTestId('screener-row').map(symbolOf);
/**
 * Looks a row up by its symbol as displayed, so callers pass BTC/USDT and not the fixture's lower
 * case spelling.
 */
const cell = (symbol: string, column: string) => {
  const target = screen.getAllByTestId('screener-row').find((r) => symbolOf(r) === symbol)!;
  return target.querySelector(`[data-column="${column}"]`) as HTMLElement;
};
/**
 * The tag in the selector matters because rating cells in the rows carry the same attribute.
 */
const sortButton = (column: string) =>
  document.querySelector(`button[data-column="${column}"]`) as HTMLElement;
const tab = (name: string) => screen.getByRole('tab', { name });

// jsdom lays nothing out: give the scrolling area a size so the virtualiser draws rows.
const areaSize = (name: 'clientHeight' | 'clientWidth', size: number) =>
  vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
    // The getter sits on the shared prototype and answers for every element, so it needs its own
    // `this`, hence a plain function rather than an arrow.
    return this.dataset.testid === 'screener-area' ? size : 0;
  });
// At the estimated 63 px a row, the four fixture rows need 252 px, so a height of 600 leaves room
// for the whole list.
beforeAll(() => {
  areaSize('clientHeight', 600);
  areaSize('clientWidth', 1200);
});
afterAll(() => vi.restoreAllMocks());
// Undone after each test, even a failing one, because the drawer tests wait on real time.
afterEach(() => vi.useRealTimers());

describe('ScreenerTable without rows', () => {
  // A null list and an empty one give the same box; the loading flag depends on `loaded` alone, so
  // a failed request does not look like a pending one.
  it.each([
    ['while loading, under the loading layer', { data: null, loaded: false }, 'true'],
    ['after a failed request', { data: null, loaded: true }, 'false'],
    ['for an empty list', { data: [], loaded: true }, 'false'],
  ])('shows the No Data box %s', (_, data, loading) => {
    renderTable(data);
    const box = screen.getByTestId('screener-no-data');
    expect(box.textContent).toBe('No Data');
    expect(box.getAttribute('data-loading')).toBe(loading);
    expect(screen.queryByRole('table')).toBeNull();
  });

  // The click does reach the handler, but with a null list the view comes back unchanged, so the
  // selection stays on All.
  it('keeps the tabs usable but unchanged while the list is null', () => {
    renderTable({ data: null, loaded: true });
    fireEvent.click(tab('Crypto'));
    expect(tab('Crypto').getAttribute('aria-selected')).toBe('false');
    expect(tab('All').getAttribute('aria-selected')).toBe('true');
  });
});

describe('ScreenerTable rows', () => {
  it('shows the server list as it came, with map links, exchange notes, ratings and sparklines', () => {
    renderTable({ data: rows, loaded: true });
    expect(shown()).toEqual(['BTC/USDT', 'BRK-B', 'NOEX', 'ETH/USDT']);
    // Four data rows plus the head row make 5.
    expect(screen.getByRole('table').getAttribute('aria-rowcount')).toBe('5');

    const [first, , third] = screen.getAllByTestId('screener-row');
    expect(within(first).getByRole('link').getAttribute('href')).toBe('/kelvo/btc-usdt');
    expect(first.textContent).toContain('[Binance]');
    expect(first.textContent).toContain('Bitcoin/Tether');
    expect(third.textContent).not.toContain('[');

    // A rating of 4.5 gets a verbal label while 0.3 and 0 show the bare number. Zero is a real
    // value and prints as 0; only a missing rating becomes a dash.
    expect(cell('BTC/USDT', 'value1d').textContent).toBe('4.5 Lite Buy');
    expect(cell('BTC/USDT', 'value1d').style.color).toBe('rgb(66, 189, 127)');
    expect(cell('NOEX', 'value1h').textContent).toBe('0.3');
    expect(cell('NOEX', 'value15m').textContent).toBe('-');
    expect(cell('BRK-B', 'value15m').textContent).toBe('0');
    expect(cell('NOEX', 'value15m').style.color).toBe('rgb(148, 163, 184)');

    const paths = screen
      .getAllByTestId('screener-sparkline')
      .map((svg) => svg.querySelector('path')!.getAttribute('d'));
    // Index 2 is NOEX, whose empty history is drawn as a flat line across the chart.
    expect(paths[2]).toBe('M0,41L140,41');
  });

  it('opens the instrument dialog from a widget button and clears it on close', async () => {
    renderTable({ data: rows, loaded: true });
    const [, second, third] = screen.getAllByTestId('screener-row');
    const price = within(second).getByRole('button', { name: 'Price' });
    expect(price.getAttribute('data-tooltip')).toBe('Price');
    fireEvent.click(price);
    // The exchange is upper-cased and the dash in BRK-B becomes a dot. The wait is needed because
    // the dialog component is imported on the first click.
    expect((await screen.findByTestId('info-dialog')).textContent).toContain('price NYSE:BRK.B');
    fireEvent.click(within(screen.getByTestId('info-dialog')).getByRole('button'));
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    fireEvent.click(within(third).getByRole('button', { name: 'Fundamental Data' }));
    // Without an exchange, nothing stands before the colon.
    expect((await screen.findByTestId('info-dialog')).textContent).toContain('fundamental :NOEX');
  });

  it('sorts by a column: lowest first with an up arrow, then highest first with a down arrow', () => {
    renderTable({ data: rows, loaded: true });
    const arrow = (column: string) => sortButton(column).querySelector('svg')!.getAttribute('data-arrow');
    // Before any click the column already holds the descending direction, which is why the first
    // click turns it ascending.
    expect(arrow('value1d')).toBe('down');

    fireEvent.click(sortButton('value1d'));
    expect(shown()).toEqual(['BRK-B', 'ETH/USDT', 'BTC/USDT', 'NOEX']);
    expect(arrow('value1d')).toBe('up');
    expect(sortButton('value1d').closest('th')!.getAttribute('aria-sort')).toBe('ascending');
    expect(sortButton('value1h').closest('th')!.hasAttribute('aria-sort')).toBe(false);

    fireEvent.click(sortButton('value1d'));
    // BRK-B stays ahead of ETH/USDT at the tied value 2 in both directions, so descending is not
    // simply the ascending list reversed.
    expect(shown()).toEqual(['NOEX', 'BTC/USDT', 'BRK-B', 'ETH/USDT']);
    expect(arrow('value1d')).toBe('down');

    // A column without every rating: the missing one goes last.
    fireEvent.click(sortButton('value15m'));
    // The ratings run 0, 3.5, 5, missing: zero sorts as a number. The column starts ascending
    // although 1D was left descending, since directions are kept per column.
    expect(shown()).toEqual(['BRK-B', 'BTC/USDT', 'ETH/USDT', 'NOEX']);
  });

  it('filters by tab, and by search only once the text has rested for 500 ms', () => {
    // Fake timers must be in place before rendering so that the debounce timer is created on them.
    vi.useFakeTimers();
    renderTable({ data: rows, loaded: true });
    fireEvent.click(tab('Crypto'));
    expect(tab('Crypto').getAttribute('aria-selected')).toBe('true');
    expect(shown()).toEqual(['BTC/USDT', 'ETH/USDT']);

    const search = screen.getByRole('textbox', { name: 'Search...' });
    fireEvent.change(search, { target: { value: 'ETH/' } });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toEqual(['BTC/USDT', 'ETH/USDT']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['ETH/USDT']);

    // A tab click uses the field's text at once.
    fireEvent.change(search, { target: { value: 'inc' } });
    // No time is advanced here, so the match on "BRK-B Inc." and "NOEX Inc." can come only from
    // the live field text.
    fireEvent.click(tab('All'));
    expect(shown()).toEqual(['BRK-B', 'NOEX']);
  });

  it('keeps the head with an empty body when nothing passes', () => {
    vi.useFakeTimers();
    renderTable({ data: rows, loaded: true });
    fireEvent.change(screen.getByRole('textbox', { name: 'Search...' }), { target: { value: 'zzz' } });
    act(() => vi.advanceTimersByTime(500));
    // A filtered result of zero rows differs from an empty server list: the table stays, and with
    // it the search field needed to undo the search.
    expect(shown()).toEqual([]);
    expect(screen.getByRole('columnheader', { name: /Ticker/ })).toBeTruthy();
    expect(screen.queryByTestId('screener-no-data')).toBeNull();
  });

  it('marks the first column once the area is scrolled sideways', () => {
    renderTable({ data: rows, loaded: true });
    const area = screen.getByTestId('screener-area');
    expect(area.getAttribute('data-scrolled')).toBe('false');
    // Setting the position in jsdom fires no event, so the scroll event is sent by hand.
    area.scrollLeft = 24;
    fireEvent.scroll(area);
    expect(area.getAttribute('data-scrolled')).toBe('true');
    area.scrollLeft = 0;
    fireEvent.scroll(area);
    expect(area.getAttribute('data-scrolled')).toBe('false');
  });

  it('shows the rows that arrive after loading, in server order', () => {
    const { rerender } = renderTable({ data: null, loaded: false });
    // The search effect has already run against a null list and left no rows in the view, so the
    // table falls back to the new list.
    rerender({ data: rows, loaded: true });
    expect(shown()).toEqual(['BTC/USDT', 'BRK-B', 'NOEX', 'ETH/USDT']);
  });
});

describe('ScreenerTable filter drawer', () => {
  const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  // Leaves the field after changing it, so handlers on either event get to run.
  const type = (id: string, value: string) => {
    fireEvent.change(field(id), { target: { value } });
    fireEvent.blur(field(id));
  };
  const openDrawer = async () => {
    // The last drawer first finishes closing; until then the page behind it is inert.
    await waitFor(() => expect(screen.queryByTestId('screener-filter')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    return screen.findByTestId('screener-filter');
  };

  // With 15m in [3, 5], 3.5 and 5 stay while 0 and the missing rating go.
  it('applies the range on Confirm, forgets unconfirmed edits, and Reset brings back 15m and [1, 7]', async () => {
    renderTable({ data: rows, loaded: true });
    let drawer = await openDrawer();
    expect(within(drawer).getByRole('combobox').textContent).toBe('15m');
    type('screener-filter-min', '3');
    type('screener-filter-max', '5');
    fireEvent.click(within(drawer).getByRole('button', { name: 'Confirm' }));
    expect(shown()).toEqual(['BTC/USDT', 'ETH/USDT']);

    drawer = await openDrawer();
    expect([field('screener-filter-min').value, field('screener-filter-max').value]).toEqual(['3', '5']);
    type('screener-filter-min', '1');
    // Closing without Confirm leaves the applied range alone; the next opening copies it back over
    // the edited minimum of 1.
    fireEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    await openDrawer();
    expect(field('screener-filter-min').value).toBe('3');

    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(shown()).toHaveLength(rows.length);
    drawer = await openDrawer();
    expect(within(drawer).getByRole('combobox').textContent).toBe('15m');
    expect([field('screener-filter-min').value, field('screener-filter-max').value]).toEqual(['1', '7']);
  });

  it('filters on the interval chosen in the select', async () => {
    renderTable({ data: rows, loaded: true });
    const drawer = await openDrawer();
    // The list opens on mouse down rather than on click, and its options are looked up on the
    // whole page, not inside the drawer.
    fireEvent.mouseDown(within(drawer).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '1h' }));
    type('screener-filter-min', '6');
    fireEvent.click(within(drawer).getByRole('button', { name: 'Confirm' }));
    // Only the minimum was changed, so the range is [6, 7]: 6.2 and 7 pass, 2 and 0.3 do not.
    expect(shown()).toEqual(['BRK-B', 'ETH/USDT']);
  });
});
