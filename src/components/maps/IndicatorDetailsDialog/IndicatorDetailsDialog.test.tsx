/*
 * Checks the details dialog through what it renders, and the text conversion of source values by
 * direct calls. The rendered cases pass in one map node and read back the heading, subtitle, score
 * line and marker position, so they cover the score arithmetic and the markup together. The
 * folding case runs on a fake clock, and the hook after each test brings the real timers back even
 * when an assertion has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapNode } from '@/api/records';
import { renderWithStore } from '../testing';
import { sourceValueText } from './detailsContent';
import { IndicatorDetailsDialog } from './IndicatorDetailsDialog';

afterEach(() => vi.useRealTimers());

/**
 * parseFloat drops the per cent sign of the inline style, so "0%" reads as 0.
 */
const markerLeft = () => parseFloat(screen.getByTestId('indicator-marker').style.left);
/**
 * Null means that no score line was rendered, which keeps that case apart from an empty line.
 */
const score = () => screen.queryByTestId('indicator-score')?.textContent ?? null;

describe('IndicatorDetailsDialog', () => {
  // The marker stands at the score less one, rounded, in sevenths of the bar: 4.5 gives 3.5,
  // rounded to 4, and 400 / 7 = 57.143. A score of 7 stops at 600 / 7 = 85.714 because the figure
  // is the marker's left edge.
  it.each([
    [{ name: 'rsi', value: 6 }, 'rsi', 'Relative Strength Index (RSI)', '6 - Buy', 71.428],
    [{ name: 'momentum', value: 2.4 }, 'momm', 'Momentum', '2.4 - Sell', 14.286],
    [{ name: 'overall', value: 4.5 }, 'Kelvo score', 'Kelvo score', '4.5 - Lite Buy', 57.143],
    [{ name: 'rsi', value: 1 }, 'rsi', 'Relative Strength Index (RSI)', '1 - Strong Sell', 0],
    [{ name: 'rsi', value: 7 }, 'rsi', 'Relative Strength Index (RSI)', '7 - Strong Buy', 85.714],
  ])(
    '%o: title %s, subtitle %s, score line %s, marker at %d per cent',
    (node, title, subtitle, line, left) => {
      renderWithStore(<IndicatorDetailsDialog open data={node as MapNode} />);
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
      expect(screen.getByText(subtitle, { selector: 'p' })).toBeTruthy();
      expect(score()).toBe(line);
      expect(markerLeft()).toBeCloseTo(left, 2);
    },
  );

  it('without a score shows no score line and puts the marker at the left end', () => {
    renderWithStore(<IndicatorDetailsDialog open data={{ name: 'rsi' } as MapNode} />);
    expect(score()).toBeNull();
    expect(markerLeft()).toBe(0);
  });

  it('shows the dictionary description as markup, an unknown name as plain text', () => {
    const { rerender } = renderWithStore(<IndicatorDetailsDialog open data={{ name: 'rsi', value: 5 }} />);
    expect(screen.getByTestId('indicator-description').querySelector('strong')).not.toBeNull();
    // This name has no entry, so the heading falls back to the name itself and the description to
    // its key. Both must come out as literal text, with no b element created.
    rerender(<IndicatorDetailsDialog open data={{ name: '<b>x</b>', value: 5 }} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('<b>x</b>');
    expect(screen.getByTestId('indicator-description').textContent).toBe('indicators.<b>x</b>.desc');
    expect(screen.getByTestId('indicator-description').querySelector('b')).toBeNull();
  });

  it('lists the source data in record order, values formatted by kind', () => {
    const node: MapNode = {
      name: 'rsi',
      value: 6,
      sourceData: { timestamp: 1702995645000, close: { value: 101.5 }, period: 14 },
    };
    renderWithStore(<IndicatorDetailsDialog open data={node} />);
    const rows = Array.from(screen.getByTestId('indicator-source').querySelectorAll('tr'));
    expect(rows.map((row) => row.cells[0].textContent)).toEqual(['timestamp', 'close', 'period']);
    // The zone is that of the machine running the test, so the pattern admits either sign and
    // fractional hours such as 05.5.
    expect(rows[0].cells[1].textContent).toMatch(/ \(GTM[+-]0[\d.]+:00\)$/);
    expect(rows.slice(1).map((row) => row.cells[1].textContent)).toEqual(['101.5', '14']);
  });

  // The key "k" avoids the timestamp branch. A record is unwrapped one level, and only a string or
  // number inside it counts.
  it.each([
    ['text', 'strong', 'strong'],
    ['number', 0, '0'],
    ['record', { value: 'up' }, 'up'],
    ['record with null', { value: null }, ''],
    ['null', null, ''],
    ['list', [1, 2], ''],
    ['boolean', true, ''],
  ])('a %s value shows %j as "%s"', (_, value, text) => {
    expect(sourceValueText('k', value)).toBe(text);
  });

  it('folds the description again 225 ms after closing', () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    const { rerender } = renderWithStore(
      <IndicatorDetailsDialog open data={{ name: 'rsi', value: 6 }} onClose={onClose} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<IndicatorDetailsDialog open={false} data={{ name: 'rsi', value: 6 }} onClose={onClose} />);
    // Opened again at once: still expanded until the fold falls due.
    rerender(<IndicatorDetailsDialog open data={{ name: 'cci', value: 3 }} onClose={onClose} />);
    // The timer started by the Close click survives both rerenders, since reopening does not
    // cancel it: at 224 ms the text is still expanded, and one more millisecond folds it.
    act(() => void vi.advanceTimersByTime(224));
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });
});
