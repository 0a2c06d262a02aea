import type { ScreenerRow } from '@/api/records';

export type RatingColumn = 'value1d' | 'value1h' | 'value15m';
export type SortDirection = 'asc' | 'desc';

/** Rating columns in the order of the table's head. */
export const ratingColumns: readonly RatingColumn[] = ['value1d', 'value1h', 'value15m'];

/** A range of one rating column, both ends included. */
export interface RatingFilter {
  name: RatingColumn;
  value: [number, number];
}

export const defaultScreenerFilter: RatingFilter = { name: 'value15m', value: [1, 7] };

/** The column last clicked ("default" before any) and each column's own direction. */
export interface ScreenerSort extends Record<RatingColumn, SortDirection> {
  active: 'default' | RatingColumn;
}

export const defaultScreenerSort: ScreenerSort = {
  active: 'default',
  value1d: 'desc',
  value1h: 'desc',
  value15m: 'desc',
};

/** "" (All), "crypto" or "stocks". */
export type ScreenerTab = string;

/** What a recomputation produces and what the next one builds on. */
export interface ScreenerView {
  /** Null until the first recomputation: the server list shows as it came. */
  rows: ScreenerRow[] | null;
  tab: ScreenerTab;
  filter: RatingFilter | null;
  sort: ScreenerSort;
}

export const initialScreenerView: ScreenerView = {
  rows: null,
  tab: '',
  filter: null,
  sort: defaultScreenerSort,
};

export type ScreenerAction =
  | { action: 'filter'; argument: ScreenerTab }
  | { action: 'search'; argument: string }
  | { action: 'sort'; argument: RatingColumn }
  | { action: 'interval'; argument: '' | 'reset' };

/** Table state that a recomputation reads but does not own. */
export interface ScreenerInputs {
  /** The server list, in server order; never changed. */
  list: readonly ScreenerRow[] | null;
  /** The search field's current text (not the debounced one). */
  searchText: string;
  /** The drawer's working copy, applied by Confirm. */
  workingFilter: RatingFilter;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

// Lower-case name and symbol of each record, made once: every keystroke searches the whole list.
const searchKeys = new WeakMap<ScreenerRow, { name: string; symbol: string }>();

function searchKeysOf(row: ScreenerRow) {
  let keys = searchKeys.get(row);
  if (!keys) {
    keys = { name: row.name.toLowerCase(), symbol: row.symbol.toLowerCase() };
    searchKeys.set(row, keys);
  }
  return keys;
}

function passes(row: ScreenerRow, tab: string, search: string, filter: RatingFilter | null): boolean {
  if (!row.type.includes(tab)) return false;
  if (search) {
    const keys = searchKeysOf(row);
    if (!keys.name.includes(search) && !keys.symbol.includes(search)) return false;
  }
  if (!filter) return true;
  const value = row[filter.name];
  const [min, max] = filter.value;
  return isNumber(value) && value !== 0 && min <= value && value <= max;
}

/**
 * Rows ordered by the active column; equal values keep their order, and rows without a number in
 * the column follow the numbered ones in the order they came.
 */
export function sortScreenerRows(rows: readonly ScreenerRow[], sort: ScreenerSort): ScreenerRow[] {
  if (sort.active === 'default') return [...rows];
  const column = sort.active;
  const sign = sort[column] === 'asc' ? 1 : -1;
  const numbered: ScreenerRow[] = [];
  const missing: ScreenerRow[] = [];
  for (const row of rows) (isNumber(row[column]) ? numbered : missing).push(row);
  // Array sort is stable, so ties stay in server order.
  numbered.sort((a, b) => sign * ((a[column] as number) - (b[column] as number)));
  return numbered.concat(missing);
}

/**
 * The table's one recomputation: applies an action to the view and rebuilds the shown rows from
 * the whole server list. While the list is null nothing changes at all.
 */
export function updateScreenerRows(
  view: ScreenerView,
  { action, argument }: ScreenerAction,
  { list, searchText, workingFilter }: ScreenerInputs,
): ScreenerView {
  if (list === null) return view;
  let { tab, filter, sort } = view;
  let search = searchText;
  switch (action) {
    case 'filter':
      tab = argument;
      break;
    case 'search':
      search = argument;
      break;
    case 'sort':
      sort = { ...sort, active: argument, [argument]: sort[argument] === 'asc' ? 'desc' : 'asc' };
      break;
    case 'interval':
      filter = argument === 'reset' ? null : workingFilter;
      break;
  }
  const needle = search.toLowerCase();
  const kept = list.filter((row) => passes(row, tab, needle, filter));
  return { rows: sortScreenerRows(kept, sort), tab, filter, sort };
}
