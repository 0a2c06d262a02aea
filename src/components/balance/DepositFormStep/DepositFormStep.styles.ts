/*
 * Styles for the deposit form: an evenly spaced column and a notice with bold links.
 */
import styled from '@emotion/styled';

export const Form = styled('form', { label: 'styles__Form' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
});

export const Notice = styled('div', { label: 'styles__Notice' })({
  '& a': { color: 'inherit', fontWeight: 700 },
});
