/*
 * Checks that a Date, a text and a number for one moment format alike, and that missing or
 * unreadable input gives a dash.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, toDate } from './formatDate';

describe('formatDate', () => {
  // Built from local parts (month 0 is January), so the expected texts do not depend on the
  // machine's time zone.
  const local = new Date(2024, 0, 9, 8, 7, 6);

  it.each([
    ['a Date', local],
    ['a date-time text', local.toISOString()],
    ['epoch milliseconds', local.getTime()],
  ])('formats %s in local time', (_name, value) => {
    expect(formatDate(value, 'dd MMM y HH:mm:ss')).toBe('09 Jan 2024 08:07:06');
    expect(formatDate(value, 'HH:mm dd.MM.yy')).toBe('08:07 09.01.24');
  });

  it.each([null, undefined, '', 'yesterday', Number.NaN, new Date('nope')])('gives "-" for %s', (value) => {
    expect(formatDate(value, 'dd MMM y')).toBe('-');
    expect(toDate(value)).toBeNull();
  });
});
