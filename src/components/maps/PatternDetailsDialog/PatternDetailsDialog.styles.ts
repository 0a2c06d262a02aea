/*
 * Styles the pattern dialog, above all its three-colour scale. The scale box is the positioning
 * parent of a thin line, two end ticks and a sliding marker. The line and the marker's inner layer
 * share one gradient, and that layer is three times as wide as the marker, so moving it back by
 * the marker's own offset reveals the colour that belongs to that place.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/config/theme';
import { BUY_COLOR, patternScaleGradient, SELL_COLOR } from './patternDetails';

export { Subtitle } from '../MapDialogFrame/MapDialogFrame.styles';

/**
 * The title can be a raw pattern code without spaces, so it may break anywhere instead of
 * overflowing.
 */
export const Title = styled('h2', { label: 'styles__Title' })({
  paddingRight: 40,
  color: palette.navy,
  fontSize: '1.5rem',
  fontWeight: 800,
  lineHeight: 1.3,
  overflowWrap: 'anywhere',
});

export const Line = styled('p', { label: 'styles__Line' })({
  marginTop: 12,
  color: palette.navy,
  fontSize: '1.0625rem',
  fontWeight: 700,
});

export const Scale = styled('div', { label: 'styles__Scale' })({
  position: 'relative',
  width: '100%',
  height: 13,
  marginTop: 16,
});

/**
 * Centred in the 13px scale: 6px above, 1px of line, 6px below.
 */
export const ScaleLine = styled('div', { label: 'styles__ScaleLine' })({
  position: 'absolute',
  top: 6,
  left: 0,
  right: 0,
  height: 1,
  backgroundImage: patternScaleGradient,
});

export const Tick = styled('div', {
  label: 'styles__Tick',
  // `side` picks the edge and the colour; filtering it keeps it from being forwarded to the div as
  // an attribute.
  shouldForwardProp: (prop) => prop !== 'side',
})<{ side: 'left' | 'right' }>(({ side }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: 1,
  [side]: 0,
  backgroundColor: side === 'left' ? SELL_COLOR : BUY_COLOR,
}));

/** A window one third of the bar wide onto the scale's colours. */
export const Marker = styled('div', { label: 'styles__Marker' })({
  position: 'absolute',
  top: 0,
  width: `${100 / 3}%`,
  height: '100%',
  overflow: 'hidden',
});

// Three windows wide, so it lines up with the bar behind the window.
export const MarkerGradient = styled('div', { label: 'styles__MarkerGradient' })({
  position: 'absolute',
  top: 0,
  width: '300%',
  height: '100%',
  backgroundImage: patternScaleGradient,
});

export const SourceTable = styled('table', { label: 'styles__SourceTable' })({
  width: '100%',
  marginTop: 20,
  borderCollapse: 'collapse',
  '& td': {
    padding: '6px 0',
    borderBottom: '1px solid rgb(226 232 240)',
    overflowWrap: 'anywhere',
  },
  '& td:last-of-type': { textAlign: 'right', paddingLeft: 16 },
});

/**
 * Pictures are capped at the box's width and keep their proportions through the automatic height.
 */
export const Description = styled('div', { label: 'styles__Description' })({
  marginTop: 20,
  padding: '1rem 1.25rem',
  borderRadius: 6,
  backgroundColor: palette.bandGrey,
  color: palette.navy,
  lineHeight: 1.6,
  '& img': {
    display: 'block',
    maxWidth: '100%',
    height: 'auto',
    margin: '1rem auto',
  },
});
