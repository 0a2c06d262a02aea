import { curveNatural, line } from 'd3-shape';

export interface ChartPoint {
  x: number;
  y: number;
}

/**
 * Points equally spaced across the width, each in the middle of its own band, and scaled so the
 * highest value sits near the top and the lowest near the bottom; `inset` keeps the line's width
 * and the hover marker inside the drawing.
 */
export function chartPoints(
  values: readonly number[],
  width: number,
  height: number,
  inset: number,
): ChartPoint[] {
  if (values.length === 0 || width <= 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const band = width / values.length;
  const span = height - inset * 2;
  return values.map((value, index) => ({
    x: band * (index + 0.5),
    // A flat series lies in the middle.
    y: max === min ? height / 2 : inset + span * (1 - (value - min) / (max - min)),
  }));
}

const natural = line<ChartPoint>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveNatural);

/** The natural cubic spline through the points, as SVG path data ("" for none). */
export function splinePath(points: readonly ChartPoint[]): string {
  return points.length ? (natural([...points]) ?? '') : '';
}

/** The point nearest to a horizontal position. */
export function nearestPoint(points: readonly ChartPoint[], x: number): number {
  let best = -1;
  let distance = Infinity;
  points.forEach((point, index) => {
    const d = Math.abs(point.x - x);
    if (d < distance) {
      distance = d;
      best = index;
    }
  });
  return best;
}
