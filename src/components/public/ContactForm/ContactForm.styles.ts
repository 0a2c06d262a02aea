import { styled } from '@mui/material/styles';
import { pageContainerStyles } from '@/components/common/PageContainer';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';
import { cardRules } from '../publicPage.styles';

export { Section } from '../publicPage.styles';
export { SubmitButton } from '@/components/layout/NewsletterForm/NewsletterForm.styles';

export const Grid = styled('div', { label: 'styles__Grid' })({
  ...pageContainerStyles(),
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: 30,
  alignItems: 'center',
  [mediaUp('tablet')]: { gridTemplateColumns: 'repeat(12, minmax(0, 1fr))' },
});

export const Picture = styled('img', { label: 'styles__Picture' })({
  display: 'block',
  width: '100%',
  height: 'auto',
  [mediaUp('tablet')]: { gridColumn: 'span 6' },
  [mediaUp('largeTablet')]: { gridColumn: 'span 7' },
});

export const Card = styled('div', { label: 'styles__Card' })({
  ...cardRules,
  [mediaUp('tablet')]: { gridColumn: 'span 6' },
  [mediaUp('largeTablet')]: { gridColumn: 'span 5' },
});

export const Title = styled('h2', { label: 'styles__Title' })({
  margin: '0 0 1.5rem',
  fontSize: '1.5rem',
  lineHeight: 1.3,
  fontWeight: 500,
  color: palette.navy,
});

export const Fields = styled('div', { label: 'styles__Fields' })({
  display: 'grid',
  gridTemplateColumns: '1fr',
  gap: '1rem',
  [mediaUp('largeTablet')]: {
    gridTemplateColumns: '1fr 1fr',
    '& > :nth-of-type(n + 3)': { gridColumn: '1 / -1' },
  },
});

export const Field = styled('div', { label: 'styles__Field' })({ minWidth: 0 });

export const Label = styled('label', { label: 'styles__Label' })({
  display: 'block',
  marginBottom: '0.5rem',
  fontWeight: 600,
  color: palette.navy,
});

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

export const TextArea = styled('textarea', { label: 'styles__TextArea' })({
  ...inputRules,
  height: '7rem',
  paddingTop: 8,
  paddingBottom: 8,
  resize: 'none',
});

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

/** Holds the place of the fields, widget and button until they have loaded. */
export const FieldsPlaceholder = styled('div', { label: 'styles__FieldsPlaceholder' })({
  minHeight: 532,
  [mediaUp('largeTablet')]: { minHeight: 460 },
});
