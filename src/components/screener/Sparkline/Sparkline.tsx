import { memo } from 'react';
import type { ChangePoint } from '@/api/records';
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH, sparklinePath } from './sparklinePath';
import { sparklineClasses } from './Sparkline.styles';

const viewBox = `0 0 ${SPARKLINE_WIDTH} ${SPARKLINE_HEIGHT}`;

// A record's history never changes: its path is computed once, however often its row is redrawn.
const paths = new WeakMap<readonly ChangePoint[], string>();

function pathOf(data: readonly ChangePoint[] | null): string {
  if (!data) return sparklinePath(data);
  let path = paths.get(data);
  if (path === undefined) {
    path = sparklinePath(data);
    paths.set(data, path);
  }
  return path;
}

export interface SparklineProps {
  /**
   * Null, left out or shorter than two points draws the flat bottom line, not an empty box.
   */
  data?: readonly ChangePoint[] | null;
}

/** A row's rating history as one SVG path; decorative, so hidden from screen readers. */
export const Sparkline = memo(function Sparkline({ data = null }: SparklineProps) {
  return (
    <svg
      className={sparklineClasses.svg}
      width={SPARKLINE_WIDTH}
      height={SPARKLINE_HEIGHT}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      data-testid="screener-sparkline"
    >
      <path className={sparklineClasses.line} d={pathOf(data)} />
    </svg>
  );
});

export default Sparkline;
