import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { sectionSpacing } from '../publicStyles';

export const Section = styled('section', { label: 'styles__Section' })(sectionSpacing);

/**
 * The first slides as the carousel will show them, until its script has arrived: the same
 * number per width, so the page does not jump.
 */
export const StaticTrack = styled('div', { label: 'styles__StaticTrack' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 24,
  paddingBottom: 56,
  '& > :nth-of-type(n + 2)': { display: 'none' },
  [mediaUp('tablet')]: {
    gridTemplateColumns: 'repeat(2, 1fr)',
    '& > :nth-of-type(2)': { display: 'block' },
  },
  '@media (min-width:993px)': {
    gridTemplateColumns: 'repeat(3, 1fr)',
    '& > :nth-of-type(3)': { display: 'block' },
  },
});
