/*
 * Styled parts of the plan switch confirmation: a heading, a paragraph, and a right-aligned button
 * row that wraps when space runs out.
 */
import styled from '@emotion/styled';

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 40px 16px 0',
  fontSize: '1.25rem',
  fontWeight: 700,
  lineHeight: 1.4,
});

export const Desc = styled('p', { label: 'styles__Desc' })({
  margin: '0 0 24px',
  lineHeight: 1.6,
});

export const Buttons = styled('div', { label: 'styles__Buttons' })({
  display: 'flex',
  justifyContent: 'flex-end',
  flexWrap: 'wrap',
  gap: 12,
});
