/*
 * Lays out the filter panel as a full-height column in which the list takes the spare height and
 * scrolls, while the footer stays in view below it.
 */
import { styled } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/config/theme';

export const Panel = styled('div', { label: 'styles__Panel' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: 360,
  maxWidth: '100vw',
  height: '100%',
});

/**
 * Positioned against the panel, not the list, so it stays put while the list scrolls beneath it.
 */
export const CloseButton = styled(IconButton, { label: 'styles__CloseButton' })({
  position: 'absolute',
  top: 8,
  right: 8,
  zIndex: 1,
});

/**
 * The 48px top padding keeps the first checkbox below the close button.
 */
export const List = styled('div', { label: 'styles__List' })({
  flex: '1 1 auto',
  overflowY: 'auto',
  padding: '48px 24px 16px',
});

export const Group = styled('div', { label: 'styles__Group' })({
  display: 'flex',
  flexDirection: 'column',
  marginTop: 16,
});

export const GroupTitle = styled('h3', { label: 'styles__GroupTitle' })({
  marginBottom: 4,
  color: palette.navy,
  fontSize: '1rem',
  fontWeight: 700,
});

export const Footer = styled('div', { label: 'styles__Footer' })({
  display: 'flex',
  justifyContent: 'flex-end',
  padding: '12px 24px',
  borderTop: '1px solid rgb(226 232 240)',
  backgroundColor: palette.white,
});
