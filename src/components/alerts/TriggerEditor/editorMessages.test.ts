/*
 * Checks that the code editor's texts follow the interface language, against the installed editor
 * package itself. One test compares the text numbers with the package's source, the others switch
 * languages and read the widget's statics or the global table. Table, statics and last wanted
 * language are shared by the whole module, so each case starts from what the previous one left.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { SuggestWidget } from 'monaco-editor/editor/contrib/suggest/browser/suggestWidget';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLocale, localeCodes } from '@/i18n/translate';
import { setEditorLanguage, shownTexts } from './editorMessages';

/**
 * The module's declaration has an empty class, so the two statics need a cast.
 */
const notes = SuggestWidget as unknown as Record<'LOADING_MESSAGE' | 'NO_SUGGESTIONS_MESSAGE', string>;
const nls = globalThis as { _VSCODE_NLS_MESSAGES?: ReadonlyArray<string | null> };

// Portuguese texts come from the dictionary, which must be loaded before a table is made from it.
beforeAll(() => loadLocale('pt'));

describe("the code editor's texts", () => {
  it('are looked up under the numbers the installed editor gives them', () => {
    // The numbers change with the editor's version: each must still name its English text.
    const root = path.dirname(createRequire(import.meta.url).resolve('monaco-editor/nls'));
    // The three sources are joined, as a text may be in any one of them.
    const suggest = ['suggestWidget', 'suggestWidgetDetails', 'suggestWidgetRenderer']
      .map((name) => readFileSync(path.join(root, `editor/contrib/suggest/browser/${name}.js`), 'utf8'))
      .join('\n');
    for (const [index, english] of shownTexts) {
      expect(suggest, `${index}`).toContain(`localize(${index}, "${english}")`);
    }
  });

  it.each([
    ['en', 'No suggestions.', 'Loading...'],
    ['ru', 'Предложения отсутствуют.', 'Загрузка...'],
    ['fr', 'Pas de suggestions.', 'Chargement en cours...'],
    ['de', 'Keine Vorschläge.', 'Wird geladen...'],
    ['es', 'No hay sugerencias.', 'Cargando...'],
    ['pt', 'Nenhuma sugestão.', 'Carregando…'],
    ['en', 'No suggestions.', 'Loading...'],
  ])('in %s, also the notes the editor read once as it started', async (locale, none, loading) => {
    await setEditorLanguage(locale);
    expect([notes.NO_SUGGESTIONS_MESSAGE, notes.LOADING_MESSAGE]).toEqual([none, loading]);
  });

  it('for every interface language; the last choice wins over one still loading', async () => {
    for (const locale of localeCodes) {
      await setEditorLanguage(locale);
      // 1565 is the number of "No suggestions." in shownTexts.
      if (locale !== 'en') expect(nls._VSCODE_NLS_MESSAGES?.[1565], locale).not.toBe('No suggestions.');
    }
    // Not awaited: the second call changes the wanted language before the first resumes, so the
    // Spanish result must be dropped.
    const slow = setEditorLanguage('es');
    await setEditorLanguage('pt');
    await slow;
    expect(notes.NO_SUGGESTIONS_MESSAGE).toBe('Nenhuma sugestão.');
  });
});
