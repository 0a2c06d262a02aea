/*
 * Styles elements that look like disabled toolbar controls. A shared base object is spread first
 * into each of them, so the size, border and text settings that follow it win over the base. The
 * select relies on this order to replace the base's alignment and text colour.
 */
import { styled } from '@mui/material/styles';
import { fontStack } from '@/config/theme';

// The kit's disabled colours (its palette's action and text entries).
const disabledText = 'rgba(0, 0, 0, 0.26)';
/**
 * Edges the instrument button only; the select's outline takes the darker text colour.
 */
const disabledBorder = 'rgba(0, 0, 0, 0.12)';
/**
 * Colours the select's value, while its arrow and outline keep the lighter 0.26 shade.
 */
const disabledInputText = 'rgba(0, 0, 0, 0.38)';

/**
 * The relative position anchors the select's absolutely placed outline and arrow. Without `as
 * const`, values such as 'border-box' would widen to string and no longer match the style types.
 */
const plainButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  outline: 0,
  backgroundColor: 'transparent',
  cursor: 'default',
  userSelect: 'none',
  verticalAlign: 'middle',
  fontFamily: fontStack,
  color: disabledText,
} as const;

/** The outlined instrument button, disabled. */
export const InstrumentButton = styled('button', { label: 'styles__InstrumentButton' })({
  ...plainButton,
  minWidth: 120,
  padding: '5px 15px',
  border: `1px solid ${disabledBorder}`,
  borderRadius: 6,
  fontSize: '0.875rem',
  fontWeight: 700,
  lineHeight: 1.75,
  whiteSpace: 'nowrap',
});

/** A round icon button, disabled. */
export const IconButton = styled('button', { label: 'styles__IconButton' })({
  ...plainButton,
  flex: '0 0 auto',
  padding: 8,
  borderRadius: '50%',
  fontSize: '1.5rem',
  overflow: 'visible',
});

/** A small outlined select, disabled: its value, the arrow and the outline. */
export const Select = styled('div', { label: 'styles__Select' })({
  ...plainButton,
  justifyContent: 'flex-start',
  padding: '8.5px 32px 8.5px 14px',
  borderRadius: 6,
  fontSize: '1rem',
  fontWeight: 400,
  lineHeight: '1.4375em',
  color: disabledInputText,
  whiteSpace: 'nowrap',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    border: `1px solid ${disabledText}`,
    borderRadius: 'inherit',
    pointerEvents: 'none',
  },
  '& > svg': {
    position: 'absolute',
    right: 7,
    top: 'calc(50% - 0.5em)',
    fontSize: '1.5rem',
    color: disabledText,
  },
});
