/*
 * Styles the newsletter form for the dark footer: label, e-mail field with an icon inside, the two
 * notes below it and the submit button. The column title is passed on from the footer's styles, so
 * the form's heading matches the link columns beside it.
 */
import { styled } from '@mui/material/styles';
import { accentButton, hoverTransition, palette } from '@/config/theme';

const text = 'rgb(229 231 235)';

export { ColumnTitle } from '../SiteFooter/SiteFooter.styles';

export const FormDesc = styled('p', { label: 'styles__FormDesc' })({
  marginBottom: '1rem',
  lineHeight: 1.625,
});

export const Label = styled('label', { label: 'styles__Label' })({
  display: 'block',
  marginBottom: '0.5rem',
  fontWeight: 600,
});

export const Required = styled('span', { label: 'styles__Required' })({
  color: 'rgb(239 68 68)',
});

/**
 * The icon lies over the input's left edge; without pointerEvents none, a click on it would not
 * reach the field.
 */
export const InputBox = styled('div', { label: 'styles__InputBox' })({
  position: 'relative',
  '& > svg': {
    position: 'absolute',
    top: '50%',
    left: 12,
    transform: 'translateY(-50%)',
    fontSize: '1.125rem',
    color: palette.slate,
    pointerEvents: 'none',
  },
});

/**
 * The left padding of 40 clears the icon: it starts at 12 and is 18 px wide at a 16 px root size,
 * so it ends at 30. With the outline off, the border colour is what marks focus.
 */
export const Input = styled('input', { label: 'styles__Input' })({
  width: '100%',
  height: 40,
  padding: '0 12px 0 40px',
  borderRadius: 6,
  border: `1px solid rgb(255 255 255 / 15%)`,
  backgroundColor: 'rgb(255 255 255 / 5%)',
  color: text,
  font: 'inherit',
  outline: 'none',
  transition: hoverTransition,
  '&::placeholder': { color: palette.slate },
  '&:focus': { borderColor: palette.accent },
});

/**
 * Inside this module the name hides the global Error; the form reaches it as styles.Error.
 */
export const Error = styled('p', { label: 'styles__Error' })({
  marginTop: 4,
  fontSize: '0.8125rem',
  color: 'rgb(239 68 68)',
});

export const Success = styled('p', { label: 'styles__Success' })({
  marginTop: 4,
  fontSize: '0.8125rem',
  color: 'rgb(34 197 94)',
});

export const SubmitButton = styled('button', { label: 'styles__SubmitButton' })({
  width: '100%',
  marginTop: '1rem',
  // The shorthand first, so it does not reset the button's weight.
  font: 'inherit',
  ...accentButton,
  border: 0,
  cursor: 'pointer',
});
