import { useEffect } from 'react';
import { localeByCode } from '@/config/appConfig/locales';
import type { AppStore } from '@/store';
import { setAppLanguage } from '@/store/persistedSlice';
import { loadLocale } from './translate';

/**
 * Once the page has hydrated (in English, as exported), switches it to the language that the
 * head script took from the cookie and whose tree it has started fetching. Should the tree not
 * come, <html lang> goes back to the language the page shows. A language chosen in the selector
 * meanwhile wins (see changeLanguage): this switch happens only while the page still shows the
 * language it showed at the start.
 */
export function useDocumentLanguage(store: AppStore): void {
  useEffect(() => {
    const code = document.documentElement.lang;
    const shown = store.getState().persisted.appLanguage;
    if (code === shown.value) return;
    const unchanged = () => store.getState().persisted.appLanguage === shown;
    loadLocale(code).then(
      () => {
        if (unchanged()) store.dispatch(setAppLanguage(localeByCode(code)));
      },
      () => {
        if (unchanged()) document.documentElement.lang = shown.value;
      },
    );
  }, [store]);
}
