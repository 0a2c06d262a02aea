import type * as Monaco from 'monaco-editor/editor';
import { appConfig } from '@/config/appConfig';

// The editing support of the trigger language. The server alone parses and evaluates an
// expression: here are only colours, paired parentheses and completion of the known codes.
// Everything takes the editor's namespace as an argument, so this file does not pull the editor
// into a chunk of its own.

type MonacoNamespace = typeof Monaco;

export const TRIGGER_LANGUAGE_ID = 'mylang';
export const TRIGGER_THEME_ID = 'myTheme';

/** The fields' background (grey 50 of the UI kit's palette). */
export const TRIGGER_EDITOR_BACKGROUND = '#fafafa';

export const triggerTokenizer: Monaco.languages.IMonarchLanguage = {
  keywords: [...appConfig.indicatorCodes],
  brackets: [{ open: '(', close: ')', token: 'delimiter.parenthesis' }],
  tokenizer: {
    root: [
      [/[a-z_$][\w$]*/, { cases: { '@keywords': 'keyword', '@default': 'variable' } }],
      [/[()]/, '@brackets'],
    ],
  },
};

export const triggerLanguageConfig: Monaco.languages.LanguageConfiguration = {
  surroundingPairs: [{ open: '(', close: ')' }],
  autoClosingPairs: [{ open: '(', close: ')' }],
};

export const triggerTheme: Monaco.editor.IStandaloneThemeData = {
  base: 'vs',
  inherit: true,
  rules: [],
  colors: { 'editor.background': TRIGGER_EDITOR_BACKGROUND },
};

/**
 * Every code, in the list's order, replacing the word typed so far. Matching and ranking are the
 * editor's own work, so nothing is filtered here.
 */
export function triggerCompletions(
  monaco: MonacoNamespace,
  model: Monaco.editor.ITextModel,
  position: Monaco.Position,
): Monaco.languages.CompletionList {
  const word = model.getWordUntilPosition(position);
  const range = {
    startLineNumber: position.lineNumber,
    endLineNumber: position.lineNumber,
    startColumn: word.startColumn,
    endColumn: position.column,
  };
  return {
    suggestions: appConfig.monacoHelpers.map((helper) => ({
      label: { label: helper.name, description: helper.type },
      kind: monaco.languages.CompletionItemKind.Constant,
      insertText: helper.name,
      range,
    })),
  };
}

/** Registers the language, its rules, completion and theme once per page load. */
export function setupTriggerLanguage(monaco: MonacoNamespace): void {
  if (monaco.languages.getLanguages().some((language) => language.id === TRIGGER_LANGUAGE_ID)) return;
  monaco.languages.register({ id: TRIGGER_LANGUAGE_ID });
  monaco.languages.setMonarchTokensProvider(TRIGGER_LANGUAGE_ID, triggerTokenizer);
  monaco.languages.setLanguageConfiguration(TRIGGER_LANGUAGE_ID, triggerLanguageConfig);
  monaco.languages.registerCompletionItemProvider(TRIGGER_LANGUAGE_ID, {
    provideCompletionItems: (model, position) => triggerCompletions(monaco, model, position),
  });
  monaco.editor.defineTheme(TRIGGER_THEME_ID, triggerTheme);
}
