/*
 * Styles the details of an indicator: heading and score, a gradient scale with a marker, a
 * description that can be collapsed, and a table of sources. The line and the marker use the same
 * gradient, so the marker can look like an enlarged piece of the line behind it.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';
import { scaleGradient } from './detailsContent';

export { Subtitle } from '../MapDialogFrame/MapDialogFrame.styles';

export const Title = styled('h2', { label: 'styles__Title' })({
  paddingRight: 40,
  color: palette.navy,
  fontSize: '1.5rem',
  fontWeight: 800,
  lineHeight: 1.3,
});

export const Score = styled('p', { label: 'styles__Score' })({
  marginTop: 12,
  color: palette.navy,
  fontSize: '1.125rem',
  fontWeight: 700,
});

/**
 * The positioned parent against which the line, ticks and marker are placed.
 */
export const Scale = styled('div', { label: 'styles__Scale' })({
  position: 'relative',
  width: '100%',
  height: 24,
  marginTop: 16,
});

/**
 * The margin of minus half its height centres the line: in the 24 px scale it covers 10 to 14 px.
 */
export const ScaleLine = styled('div', { label: 'styles__ScaleLine' })({
  position: 'absolute',
  top: '50%',
  left: 0,
  right: 0,
  height: 4,
  marginTop: -2,
  backgroundImage: scaleGradient,
});

/**
 * `side` selects both the edge, as a computed `left` or `right` key, and the colour. The insets
 * leave 16 of the scale's 24 px.
 */
export const Tick = styled('div', {
  label: 'styles__Tick',
  shouldForwardProp: (prop) => prop !== 'side',
})<{ side: 'left' | 'right' }>(({ side }) => ({
  position: 'absolute',
  top: 4,
  bottom: 4,
  width: 2,
  [side]: 0,
  backgroundColor: side === 'left' ? 'rgb(153,31,41)' : 'rgb(5,102,54)',
}));

/**
 * One seventh of the scale wide; its left offset and background position are not set here and have
 * to agree. On a 700 px scale the marker is 100 px and its gradient 700 px: in the fourth slot, at
 * 300 px, a background position of 50% shifts the gradient by (100 - 700) / 2 = -300 px, matching
 * the line.
 */
export const Marker = styled('div', { label: 'styles__Marker' })({
  position: 'absolute',
  top: 0,
  width: `${100 / 7}%`,
  height: '100%',
  borderRadius: 4,
  boxShadow: '0 0 0 2px rgb(255 255 255), 0 0 4px 2px rgb(0 0 0 / 25%)',
  backgroundImage: scaleGradient,
  // The gradient spread over the whole bar: seven marker widths.
  backgroundSize: '700% 100%',
});

/**
 * Collapsed, the text is cut at 130 px and fades out through the mask; expanded, both limits are
 * dropped and it takes its full height.
 */
export const Description = styled('div', {
  label: 'styles__Description',
  shouldForwardProp: (prop) => prop !== 'expanded',
})<{ expanded: boolean }>(({ expanded }) => ({
  marginTop: 20,
  color: palette.navy,
  lineHeight: 1.6,
  outline: 'none',
  ...(expanded
    ? {}
    : {
        maxHeight: 130,
        overflow: 'hidden',
        maskImage: 'linear-gradient(to bottom, #000 0%, transparent 100%)',
        WebkitMaskImage: 'linear-gradient(to bottom, #000 0%, transparent 100%)',
      }),
}));

/**
 * Long values without spaces may break anywhere in the last cell, so they do not widen the table.
 */
export const SourceTable = styled('table', { label: 'styles__SourceTable' })({
  width: '100%',
  marginTop: 20,
  borderCollapse: 'collapse',
  '& td': {
    padding: '6px 0',
    borderBottom: '1px solid rgb(226 232 240)',
  },
  '& td:last-of-type': { textAlign: 'right', paddingLeft: 16, overflowWrap: 'anywhere' },
});
