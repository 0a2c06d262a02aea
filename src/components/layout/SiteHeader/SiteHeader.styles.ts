/*
 * Styles the fixed site bar with its brand, menu and controls, and the spacer that makes up for
 * the bar being out of the page flow. Colours travel by CSS variables: Bar sets them when it is
 * light on a wide screen, and the brand and menu links read them with a dark fallback. On narrow
 * screens the menu turns into a drop-down panel under the bar, shown or hidden by its open prop.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { columnInsetStyles } from '@/components/common/PageContainer/PageContainer.styles';
import { mediaDown } from '@/config/breakpoints';
import { hoverTransition, palette, panelShadow } from '@/config/theme';

// The narrow rules (1024 px and below) and the light theme (above 1024 px) never overlap, so at
// every width exactly one of them decides the bar's colours.
export const wide = '@media (min-width:1025px)';
const narrow = mediaDown('largeTablet');
const small = mediaDown('tablet');

/**
 * Joined into one value because a second transition declaration would replace the first instead of
 * adding to it.
 */
const transition = `${hoverTransition}, box-shadow 500ms ease, opacity 500ms ease`;

/** Class of the spacer, for page layouts that address it in their own rules. */
export const plugClassName = 'SiteHeader-plug';

/** The bar's least height; the exported page reserves it before the bar is measured. */
export const barMinHeight = 74;

/**
 * The light block sets only variables, no colours of its own; the brand and menu links inherit
 * them. Once light turns false the variables are gone and the links fall back to navy and accent.
 * The narrow rule overrides the transparent state, so at those widths the bar is white with a
 * shadow even before any scrolling.
 */
export const Bar = styled('header', {
  label: 'styles__Bar',
  // Both flags only choose styles, so they are held back from the header element.
  shouldForwardProp: (prop) => prop !== 'fixed' && prop !== 'light',
})<{ fixed: boolean; light: boolean }>(({ fixed, light }) => ({
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100%',
  zIndex: 999,
  backgroundColor: fixed ? palette.white : 'transparent',
  boxShadow: fixed ? panelShadow : 'none',
  transition,
  [narrow]: { backgroundColor: palette.white, boxShadow: panelShadow, minHeight: barMinHeight },
  ...(light && {
    [wide]: {
      '--header-text': palette.white,
      '--header-link': 'rgb(255 255 255 / 50%)',
      '--header-link-active': palette.white,
      '--header-link-hover': palette.white,
    },
  }),
}));

export const Inner = styled('div', { label: 'styles__Inner' })({
  display: 'flex',
  alignItems: 'center',
  gap: '1rem',
  minHeight: barMinHeight,
  paddingTop: 10,
  paddingBottom: 10,
});

/**
 * The automatic right margin on narrow screens pushes the controls to the far edge, since the menu
 * is then absolutely positioned and no longer fills the space between.
 */
export const Brand = styled(NextLink, { label: 'styles__Brand' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  textDecoration: 'none',
  color: `var(--header-text, ${palette.navy})`,
  transition,
  [narrow]: { marginRight: 'auto' },
});

/**
 * Without the zero shrink, a long title in the flex row would squeeze the image.
 */
export const Logo = styled('img', { label: 'styles__Logo' })({
  width: 52,
  height: 52,
  flexShrink: 0,
  [small]: { width: 32, height: 32 },
});

export const BrandTexts = styled('span', { label: 'styles__BrandTexts' })({
  display: 'flex',
  flexDirection: 'column',
});

export const BrandTitle = styled('span', { label: 'styles__BrandTitle' })({
  fontSize: '1.5rem',
  fontWeight: 800,
  lineHeight: 1.2,
});

export const BrandDesc = styled('span', { label: 'styles__BrandDesc' })({
  fontSize: '0.875rem',
  lineHeight: 1.3,
  [small]: { display: 'none' },
});

/**
 * In the markup the controls come before the menu; order 1 here and order 2 on Controls put the
 * menu in the middle on wide screens. The open flag matters on narrow screens only, because the
 * display switch sits inside that rule. The panel's top of 74 equals barMinHeight, so the two must
 * be changed together. Beyond 400 px of height the panel scrolls by itself.
 */
export const Menu = styled('nav', {
  label: 'styles__Menu',
  // The name open is also a real HTML attribute, so it has to be excluded by name to stay off the
  // nav.
  shouldForwardProp: (prop) => prop !== 'open' && prop !== 'fullWidth',
})<{ open: boolean; fullWidth?: boolean }>(({ open, fullWidth }) => ({
  order: 1,
  flex: 1,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  gap: '1.75rem',
  [narrow]: {
    position: 'absolute',
    top: 74,
    left: 0,
    width: '100%',
    maxHeight: 400,
    overflowY: 'auto',
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 0,
    padding: '0.5rem 0',
    // The links start where the brand does, whatever the width.
    ...columnInsetStyles(fullWidth),
    backgroundColor: palette.white,
    boxShadow: panelShadow,
    display: open ? 'flex' : 'none',
  },
}));

/**
 * The second argument of each var() is the colour used when Bar has not set the variable, as on
 * narrow screens or after scrolling.
 */
export const MenuLink = styled(NextLink, {
  label: 'styles__MenuLink',
  shouldForwardProp: (prop) => prop !== 'active',
})<{ active: boolean }>(({ active }) => ({
  fontWeight: 700,
  fontSize: '0.9375rem',
  textDecoration: 'none',
  whiteSpace: 'nowrap',
  color: active ? `var(--header-link-active, ${palette.accent})` : `var(--header-link, ${palette.navy})`,
  transition,
  '&:hover': { color: `var(--header-link-hover, ${palette.accent})` },
  [narrow]: { padding: '0.625rem 0' },
}));

export const Controls = styled('div', { label: 'styles__Controls' })({
  order: 2,
  display: 'flex',
  alignItems: 'center',
  gap: '0.75rem',
});

/**
 * The three spans sit at 7, 13 and 19 px. When open, the outer two move 6 px each to meet at 13
 * and turn 45 degrees in opposite directions, while the middle one fades out, which leaves a
 * cross. The shift is written before the rotation so that it runs straight up or down; the other
 * way round it would follow the tilted axis.
 */
export const Burger = styled('button', {
  label: 'styles__Burger',
  shouldForwardProp: (prop) => prop !== 'open',
})<{ open: boolean }>(({ open }) => ({
  position: 'relative',
  width: 28,
  height: 28,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  '& span': {
    position: 'absolute',
    left: 3,
    width: 22,
    height: 2,
    borderRadius: 1,
    backgroundColor: open ? palette.accent : palette.navy,
    transition: 'transform 300ms ease, opacity 300ms ease, background-color 300ms ease',
  },
  '& span:nth-of-type(1)': { top: 7, transform: open ? 'translateY(6px) rotate(45deg)' : 'none' },
  '& span:nth-of-type(2)': { top: 13, opacity: open ? 0 : 1 },
  '& span:nth-of-type(3)': { top: 19, transform: open ? 'translateY(-6px) rotate(-45deg)' : 'none' },
}));

/**
 * The light block must stay last: from 1025 px up it overrides both the signed-in and the
 * signed-out colours, hover included, with equal specificity. There only the icon tells the two
 * states apart.
 */
export const AccountButton = styled(NextLink, {
  label: 'styles__AccountButton',
  shouldForwardProp: (prop) => prop !== 'authorized' && prop !== 'light',
})<{ authorized: boolean; light: boolean }>(({ authorized, light }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '2.25rem',
  height: '2.25rem',
  borderRadius: '50%',
  flexShrink: 0,
  transition,
  color: authorized ? palette.accent : palette.white,
  backgroundColor: authorized ? 'rgb(79 70 229 / 10%)' : palette.accent,
  '&:hover': {
    color: palette.white,
    backgroundColor: palette.accentHover,
  },
  '& svg': { fontSize: '1.25rem' },
  ...(light && {
    [wide]: {
      color: palette.navy,
      backgroundColor: 'rgb(249 250 251 / 90%)',
      '&:hover': { color: palette.navy, backgroundColor: palette.white },
    },
  }),
}));

/**
 * A negative height would be invalid CSS, so anything at or below zero becomes 0; an offset of 74
 * gives a 74 px spacer.
 */
export const Plug = styled('div', {
  label: 'styles__Plug',
  shouldForwardProp: (prop) => prop !== 'offsetTop',
})<{ offsetTop: number }>(({ offsetTop }) => ({
  width: '100%',
  height: offsetTop > 0 ? offsetTop : 0,
  // In a column that is held to the window's height, it must not give way.
  flexShrink: 0,
}));
