import en from './locales/en.json';
import { withSettingsTexts } from './settingsTexts';

// A branch maps segments to children; a leaf is a text.
export type DictionaryNode = string | { [segment: string]: DictionaryNode };
export type Dictionary = Record<string, DictionaryNode>;
export type TranslateParams = ReadonlyArray<readonly [name: string, value: string]> | Record<string, string>;

export const localeCodes = ['en', 'ru', 'fr', 'de', 'es', 'pt'] as const;
export type LocaleCode = (typeof localeCodes)[number];

// English ships with every page; the other trees are fetched when chosen (see loadLocale).
export const translations: Dictionary = { en: withSettingsTexts(en as DictionaryNode) };

const hasOwn = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

/** The node under a dotted key, walking own properties only, or undefined. */
export function lookup(locale: string, key: string): DictionaryNode | undefined {
  if (!hasOwn(translations, locale)) return undefined;
  let node: DictionaryNode = translations[locale];
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

/** The text under `key`, or undefined when the key does not lead to a text. */
export function findText(locale: string, key: string): string | undefined {
  const node = lookup(locale, key);
  return typeof node === 'string' ? node : undefined;
}

/** Fills each parameter's first placeholder, in the parameters' order. */
export function fillParams(
  text: string,
  params: TranslateParams | undefined,
  escape?: (v: string) => string,
) {
  if (!params) return text;
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  let result = text;
  for (const [name, value] of pairs) {
    const placeholder = `{{${name}}}`;
    const at = result.indexOf(placeholder);
    if (at === -1) continue;
    const inserted = escape ? escape(String(value)) : String(value);
    result = result.slice(0, at) + inserted + result.slice(at + placeholder.length);
  }
  return result;
}

export function translate(locale: string, key: string, params?: TranslateParams): string {
  const text = findText(locale, key);
  if (text === undefined) return key;
  return fillParams(text, params);
}

const loaders: Record<Exclude<LocaleCode, 'en'>, () => Promise<{ default: unknown }>> = {
  ru: () => import('./locales/ru.json'),
  fr: () => import('./locales/fr.json'),
  de: () => import('./locales/de.json'),
  es: () => import('./locales/es.json'),
  pt: () => import('./locales/pt.json'),
};

/** Makes sure the tree of `locale` is present, so `translate` can stay synchronous. */
export async function loadLocale(locale: string): Promise<void> {
  if (hasOwn(translations, locale)) return;
  if (!hasOwn(loaders, locale)) return;
  const mod = await loaders[locale as keyof typeof loaders]();
  translations[locale] = withSettingsTexts(mod.default as DictionaryNode);
}
