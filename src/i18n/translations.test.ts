import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { filledLocales, leaves, localeFiles, textAt } from './localeFiles.testutil';

// Texts a translation may leave as in English (brand names, codes, numbers) are listed per
// language in ./sameAsEnglish/<code>.json; any other text equal to English is a missed translation.
const allowDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sameAsEnglish');

function allowList(code: string): string[] {
  const file = path.join(allowDir, `${code}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as string[]) : [];
}

/** Holds a word: letters beyond a lone symbol, once markup and placeholders are set aside. */
const hasWords = (text: string) =>
  /\p{L}{2,}/u.test(
    text
      .replace(/<[^>]*>/g, ' ')
      .replace(/\{\{\w+\}\}/g, ' ')
      .replace(/&[#\w]+;/g, ' '),
  );

const english = localeFiles.en;
const translated = filledLocales.filter((code) => code !== 'en');

if (translated.length === 0) it.skip('no translated tree yet', () => undefined);

describe.each(translated)('%s translation', (code) => {
  const tree = localeFiles[code];
  const allowed = new Set(allowList(code));

  it('leaves no worded text in English unless it is listed as staying the same', () => {
    const untranslated = leaves(tree)
      .filter(([key, text]) => text === textAt(english, key) && hasWords(text) && !allowed.has(key))
      .map(([key, text]) => `${key}: ${text.slice(0, 60)}`);
    expect(untranslated).toEqual([]);
  });

  it('lists as staying the same only keys that exist and do equal English', () => {
    const stale = [...allowed].filter((key) => {
      const text = textAt(tree, key);
      return text === undefined || text !== textAt(english, key);
    });
    expect(stale).toEqual([]);
  });
});
