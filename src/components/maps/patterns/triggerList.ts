import { toDate } from '@/lib/formatDate';

// What the Sparkfeed rows and a pattern's history on its Wickwise page share about a trigger.

export const TRIGGER_TIME_FORMAT = 'HH:mm dd.MM.yy';

/** Colour of a signal tag by its legend name; a value without an entry keeps the text colour. */
export const signalColors: Readonly<Record<string, string>> = {
  buy: 'rgb(5 150 105)',
  sell: 'rgb(220 38 38)',
  neutral: 'rgb(193, 196, 205)',
};

/** Whole minutes from the trigger to `now`, truncated towards zero; null for an unreadable time. */
export function minutesSince(timestamp: unknown, now: number): number | null {
  const date = toDate(timestamp as string);
  return date ? Math.trunc((now - date.getTime()) / 60_000) + 0 : null;
}
