/*
 * Styles a panel that slides in from the left, with a form whose body scrolls while its footer
 * stays in view.
 */
import { styled } from '@mui/material/styles';
import { palette, panelShadow } from '@/config/theme';

/**
 * Milliseconds, used both for the slide and for the delay before the closed panel is hidden.
 */
const slide = 225;

/**
 * Closed, it moves left by its own width plus 8 px, 360 px at full width; being hidden also takes
 * its controls out of the tab order.
 */
export const Panel = styled('div', {
  label: 'styles__Panel',
  shouldForwardProp: (prop) => prop !== 'isOpen',
})<{ isOpen: boolean }>(({ isOpen }) => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  zIndex: 5,
  display: 'flex',
  flexDirection: 'column',
  width: 352,
  maxWidth: '100%',
  backgroundColor: palette.white,
  boxShadow: panelShadow,
  transform: isOpen ? 'none' : 'translateX(calc(-100% - 8px))',
  visibility: isOpen ? 'visible' : 'hidden',
  // Hidden only once it has slid out.
  transition: `transform ${slide}ms ease, visibility 0s linear ${isOpen ? 0 : slide}ms`,
}));

/**
 * `minHeight: 0` lets the form shrink below its content, so that the body scrolls instead of
 * pushing the footer out.
 */
export const Form = styled('form', { label: 'styles__Form' })({
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  height: '100%',
});

export const Body = styled('div', { label: 'styles__Body' })({
  flex: '1 1 auto',
  overflowY: 'auto',
  padding: 16,
});

export const WeightField = styled('input', { label: 'styles__WeightField' })({
  width: 64,
  padding: '4px 6px',
  border: '1px solid rgb(203 213 225)',
  borderRadius: 4,
  font: 'inherit',
  fontSize: 14,
  textAlign: 'right',
});

export const Footer = styled('div', { label: 'styles__Footer' })({
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 8,
  padding: '12px 16px',
  borderTop: '1px solid rgb(226 232 240)',
});
