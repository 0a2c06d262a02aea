import { useEffect, useMemo, useState, type ReactNode } from 'react';
// The kit's own provider also carries its CSS-variables provider (some 3 KiB gzip in every page's
// first load), which a theme without variables never uses: for such a theme it renders this one.
import { ThemeProvider } from '@mui/system';
import { themeWith } from '@/config/theme';
import { useAppSelector } from '@/store';

type KitLocales = typeof import('@/config/kitLocales');

// Kept for the page load: later language changes and remounts find the packs at once.
let loaded: KitLocales | undefined;

/**
 * The site's theme for the current interface language, so that the UI kit's own texts follow it.
 * The packs load on the first language other than English; until then (or should that fail) the
 * kit speaks English.
 */
export function LanguageTheme({ children }: { children: ReactNode }) {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  const [kit, setKit] = useState(loaded);
  useEffect(() => {
    if (kit || locale === 'en') return;
    import('@/config/kitLocales').then(
      (module) => {
        loaded = module;
        setKit(module);
      },
      () => undefined,
    );
  }, [kit, locale]);
  const theme = themeWith(kit?.kitLocaleOf(locale));
  // As the kit's provider does for a theme without variables: none from an outer theme either.
  const scoped = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={scoped}>{children}</ThemeProvider>;
}

export default LanguageTheme;
