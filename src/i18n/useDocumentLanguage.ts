import { useEffect } from 'react';
import type { AppStore } from '@/store';

/**
 * Once the page has hydrated (in English, as exported), switches it to the language that the
 * head script took from the cookie. The switching code comes on demand: most visits need none,
 * and the head script has started fetching the tree.
 */
export function useDocumentLanguage(store: AppStore): void {
  useEffect(() => {
    if (document.documentElement.lang === store.getState().persisted.appLanguage.value) return;
    void import('./changeLanguage').then(({ applyDocumentLanguage }) => applyDocumentLanguage(store));
  }, [store]);
}
