import { useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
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
  return <ThemeProvider theme={themeWith(kit?.kitLocaleOf(locale))}>{children}</ThemeProvider>;
}

export default LanguageTheme;
