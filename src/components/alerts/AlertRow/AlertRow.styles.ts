/*
 * Styles for one alert row on the grid it shares with the header.
 */
import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { ActionMenu } from '../ActionMenu/ActionMenu';
import { caption, lineColor } from '../alertStyles';
import { alertGrid, menuCell } from '../AlertList/alertGrid';

/**
 * The desktop block is spread in again because this key replaces the one from `alertGrid`; without
 * it the three-column layout would be lost. The replaced key keeps its place ahead of the narrower
 * queries, so those still win.
 */
export const Row = styled('li', { label: 'styles__Row' })({
  ...alertGrid,
  padding: '14px 16px',
  color: palette.navy,
  fontSize: '0.9375rem',
  '& + &': { borderTop: `1px solid ${lineColor}` },
  [mediaDown('desktop')]: { ...(alertGrid[mediaDown('desktop')] as object), padding: 16 },
});

export const Cell = styled('div', { label: 'styles__Cell' })({
  minWidth: 0,
  overflowWrap: 'anywhere',
});

export const Caption = styled('div', { label: 'styles__Caption' })(caption);

export const Sub = styled('div', { label: 'styles__Sub' })({ ...caption, fontSize: '0.75rem' });

export const Menu = styled(ActionMenu, { label: 'styles__Menu' })(menuCell);
