/*
 * Lays the filter controls out in a centred line that wraps when space runs out.
 */
import { styled } from '@mui/material/styles';

export { InstrumentButton } from '@/components/maps/MapToolbarParts/MapToolbarParts.styles';

export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  margin: '1rem 0',
});
