/*
 * Spaces out the pending step; paragraphs lose their own margins so that the 12px gap alone
 * separates them.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Title = styled('h3', { label: 'styles__Title' })({
  margin: '32px 0 12px',
  fontSize: 18,
  fontWeight: 700,
  color: palette.navy,
});

export const Sent = styled('div', { label: 'styles__Sent' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  '& > p': { margin: 0 },
});
