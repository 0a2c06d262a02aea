/*
 * Sets the pager at the right, below the rows.
 */
import styled from '@emotion/styled';

export const Pager = styled('div', { label: 'styles__Pager' })({
  display: 'flex',
  justifyContent: 'flex-end',
  marginTop: 24,
});
