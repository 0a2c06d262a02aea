import { curveNatural, line } from 'd3-shape';
import type { ChangePoint } from '@/api/records';

export const SPARKLINE_WIDTH = 140;
export const SPARKLINE_HEIGHT = 48;
/** Room above 7 and below 1, in pixels. */
export const SPARKLINE_MARGIN = 7;
const LOW = 1;
const HIGH = 7;

const spline = line<number>()
  .x((_, index, points) => (index * SPARKLINE_WIDTH) / (points.length - 1))
  .y(
    (value) => SPARKLINE_MARGIN + ((HIGH - value) * (SPARKLINE_HEIGHT - 2 * SPARKLINE_MARGIN)) / (HIGH - LOW),
  )
  .curve(curveNatural);

/** Fewer than two points cannot make a line: they draw flat at the bottom of the range. */
export function sparklineValues(history: readonly ChangePoint[] | null | undefined): number[] {
  return history && history.length >= 2 ? history.map((point) => point.value) : [LOW, LOW];
}

/** The SVG path of a row's rating history: a natural cubic spline through every point. */
export function sparklinePath(history: readonly ChangePoint[] | null | undefined): string {
  return spline(sparklineValues(history)) ?? '';
}
