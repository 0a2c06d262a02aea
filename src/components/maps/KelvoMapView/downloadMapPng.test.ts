/*
 * Pins the picture's file name for fixed local times, so the expected strings do not depend on the
 * machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapFileName } from './downloadMapPng';

afterEach(() => vi.useRealTimers());

describe('mapFileName', () => {
  it('names the German example after the local date and time', () => {
    vi.useFakeTimers({ now: new Date(2023, 11, 19, 15, 20, 45) });
    expect(mapFileName(undefined, 'de-DE')).toBe('kelvo-19-12-2023_15.20.45.png');
  });

  it('turns every "." into "-" and then every ":" into "."', () => {
    const moment = new Date(2023, 0, 2, 3, 4, 5);
    // Finnish writes "2.1.2023" and "3.04.05": the time's dots become "-" as well.
    expect(mapFileName(moment, 'fi-FI')).toBe('kelvo-2-1-2023_3-04-05.png');
    // Slashes are not replaced, so the British date keeps them in the name.
    expect(mapFileName(moment, 'en-GB')).toBe('kelvo-02/01/2023_03.04.05.png');
  });
});
