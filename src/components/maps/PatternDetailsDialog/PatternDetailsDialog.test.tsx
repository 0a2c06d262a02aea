/*
 * Renders the open dialog against a real store and reads the result mostly through test ids, so
 * the pattern table, the configured legend and the translations are exercised together with the
 * component. The marker's position follows from the signal value: -1 gives 0%, 0 about 33.33% and
 * 1 about 66.67%. Further cases feed it values, codes and source data that have no match in those
 * tables or cannot be read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { MapNode } from '@/api/records';
import { makeStore } from '@/store';
import { PatternDetailsDialog } from './PatternDetailsDialog';

/**
 * Returns the close spy along with the dialog, so a test that does not care about closing can
 * ignore it.
 */
function renderDialog(data: MapNode | null, onClose = vi.fn()) {
  render(
    <Provider store={makeStore()}>
      <PatternDetailsDialog open data={data} onClose={onClose} />
    </Provider>,
  );
  const dialog = screen.getByTestId('pattern-details');
  return { dialog, onClose };
}

const pictures = (box: HTMLElement) => [...box.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('PatternDetailsDialog', () => {
  it('explains a hammer that signals buy', () => {
    const { dialog } = renderDialog({ name: 'hammer', value: 1, weight: 3 });
    expect(within(dialog).getByRole('heading').textContent).toBe('ham');
    expect(dialog.textContent).toContain('Hammer');
    expect(screen.getByTestId('pattern-trend').textContent).toBe('Trend prior to the pattern: downtrend');
    expect(screen.getByTestId('pattern-value').textContent).toBe('1 - Buy');
    // Value 1 is step 2, and 100 * 2 / 3 is 66.66…; matching the prefix avoids depending on the
    // last digits of the float.
    expect(screen.getByTestId('pattern-marker').style.left).toMatch(/^66\.66/);
    const description = screen.getByTestId('pattern-description');
    expect(description.textContent).toContain('Hammer is a one-candle bullish reversal pattern');
    expect(pictures(description)).toEqual(['/images/patterns/hammer.svg']);
    expect(description.querySelector('img')?.getAttribute('alt')).toBe('');
    // Markup of the dictionary is rendered, not shown as tags.
    expect(description.querySelector('strong')).not.toBeNull();
    // Without `sourceData` there are no rows, and the table is left out rather than drawn empty.
    expect(screen.queryByTestId('pattern-source')).toBeNull();
  });

  it('explains a neutral doji: no trend line, no picture, marker on the middle third', () => {
    const { dialog } = renderDialog({ name: 'doji', value: 0 });
    expect(within(dialog).getByRole('heading').textContent).toBe('doji');
    expect(screen.queryByTestId('pattern-trend')).toBeNull();
    expect(screen.getByTestId('pattern-value').textContent).toBe('0 - Neutral');
    expect(screen.getByTestId('pattern-marker').style.left).toMatch(/^33\.33/);
    const description = screen.getByTestId('pattern-description');
    // One child is one paragraph: this pattern has a single description item, and its empty
    // picture path yields no image.
    expect(description.childElementCount).toBe(1);
    expect(pictures(description)).toEqual([]);
  });

  it('shows both variants of engulfing, each paragraph followed by its picture', () => {
    renderDialog({ name: 'engulfing', value: -1 });
    expect(screen.getByTestId('pattern-trend').textContent).toBe('Trend prior to the pattern: any');
    expect(screen.getByTestId('pattern-value').textContent).toBe('-1 - Sell');
    expect(screen.getByTestId('pattern-marker').style.left).toBe('0%');
    const description = screen.getByTestId('pattern-description');
    // Each description item has its own wrapper, so reading the direct children proves which
    // picture belongs to which text, not just that both exist.
    const parts = [...description.children].map((part) => ({
      text: part.textContent?.slice(0, 40),
      img: part.querySelector('img')?.getAttribute('src'),
    }));
    expect(parts).toEqual([
      { text: expect.stringContaining('Bearish reverse'), img: '/images/patterns/engulfing-bearish.svg' },
      { text: expect.stringContaining('Bullish reverse'), img: '/images/patterns/engulfing-bullish.svg' },
    ]);
  });

  // A missing value counts as no value: empty line, marker at 0. The value 5 would be step 6,
  // which is clamped to 2 and so stays at 66.66%; having no legend word, it is shown as the bare
  // number.
  it.each([
    { case: 'a missing value', value: undefined, line: '', left: '0%' },
    { case: 'a value without a legend entry', value: 5, line: '5', left: expect.stringMatching(/^66\.66/) },
  ])('with $case the value line reads "$line"', ({ value, line, left }) => {
    renderDialog({ name: 'hammer', value } as unknown as MapNode);
    expect(screen.getByTestId('pattern-value').textContent).toBe(line);
    expect(screen.getByTestId('pattern-marker').style.left).toEqual(left);
  });

  it('names an unknown code by itself and describes nothing', () => {
    // "constructor" is a name that plain objects inherit, so a lookup reaching the prototype would
    // find a function. The dialog has to treat it as unknown and fall back to the code itself.
    const { dialog } = renderDialog({ name: 'constructor', value: 1 });
    expect(within(dialog).getByRole('heading').textContent).toBe('constructor');
    expect(dialog.textContent).not.toMatch(/function|undefined|Object/);
    expect(screen.queryByTestId('pattern-trend')).toBeNull();
    expect(screen.getByTestId('pattern-description').childElementCount).toBe(0);
  });

  it('lists the source data in the record order', () => {
    renderDialog({
      name: 'doji',
      value: 0,
      sourceData: {
        timestamp: 'not a time',
        close: { value: 101.5 },
        volume: 14,
        missing: null,
        note: '<b>bold</b>',
      },
    } as unknown as MapNode);
    const rows = [...screen.getByTestId('pattern-source').querySelectorAll('tr')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent),
    );
    // An unreadable time becomes "-", an object holding a value shows that value, and null gives
    // an empty cell. The tags in the note stay visible as text because the rows do not interpret
    // markup.
    expect(rows).toEqual([
      ['timestamp', '-'],
      ['close', '101.5'],
      ['volume', '14'],
      ['missing', ''],
      ['note', '<b>bold</b>'],
    ]);
  });

  it('formats a readable time', () => {
    renderDialog({ name: 'doji', value: 0, sourceData: { timestamp: Date.UTC(2023, 11, 19, 12) } });
    // Index 1 is the value cell of the only row. The clock text depends on the machine's time
    // zone, so just the form of the zone suffix is matched.
    const cell = screen.getByTestId('pattern-source').querySelectorAll('td')[1];
    expect(cell.textContent).toMatch(/\(GTM[+-]0\d+(\.\d+)?:00\)$/);
  });

  it('closes by its close button', () => {
    const { onClose } = renderDialog({ name: 'doji', value: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
