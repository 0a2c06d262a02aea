/*
 * Styles the fixed bar across the top of the signed-in frame and the pieces laid out in it. The
 * bar takes the drawer's open flag and width and, on a wide screen, starts where the drawer ends.
 * It borrows the closed width and the media queries from the sidebar's styles, so both follow the
 * same layout switch. Inside the row the title takes the free space and is the part that gives way
 * when room is short.
 */
import LogoutOutlinedIcon from '@mui/icons-material/Logout';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { palette } from '@/config/theme';
import { closedWidth, narrow, wide } from '../DashboardSidebar/DashboardSidebar.styles';

export const Bar = styled('header', {
  label: 'styles__Bar',
  // Both props only feed the style function and are kept off the header element.
  shouldForwardProp: (prop) => prop !== 'open' && prop !== 'drawerWidth',
})<{ open: boolean; drawerWidth: number }>(({ theme, open, drawerWidth }) => {
  // Margin and width use the same offset, so the right edge stays put: an open 240 px drawer gives
  // a 240 px margin and a width of 100% less 240 px, a closed one 72 px for both. On a narrow
  // screen the offset is unused, because the drawer there is either hidden or lies over the bar.
  const offset = open ? drawerWidth : closedWidth;
  return {
    position: 'fixed',
    top: 0,
    right: 0,
    boxSizing: 'border-box',
    backgroundColor: palette.accent,
    color: palette.white,
    zIndex: theme.zIndex.drawer + 1,
    transition: theme.transitions.create(['width', 'margin'], {
      easing: theme.transitions.easing.sharp,
      duration: open ? theme.transitions.duration.enteringScreen : theme.transitions.duration.leavingScreen,
    }),
    [wide]: { marginLeft: offset, width: `calc(100% - ${offset}px)` },
    [narrow]: { marginLeft: 0, width: '100%' },
  };
});

/**
 * A flex item does not by default shrink below its content's minimum width; minWidth 0 allows it,
 * so the ellipsis appears instead of the title pushing its neighbours out. The typography is
 * spread first so that the later values win.
 */
export const Title = styled('h1', { label: 'styles__Title' })(({ theme }) => ({
  ...theme.typography.h6,
  flexGrow: 1,
  minWidth: 0,
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  // On a phone the bar leaves little room beside the balance and logout: a long title
  // ("Приглашайте и зарабатывайте") takes a smaller size and up to two lines rather than being cut.
  '@media (max-width:600px)': {
    fontSize: '1rem',
    lineHeight: 1.2,
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
  },
}));

/**
 * Stacks the caption over the amount, aligned right. The translucent black darkens the bar's own
 * colour, and more so on hover or keyboard focus.
 */
export const BalanceLink = styled(NextLink, { label: 'styles__BalanceLink' })({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  marginRight: 12,
  padding: '4px 12px',
  borderRadius: 6,
  backgroundColor: 'rgb(0 0 0 / 15%)',
  color: palette.white,
  textDecoration: 'none',
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
  '&:hover, &:focus-visible': { backgroundColor: 'rgb(0 0 0 / 25%)' },
});

/**
 * Inherits the link's white and is dimmed by opacity, so it needs no colour of its own.
 */
export const BalanceCaption = styled('span', { label: 'styles__BalanceCaption' })({
  fontSize: 12,
  opacity: 0.8,
});

export const BalanceAmount = styled('span', { label: 'styles__BalanceAmount' })({
  fontSize: 15,
  fontWeight: 700,
});

/**
 * The font shorthand makes the button use the page's font and resets the weight, so fontWeight has
 * to come after it.
 */
export const LogoutButton = styled('button', { label: 'styles__LogoutButton' })({
  height: 40,
  padding: '0 16px',
  border: '1px solid rgb(255 255 255 / 70%)',
  borderRadius: 6,
  background: 'transparent',
  color: palette.white,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  '&:hover, &:focus-visible': { backgroundColor: 'rgb(255 255 255 / 12%)' },
});

/** The bar's row; the content area starts with a spacer of the same height. */
export const Toolbar = styled('div', { label: 'styles__Toolbar' })({
  display: 'flex',
  alignItems: 'center',
  minHeight: 64,
  padding: '0 16px',
  '@media (min-width:600px)': { padding: '0 24px' },
});

/**
 * The negative margin pulls the button into the toolbar's side padding: 16 - 12 leaves 4 px on
 * small screens, 24 - 12 leaves 12 px from 600 px up.
 */
export const MenuButton = styled(IconButton, { label: 'styles__MenuButton' })({
  marginRight: 8,
  marginLeft: -12,
});

export const LogoutIcon = styled(LogoutOutlinedIcon, { label: 'styles__LogoutIcon' })({ fontSize: 16 });
