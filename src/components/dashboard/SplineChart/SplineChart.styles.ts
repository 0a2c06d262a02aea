/*
 * Styles the chart's frame and drawing, and the tooltip laid over them.
 */
import styled from '@emotion/styled';

/**
 * `position: relative` makes the tooltip's left and top count from this box, the same origin as
 * the drawing's.
 */
export const Box = styled('div', { label: 'styles__Box' })({
  position: 'relative',
  width: '100%',
});

/**
 * Overflow stays visible because the wide shadow stroke can reach slightly past the drawing's
 * edge.
 */
export const Svg = styled('svg', { label: 'styles__Svg' })({
  display: 'block',
  width: '100%',
  overflow: 'visible',
});

/**
 * Centred on the point with its lower edge 12px above it. Ignoring the pointer keeps the tooltip
 * from taking the mouse off the drawing, which would end the hover.
 */
export const Tooltip = styled('div', { label: 'styles__Tooltip' })({
  position: 'absolute',
  zIndex: 2,
  transform: 'translate(-50%, calc(-100% - 12px))',
  padding: 16,
  border: 0,
  borderRadius: 8,
  boxShadow: 'none',
  backgroundColor: 'rgb(107 114 128)',
  color: 'rgb(255 255 255)',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
});

export const TooltipValue = styled('div', { label: 'styles__TooltipValue' })({
  fontSize: 14,
  fontWeight: 700,
  lineHeight: '18px',
});

export const TooltipLabel = styled('div', { label: 'styles__TooltipLabel' })({
  fontSize: 12,
  lineHeight: '14px',
});
