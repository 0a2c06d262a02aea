import { format } from 'date-fns/format';

/** A date the platform can read: a Date, epoch milliseconds or a date-time text. */
export type DateInput = Date | number | string | null | undefined;

/** The date, or null when the value is missing or does not read as a valid date. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** `format` in local time, or "-" for a missing or invalid date (where `format` would throw). */
export function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return date ? format(date, pattern) : '-';
}
