/*
 * Tests when the chart component starts and stops drawings, with the drawing module replaced by a
 * mock. Each mocked drawing returns its own stop function, kept in call order, so a test can tell
 * which run was ended.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bubble } from './bubbles';
import { SignalBubbleChart } from './SignalBubbleChart';

/**
 * `vi.mock` is hoisted above the imports, so the object it returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const drawing = vi.hoisted(() => ({ stops: [] as Array<ReturnType<typeof vi.fn>>, drawBubbles: vi.fn() }));
vi.mock('./drawBubbles', () => drawing);

beforeEach(() => {
  drawing.stops = [];
  drawing.drawBubbles.mockReset();
  drawing.drawBubbles.mockImplementation(() => {
    const stop = vi.fn();
    drawing.stops.push(stop);
    return stop;
  });
});

/**
 * Returns a new array on every call; the component redraws on array identity, so tests hold on to
 * a list to rerender without a redraw.
 */
const list = (group: number): Bubble[] => [{ group, radius: 3 }];

describe('SignalBubbleChart', () => {
  it('draws after mount and on each new list, stopping the run before; leaving stops the last', async () => {
    const first = list(0);
    const { rerender, unmount } = render(<SignalBubbleChart data={first} />);
    await waitFor(() => expect(drawing.drawBubbles).toHaveBeenCalledTimes(1));
    expect(drawing.drawBubbles.mock.calls[0][1]).toBe(first);

    // Another width alone does not redraw.
    rerender(<SignalBubbleChart data={first} width={500} />);
    // Lets pending promise callbacks run, so an unwanted redraw would have shown up before the
    // count is checked.
    await act(async () => undefined);
    expect(drawing.drawBubbles).toHaveBeenCalledTimes(1);

    const second = list(1);
    rerender(<SignalBubbleChart data={second} width={500} />);
    await waitFor(() => expect(drawing.drawBubbles).toHaveBeenCalledTimes(2));
    expect(drawing.stops[0]).toHaveBeenCalledTimes(1);
    // The width from the earlier rerender is used now although it caused no drawing itself; the
    // height is the default.
    expect(drawing.drawBubbles.mock.calls[1][2]).toMatchObject({ width: 500, height: 600 });

    unmount();
    expect(drawing.stops[1]).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when it is left before the drawing code arrived', async () => {
    const { unmount } = render(<SignalBubbleChart data={list(0)} />);
    // Unmounting right away runs the cleanup before the import's callback, which must then see
    // that the component has left.
    unmount();
    await act(async () => undefined);
    expect(drawing.drawBubbles).not.toHaveBeenCalled();
  });

  it('keeps its geometry in the view box and always shows the same tooltip lines', () => {
    render(<SignalBubbleChart />);
    const svg = screen.getByRole('img');
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['800', '0 0 800 600']);
    expect(svg.querySelectorAll('g')).toHaveLength(1);
    expect([...screen.getByTestId('bubble-tooltip').querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Title: test name',
      'Amount: $test value',
      'Year: test year',
    ]);
  });
});
