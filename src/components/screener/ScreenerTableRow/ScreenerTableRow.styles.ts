// Rows are many and redrawn on every sort and search: their parts are plain elements with fixed
// class names, styled by one rule set that the table carries (`rowRules`), instead of a styling
// wrapper component around every element of every row.
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette } from '@/config/theme';
import { sparklineRules } from '../Sparkline/Sparkline.styles';

/** Shared by the head and the body: cell padding and the sticky first column. */
export const cellPadding = '8px 12px';

/**
 * Every row is this tall (the sparkline, its cell padding and the rule below): the virtualiser
 * places rows by it instead of measuring each drawn row, which forced a layout per drawing.
 */
export const ROW_HEIGHT = 65;

export const rowClasses = {
  row: 'ScreenerTableRow-row',
  first: 'ScreenerTableRow-first',
  line: 'ScreenerTableRow-line',
  symbol: 'ScreenerTableRow-symbol',
  exchange: 'ScreenerTableRow-exchange',
  widgets: 'ScreenerTableRow-widgets',
  widget: 'ScreenerTableRow-widget',
  name: 'ScreenerTableRow-name',
  rating: 'ScreenerTableRow-rating',
  chart: 'ScreenerTableRow-chart',
} as const;

const rule = (name: string) => `& .${name}`;

/** The rules of every row part, nested under the element that holds the rows. */
export const rowRules = {
  [rule(rowClasses.row)]: {
    height: ROW_HEIGHT,
    '& > *': { borderBottom: '1px solid rgb(226 232 240)' },
  },
  // Sticky: stays at the area's left edge while the rest scrolls sideways.
  [rule(rowClasses.first)]: {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    backgroundColor: palette.white,
    padding: cellPadding,
    textAlign: 'left',
    fontWeight: 400,
    verticalAlign: 'middle',
    overflow: 'hidden',
  },
  [rule(rowClasses.line)]: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    whiteSpace: 'nowrap',
  },
  // A very long symbol is cut with an ellipsis inside its own column (the link keeps its whole name).
  [rule(rowClasses.symbol)]: {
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
  },
  [rule(rowClasses.exchange)]: {
    flex: 'none',
    fontSize: 13,
    color: palette.slate,
  },
  [rule(rowClasses.widgets)]: {
    flex: 'none',
    display: 'inline-flex',
  },
  [rule(rowClasses.widget)]: {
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
  },
  [rule(rowClasses.name)]: {
    marginTop: 2,
    maxWidth: 118,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: 12,
    color: palette.navy,
    [mediaUp('mobile')]: { maxWidth: 300 },
  },
  [rule(rowClasses.rating)]: {
    padding: cellPadding,
    whiteSpace: 'nowrap',
    fontSize: 14,
    fontWeight: 600,
  },
  [rule(rowClasses.chart)]: {
    padding: cellPadding,
  },
  ...Object.fromEntries(Object.entries(sparklineRules).map(([name, rules]) => [rule(name), rules])),
} as const;
