/*
 * The header line shares `alertGrid` with the rows, which keeps captions above their columns.
 */
import { styled } from '@mui/material/styles';
import { caption, lineColor } from '../alertStyles';
import { alertGrid } from '../AlertList/alertGrid';

export const Header = styled('div', { label: 'styles__Header' })({
  ...alertGrid,
  ...caption,
  padding: '12px 16px',
  borderBottom: `1px solid ${lineColor}`,
});
