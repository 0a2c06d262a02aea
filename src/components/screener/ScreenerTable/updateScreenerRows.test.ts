/*
 * Checks the view computation on its own, without rendering. Tests feed actions one after another
 * from the initial view and compare the resulting symbols in order. The list, the live search text
 * and the working filter travel separately from the view, so each test can vary them
 * independently. The list is frozen and its server order is the reference for ties, for rows
 * without a rating and for unsorted results.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenerRow } from '@/api/records';
import {
  defaultScreenerFilter,
  initialScreenerView,
  sortScreenerRows,
  updateScreenerRows,
  type RatingFilter,
  type ScreenerAction,
  type ScreenerInputs,
  type ScreenerView,
} from './updateScreenerRows';

/**
 * Ratings are left out by default, so a bare row stands for one without a number in any column.
 */
const row = (symbol: string, values: Partial<ScreenerRow> = {}): ScreenerRow => ({
  symbol,
  name: `${symbol} name`,
  type: 'stocks',
  exchange: 'nyse',
  changeHistory: [],
  ...values,
});

// Server order; frozen like the list held in the store, so any change to it throws.
const list: readonly ScreenerRow[] = Object.freeze(
  [
    row('BTC/USDT', {
      name: 'Bitcoin/Tether',
      type: 'crypto',
      exchange: 'binance',
      value1d: 4,
      value1h: 2,
      value15m: 3.5,
    }),
    row('TSLA', { name: 'Tesla, Inc.', value1d: 2, value1h: 6, value15m: 3 }),
    row('ETH/BTC', { name: 'Ethereum/Bitcoin', type: 'crypto', exchange: 'binance', value1d: 4, value1h: 5 }),
    row('AAPL', { name: 'Apple Inc.', value1d: 6.5, value1h: 2, value15m: 0 }),
    row('ETH/USDT', {
      name: 'Ethereum/Tether',
      type: 'crypto',
      exchange: 'binance',
      value1h: 1,
      value15m: 5,
    }),
    row('MSFT', { name: 'Microsoft Corporation', value1d: 1, value1h: 2, value15m: 5.01 }),
  ].map((r) => Object.freeze(r)),
);

/**
 * The overrides are spread last, so an explicit null list replaces the default one.
 */
const inputs = (part: Partial<ScreenerInputs> = {}): ScreenerInputs => ({
  list,
  searchText: '',
  workingFilter: defaultScreenerFilter,
  ...part,
});

/**
 * Null means the view holds no rows of its own, which is different from an empty result.
 */
const symbols = (view: ScreenerView) => view.rows?.map((r) => r.symbol) ?? null;

/** Runs actions one after another from the initial view. */
function runAll(actions: ScreenerAction[], part: Partial<ScreenerInputs> = {}): ScreenerView {
  // Every action in a run sees the same inputs; a test that needs them to change between steps
  // calls the function directly.
  return actions.reduce(
    (view, action) => updateScreenerRows(view, action, inputs(part)),
    initialScreenerView,
  );
}

const sort = (argument: 'value1d' | 'value1h' | 'value15m'): ScreenerAction => ({ action: 'sort', argument });
/**
 * The range itself is passed in the inputs, not in the action, so both parts must be used together
 * for a filter to take effect.
 */
const applied = (filter: RatingFilter) => ({
  part: { workingFilter: filter },
  action: { action: 'interval', argument: '' } as ScreenerAction,
});

describe('updateScreenerRows while the list is null', () => {
  it.each<ScreenerAction>([
    { action: 'filter', argument: 'crypto' },
    { action: 'search', argument: 'btc' },
    { action: 'sort', argument: 'value1d' },
    { action: 'interval', argument: '' },
    { action: 'interval', argument: 'reset' },
  ])('$action "$argument" changes nothing at all', (action) => {
    // The search text is filled in to show that even a pending search leaves no trace in the view.
    const view = updateScreenerRows(initialScreenerView, action, inputs({ list: null, searchText: 'x' }));
    // Identity, not equality: the very same view object comes back.
    expect(view).toBe(initialScreenerView);
  });
});

describe('updateScreenerRows sorting', () => {
  // The 1D ratings in server order are 4, 2, 4, 6.5, missing, 1. BTC/USDT precedes ETH/BTC at the
  // tied 4 in both directions, and ETH/USDT without a rating stays last. The third case shows that
  // sorting by 1H in between does not reset 1D, so its next click goes on to descending.
  it.each<[string, ScreenerAction[], string, string[]]>([
    [
      'first click: ascending',
      [sort('value1d')],
      'asc',
      ['MSFT', 'TSLA', 'BTC/USDT', 'ETH/BTC', 'AAPL', 'ETH/USDT'],
    ],
    [
      'second click: descending',
      [sort('value1d'), sort('value1d')],
      'desc',
      ['AAPL', 'BTC/USDT', 'ETH/BTC', 'TSLA', 'MSFT', 'ETH/USDT'],
    ],
    [
      '1D, 1H, 1D: 1D descending',
      [sort('value1d'), sort('value1h'), sort('value1d')],
      'desc',
      ['AAPL', 'BTC/USDT', 'ETH/BTC', 'TSLA', 'MSFT', 'ETH/USDT'],
    ],
  ])('%s; ties keep server order, rows without a number come last', (_, actions, direction, expected) => {
    const view = runAll(actions);
    expect(view.sort.active).toBe('value1d');
    expect(view.sort.value1d).toBe(direction);
    expect(symbols(view)).toEqual(expected);
  });

  it('keeps each column its own direction while another is active', () => {
    const view = runAll([sort('value1d'), sort('value1h')]);
    // 15m was not clicked and still has its starting direction, descending.
    expect(view.sort).toEqual({ active: 'value1h', value1d: 'asc', value1h: 'asc', value15m: 'desc' });
    // 1H: three rows tie at 2 and keep their server order.
    expect(symbols(view)).toEqual(['ETH/USDT', 'BTC/USDT', 'AAPL', 'MSFT', 'ETH/BTC', 'TSLA']);
  });

  it('keeps server order until a column is clicked', () => {
    expect(symbols(runAll([{ action: 'search', argument: '' }]))).toEqual(list.map((r) => r.symbol));
    // Even without an active column the result is a new array, so the caller's list is not handed
    // back.
    expect(sortScreenerRows(list, initialScreenerView.sort)).not.toBe(list);
  });

  // A and C have no rating and keep that order in both results, while B and D swap.
  it('places rows without a number after the numbers in server order, in both directions', () => {
    const rows = [row('A'), row('B', { value15m: 2 }), row('C'), row('D', { value15m: 1 })];
    const asc = sortScreenerRows(rows, { ...initialScreenerView.sort, active: 'value15m', value15m: 'asc' });
    const desc = sortScreenerRows(rows, {
      ...initialScreenerView.sort,
      active: 'value15m',
      value15m: 'desc',
    });
    expect(asc.map((r) => r.symbol)).toEqual(['D', 'B', 'A', 'C']);
    expect(desc.map((r) => r.symbol)).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('updateScreenerRows rating filter', () => {
  // Both ends are inclusive: 3 and 5 stay, 5.01 is just outside.
  it('a 15m range [3, 5] keeps its ends and 3.5, and drops missing and 0 ratings', () => {
    const { part, action } = applied({ name: 'value15m', value: [3, 5] });
    const view = runAll([action], part);
    expect(symbols(view)).toEqual(['BTC/USDT', 'TSLA', 'ETH/USDT']);
    expect(view.filter).toEqual({ name: 'value15m', value: [3, 5] });
  });

  // The default is not the same as no filter: ETH/BTC has no 15m rating and AAPL has 0, so both
  // go, while 5.01 now fits.
  it('the untouched default [1, 7] drops rows without a 15m rating or with 0', () => {
    const { part, action } = applied(defaultScreenerFilter);
    expect(symbols(runAll([action], part))).toEqual(['BTC/USDT', 'TSLA', 'ETH/USDT', 'MSFT']);
  });

  // The 1H ratings of 6 and 5 pass; the 2s and the 1 fall below the range.
  it('filters on the chosen column', () => {
    const { part, action } = applied({ name: 'value1h', value: [5, 7] });
    expect(symbols(runAll([action], part))).toEqual(['TSLA', 'ETH/BTC']);
  });

  it('reset removes the applied filter', () => {
    const { part, action } = applied({ name: 'value15m', value: [3, 5] });
    const filtered = updateScreenerRows(initialScreenerView, action, inputs(part));
    // The inputs still carry the [3, 5] range, so this also shows that a reset ignores the working
    // filter.
    const reset = updateScreenerRows(filtered, { action: 'interval', argument: 'reset' }, inputs(part));
    expect(reset.filter).toBeNull();
    expect(symbols(reset)).toHaveLength(list.length);
  });

  it('keeps the sort and the tab when a filter is applied', () => {
    const sorted = runAll([{ action: 'filter', argument: 'stocks' }, sort('value1d')]);
    const { part, action } = applied({ name: 'value1h', value: [1, 7] });
    // The three stocks have 1H ratings of 6, 2 and 2, so the range removes none; what remains
    // visible is the earlier tab and the ascending 1D order.
    expect(symbols(updateScreenerRows(sorted, action, inputs(part)))).toEqual(['MSFT', 'TSLA', 'AAPL']);
  });
});

describe('updateScreenerRows type tabs and search', () => {
  // The type is matched as a substring, not as a whole word: "ck" occurs in "stocks" but not in
  // "crypto".
  it.each([
    ['crypto', ['BTC/USDT', 'ETH/BTC', 'ETH/USDT']],
    ['stocks', ['TSLA', 'AAPL', 'MSFT']],
    ['', list.map((r) => r.symbol)],
    ['ck', ['TSLA', 'AAPL', 'MSFT']],
  ])('tab "%s" keeps the rows whose type contains it', (tab, expected) => {
    const view = runAll([{ action: 'filter', argument: tab }]);
    expect(view.tab).toBe(tab);
    expect(symbols(view)).toEqual(expected);
  });

  // "tether" is found through names alone, "btc" through symbols. "inc " fails because the names
  // have a full stop after "Inc", and the trailing space is not trimmed.
  it.each([
    ['btc', ['BTC/USDT', 'ETH/BTC']],
    ['BTC', ['BTC/USDT', 'ETH/BTC']],
    ['usdt', ['BTC/USDT', 'ETH/USDT']],
    ['tether', ['BTC/USDT', 'ETH/USDT']],
    ['inc', ['TSLA', 'AAPL']],
    ['inc ', []],
    ['', list.map((r) => r.symbol)],
  ])('search "%s" matches symbol or name in any case, untrimmed', (text, expected) => {
    // The differing field text proves that a search action uses its own argument.
    expect(symbols(runAll([{ action: 'search', argument: text }], { searchText: 'ignored' }))).toEqual(
      expected,
    );
  });

  it('other actions filter by the text the field shows, not the debounced one', () => {
    const view = runAll([{ action: 'filter', argument: 'crypto' }], { searchText: 'usdt' });
    expect(symbols(view)).toEqual(['BTC/USDT', 'ETH/USDT']);
  });

  it('combines tab, search, filter and sort', () => {
    const { part, action } = applied({ name: 'value1h', value: [1, 5] });
    // Step by step: 1H in [1, 5] drops TSLA at 6, the crypto tab leaves 2, 5 and 1, two clicks
    // sort them as 5, 2, 1, and "eth/" removes BTC/USDT. The search comes last because the other
    // actions would use the empty field text from the inputs.
    const view = [
      action,
      { action: 'filter', argument: 'crypto' } as ScreenerAction,
      sort('value1h'),
      sort('value1h'),
      { action: 'search', argument: 'eth/' } as ScreenerAction,
    ].reduce((current, next) => updateScreenerRows(current, next, inputs(part)), initialScreenerView);
    expect(symbols(view)).toEqual(['ETH/BTC', 'ETH/USDT']);
  });
});
