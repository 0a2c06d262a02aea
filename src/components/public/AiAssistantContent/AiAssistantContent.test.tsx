/*
 * Checks the timer and the button that both move the first bubble on, using fake time and a stub
 * chart that exposes its data as attributes. The header and footer are stubbed to render nothing,
 * leaving the page's own state as the subject.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '@/components/maps/testing';
import type { Bubble } from '../SignalBubbleChart/bubbles';
import { AiAssistantContent } from './AiAssistantContent';

// The chart stands in as the list it is given: the first bubble's group and the list's length.
vi.mock('../SignalBubbleChart/SignalBubbleChart', () => ({
  SignalBubbleChart: ({ data = [] }: { data?: Bubble[] }) => (
    <div data-testid="chart" data-first-group={data[0]?.group} data-count={data.length} />
  ),
}));
vi.mock('@/components/layout/SiteHeader/SiteHeader', () => ({ SiteHeader: () => null }));
vi.mock('@/components/layout/SiteFooter/SiteFooter', () => ({ SiteFooter: () => null }));

const firstGroup = () => Number(screen.getByTestId('chart').dataset.firstGroup);
/**
 * Wrapped in act so that state updates made by the timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Must run before the render, because the component starts its interval on mount and would
// otherwise use the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AiAssistantContent', () => {
  it('moves the first bubble on every 10 s and has it back in group 0 at 50 s', () => {
    renderWithStore(<AiAssistantContent />);
    expect(screen.getByTestId('chart').dataset.count).toBe('141');
    const groups = [];
    for (let i = 0; i < 5; i++) {
      advance(9_999);
      // One millisecond before each tick the group must still be the last one recorded, or 0 on
      // the first round.
      expect(firstGroup()).toBe(i === 0 ? 0 : groups.at(-1));
      advance(1);
      groups.push(firstGroup());
    }
    expect(groups).toEqual([1, 2, 3, 4, 0]);
  });

  it('moves two groups on for two quick presses, without shifting the timer', () => {
    renderWithStore(<AiAssistantContent />);
    advance(4_000);
    const button = screen.getByRole('button', { name: '2231312312312312' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(firstGroup()).toBe(2);
    // Completes the first ten seconds counted from mount: 4,000 + 6,000 ms. The two presses gave
    // group 2 and this tick makes it 3, which shows that a press does not restart the interval.
    advance(6_000);
    expect(firstGroup()).toBe(3);
  });

  it('stops its timer when left', () => {
    const { unmount } = renderWithStore(<AiAssistantContent />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
