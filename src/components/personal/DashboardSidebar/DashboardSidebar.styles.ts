/*
 * Styles the drawer's shell for two layouts that are switched by media query. On a wide screen the
 * open flag chooses between the full width and an icon strip; on a narrow one it chooses between
 * hidden and a full-window overlay. The state arrives as props from DashboardSidebar, and prop
 * filters keep those props off the DOM elements. The two queries and the closed width are also
 * imported by the top bar's styles, so the bar and the drawer change at the same point and by the
 * same amount.
 */
import { styled, type Theme } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { palette } from '@/config/theme';
import { menuLabelClassName } from '../DashboardMenu/DashboardMenu.styles';

/** Above 1024 px the drawer sits beside the content; at 1024 px and below it is an overlay. */
export const wide = '@media (min-width:1025px)';
/**
 * Complements the query above: 1024 px matches only this one and 1025 px only the other, so the
 * two limits have to move together.
 */
export const narrow = '@media (max-width:1024px)';

/** Width of the closed drawer on a wide screen: the icons alone. */
export const closedWidth = 72;

/**
 * The top bar animates with the same easing and durations, which keeps its left edge on the
 * drawer's right edge while both move.
 */
const widthTransition = (theme: Theme, open: boolean) =>
  theme.transitions.create(['width'], {
    easing: theme.transitions.easing.sharp,
    duration: open ? theme.transitions.duration.enteringScreen : theme.transitions.duration.leavingScreen,
  });

interface DrawerState {
  open: boolean;
  drawerWidth: number;
}

/**
 * A false result keeps the prop from the aside element; the style function still receives it.
 */
const drawerProps = (prop: string) => prop !== 'open' && prop !== 'drawerWidth';

/**
 * In the hidden narrow state, visibility takes the links out of the tab order and away from screen
 * readers, which zero width alone would not do. The overlay's z-index is drawer + 2 because the
 * fixed top bar uses drawer + 1 and would otherwise cover its header.
 */
export const Sidebar = styled('aside', {
  label: 'styles__Sidebar',
  shouldForwardProp: drawerProps,
})<DrawerState>(({ theme, open, drawerWidth }) => ({
  position: 'sticky',
  top: 0,
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  height: '100vh',
  boxSizing: 'border-box',
  overflowX: 'hidden',
  overflowY: 'auto',
  whiteSpace: 'nowrap',
  backgroundColor: palette.white,
  borderRight: '1px solid rgba(0, 0, 0, 0.12)',
  transition: widthTransition(theme, open),
  [wide]: { width: open ? drawerWidth : closedWidth },
  // The flag reads the other way here: "open" is hidden, "closed" covers the window.
  [narrow]: open
    ? { width: 0, border: 0, pointerEvents: 'none', visibility: 'hidden' }
    : { position: 'fixed', inset: 0, width: '100%', height: '100%', zIndex: theme.zIndex.drawer + 2 },
}));

/**
 * The minified values are spread last so that they override the row layout: the logo and the
 * toggle are stacked, since they do not fit side by side in 72 px.
 */
export const Header = styled('div', {
  label: 'styles__Header',
  shouldForwardProp: (prop) => prop !== 'minified',
})<{ minified: boolean }>(({ minified }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  minHeight: 64,
  padding: '8px 16px',
  ...(minified && { flexDirection: 'column', justifyContent: 'center', padding: '8px 0' }),
}));

export const Brand = styled(NextLink, { label: 'styles__Brand' })({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  color: palette.navy,
  fontSize: 22,
  fontWeight: 800,
  textDecoration: 'none',
  '& img': { width: 40, height: 40, flexShrink: 0 },
});

export const Menu = styled('div', {
  label: 'styles__Menu',
  // Opacity leaves the label's box in place, so the rows keep their layout while the width
  // animates, and the sidebar's hidden overflow cuts off what sticks out.
  shouldForwardProp: (prop) => prop !== 'minified',
})<{ minified: boolean }>(({ minified }) => ({
  ...(minified && { [`& .${menuLabelClassName}`]: { opacity: 0 } }),
}));

export const Divider = styled('hr', { label: 'styles__Divider' })({
  flexShrink: 0,
  margin: 0,
  border: 0,
  borderTop: '1px solid rgba(0, 0, 0, 0.12)',
});

/** The divider above the plan box, pushed to the bottom of the drawer. */
export const BottomDivider = styled(Divider, { label: 'styles__BottomDivider' })({
  marginTop: 'auto',
});

export const Footer = styled('div', {
  label: 'styles__Footer',
  // The minimum width holds the plan box at its final width while the drawer opens, so its text
  // does not rewrap on the way. Normal white space undoes the nowrap inherited from the sidebar.
  shouldForwardProp: (prop) => prop !== 'minWidth',
})<{ minWidth: number }>(({ minWidth }) => ({
  minWidth,
  whiteSpace: 'normal',
}));
