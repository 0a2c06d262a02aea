import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { palette } from '@/config/theme';
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH } from './sparklinePath';

// A fixed box: it neither grows nor shrinks with its cell.
export const Svg = styled('svg', { label: 'styles__Svg' })(
  css({
    display: 'block',
    flex: 'none',
    width: SPARKLINE_WIDTH,
    height: SPARKLINE_HEIGHT,
    minWidth: SPARKLINE_WIDTH,
    overflow: 'hidden',
  }),
);

export const Line = styled('path', { label: 'styles__Line' })(
  css({
    fill: 'none',
    stroke: palette.accent,
    strokeWidth: 2,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  }),
);
