import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';

// Visual constants shared by the frame and the page blocks.
export const palette = {
  accent: 'rgb(79 70 229)',
  accentHover: 'rgb(67 56 202)',
  navy: 'rgb(22 28 45)',
  slate: 'rgb(148 163 184)',
  bandGrey: 'rgb(249 250 251)',
  footerNavy: 'rgb(25 33 50)',
  white: 'rgb(255 255 255)',
} as const;

export const panelShadow = '0 0 3px rgb(60 72 88 / 15%)';
export const hoverTransition = 'color 500ms ease, background-color 500ms ease, border-color 500ms ease';
/** Space above and below a page-block section: 4rem, 6rem from the tablet width up. */
export const blockSpacing = { base: '4rem', tablet: '6rem' } as const;

export const fontStack = '"Nunito", "Roboto", "Helvetica", "Arial", sans-serif';

const themeOptions: ThemeOptions = {
  palette: {
    primary: { main: 'rgb(79, 70, 229)', dark: 'rgb(67, 56, 202)', contrastText: '#fff' },
    text: { primary: 'rgb(22, 28, 45)', secondary: 'rgb(148, 163, 184)' },
  },
  typography: { fontFamily: fontStack },
  shape: { borderRadius: 6 },
  components: {
    MuiButton: { styleOverrides: { root: { textTransform: 'none', transition: hoverTransition } } },
  },
};

/** The site's theme, with the UI kit's own texts in English. */
export const theme = createTheme(themeOptions);

const localised = new Map<Localization, Theme>();

/** The site's theme with the UI kit's own texts from a locale pack (see kitLocales). */
export function themeWith(kitLocale: Localization | undefined): Theme {
  if (!kitLocale) return theme;
  let made = localised.get(kitLocale);
  if (!made) {
    made = createTheme(themeOptions, kitLocale);
    localised.set(kitLocale, made);
  }
  return made;
}

/** The site's filled accent button, as style rules to spread into a styled part. */
export const accentButton = {
  padding: '0.5rem 1.25rem',
  borderRadius: 6,
  backgroundColor: palette.accent,
  color: palette.white,
  fontWeight: 600,
  transition: hoverTransition,
  '&:hover': { backgroundColor: palette.accentHover },
} as const;
