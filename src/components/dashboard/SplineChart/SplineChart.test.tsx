/*
 * Checks the point and path calculations by themselves, then the rendered chart's hover behaviour
 * with a faked width and position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertsChartOptions } from './alertsChartOptions';
import { SplineChart } from './SplineChart';
import { chartPoints, splinePath } from './splineGeometry';

afterEach(() => vi.restoreAllMocks());

describe('spline geometry', () => {
  it('spaces points equally, highest at the top, lowest at the bottom', () => {
    // Three values over 300 give bands of 100 with centres at 50, 150 and 250. The inset of 7
    // leaves 101 - 14 = 87 in height, so the highest value lies at 7 and the lowest at 7 + 87 =
    // 94.
    const points = chartPoints([1, 2, 1], 300, 101, 7);
    expect(points.map((p) => p.x)).toEqual([50, 150, 250]);
    expect(points.map((p) => p.y)).toEqual([94, 7, 94]);
    // A natural cubic through three points: a move and a curve segment per gap.
    expect(splinePath(points)).toMatch(/^M50,94C.*C.*250,94$/);
  });

  it('draws nothing before the width is known or without values', () => {
    expect(chartPoints([1, 2], 0, 101, 7)).toEqual([]);
    expect(splinePath(chartPoints([], 300, 101, 7))).toBe('');
  });
});

describe('SplineChart', () => {
  it('shows the hovered point’s count over its day label, and only while hovered', () => {
    // The test DOM does no layout and would report a width of 0, for which no points are made.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const options = alertsChartOptions(
      { height: 101 },
      { data: [1, 2, 1], categories: ['01-11-2023', '03-11-2023', '05-11-2023'] },
    );
    const { container } = render(<SplineChart options={options} />);
    expect(screen.getByTestId('spline-line').getAttribute('stroke-width')).toBe('4');
    expect(screen.queryByTestId('spline-marker')).toBeNull();
    const svg = container.querySelector('svg')!;
    // With the drawing's left edge at 0, `clientX` 160 is also 160 inside it; the nearest centre
    // is 150, the second point.
    vi.spyOn(svg, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0 } as DOMRect);
    fireEvent.mouseMove(svg, { clientX: 160 });
    // The value "2" and the label "03-11-2023" are read as one run of text.
    expect(screen.getByTestId('spline-tooltip').textContent).toBe('203-11-2023');
    expect(screen.getByTestId('spline-marker')).toBeTruthy();
    fireEvent.mouseLeave(svg);
    expect(screen.queryByTestId('spline-tooltip')).toBeNull();
  });
});
