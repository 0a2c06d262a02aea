/*
 * Sizes the chart's drawing and its floating tooltip.
 */
import { styled } from '@mui/material/styles';

// Not positioned itself: the tooltip is placed in page coordinates.
export const Container = styled('div', { label: 'styles__Container' })({
  width: '100%',
});

/**
 * With `height: auto` the view box sets the proportions when the chart shrinks to a narrow
 * container.
 */
export const Svg = styled('svg', { label: 'styles__Svg' })({
  display: 'block',
  maxWidth: '100%',
  height: 'auto',
  margin: '0 auto',
  '& circle:hover': { stroke: '#808080' },
  '& text': { fontSize: 14, fill: 'rgb(22 28 45)' },
});

/**
 * Starts invisible, and ignores the pointer so that it cannot take hover away from the circles
 * beneath it.
 */
export const Tooltip = styled('div', { label: 'styles__Tooltip' })({
  position: 'absolute',
  top: 100,
  left: 100,
  zIndex: 10,
  opacity: 0,
  padding: 10,
  borderRadius: 5,
  border: '2px solid black',
  backgroundColor: 'white',
  color: 'black',
  fontSize: 12,
  pointerEvents: 'none',
  '& p': { margin: 0 },
});
