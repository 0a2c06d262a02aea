/*
 * Styles the filter drawer: a full-height column with the close button in a corner, a row for the
 * range fields and slider, and the actions at the bottom.
 */
import { styled } from '@mui/material/styles';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';

/** The drawer's paper: the whole width of a phone, at most 400 px. */
export const paper = { width: '100%', maxWidth: 400 } as const;

/**
 * The 56 px top padding leaves room for the close button, which is positioned against this panel.
 */
export const Panel = styled('div', { label: 'styles__Panel' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  minHeight: '100%',
  padding: '56px 20px 20px',
});

export const CloseButton = styled(IconButton, { label: 'styles__CloseButton' })({
  position: 'absolute',
  top: 8,
  right: 8,
});

export const RangeRow = styled('div', { label: 'styles__RangeRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  '& .MuiSlider-root': { flex: '1 1 auto' },
});

export const Field = styled(TextField, { label: 'styles__Field' })({
  width: 40,
  flex: 'none',
  '& .MuiInputBase-input': { textAlign: 'center', padding: '6px 2px' },
});

/**
 * The auto margin pushes the buttons to the bottom when the panel is taller than its content.
 */
export const Actions = styled('div', { label: 'styles__Actions' })({
  marginTop: 'auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
});
