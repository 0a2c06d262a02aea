import type { CSSObject } from '@emotion/react';
import { mediaDown } from '@/config/breakpoints';

// One grid for the header and the rows: six value columns and the menu button's column; at
// 1280 px and narrower three, two, then one value column, the button beside the first lines.
export const alertGrid: CSSObject = {
  display: 'grid',
  gridTemplateColumns: 'repeat(6, minmax(0, 1fr)) 24px',
  columnGap: 16,
  rowGap: 12,
  alignItems: 'center',
  [mediaDown('desktop')]: { gridTemplateColumns: 'repeat(3, minmax(0, 1fr)) 24px', alignItems: 'start' },
  [mediaDown('largeTablet')]: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr)) 24px' },
  [mediaDown('largeMobile')]: { gridTemplateColumns: 'minmax(0, 1fr) 24px' },
};

export const menuCell: CSSObject = {
  gridColumn: '-2 / -1',
  gridRow: '1 / 2',
  justifySelf: 'end',
  [mediaDown('desktop')]: { gridRow: '1 / 3' },
  [mediaDown('largeTablet')]: { gridRow: '1 / 4' },
  [mediaDown('largeMobile')]: { gridRow: '1 / 7' },
};
