/*
 * Styles a centred section head at most 40rem wide; the text looks come from shared public styles,
 * so changing those affects their other users too.
 */
import { styled } from '@mui/material/styles';
import { headTitle, mutedText, overline } from '../publicStyles';

export const Head = styled('div', { label: 'styles__Head' })({
  maxWidth: '40rem',
  margin: '0 auto 3rem',
  textAlign: 'center',
});

export const Subtitle = styled('p', { label: 'styles__Subtitle' })({ marginBottom: '0.5rem', ...overline });

export const Title = styled('h2', { label: 'styles__Title' })(headTitle);

export const Desc = styled('p', { label: 'styles__Desc' })(mutedText);
