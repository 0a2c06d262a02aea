// The plain styling engine: rows are many, and the kit's theme-aware wrapper costs per instance.
// Each part's rules are serialised once here (`css`): given as objects, they were turned into
// text again at every render of every row.
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import NextLink from 'next/link';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';

/** Shared by the head and the body: cell padding and the sticky first column. */
export const cellPadding = '8px 12px';

/**
 * Every row is this tall (the sparkline, its cell padding and the rule below): the virtualiser
 * places rows by it instead of measuring each drawn row, which forced a layout per drawing.
 */
export const ROW_HEIGHT = 65;

export const Row = styled('tr', { label: 'styles__Row' })(
  css({
    height: ROW_HEIGHT,
    '& > *': { borderBottom: '1px solid rgb(226 232 240)' },
  }),
);

// Sticky: stays at the area's left edge while the rest scrolls sideways.
export const FirstCell = styled('th', { label: 'styles__FirstCell' })(
  css({
    position: 'sticky',
    left: 0,
    zIndex: 1,
    backgroundColor: palette.white,
    padding: cellPadding,
    textAlign: 'left',
    fontWeight: 400,
    verticalAlign: 'middle',
    overflow: 'hidden',
  }),
);

export const Line = styled('div', { label: 'styles__Line' })(
  css({
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    whiteSpace: 'nowrap',
  }),
);

// A very long symbol is cut with an ellipsis inside its own column (the link keeps its whole name).
export const SymbolLink = styled(NextLink, { label: 'styles__SymbolLink' })(
  css({
    display: 'inline-block',
    flex: '0 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    padding: '2px 10px',
    minHeight: 26,
    borderRadius: 4,
    backgroundColor: palette.accent,
    color: palette.white,
    fontSize: 13,
    fontWeight: 700,
    lineHeight: '22px',
    textDecoration: 'none',
    boxShadow: '0 1px 3px rgb(0 0 0 / 20%)',
    transition: hoverTransition,
    '&:hover, &:focus-visible': { backgroundColor: palette.accentHover },
    '&:focus-visible': { outline: `2px solid ${palette.navy}`, outlineOffset: 2 },
  }),
);

export const Exchange = styled('span', { label: 'styles__Exchange' })(
  css({
    flex: 'none',
    fontSize: 13,
    color: palette.slate,
  }),
);

export const Widgets = styled('span', { label: 'styles__Widgets' })(
  css({
    flex: 'none',
    display: 'inline-flex',
  }),
);

export const WidgetButton = styled('button', { label: 'styles__WidgetButton' })(
  css({
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 26,
    height: 26,
    padding: 0,
    border: 0,
    borderRadius: '50%',
    background: 'none',
    cursor: 'pointer',
    fontSize: 18,
    color: palette.slate,
    transition: hoverTransition,
    '&:hover': { color: palette.accent, backgroundColor: 'rgb(0 0 0 / 4%)' },
    '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: 0 },
  }),
);

export const Name = styled('div', { label: 'styles__Name' })(
  css({
    marginTop: 2,
    maxWidth: 118,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: 12,
    color: palette.navy,
    [mediaUp('mobile')]: { maxWidth: 300 },
  }),
);

export const RatingCell = styled('td', { label: 'styles__RatingCell' })(
  css({
    padding: cellPadding,
    whiteSpace: 'nowrap',
    fontSize: 14,
    fontWeight: 600,
  }),
);

export const ChartCell = styled('td', { label: 'styles__ChartCell' })(
  css({
    padding: cellPadding,
  }),
);
