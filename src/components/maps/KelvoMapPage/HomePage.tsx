import { useEffect } from 'react';
import { localeByCode } from '@/config/appConfig/locales';
import { changeLanguage } from '@/i18n/changeLanguage';
import { readLanguageCookie } from '@/i18n/languageCookie';
import { initAnalytics, trackEvent } from '@/lib/analytics';
import { storeWrapper, useAppDispatch, useAppSelector } from '@/store';
import { KelvoMapPage } from './KelvoMapPage';

/** "/": the Kelvo map; the only screen that applies the language cookie at start. */
export function HomePage(props: Record<string, unknown>) {
  storeWrapper.useHydration(props);
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);

  // The map's own effects run first, so "Page Open Kelvo" precedes this one, both in the
  // language of the first render.
  useEffect(() => {
    const cookie = readLanguageCookie();
    if (cookie !== locale) void changeLanguage(dispatch, localeByCode(cookie));
    initAnalytics();
    trackEvent('Page Open Main', { language: locale });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <KelvoMapPage />;
}

export default HomePage;
