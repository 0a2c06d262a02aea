/*
 * Checks the card grid through the rendered page: order and links of the cards, the trigger time
 * in each footer, the veil while loading, and codes that have no names. The cases pass the trigger
 * fields as props, so no request is involved. Footer text and veil are checked separately because
 * "-" appears both while loading and after an answer without a record.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LatestTrigger } from '@/api/records';
import { appConfig } from '@/config/appConfig';
import { renderScreen, veilOf } from '@/components/learning/learning.testutil';
import { loadingBackdrops } from '@/components/common/LoadingLayer';
import { LearningCardGrid } from './LearningCardGrid';

/**
 * Builds the timestamp from local clock parts, so the expected texts hold in any time zone. Months
 * are given from 1 and `Date` counts from 0, so 3 becomes 2, which is March.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s).toISOString();

const cards = () => screen.getAllByTestId('learning-card');
const footerText = (card: HTMLElement) => within(card).getByTestId('learning-card-footer').textContent;

describe('LearningCardGrid', () => {
  it('shows one card per indicator page, in the configured order, each linking to its page', () => {
    renderScreen(<LearningCardGrid data={appConfig.activeIndicators} section="gaugewise" />);
    const all = cards();
    expect(all).toHaveLength(25);
    expect(all.map((c) => c.getAttribute('href'))).toEqual(
      appConfig.activeIndicators.map((code) => `/gaugewise/${code}`),
    );
    expect(all[0].getAttribute('href')).toBe('/gaugewise/bbands');
    expect(all[24].getAttribute('href')).toBe('/gaugewise/volume');
    // Title and subtitle come from different names: the full one in the heading, the short one
    // below it.
    expect(within(all[16]).getByRole('heading').textContent).toBe('Relative Strength Index (RSI)');
    expect(all[16].textContent).toContain('rsi');
  });

  it('links the Wickwise cards to the pattern pages with their two names', () => {
    renderScreen(<LearningCardGrid data={appConfig.activePatterns} section="wickwise" />);
    const all = cards();
    expect(all).toHaveLength(29);
    const hammer = all.find((c) => c.getAttribute('href') === '/wickwise/hammer')!;
    expect(within(hammer).getByRole('heading').textContent).toBe('Hammer');
    // Text content joins title and subtitle without a space, so "Hammer" and "ham" read as
    // "Hammerham".
    expect(hammer.textContent).toMatch(/^Hammerham/);
  });

  it('veils every footer with an opaque layer until the triggers have loaded', () => {
    const { rerender } = renderScreen(<LearningCardGrid data={['rsi', 'cci']} />);
    for (const card of cards()) {
      expect(footerText(card)).toBe('Last triggered on -');
      expect(veilOf(within(card).getByTestId('learning-card-footer'))).toBe(loadingBackdrops.white);
    }
    // A loaded field with null data is an answer without records: the dash stays but the veil must
    // go.
    rerender(
      <LearningCardGrid data={['rsi', 'cci']} latestTriggeredIndicators={{ data: null, loaded: true }} />,
    );
    for (const card of cards()) {
      expect(footerText(card)).toBe('Last triggered on -');
      expect(veilOf(within(card).getByTestId('learning-card-footer'))).toBeUndefined();
    }
  });

  it('shows the first trigger of each code in local time, and "-" where there is none or it is unreadable', () => {
    // The second `rsi` record is later in time, yet the first in the list counts. `cci` has an
    // unreadable time, `ema` has none, and `bbands` has no record at all; these three end in the
    // same dash.
    const triggers = [
      { code: 'rsi', timestamp: local(2024, 3, 5, 7, 4, 9) },
      { code: 'rsi', timestamp: local(2025, 1, 1, 0, 0, 0) },
      { code: 'cci', timestamp: 'not a date' },
      { code: 'ema' } as LatestTrigger,
      { code: 'ma', timestamp: local(2023, 12, 31, 23, 59, 59) },
    ];
    renderScreen(
      <LearningCardGrid
        data={['rsi', 'cci', 'ema', 'ma', 'bbands']}
        latestTriggeredIndicators={{ data: triggers, loaded: true }}
      />,
    );
    expect(cards().map(footerText)).toEqual([
      'Last triggered on 05 Mar 2024 07:04:09',
      'Last triggered on -',
      'Last triggered on -',
      'Last triggered on 31 Dec 2023 23:59:59',
      'Last triggered on -',
    ]);
  });

  it('reads the triggers of its own section only', () => {
    const triggers = { data: [{ code: 'hammer', timestamp: local(2024, 6, 1, 10, 0, 0) }], loaded: true };
    // The indicator field is left unloaded on purpose: a grid that looked at it would veil the
    // footer and show a dash.
    renderScreen(
      <LearningCardGrid
        data={['hammer']}
        section="wickwise"
        latestTriggeredIndicators={{ data: null, loaded: false }}
        latestTriggeredPatterns={triggers}
      />,
    );
    const [card] = cards();
    expect(footerText(card)).toBe('Last triggered on 01 Jun 2024 10:00:00');
    expect(veilOf(within(card).getByTestId('learning-card-footer'))).toBeUndefined();
  });

  it('shows a code without names as itself, as text, in an encoded link', () => {
    // `constructor` is a property that plain objects inherit, so a careless name lookup would find
    // a function instead of nothing.
    renderScreen(<LearningCardGrid data={['<b>x</b>', 'constructor']} section="wickwise" />);
    const [markup, inherited] = cards();
    // The slash inside the code becomes `%2F`, which keeps the code a single path segment.
    expect(markup.getAttribute('href')).toBe('/wickwise/%3Cb%3Ex%3C%2Fb%3E');
    expect(within(markup).getByRole('heading').textContent).toBe('<b>x</b>');
    expect(markup.querySelector('b')).toBeNull();
    expect(inherited.textContent).toMatch(/^constructorconstructor/);
    expect(document.body.textContent).not.toContain('undefined');
  });
});
