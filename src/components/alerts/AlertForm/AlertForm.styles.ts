/*
 * Styled building blocks for the alert form, each a plain HTML element with fixed CSS and a
 * `styles__` label. The form element is a grid with three named areas, and the left column, the
 * fields and the buttons place themselves in it by those names, so renaming an area means changing
 * both sides. Because placement goes by name, the narrow layout can move the buttons below the
 * fields without any change to the markup. The remaining blocks style the content inside those
 * areas and hold no state.
 */
import { styled } from '@mui/material/styles';
import { mediaDown } from '@/config/breakpoints';
import { palette } from '@/config/theme';
import { caption } from '../alertStyles';
import { TRIGGER_EDITOR_BACKGROUND } from '../triggerLanguage/triggerLanguage';

export const Banner = styled('div', { label: 'styles__Banner' })({ marginBottom: 20 });

/** The form's place while the stored alert is on its way. */
export const Loading = styled('div', { label: 'styles__Loading' })({
  position: 'relative',
  height: 480,
});

/** Wide: the left column beside a 256 px right one; narrow: left, fields, then the buttons. */
export const Form = styled('form', { label: 'styles__Form' })({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) 256px',
  gridTemplateAreas: '"left buttons" "left fields"',
  gridTemplateRows: 'auto 1fr',
  columnGap: 20,
  rowGap: 20,
  // The fields share the editor's background.
  '& .MuiInputBase-root:not(.Mui-disabled)': { backgroundColor: TRIGGER_EDITOR_BACKGROUND },
  [mediaDown('desktop')]: {
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateAreas: '"left" "fields" "buttons"',
    gridTemplateRows: 'auto',
  },
});

/**
 * In the wide layout this area spans both rows, so its height does not push the fields away from
 * the buttons above them.
 */
export const Left = styled('div', { label: 'styles__Left' })({ gridArea: 'left', minWidth: 0 });

export const Fields = styled('div', { label: 'styles__Fields' })({
  gridArea: 'fields',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  minWidth: 0,
});

/**
 * The equal flex values let the buttons share the row evenly, whatever the length of their labels,
 * as long as the labels fit.
 */
export const Buttons = styled('div', { label: 'styles__Buttons' })({
  gridArea: 'buttons',
  display: 'flex',
  gap: 12,
  '& > *': { flex: 1 },
});

export const Heading = styled('label', { label: 'styles__Heading' })({
  display: 'block',
  margin: '0 0 8px',
  fontSize: '1rem',
  fontWeight: 700,
  color: palette.navy,
});

export const Section = styled('div', { label: 'styles__Section' })({ marginBottom: 20 });

/**
 * The fixed height and hidden overflow clip the editor to the rounded corners. An invalid frame
 * stays red when focused and a valid one turns from grey to indigo. The focus ring is an outline,
 * which takes no layout space, so nothing shifts when it appears.
 */
export const EditorFrame = styled('div', { label: 'styles__EditorFrame' })<{ invalid?: boolean }>(
  ({ invalid }) => ({
    height: 260,
    overflow: 'hidden',
    border: `1px solid ${invalid ? 'rgb(211 47 47)' : 'rgb(0 0 0 / 23%)'}`,
    borderRadius: 8,
    backgroundColor: TRIGGER_EDITOR_BACKGROUND,
    // The frame shows where the keyboard is, as the kit's fields do.
    '&:focus-within': {
      borderColor: invalid ? 'rgb(211 47 47)' : 'rgb(79 70 229)',
      outline: `2px solid ${invalid ? 'rgb(211 47 47 / 40%)' : 'rgb(79 70 229 / 40%)'}`,
      outlineOffset: 1,
    },
  }),
);

export const FieldError = styled('div', { label: 'styles__FieldError' })({
  margin: '4px 14px 0',
  fontSize: '0.75rem',
  color: 'rgb(211 47 47)',
});

export const Help = styled('div', { label: 'styles__Help' })({ ...caption, marginTop: 8 });

export const Block = styled('div', { label: 'styles__Block' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});

export const BlockHead = styled('div', { label: 'styles__BlockHead' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontWeight: 700,
  color: palette.navy,
  '& .MuiFormControlLabel-root': { margin: 0, width: '100%', justifyContent: 'space-between' },
  '& .MuiFormControlLabel-label': { fontWeight: 700 },
});

export const MessageLabel = styled('span', { label: 'styles__MessageLabel' })({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  '& svg': { fontSize: '1rem' },
});
