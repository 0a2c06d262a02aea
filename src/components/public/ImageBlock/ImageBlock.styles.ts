/*
 * Styles a picture and a text side by side from the tablet width, with a turned square behind the
 * picture. Which of the two comes first is settled by flex-style order values, not by the markup.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { sectionSpacing, splitGrid } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(sectionSpacing);

export const Grid = styled('div', { label: 'styles__Grid' })({
  ...splitGrid(30),
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(2, 1fr)', gap: 60 },
});

/**
 * The text has order 1, so the picture's 2 puts it after and 0 before. Below the tablet width no
 * order is set and the picture stays on top. The isolation keeps the square's negative z-index
 * inside this box, so it cannot slip behind the section's background.
 */
export const Picture = styled('div', {
  label: 'styles__Picture',
  shouldForwardProp: (prop) => prop !== 'last',
})<{ last: boolean }>(({ last }) => ({
  position: 'relative',
  isolation: 'isolate',
  display: 'flex',
  justifyContent: 'center',
  [mediaUp('tablet')]: { order: last ? 2 : 0 },
  '& img': { display: 'block', maxWidth: '100%', height: 'auto', borderRadius: 0, boxShadow: 'none' },
}));

export interface SquareStyle {
  bottom?: string;
  /**
   * A percentage counts from the square's own height, and the shift comes before the turn, so it
   * runs straight down the page.
   */
  translateY?: string;
  borderRadius?: string;
  boxShadow?: string;
}

/** The pale square turned by 45 degrees behind the picture, flush with one side of the box. */
export const Square = styled('div', {
  label: 'styles__Square',
  shouldForwardProp: (prop) => prop !== 'atEnd' && prop !== 'square',
})<{ atEnd: boolean; square: SquareStyle }>(({ atEnd, square }) => ({
  position: 'absolute',
  zIndex: -1,
  width: '60%',
  aspectRatio: '1',
  bottom: square.bottom ?? 0,
  ...(atEnd ? { right: 0 } : { left: 0 }),
  transform: `translateY(${square.translateY ?? 0}) rotate(45deg)`,
  borderRadius: square.borderRadius ?? '1.5rem',
  boxShadow: square.boxShadow ?? 'none',
  backgroundColor: 'rgb(79 70 229 / 0.05)',
}));

export const Content = styled('div', { label: 'styles__Content' })({
  [mediaUp('tablet')]: { order: 1 },
});
