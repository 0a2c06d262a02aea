/*
 * Styles for the pattern details: info lines, description items with their diagrams, and the
 * heading above the history.
 */
import { styled } from '@mui/material/styles';
import { description } from '@/components/learning/learningPage.styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';

/**
 * The value sits in a direct child `span` and is set bolder than its label.
 */
export const InfoLine = styled('p', { label: 'styles__InfoLine' })({
  marginTop: '0.75rem',
  fontSize: '1.125rem',
  color: palette.navy,
  '& > span': { fontWeight: 600 },
});

export const Description = styled('div', { label: 'styles__Description' })(description);

export const DescItem = styled('div', { label: 'styles__DescItem' })({
  // Holds its floating diagram, so the next paragraph starts below it.
  display: 'flow-root',
  '& + &': { marginTop: '1.5rem' },
});

/**
 * Full width above the text on narrow screens; from `tablet` it floats right at half width. The
 * image has to precede the text in the markup for the text to flow beside it.
 */
export const Diagram = styled('img', { label: 'styles__Diagram' })({
  display: 'block',
  width: '100%',
  height: 'auto',
  marginBottom: '1rem',
  [mediaUp('tablet')]: { float: 'right', width: '50%', marginLeft: '1.5rem' },
});

export const HistoryTitle = styled('h3', { label: 'styles__HistoryTitle' })({
  marginTop: '3rem',
  marginBottom: '1rem',
  fontSize: '1.5rem',
  fontWeight: 700,
  color: palette.navy,
});
