/*
 * Draws a divider as a padded, optionally coloured box with a layer pinned to its bottom edge; the
 * layer is out of the flow and adds no height.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';

export const Box = styled('div', {
  label: 'styles__Box',
  // Both values feed the rules below and stay off the div; all other props pass through.
  shouldForwardProp: (prop) => prop !== 'padding' && prop !== 'paddingColor',
})<{ padding?: string; paddingColor?: string }>(({ padding, paddingColor }) => ({
  position: 'relative',
  width: '100%',
  padding,
  backgroundColor: paddingColor,
}));

/**
 * The doubled SVG is clipped to the middle half of its width and the top half of its height. In a
 * 1440px box the layer is 125px high and shows x 720 to 2160 and y 0 to 125, so the wedge's slope
 * runs from corner to corner.
 */
export const Shape = styled('div', { label: 'styles__Shape' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -2,
  zIndex: 1,
  overflow: 'hidden',
  lineHeight: 0,
  pointerEvents: 'none',
  [mediaUp('largeMobile')]: { bottom: -1 },
  '& svg': {
    width: '100%',
    height: 'auto',
    transform: 'scale(2)',
    transformOrigin: 'top center',
  },
});
