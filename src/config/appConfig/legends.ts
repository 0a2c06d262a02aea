import type { Legend, LegendEntry } from './types';

/** Kelvo score scale, 1 (strong sell) to 7 (strong buy). */
export const treeMapLegend: Legend = {
  1: { name: 'strong_sell', color: 'rgb(153, 31, 41)' },
  2: { name: 'sell', color: 'rgb(242, 54, 69)' },
  3: { name: 'lite_sell', color: 'rgb(247, 124, 128)' },
  4: { name: 'neutral', color: 'rgb(193, 196, 205)' },
  5: { name: 'lite_buy', color: 'rgb(66, 189, 127)' },
  6: { name: 'buy', color: 'rgb(8, 153, 80)' },
  7: { name: 'strong_buy', color: 'rgb(5, 102, 54)' },
};

/** Candlo pattern values; the light shades of the score scale. */
export const patternsLegend: Legend = {
  '-1': { name: 'sell', color: 'rgb(247, 124, 128)' },
  0: { name: 'neutral', color: 'rgb(193, 196, 205)' },
  1: { name: 'buy', color: 'rgb(66, 189, 127)' },
};

/** Fill of a value that has no legend entry. */
export const noEntryColor = '#dfdfdf';

/**
 * Entries in listing order: keys of zero and above ascending, then the negative keys in table order.
 * Built explicitly rather than trusting object key order.
 */
export function legendEntries(legend: Legend): [number, LegendEntry][] {
  const keys = Object.keys(legend).map(Number);
  const ordered = [...keys.filter((key) => key >= 0).sort((a, b) => a - b), ...keys.filter((key) => key < 0)];
  return ordered.map((key) => [key, legend[key]]);
}

/** The entry stored under exactly this key (own entries only, so "constructor" finds nothing). */
export function legendEntryAt(legend: Legend, key: unknown): LegendEntry | undefined {
  if (typeof key !== 'number' && typeof key !== 'string') return undefined;
  const name = String(key);
  return Object.hasOwn(legend, name) ? (legend as Record<string, LegendEntry>)[name] : undefined;
}

/** Nearest whole number with halves toward +infinity (3.5 → 4, -0.5 → 0, -1.5 → -1); -0 becomes 0. */
export function legendKey(value: number): number {
  return Math.round(value) + 0;
}

/** The entry for a score or pattern value after rounding; nothing for a value that is not a finite number. */
export function legendEntry(legend: Legend, value: unknown): LegendEntry | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return legendEntryAt(legend, legendKey(value));
}

export function legendColor(legend: Legend, value: unknown): string {
  return legendEntry(legend, value)?.color ?? noEntryColor;
}
