import type { Locale } from '@/config/appConfig';
import type { AppDispatch } from '@/store';
import { setAppLanguage } from '@/store/persistedSlice';
import { loadLocale } from './translate';

// Only the latest choice may switch the language: an earlier one whose tree arrives later
// must not win over it.
let latestRequest = 0;

/**
 * Loads the tree of `locale` and then switches the interface to it, so that every text changes
 * at once, and the document's language with them. Resolves false, leaving the language as it was,
 * when that choice was overtaken by a later one or its tree could not be loaded.
 */
export async function changeLanguage(dispatch: AppDispatch, locale: Locale): Promise<boolean> {
  const request = ++latestRequest;
  try {
    await loadLocale(locale.value);
  } catch {
    return false;
  }
  if (request !== latestRequest) return false;
  dispatch(setAppLanguage(locale));
  document.documentElement.lang = locale.value;
  return true;
}
