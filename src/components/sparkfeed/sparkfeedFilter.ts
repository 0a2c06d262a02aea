import type { Interval, TriggeredPatternQuery } from '@/api/records';

/** What the feed shows: one interval and, optionally, one listed symbol ("/" kept). */
export interface SparkfeedFilter extends TriggeredPatternQuery {
  interval: Interval;
  symbol?: string;
}

export type SparkfeedFilterKey = 'symbol' | 'interval';

/** No symbol at all, so the first request carries only the interval. */
export const defaultSparkfeedFilter: Readonly<SparkfeedFilter> = Object.freeze({ interval: '15m' });

export function changeSparkfeedFilter(
  current: SparkfeedFilter,
  key: SparkfeedFilterKey,
  value: string,
): SparkfeedFilter {
  return { ...current, [key]: value } as SparkfeedFilter;
}

/** Rows shown before "Show More". */
export const INITIAL_FEED_ROWS = 50;
