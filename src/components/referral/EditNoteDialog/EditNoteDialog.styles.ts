/*
 * Styles the note dialog's title and its hint line, which is slate and right-aligned until
 * `invalid` turns it red and left-aligned.
 */
import styled from '@emotion/styled';
import { palette } from '@/config/theme';

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 40px 20px 0',
  fontSize: '1.25rem',
  fontWeight: 700,
});

export const Hint = styled('p', { label: 'styles__Hint' })<{ invalid: boolean }>(({ invalid }) => ({
  margin: '6px 0 20px',
  fontSize: '0.8125rem',
  textAlign: invalid ? 'left' : 'right',
  color: invalid ? 'rgb(211 47 47)' : palette.slate,
}));
