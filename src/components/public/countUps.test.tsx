/*
 * Runs the count-up animations of three page bodies on fake timers and checks the first figures,
 * the climb and the final figures. One table supplies the body and both expected lists, and
 * `figures` reads the current texts from whichever counter markup that body contains.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import { AboutContent } from './AboutContent/AboutContent';
import { KeyFeaturesContent } from './KeyFeaturesContent/KeyFeaturesContent';
import { PartnershipContent } from './PartnershipContent/PartnershipContent';

vi.mock('next/router', () => ({ useRouter: () => ({ asPath: '/', query: {}, isReady: true, push: vi.fn() }) }));

/**
 * The result order is counters, then stats, then badges, and the expected lists in `bodies` must
 * follow it.
 */
const figures = () => [
  ...screen.queryAllByTestId('counter-cta-counters').flatMap((box) =>
    [...box.querySelectorAll('span:first-child')].map((span) => span.textContent ?? ''),
  ),
  ...screen.queryAllByTestId('stats-item').map((item) => item.firstChild?.textContent ?? ''),
  ...screen.queryAllByTestId('about-badge').map((badge) => badge.firstChild?.textContent ?? ''),
];

/**
 * Each row gives a name, the body, the figures right after rendering and the final ones. A counter
 * that starts at 9500 already shows 9504+ at first render.
 */
const bodies: Array<[string, () => ReactElement, string[], string[]]> = [
  [
    'KeyFeaturesContent',
    () => <KeyFeaturesContent />,
    ['102M', '3%', '9504+', '4002+', '1+'],
    ['145M', '99%', '10000+', '4300+', '49+'],
  ],
  ['PartnershipContent', () => <PartnershipContent />, ['102M', '3%'], ['145M', '99%']],
  ['AboutContent', () => <AboutContent />, ['9504+', '4002+', '1+', '2+'], ['10000+', '4300+', '49+', '15+']],
];

// Fake timers have to be in place before the body renders, or its counters would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(bodies)('the count-ups of %s', (_name, body, first, last) => {
  it('start one step above their start, climb without passing their end and stop on it', () => {
    renderWithStore(body());
    expect(figures()).toEqual(first);
    // `parseInt` drops the unit, so 102M becomes 102 and 9504+ becomes 9504.
    const ends = last.map((text) => Number.parseInt(text, 10));
    let previous = first.map((text) => Number.parseInt(text, 10));
    // Sampled every 10 steps: each step redraws the whole body.
    for (let step = 0; step < 20; step += 1) {
      act(() => {
        vi.advanceTimersByTime(10);
      });
      const now = figures().map((text) => Number.parseInt(text, 10));
      now.forEach((value, index) => {
        // Equality is allowed because a short range cannot move at every sample: going from 2 to
        // 15 takes 13 increases over 20 samples.
        expect(value).toBeGreaterThanOrEqual(previous[index]);
        expect(value).toBeLessThanOrEqual(ends[index]);
      });
      previous = now;
    }
    expect(figures()).toEqual(last);
  });
});
