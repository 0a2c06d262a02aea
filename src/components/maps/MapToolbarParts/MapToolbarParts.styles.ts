/*
 * Gives the toolbar's instrument button a bold, unbroken label and a minimum width.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';

export const InstrumentButton = styled(Button, { label: 'styles__InstrumentButton' })({
  minWidth: 120,
  fontWeight: 700,
  whiteSpace: 'nowrap',
});
