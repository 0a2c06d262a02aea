/*
 * Lays out the map's toolbar row and the entries of its dashboard menu.
 */
import { styled } from '@mui/material/styles';
import MenuItem from '@mui/material/MenuItem';
import Button from '@mui/material/Button';

export const Row = styled('div', { label: 'styles__Row' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 0',
  // On a phone the controls take a second line rather than hide beyond the edge.
  flexWrap: 'wrap',
  '& > *': { flexShrink: 0 },
});

/**
 * The doubled selector outranks the row's rule that forbids its children to shrink; a single class
 * would merely tie with it. With the zero minimum width, the legend can then give way.
 */
export const Legend = styled('div', { label: 'styles__Legend' })({
  marginLeft: 'auto',
  '&&': { flexShrink: 1 },
  minWidth: 0,
  display: 'flex',
  justifyContent: 'flex-end',
});

/**
 * Hiding by visibility keeps the button's space reserved, so entries hold their width on hover.
 */
export const DashboardItem = styled(MenuItem, { label: 'styles__DashboardItem' })({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 12,
  '& .dashboard-edit': { visibility: 'hidden' },
  '&:hover .dashboard-edit': { visibility: 'visible' },
});

export const EditButton = styled(Button, { label: 'styles__EditButton' })({
  minWidth: 0,
  padding: '0 6px',
  fontSize: 12,
  lineHeight: 1.6,
});

export const AddItem = styled(MenuItem, { label: 'styles__AddItem' })({
  padding: '6px 8px',
  '&:hover, &.Mui-focusVisible, &.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: 'transparent',
  },
});
