import {
  activeIndicators,
  activePatterns,
  indicatorCodes,
  indicatorGroups,
  indicatorNames,
  monacoHelpers,
} from './vocabulary';
import { deepFreeze } from './freeze';
import { indicatorIntervals, indicatorTypes, initialPair } from './instruments';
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

/**
 * The reference data every screen reads; built once and never changed. The instrument list is
 * apart, in `instrumentList`, with the lookups by symbol and address in `symbols`.
 */
export const appConfig = deepFreeze({
  locales,
  treeMapLegend,
  patternsLegend,
  indicatorIntervals,
  indicatorTypes,
  initialPair,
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
export { routeSymbol } from './routeSymbol';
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
