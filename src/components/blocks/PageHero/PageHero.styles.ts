/*
 * Styles a page's top banner as layers inside one positioned section: an optional background
 * picture, a translucent tint, the text, a breadcrumb row and a curve-like shape at the bottom
 * edge. A light flag, passed to each coloured part separately, switches between dark text on a
 * pale tint and white text on a dark one, so all parts need the same value.
 */
import { styled } from '@mui/material/styles';
import NextLink from '@/components/common/PageLink/PageLink';
import { mediaUp } from '@/config/breakpoints';
import { iconFontFamily, iconGlyphs } from '@/config/iconGlyphs';
import { hoverTransition, palette } from '@/config/theme';

export interface HeroThemeProps {
  light: boolean;
}

/**
 * Lists every prop used only for styling. A new one must be added here, or it is passed on to the
 * DOM element or to the link component.
 */
const forwardPlain = (prop: string) => prop !== 'light' && prop !== 'large' && prop !== 'background';

export const Section = styled('section', { label: 'styles__Section', shouldForwardProp: forwardPlain })<{
  large: boolean;
  /**
   * Without a value no background properties are set at all.
   */
  background?: string;
}>(({ large, background }) => ({
  position: 'relative',
  width: '100%',
  textAlign: 'center',
  padding: '9rem 0',
  ...(large && { [mediaUp('largeTablet')]: { padding: '11rem 0' } }),
  ...(background && {
    backgroundImage: `url(${JSON.stringify(background)})`,
    backgroundPosition: 'center',
    backgroundSize: 'cover',
    backgroundRepeat: 'no-repeat',
  }),
}));

/**
 * The tint is an element of its own because opacity affects everything inside it; a quarter of the
 * picture shows through.
 */
export const Tint = styled('div', { label: 'styles__Tint', shouldForwardProp: forwardPlain })<HeroThemeProps>(
  ({ light }) => ({
    position: 'absolute',
    inset: 0,
    backgroundColor: light ? 'rgb(249 250 251 / 1)' : 'rgb(22 28 45 / 1)',
    opacity: 0.75,
  }),
);

/**
 * Being positioned, it can paint above the absolutely placed tint when it follows it in the
 * markup.
 */
export const Content = styled('div', { label: 'styles__Content' })({
  position: 'relative',
  marginTop: '2.5rem',
});

export const Subtitle = styled('p', {
  label: 'styles__Subtitle',
  shouldForwardProp: forwardPlain,
})<HeroThemeProps>(({ light }) => ({
  marginBottom: '0.75rem',
  fontSize: '1.125rem',
  fontWeight: 600,
  color: light ? palette.navy : palette.white,
  opacity: 0.5,
}));

export const Title = styled('h1', {
  label: 'styles__Title',
  shouldForwardProp: forwardPlain,
})<HeroThemeProps>(({ light }) => ({
  fontSize: '1.875rem',
  lineHeight: 1.25,
  fontWeight: 700,
  color: light ? palette.navy : palette.white,
  [mediaUp('tablet')]: { fontSize: '2.25rem' },
}));

/**
 * The z-index of 10 keeps the links above the shape, which has 1 and also sits at the bottom.
 */
export const Breadcrumbs = styled('ol', { label: 'styles__Breadcrumbs' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: '1.25rem',
  zIndex: 10,
  display: 'flex',
  justifyContent: 'center',
  flexWrap: 'nowrap',
  gap: 5,
  listStyle: 'none',
  textTransform: 'uppercase',
  fontWeight: 700,
  fontSize: '0.8125rem',
  letterSpacing: '0.04em',
});

export const Crumb = styled('li', {
  label: 'styles__Crumb',
  shouldForwardProp: forwardPlain,
})<HeroThemeProps>(({ light }) => ({
  color: light ? 'rgb(79 70 229 / 1)' : palette.white,
}));

/**
 * Links are muted compared with plain crumbs and take on the plain crumb's colour on hover.
 */
export const CrumbLink = styled(NextLink, {
  label: 'styles__CrumbLink',
  shouldForwardProp: forwardPlain,
})<HeroThemeProps>(({ light }) => ({
  color: light ? palette.navy : 'rgb(255 255 255 / 50%)',
  textDecoration: 'none',
  transition: hoverTransition,
  '&:hover': { color: light ? 'rgb(79 70 229 / 1)' : palette.white },
}));

/** The right chevron of the site's icon font, drawn by code point. */
export const Separator = styled('span', {
  label: 'styles__Separator',
  shouldForwardProp: forwardPlain,
})<HeroThemeProps>(({ light }) => ({
  marginLeft: 5,
  fontFamily: iconFontFamily,
  fontWeight: 'normal',
  color: light ? palette.navy : 'rgb(255 255 255 / 50%)',
  '&::before': { content: `"${iconGlyphs.chevronRight}"` },
}));

/**
 * The drawing is doubled from its top centre and clipped: in a box 1000px wide it becomes 2000px,
 * of which the middle 1000px and the upper half remain visible. The negative bottom offset lets
 * the box hang a few pixels over the section's edge, and without pointerEvents none it would catch
 * clicks meant for what lies beneath.
 */
export const Shape = styled('div', { label: 'styles__Shape' })({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -8,
  zIndex: 1,
  overflow: 'hidden',
  lineHeight: 0,
  pointerEvents: 'none',
  [mediaUp('largeMobile')]: { bottom: -7 },
  '& svg': {
    width: '100%',
    height: 'auto',
    transform: 'scale(2)',
    transformOrigin: 'top center',
  },
});
