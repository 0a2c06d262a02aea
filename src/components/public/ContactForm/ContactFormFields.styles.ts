/*
 * Styles the inside of the contact card: the field grid, the labelled inputs with their icons, the
 * messages and the captcha slot. The one-line input and the text area share one set of rules and
 * differ only in height, vertical padding and resizing. The submit button is the newsletter
 * form's, so a change there shows here too.
 */
import { styled } from '@mui/material/styles';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

export { SubmitButton } from '@/components/layout/NewsletterForm/NewsletterForm.styles';

/**
 * From the large tablet breakpoint the first two fields share a row, and the third and later ones
 * span both columns. This goes by position, so reordering the fields changes which are wide.
 */
export const Fields = styled('div', { label: 'styles__Fields' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: '1rem',
  [mediaUp('largeTablet')]: {
    gridTemplateColumns: '1fr 1fr',
    '& > :nth-of-type(n + 3)': { gridColumn: '1 / -1' },
  },
});

/**
 * Lets the field shrink below the natural width of its input, which would otherwise stretch the
 * grid column.
 */
export const Field = styled('div', { label: 'styles__Field' })({ minWidth: 0 });

export const Label = styled('label', { label: 'styles__Label' })({
  display: 'block',
  marginBottom: '0.5rem',
  fontWeight: 600,
  color: palette.navy,
});

/**
 * The icon lies over the input, so it must ignore the pointer for a click on it to reach the field
 * beneath.
 */
export const InputBox = styled('div', { label: 'styles__InputBox' })({
  position: 'relative',
  '& > svg': {
    position: 'absolute',
    top: 10,
    left: 12,
    fontSize: '1.125rem',
    color: palette.navy,
    pointerEvents: 'none',
  },
});

/**
 * The left padding of 40 px clears the icon, which starts at 12 px and is 18 px wide at a 16 px
 * root size.
 */
const inputRules = {
  display: 'block',
  width: '100%',
  padding: '0 12px 0 40px',
  borderRadius: 6,
  border: '1px solid rgb(226 232 240)',
  backgroundColor: 'transparent',
  color: palette.navy,
  font: 'inherit',
  outline: 'none',
  transition: hoverTransition,
  '&::placeholder': { color: palette.slate },
  '&:focus': { borderColor: palette.accent },
} as const;

export const Input = styled('input', { label: 'styles__Input' })({ ...inputRules, height: 40 });

/**
 * The vertical paddings must come after the spread, as the shorthand in the shared rules sets them
 * to 0.
 */
export const TextArea = styled('textarea', { label: 'styles__TextArea' })({
  ...inputRules,
  height: '7rem',
  paddingTop: 8,
  paddingBottom: 8,
  resize: 'none',
});

/**
 * Hides the global Error inside this module; users reach it as styles.Error.
 */
export const Error = styled('p', { label: 'styles__Error' })({
  margin: '4px 0 0',
  fontSize: '0.8125rem',
  color: 'rgb(239 68 68)',
});

export const Success = styled('p', { label: 'styles__Success' })({
  margin: '4px 0 0',
  fontSize: '0.8125rem',
  color: 'rgb(34 197 94)',
});

/** The widget at 80 % from its top-left corner in a 62 px slot below 1024 px; full size above. */
export const Widget = styled('div', { label: 'styles__Widget' })({
  marginTop: '1rem',
  height: 62,
  '& > div': { transform: 'scale(0.8)', transformOrigin: '0 0' },
  [mediaUp('largeTablet')]: { height: 'auto', '& > div': { transform: 'none' } },
});
