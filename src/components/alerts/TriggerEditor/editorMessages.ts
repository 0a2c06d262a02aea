// The code editor's own texts in the interface language. The editor looks each text up by number
// in a global table whenever it shows it; a few (the suggestion list's notes) it reads once, as
// its modules run, so those are set again here. Its own bundles hold whole tables for Russian,
// French, German and Spanish; its Portuguese bundle is empty, so for Portuguese the texts this
// editor shows come from the dictionary. English is the editor's own.
import { useEffect } from 'react';
import { localize } from 'monaco-editor/nls';
import { SuggestWidget } from 'monaco-editor/editor/contrib/suggest/browser/suggestWidget';
import { findText } from '@/i18n/translate';
import { useAppSelector } from '@/store';

type Table = ReadonlyArray<string | null>;
type NlsGlobal = { _VSCODE_NLS_MESSAGES?: Table };
const nls = globalThis as NlsGlobal;

// Each sets the table as it runs (and only on its first import).
const bundles: Record<string, () => Promise<unknown>> = {
  ru: () => import('monaco-editor/nls/lang/ru'),
  fr: () => import('monaco-editor/nls/lang/fr'),
  de: () => import('monaco-editor/nls/lang/de'),
  es: () => import('monaco-editor/nls/lang/es'),
};

/** The editor's numbers of the texts it shows here, with their English and our dictionary key. */
export const shownTexts = [
  [1564, 'Loading...', 'alert.editor.loading'],
  [1565, 'No suggestions.', 'alert.editor.noSuggestions'],
  [1566, 'Suggest', 'alert.editor.suggest'],
  [1572, 'Close', 'alert.editor.close'],
  [1573, 'Close', 'alert.editor.close'],
  [1574, 'Loading...', 'alert.editor.loading'],
  [1576, 'Read More', 'alert.editor.readMore'],
] as const;

const tables = new Map<string, Table>();

async function tableOf(locale: string): Promise<Table | undefined> {
  if (Object.prototype.hasOwnProperty.call(bundles, locale)) {
    if (!tables.has(locale)) {
      await bundles[locale]();
      if (nls._VSCODE_NLS_MESSAGES) tables.set(locale, nls._VSCODE_NLS_MESSAGES);
    }
    return tables.get(locale);
  }
  if (locale !== 'pt') return undefined;
  // Made afresh each time: the dictionary's tree of the language may have arrived since.
  const sparse: Array<string | null> = [];
  for (const [index, , key] of shownTexts) sparse[index] = findText(locale, key) ?? null;
  return sparse;
}

let wanted = 'en';

/** Puts the editor's texts into `locale`; a later call wins over one still loading. */
export async function setEditorLanguage(locale: string): Promise<void> {
  wanted = locale;
  let table: Table | undefined;
  try {
    table = await tableOf(locale);
  } catch {
    // The bundle did not load: the editor stays in English.
  }
  if (wanted !== locale) return;
  nls._VSCODE_NLS_MESSAGES = table;
  const widget = SuggestWidget as unknown as Record<'LOADING_MESSAGE' | 'NO_SUGGESTIONS_MESSAGE', string>;
  widget.LOADING_MESSAGE = localize(1564, 'Loading...');
  widget.NO_SUGGESTIONS_MESSAGE = localize(1565, 'No suggestions.');
}

/** Keeps the editor's texts in the interface language. */
export function useEditorLanguage(): void {
  const locale = useAppSelector((state) => state.persisted.appLanguage.value);
  useEffect(() => void setEditorLanguage(locale), [locale]);
}
