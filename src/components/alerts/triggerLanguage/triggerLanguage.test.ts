/*
 * Checks the trigger language against the real Monaco editor instead of a mock: one setup call
 * registers the language, then lines are tokenized and completions computed on live models. The
 * registration is global to the editor, so all the tests share it, and the last one depends on it
 * being in place already.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Monaco from 'monaco-editor/editor';
import { appConfig } from '@/config/appConfig';
import { setupTriggerLanguage, TRIGGER_LANGUAGE_ID, triggerCompletions } from './triggerLanguage';

// The real editor's tokenizer and models, under jsdom.
let monaco: typeof Monaco;
beforeAll(async () => {
  monaco = await import('monaco-editor/editor');
  setupTriggerLanguage(monaco);
  // The editor is large: importing it takes long on a busy machine.
}, 180_000);

/** [text, type] of every token of one line, with the language suffix dropped. */
function tokens(line: string): Array<[string, string]> {
  // `tokenize` returns one token array per line of text, so a single-line input needs just the
  // first.
  const [found] = monaco.editor.tokenize(line, TRIGGER_LANGUAGE_ID);
  // A token carries only its start offset, so its text runs to the next token's start, or to the
  // line's end for the last one. For '2crows' the offsets 0 and 1 give '2' and 'crows'.
  return found.map((token, index) => [
    line.slice(token.offset, found[index + 1]?.offset ?? line.length),
    token.type.replace(`.${TRIGGER_LANGUAGE_ID}`, ''),
  ]);
}

describe('trigger tokenizer', () => {
  // A keyword has to match the whole word, so 'rsi2' and 'overall' are variables. Words start with
  // a lowercase letter, `_` or `$`: 'RSI' and the leading '2' match no rule and fall to the
  // default type, 'source'.
  it.each<[string, Array<[string, string]>]>([
    ['rsi', [['rsi', 'keyword']]],
    ['RSI', [['RSI', 'source']]],
    ['rsi2', [['rsi2', 'variable']]],
    ['rsi_x', [['rsi_x', 'variable']]],
    [
      '2crows',
      [
        ['2', 'source'],
        ['crows', 'variable'],
      ],
    ],
    ['overall', [['overall', 'variable']]],
    ['ichimoku', [['ichimoku', 'keyword']]],
    [
      'macd > 5 and (ma = 6)',
      [
        ['macd', 'keyword'],
        [' > 5 ', 'source'],
        ['and', 'variable'],
        [' ', 'source'],
        ['(', 'delimiter.parenthesis'],
        ['ma', 'keyword'],
        [' = 6', 'source'],
        [')', 'delimiter.parenthesis'],
      ],
    ],
  ])('%s', (line, expected) => {
    expect(tokens(line)).toEqual(expected);
  });
});

describe('trigger completion', () => {
  it('offers all 95 codes in order, replacing the word from its start to the cursor', () => {
    const model = monaco.editor.createModel('rsi > 5 and mac', TRIGGER_LANGUAGE_ID);
    // The line has 15 characters, so column 16 is just after its end. The word 'mac' begins at
    // column 13, which gives the range 13 to 16 expected below.
    const position = new monaco.Position(1, 16);
    const first = triggerCompletions(monaco, model, position);
    expect(first.suggestions.map((s) => s.insertText)).toEqual(appConfig.monacoHelpers.map((h) => h.name));
    expect(first.suggestions).toHaveLength(95);
    expect(first.suggestions[0]).toMatchObject({
      label: { label: 'bbands', description: '[indicator]' },
      kind: monaco.languages.CompletionItemKind.Constant,
      range: { startLineNumber: 1, endLineNumber: 1, startColumn: 13, endColumn: 16 },
    });
    expect(first.suggestions.at(-1)?.label).toEqual({ label: 'xsidegap3methods', description: '[pattern]' });
    // A new list each time: the editor may change what it is given.
    expect(triggerCompletions(monaco, model, position).suggestions).not.toBe(first.suggestions);
    model.dispose();
  });

  it('registers once per page load', () => {
    const register = vi.spyOn(monaco.languages, 'register');
    const theme = vi.spyOn(monaco.editor, 'defineTheme');
    setupTriggerLanguage(monaco);
    expect(register).not.toHaveBeenCalled();
    expect(theme).not.toHaveBeenCalled();
    expect(monaco.languages.getLanguages().filter((l) => l.id === TRIGGER_LANGUAGE_ID)).toHaveLength(1);
  });
});
