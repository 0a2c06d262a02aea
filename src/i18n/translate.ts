import { withSettingsTexts } from './settingsTexts';

// A branch maps segments to children; a leaf is a text.
export type DictionaryNode = string | { [segment: string]: DictionaryNode };
export type Dictionary = Record<string, DictionaryNode>;
export type TranslateParams = ReadonlyArray<readonly [name: string, value: string]> | Record<string, string>;

export const localeCodes = ['en', 'ru', 'fr', 'de', 'es', 'pt'] as const;
export type LocaleCode = (typeof localeCodes)[number];

// A page's HTML carries the English sections that page reads (see pageSections); a whole tree is
// fetched when a language is chosen or a page or dialog needs more (see loadLocale, TextsGate).
// The build and the unit tests start with the whole English tree (see englishTree).
export const translations: Dictionary = {};
const wholeTrees = new Set<string>();

const hasOwn = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

/** Puts a tree of `locale` in place; `whole` says it holds every section, not a page's share. */
export function provideTexts(locale: string, tree: DictionaryNode, whole: boolean): void {
  translations[locale] = withSettingsTexts(tree);
  if (whole) wholeTrees.add(locale);
  else wholeTrees.delete(locale);
}

/** Id of the data block in which a page's HTML carries its texts. */
export const PAGE_TEXTS_ID = 'kelvo-texts';

if (typeof document !== 'undefined') {
  const block = document.getElementById(PAGE_TEXTS_ID);
  if (block?.textContent) {
    const { tree, whole } = JSON.parse(block.textContent) as { tree: DictionaryNode; whole: boolean };
    provideTexts('en', tree, whole);
  }
}

/** Whether the texts of `locale` hold every section in `sections`, or the whole tree when undefined. */
export function hasSections(locale: string, sections: readonly string[] | undefined): boolean {
  if (wholeTrees.has(locale)) return true;
  const tree = hasOwn(translations, locale) ? translations[locale] : undefined;
  if (!sections || typeof tree !== 'object') return false;
  return sections.every((section) => hasOwn(tree, section));
}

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

const loaders: Record<LocaleCode, () => Promise<{ default: unknown }>> = {
  en: () => import('./locales/en.json'),
  ru: () => import('./locales/ru.json'),
  fr: () => import('./locales/fr.json'),
  de: () => import('./locales/de.json'),
  es: () => import('./locales/es.json'),
  pt: () => import('./locales/pt.json'),
};

/** Makes sure the whole tree of `locale` is present, so `translate` can stay synchronous. */
export async function loadLocale(locale: string): Promise<void> {
  if (wholeTrees.has(locale) || !hasOwn(loaders, locale)) return;
  const mod = await loaders[locale as keyof typeof loaders]();
  provideTexts(locale, mod.default as DictionaryNode, true);
}

/** Makes sure `sections` of `locale` (the whole tree when undefined) are present. */
export async function loadSections(locale: string, sections: readonly string[] | undefined): Promise<void> {
  if (!hasSections(locale, sections)) await loadLocale(locale);
}
