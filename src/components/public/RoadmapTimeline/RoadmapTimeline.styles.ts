/*
 * Lays out a vertical timeline whose items are grids with two named areas, head and content. On
 * narrow screens the areas stack to the right of the line; from the tablet width they sit on
 * either side of it, and `mirrored` swaps the sides. The line and the markers are positioned
 * separately, so their offsets have to be changed together.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { bandSection, mutedText } from '../publicStyles';

const wide = mediaUp('tablet');
const line = `2px dashed rgb(79 70 229 / 0.35)`;

export const Section = styled('section', { label: 'styles__Section' })(bandSection);

/** The dashed line: near the start edge on narrow screens, centred from the tablet width. */
export const Timeline = styled('ol', { label: 'styles__Timeline' })({
  position: 'relative',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '&::before': {
    content: '""',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 11,
    borderLeft: line,
    [wide]: { left: 'calc(50% - 1px)' },
  },
});

/**
 * The wide column gap of 80 px leaves 40 px on each side of the central line, which keeps the text
 * clear of the marker. The two class names in the wide rules are set by RoadmapTimeline's markup
 * and must match it, or the text stops aligning towards the line.
 */
export const Item = styled('li', {
  label: 'styles__Item',
  // Keeps the styling flag off the `li`, where it is not a valid HTML attribute.
  shouldForwardProp: (prop) => prop !== 'mirrored',
})<{ mirrored: boolean }>(({ mirrored }) => ({
  position: 'relative',
  display: 'grid',
  gridTemplateColumns: '1fr',
  gridTemplateAreas: '"head" "content"',
  gap: 12,
  paddingLeft: 44,
  paddingBottom: 40,
  '&:last-of-type': { paddingBottom: 0 },
  [wide]: {
    gridTemplateColumns: '1fr 1fr',
    gridTemplateAreas: mirrored ? '"content head"' : '"head content"',
    columnGap: 80,
    paddingLeft: 0,
    '& .RoadmapTimeline-head': { textAlign: mirrored ? 'left' : 'right' },
    '& .RoadmapTimeline-content': { textAlign: mirrored ? 'right' : 'left' },
  },
}));

/**
 * Centred on the dashed line: 12 px from the left on narrow screens, where the 2 px line starts at
 * 11, and at 50 % on wide ones. The white fill hides the line behind the ring.
 */
export const Marker = styled('span', { label: 'styles__Marker' })({
  position: 'absolute',
  top: 0,
  left: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
  borderRadius: '50%',
  border: line,
  backgroundColor: palette.white,
  '&::after': {
    content: '""',
    width: 10,
    height: 10,
    borderRadius: '50%',
    backgroundColor: palette.accent,
  },
  [wide]: { left: 'calc(50% - 12px)' },
});

export const ItemHead = styled('div', { label: 'styles__ItemHead' })({ gridArea: 'head' });

export const Event = styled('h3', { label: 'styles__Event' })({
  fontSize: '1.125rem',
  fontWeight: 700,
  color: palette.navy,
});

export const Date = styled('p', { label: 'styles__Date' })({ marginTop: 4, color: palette.accent, fontWeight: 600 });

export const ItemContent = styled('div', { label: 'styles__ItemContent' })({
  gridArea: 'content',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});

export const EntryTitle = styled('h4', { label: 'styles__EntryTitle' })({ fontWeight: 600, color: palette.navy });

export const EntryDesc = styled('p', { label: 'styles__EntryDesc' })(mutedText);
