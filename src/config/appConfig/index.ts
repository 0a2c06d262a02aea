import {
  activeIndicators,
  activePatterns,
  indicatorCodes,
  indicatorGroups,
  indicatorNames,
  monacoHelpers,
} from './vocabulary';
import { indicatorIntervals, indicatorPairs, indicatorTypes, initialPair } from './instruments';
import { patternsLegend, treeMapLegend } from './legends';
import { locales } from './locales';
import {
  balanceCurrency,
  depositRequestData,
  operationsRequestDefault,
  plansData,
  plansFeatures,
  telegramBot,
  tokenContracts,
  withdrawalFee,
} from './plans';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** The reference data every screen reads; built once and never changed. */
export const appConfig = deepFreeze({
  locales,
  treeMapLegend,
  patternsLegend,
  indicatorIntervals,
  indicatorTypes,
  initialPair,
  indicatorPairs,
  indicatorGroups,
  indicatorCodes,
  indicatorNames,
  monacoHelpers,
  activePatterns,
  activeIndicators,
  telegramBot,
  balanceCurrency,
  tokenContracts,
  depositRequestData,
  withdrawalFee,
  operationsRequestDefault,
  plansData,
  plansFeatures,
});

export type AppConfig = typeof appConfig;

export type * from './types';
export type { IndicatorNameCode, PatternCode } from './vocabulary';
export { defaultLocale, localeByCode } from './locales';
export { legendColor, legendEntries, legendEntry, legendEntryAt, legendKey, noEntryColor } from './legends';
export { findInstrument, instrumentFromRoute, routeSymbol, symbolFromRoute, typeFromRoute } from './symbols';
export {
  indicatorFullName,
  indicatorName,
  indicatorSimpleName,
  isActiveIndicator,
  isActivePattern,
  isPatternCode,
  patternCodes,
} from './vocabulary';
export { resolvePlanIds } from './plans';
