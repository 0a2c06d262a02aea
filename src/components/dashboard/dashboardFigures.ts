import type { PlanFeature, ReceivedTriggeredAlert } from '@/api/records';
import { formatDate, toDate } from '@/lib/formatDate';
import { roundTo } from '@/lib/roundTo';

export interface DailyCount {
  /** The local calendar day, "y-MM-dd". */
  timestamp: string;
  value: number;
}

/** Firings per local calendar day, oldest first; days without firings and unreadable dates are left out. */
export function dailySeries(list: readonly ReceivedTriggeredAlert[]): DailyCount[] {
  const counts = new Map<string, number>();
  for (const item of list) {
    const date = toDate(item.triggeredAt);
    if (!date) continue;
    const day = formatDate(date, 'y-MM-dd');
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  // The key sorts as text in day order.
  return [...counts.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([timestamp, value]) => ({ timestamp, value }));
}

/** A day key back as that day's local midnight. */
export function dayOf(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Firings in the local month and year of `now`. */
export function monthlyCount(list: readonly ReceivedTriggeredAlert[], now: Date): number {
  const month = formatDate(now, 'MM-y');
  return list.filter((item) => toDate(item.triggeredAt) && formatDate(item.triggeredAt, 'MM-y') === month)
    .length;
}

export function channelCounts(list: readonly ReceivedTriggeredAlert[]): {
  telegram: number;
  webhook: number;
} {
  let telegram = 0;
  let webhook = 0;
  for (const item of list) {
    if (item.transport === 'telegram') telegram += 1;
    else if (item.transport === 'webhook') webhook += 1;
  }
  return { telegram, webhook };
}

/** A channel's share, in its shortest form followed by "%"; 0% when there is nothing to share. */
export function percentText(count: number, all: number): string {
  const share = all > 0 ? roundTo((count / all) * 100, 2) : 0;
  return `${Number.isFinite(share) ? share : 0}%`;
}

/** A plan limit as the feature gives it ("10"), or 0 when the feature is missing or empty. */
export function featureLimit(features: readonly PlanFeature[], name: string): string | number {
  const value = features.find((feature) => feature.name === name)?.value;
  return value === null || value === undefined || value === '' ? 0 : value;
}

/** The first value of a firing's delivery options (the Telegram id or the webhook address), or "-". */
export function transportValue(
  options: ReceivedTriggeredAlert['transportOptions'] | null | undefined,
): string {
  if (!options || typeof options !== 'object') return '-';
  const first = Object.values(options)[0];
  return first === undefined || first === null || first === '' ? '-' : String(first);
}
