/*
 * The deposit dialogs' shared heading, with 40px kept free at its right.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 40px 20px 0',
  fontSize: 20,
  fontWeight: 700,
  color: palette.navy,
});
