/*
 * Styles the entries in the dashboard select's list.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';

/**
 * `visibility` rather than `display` keeps the hidden edit button's space, so hovering does not
 * shift the row. The class name must match the one `DashboardSelect` sets.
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

/**
 * Removes the entry's hover, focus and selection background, leaving the button inside to stand
 * out.
 */
export const AddItem = styled(MenuItem, { label: 'styles__AddItem' })({
  padding: '6px 8px',
  '&:hover, &.Mui-focusVisible, &.Mui-selected, &.Mui-selected:hover': {
    backgroundColor: 'transparent',
  },
});
