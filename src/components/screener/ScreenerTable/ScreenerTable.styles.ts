import { styled } from '@mui/material/styles';
import { loadingBackdrops, loadingLayer, type LoadingProps } from '@/components/common/LoadingLayer';
import { mediaUp } from '@/config/breakpoints';
import { hoverTransition, palette, panelShadow } from '@/config/theme';
import { cellPadding, rowRules } from '../ScreenerTableRow/ScreenerTableRow.styles';

const rule = 'rgb(226 232 240)';

// The block takes what the header and footer leave; only the table area scrolls.
export const Block = styled('section', { label: 'styles__Block' })({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  '& > div': { flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' },
});

export const Inner = styled('div', { label: 'styles__Inner' })({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 16,
  paddingBottom: 16,
});

export const Title = styled('h1', { label: 'styles__Title' })({
  fontSize: 24,
  lineHeight: 1.3,
  fontWeight: 800,
  color: palette.navy,
  [mediaUp('tablet')]: { fontSize: 30 },
});

// Where the tabs do not fit beside the button (a phone, long tab names), the button takes a line
// of its own rather than push a tab out of sight.
export const FilterRow = styled('div', { label: 'styles__FilterRow' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  margin: '8px 0 12px',
});

export const FilterButton = styled('button', { label: 'styles__FilterButton' })({
  flex: 'none',
  marginLeft: 'auto',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 36,
  padding: '5px 15px',
  border: '1px solid rgb(79 70 229 / 50%)',
  borderRadius: 6,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  color: palette.accent,
  transition: hoverTransition,
  '&:hover': { borderColor: palette.accent, backgroundColor: 'rgb(79 70 229 / 4%)' },
  '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: 2 },
});

export const Area = styled('div', { label: 'styles__Area' })({
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'auto',
  borderRadius: 8,
  boxShadow: panelShadow,
  backgroundColor: palette.white,
  // Keyboard focus scrolled into view lands below the sticky head row.
  scrollPaddingTop: 80,
  // Once scrolled sideways, a line marks where the sticky first column ends.
  '&[data-scrolled="true"] tr > th:first-child': { boxShadow: `inset -1px 0 0 ${rule}` },
});

// Fixed columns: only some rows are drawn at a time, so widths must not follow their content.
// Together (1102 px) they fit the content column of the widest page container (1120 px) even
// beside a scrollbar that takes space (up to 17 px, as on Windows).
const firstWidth = { narrow: 280, wide: 352 };
const ratingWidth = 190;
const chartWidth = 180;

export const Table = styled('table', { label: 'styles__Table' })({
  tableLayout: 'fixed',
  width: '100%',
  minWidth: firstWidth.narrow + 3 * ratingWidth + chartWidth,
  borderCollapse: 'separate',
  borderSpacing: 0,
  color: palette.navy,
  [mediaUp('mobile')]: { minWidth: firstWidth.wide + 3 * ratingWidth + chartWidth },
  ...rowRules,
});

export const FirstColumn = styled('col', { label: 'styles__FirstColumn' })({
  width: firstWidth.narrow,
  [mediaUp('mobile')]: { width: firstWidth.wide },
});

export const RatingColumn = styled('col', { label: 'styles__RatingColumn' })({ width: ratingWidth });

export const ChartColumn = styled('col', { label: 'styles__ChartColumn' })({ width: chartWidth });

export const SpacerCell = styled('td', { label: 'styles__SpacerCell' })({ padding: 0, border: 0 });

const headBase = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  padding: cellPadding,
  backgroundColor: palette.white,
  borderBottom: `1px solid ${rule}`,
  textAlign: 'left',
  fontSize: 13,
  fontWeight: 700,
  whiteSpace: 'nowrap',
  verticalAlign: 'middle',
} as const;

// Long names of the rating columns (Russian, German) wrap inside their column.
export const HeadCell = styled('th', { label: 'styles__HeadCell' })({ ...headBase, whiteSpace: 'normal' });

// Above both the head row and the first column while either scrolls.
export const HeadFirst = styled('th', { label: 'styles__HeadFirst' })({
  ...headBase,
  left: 0,
  zIndex: 3,
});

export const HeadLabel = styled('div', { label: 'styles__HeadLabel' })({
  marginBottom: 4,
});

// A magnifier and a bare text field inside one outlined box.
export const Search = styled('label', { label: 'styles__Search' })({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: 150,
  height: 36,
  padding: '0 12px',
  border: '1px solid rgb(0 0 0 / 23%)',
  borderRadius: 6,
  backgroundColor: palette.white,
  color: palette.slate,
  cursor: 'text',
  transition: hoverTransition,
  '&:hover': { borderColor: palette.navy },
  '&:focus-within': { borderColor: palette.accent, boxShadow: `inset 0 0 0 1px ${palette.accent}` },
  '& input': {
    flex: '1 1 auto',
    minWidth: 0,
    border: 0,
    outline: 0,
    background: 'none',
    font: 'inherit',
    fontSize: 14,
    fontWeight: 400,
    color: palette.navy,
  },
  '& input::placeholder': { color: palette.slate, opacity: 1 },
  [mediaUp('mobile')]: { width: 240 },
});

export const SortButton = styled('button', {
  label: 'styles__SortButton',
  shouldForwardProp: (prop) => prop !== 'active',
})<{ active: boolean }>(({ active }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  color: palette.navy,
  textAlign: 'left',
  padding: '2px 0',
  '& svg': { fontSize: 18, color: active ? palette.navy : 'rgb(148 163 184 / 1)' },
  '&:focus-visible': { outline: `2px solid ${palette.accent}`, outlineOffset: 2, borderRadius: 2 },
}));

export const NoData = styled('div', { label: 'styles__NoData' })<LoadingProps>(({ isLoading }) => ({
  flex: '1 1 auto',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 8,
  boxShadow: panelShadow,
  color: palette.slate,
  fontSize: 18,
  fontWeight: 700,
  ...loadingLayer({ isLoading, backdrop: loadingBackdrops.white }),
}));
