/*
 * Styled parts for a card with two captioned figures side by side, which wrap on narrow cards, and
 * a line of small text for the period below them.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Figures = styled('div', { label: 'styles__Figures' })({
  display: 'flex',
  flexWrap: 'wrap',
  gap: '8px 32px',
  marginBottom: 8,
});

export const Figure = styled('span', { label: 'styles__Figure' })({
  display: 'block',
  fontSize: '1.5rem',
  fontWeight: 700,
  color: palette.navy,
});

export const Period = styled('p', { label: 'styles__Period' })({
  margin: '0 0 16px',
  fontSize: '0.8125rem',
  color: palette.slate,
});
