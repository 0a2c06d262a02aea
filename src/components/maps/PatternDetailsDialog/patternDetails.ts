import type { MapNode } from '@/api/records';
import { appConfig, legendEntry } from '@/config/appConfig';
import { toDate } from '@/lib/formatDate';
import { sourceValueText } from '../IndicatorDetailsDialog/detailsContent';

/** The three signal colours across the scale, one third each. */
export const SELL_COLOR = 'rgb(247,124,128)';
export const NEUTRAL_COLOR = 'rgb(193,196,205)';
export const BUY_COLOR = 'rgb(8,153,80)';
export const patternScaleGradient =
  `linear-gradient(to right, ${SELL_COLOR} 0%, ${SELL_COLOR} 33.33%, ${NEUTRAL_COLOR} 33.33%, ` +
  `${NEUTRAL_COLOR} 66.66%, ${BUY_COLOR} 66.66%, ${BUY_COLOR} 100%)`;

export function hasValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Left edge of the marker in per cent of the bar: a third per step from sell; 0 without a value.
 * Values beyond the scale keep the marker on the bar.
 */
export function patternMarkerLeft(value: unknown): number {
  if (!hasValue(value)) return 0;
  const step = Math.min(2, Math.max(0, Math.round(value + 1)));
  return (100 * step) / 3;
}

/** "1 - Buy" without the word when the value has no legend entry. */
export function valueLineWordKey(value: unknown): string | undefined {
  const entry = legendEntry(appConfig.patternsLegend, value);
  return entry ? `legend.${entry.name}` : undefined;
}

/** Rows of the source table; a time the browser cannot read shows "-". */
export function patternSourceRows(node: MapNode | null | undefined): [string, string][] {
  const data = node?.sourceData;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data).map(([key, value]) => {
    if (key === 'timestamp' && (typeof value === 'string' || typeof value === 'number') && !toDate(value)) {
      return [key, '-'];
    }
    return [key, sourceValueText(key, value)];
  });
}
