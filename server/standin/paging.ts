// Paged lists: the `pagination[...]` query parameters and one page of a sorted list.
import type { PaginationQuery, SortOrder } from '@/api/records';
import { StandInError } from './errors';

export const MAX_PAGE_SIZE = 100;

/** The fields of a nested query record, `outer[inner]=value`, as a plain record. */
export function nested(query: Record<string, string>, outer: string): Record<string, string> | undefined {
  const prefix = `${outer}[`;
  const entries = Object.entries(query)
    .filter(([key]) => key.startsWith(prefix) && key.endsWith(']'))
    .map(([key, value]) => [key.slice(prefix.length, -1), value] as const);
  return entries.length ? Object.fromEntries(entries) : undefined;
}

function wholeNumber(text: string | undefined, name: string, min: number, max: number): number {
  const value = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(value) || value < min || value > max) {
    throw new StandInError(
      400,
      'invalid_pagination',
      `"pagination[${name}]" must be a whole number from ${min} to ${max}.`,
    );
  }
  return value;
}

/** Reads the paging record; absent parts take the defaults, invalid ones answer 400. */
export function readPagination(
  query: Record<string, string>,
  sorts: readonly string[],
  defaults: PaginationQuery,
): PaginationQuery {
  const given = nested(query, 'pagination') ?? {};
  const page = given.page === undefined ? defaults.page : wholeNumber(given.page, 'page', 1, 1_000_000);
  const size = given.size === undefined ? defaults.size : wholeNumber(given.size, 'size', 1, MAX_PAGE_SIZE);
  const sort = given.sort ?? defaults.sort;
  if (!sorts.includes(sort)) {
    throw new StandInError(
      400,
      'invalid_pagination',
      `"pagination[sort]" must be one of ${sorts.map((s) => `"${s}"`).join(', ')}.`,
    );
  }
  const order = (given.order ?? defaults.order) as SortOrder;
  if (order !== 'asc' && order !== 'desc') {
    throw new StandInError(400, 'invalid_pagination', '"pagination[order]" must be "asc" or "desc".');
  }
  return { page, size, sort, order };
}

/**
 * One page of `items` (kept oldest first) sorted by the text or number under `key(item)`; equal keys
 * follow the list's order in the same direction, so "desc" puts the newest of them first.
 */
export function pageOf<T>(
  items: readonly T[],
  paging: PaginationQuery,
  key: (item: T) => string | number,
): { data: T[]; totalCount: number } {
  const sign = paging.order === 'asc' ? 1 : -1;
  const sorted = items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => {
      if (a.key < b.key) return -sign;
      if (a.key > b.key) return sign;
      return sign * (a.index - b.index);
    })
    .map((entry) => entry.item);
  const start = (paging.page - 1) * paging.size;
  return { data: sorted.slice(start, start + paging.size), totalCount: items.length };
}
