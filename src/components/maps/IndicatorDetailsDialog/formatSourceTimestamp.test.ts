/*
 * Checks the zone suffix with a mocked offset, then the whole text in a fixed locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatSourceTimestamp } from './formatSourceTimestamp';

afterEach(() => vi.restoreAllMocks());

/** Pretends the local zone is this many minutes ahead of UTC. */
const zoneAhead = (minutes: number) =>
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutes);

describe('formatSourceTimestamp', () => {
  // Hours are minutes / 60 behind a fixed "0": 330 gives 5.5 and "+05.5", 660 gives 11 and "+011".
  it.each([
    [120, '(GTM+02:00)'],
    [0, '(GTM+00:00)'],
    [-300, '(GTM-05:00)'],
    [330, '(GTM+05.5:00)'],
    [660, '(GTM+011:00)'],
  ])('a zone %i minutes ahead ends in %s', (minutes, suffix) => {
    zoneAhead(minutes);
    expect(formatSourceTimestamp(1702995645000).endsWith(` ${suffix}`)).toBe(true);
  });

  it('writes the local date, a blank, the local time and the suffix in the given locale', () => {
    zoneAhead(60);
    // Built from local parts, so the expected clock time holds in whatever zone the test runs; the
    // mock affects only the suffix.
    const local = new Date(2023, 11, 19, 15, 20, 45);
    expect(formatSourceTimestamp(local.getTime(), 'de-DE')).toBe('19.12.2023 15:20:45 (GTM+01:00)');
    expect(formatSourceTimestamp(local.toISOString(), 'de-DE')).toBe('19.12.2023 15:20:45 (GTM+01:00)');
  });
});
