import type { MapNode } from '@/api/records';
import { appConfig, legendEntry } from '@/config/appConfig';
import { formatSourceTimestamp } from './formatSourceTimestamp';

/** The seven score colours across the scale, colour k at (k - 1) / 7 and the last again at the end. */
export const scaleGradient =
  'linear-gradient(to right, rgb(153,31,41) 0%, rgb(242,54,69) 14.286%, rgb(247,124,128) 28.572%, ' +
  'rgb(193,196,205) 42.858%, rgb(66,189,127) 57.143%, rgb(8,153,80) 71.428%, rgb(5,102,54) 85.714%, ' +
  'rgb(5,102,54) 100%)';

export function hasScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Step of the marker, 0 to 6: the score rounded (halves up) less one; 0 without a score. */
export function markerStep(value: unknown): number {
  if (!hasScore(value)) return 0;
  // Out-of-scale scores keep the marker on the bar.
  return Math.min(6, Math.max(0, Math.round(value - 1)));
}

/** Left edge of the marker in per cent of the bar. */
export function markerLeft(value: unknown): number {
  return (100 * markerStep(value)) / 7;
}

/** Dictionary key of the score's legend word, when the rounded score has an entry. */
export function scoreWordKey(value: unknown): string | undefined {
  const entry = legendEntry(appConfig.treeMapLegend, value);
  return entry ? `legend.${entry.name}` : undefined;
}

/** The text of one source-data value in the table. */
export function sourceValueText(key: string, value: unknown): string {
  if (key === 'timestamp') {
    if (typeof value !== 'number' && typeof value !== 'string') return '';
    // A time the browser cannot read is shown as sent.
    return Number.isNaN(new Date(value).getTime()) ? String(value) : formatSourceTimestamp(value);
  }
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const inner = (value as Record<string, unknown>).value;
    return typeof inner === 'string' || typeof inner === 'number' ? String(inner) : '';
  }
  return '';
}

export function sourceRows(node: MapNode | null | undefined): [string, string][] {
  const data = node?.sourceData;
  if (data === null || typeof data !== 'object') return [];
  return Object.entries(data).map(([key, value]) => [key, sourceValueText(key, value)]);
}
