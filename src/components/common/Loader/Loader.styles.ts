/*
 * Centres a loader in the full width and height of its parent and keeps a wide SVG from spilling
 * out.
 */
import styled from '@emotion/styled';

export const Box = styled('div', { label: 'styles__Box' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
  '& svg': { maxWidth: '100%' },
});

export const Spinner = styled('svg', { label: 'styles__Spinner' })({
  display: 'block',
  margin: 'auto',
  background: 'none',
});
