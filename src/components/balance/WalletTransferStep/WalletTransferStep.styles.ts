import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Box = styled('div', { label: 'styles__Box' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 20,
  color: palette.navy,
});

export const Head = styled('div', { label: 'styles__Head' })({
  fontSize: 13,
  color: palette.slate,
  marginBottom: 4,
});

// The hash inside the sentence may break anywhere; the words around it do not.
export const Reverted = styled('span', { label: 'styles__Reverted' })({ overflowWrap: 'anywhere' });
