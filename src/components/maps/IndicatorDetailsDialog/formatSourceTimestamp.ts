/**
 * A moment in the browser's own locale and zone: local date, a blank, local time and the zone
 * suffix " (GTM+0<hours>:00)". The "0" before the hours is written whatever their number, and a
 * zone off the whole hour shows a fraction ("+05.5").
 */
export function formatSourceTimestamp(time: number | string | Date, locale?: string): string {
  const date = time instanceof Date ? time : new Date(time);
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hours = Math.abs(offset) / 60;
  return `${date.toLocaleDateString(locale)} ${date.toLocaleTimeString(locale)} (GTM${sign}0${hours}:00)`;
}
