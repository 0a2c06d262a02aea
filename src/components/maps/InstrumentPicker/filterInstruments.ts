import type { IndicatorType, Instrument } from '@/config/appConfig';

/** Instruments whose symbol or full name contains the text (any case), of the chosen type. */
export function filterInstruments(
  list: readonly Instrument[],
  search: string,
  type: IndicatorType,
): Instrument[] {
  const text = search.toLowerCase();
  return list.filter(
    (item) =>
      (item.symbol.toLowerCase().includes(text) || item.fullName.toLowerCase().includes(text)) &&
      (type === 'all' || item.type === type),
  );
}
