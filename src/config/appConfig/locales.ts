import type { Locale } from './types';

/** In the selector's order; the first one is the fallback for a missing or unknown `lang` cookie. */
export const locales: readonly Locale[] = [
  { label: 'Eng', value: 'en' },
  { label: 'Рус', value: 'ru' },
  { label: 'Fra', value: 'fr' },
  { label: 'Ger', value: 'de' },
  { label: 'Spa', value: 'es' },
  { label: 'Por', value: 'pt' },
];

export const defaultLocale: Locale = locales[0];

/** The listed locale with this code, else the fallback; a cookie value is outside input. */
export function localeByCode(code: string | null | undefined): Locale {
  return locales.find((locale) => locale.value === code) ?? defaultLocale;
}
