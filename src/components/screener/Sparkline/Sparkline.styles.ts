import { palette } from '@/config/theme';
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH } from './sparklinePath';

// Plain class names: the sparkline is drawn in every screener row, whose rule set carries these.
export const sparklineClasses = {
  svg: 'Sparkline-svg',
  line: 'Sparkline-line',
} as const;

export const sparklineRules = {
  // A fixed box: it neither grows nor shrinks with its cell.
  [sparklineClasses.svg]: {
    display: 'block',
    flex: 'none',
    width: SPARKLINE_WIDTH,
    height: SPARKLINE_HEIGHT,
    minWidth: SPARKLINE_WIDTH,
    overflow: 'hidden',
  },
  [sparklineClasses.line]: {
    fill: 'none',
    stroke: palette.accent,
    strokeWidth: 2,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  },
} as const;
