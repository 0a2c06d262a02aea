/*
 * Pins the dialog's close button to the top right, above the content.
 */
import styled from '@emotion/styled';
import IconButton from '@mui/material/IconButton';

export const CloseButton = styled(IconButton, { label: 'styles__CloseButton' })({
  position: 'absolute',
  right: 8,
  top: 8,
  zIndex: 1,
});
