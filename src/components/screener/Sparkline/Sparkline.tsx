/*
 * Wraps the path from `sparklinePath` in a fixed-size SVG whose viewBox equals its pixel size, so
 * path units are pixels.
 */
import { memo } from 'react';
import type { ChangePoint } from '@/api/records';
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH, sparklinePath } from './sparklinePath';
import * as styles from './Sparkline.styles';

export interface SparklineProps {
  /**
   * Null, left out or shorter than two points draws the flat bottom line, not an empty box.
   */
  data?: readonly ChangePoint[] | null;
}

/** A row's rating history as one SVG path; decorative, so hidden from screen readers. */
export const Sparkline = memo(function Sparkline({ data = null }: SparklineProps) {
  return (
    <styles.Svg
      width={SPARKLINE_WIDTH}
      height={SPARKLINE_HEIGHT}
      viewBox={`0 0 ${SPARKLINE_WIDTH} ${SPARKLINE_HEIGHT}`}
      aria-hidden="true"
      focusable="false"
      data-testid="screener-sparkline"
    >
      <styles.Line d={sparklinePath(data)} />
    </styles.Svg>
  );
});

export default Sparkline;
