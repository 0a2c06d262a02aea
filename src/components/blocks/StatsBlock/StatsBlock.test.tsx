/*
 * Runs the counters under fake timers, so the numbers on screen depend only on how many
 * milliseconds a test advances. The timers are faked before each render and restored afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsBlock, statsBlockClasses } from './StatsBlock';

/**
 * Takes the first child of each item, the number with its "+", so captions are left out and the
 * order follows the data.
 */
const figures = () => screen.getAllByTestId('stats-item').map((item) => item.firstChild?.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StatsBlock', () => {
  it('counts each figure once, each followed by "+"', () => {
    render(
      <StatsBlock
        title="Growth"
        data={[
          { start: 0, finish: 49, desc: 'Covering Countries' },
          { start: 10, finish: 3, desc: 'Down' },
        ]}
      />,
    );
    // Before any time passes the first figure is already one step past its start of 0. The second
    // has a finish below its start, 10 to 3, and shows the finish at once.
    expect(figures()).toEqual(['1+', '3+']);
    act(() => {
      vi.advanceTimersByTime(5);
    });
    // Five milliseconds add five steps: 1 + 5 = 6.
    expect(figures()[0]).toBe('6+');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Only 43 steps remain from 6 to 49, so 100 ms would overshoot if the counter did not stop at
    // its finish.
    expect(figures()).toEqual(['49+', '3+']);
    expect(screen.getByText('Covering Countries')).toBeTruthy();
  });

  it('lets the count go on when the captions change', () => {
    const { rerender } = render(<StatsBlock data={[{ start: 0, finish: 49, desc: 'Customers' }]} />);
    act(() => {
      vi.advanceTimersByTime(10);
    });
    // Parsing drops the trailing "+". A missing figure would give NaN, which makes the comparison
    // at the end fail.
    const before = Number.parseInt(figures()[0] ?? '', 10);
    // The array and its object are new but start and finish are equal, so a counter that restarted
    // on a new object would be caught here.
    rerender(<StatsBlock data={[{ start: 0, finish: 49, desc: 'Клиенты' }]} />);
    expect(screen.getByText('Клиенты')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(5);
    });
    expect(Number.parseInt(figures()[0] ?? '', 10)).toBeGreaterThan(before);
  });

  it('drops the section spacing with withoutPadding and offers its section class to pages', () => {
    render(<StatsBlock withoutPadding />);
    const section = screen.getByTestId('stats-block');
    expect(getComputedStyle(section).paddingTop).toBe('0px');
    expect(section.classList.contains(statsBlockClasses.section)).toBe(true);
  });
});
