/* global document */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  documentLanguageScript,
  LANGUAGE_CHUNKS_MARK as markOfTheScript,
} from '../src/i18n/languageCookie.ts';
import { exportWith } from './export-fixture.testutil.mjs';
import { LANGUAGE_CHUNKS_MARK, writeLanguageChunks } from './language-chunks.mjs';

const trees = { en: { title: 'Kelvo - map' }, ru: { title: 'Карта' }, de: { title: 'Karte' } };
/**
 * The tree is spread before the extra key, so the text still starts with the title, as treeMarker
 * expects: {"title":"Карта" is found although more keys follow it.
 */
const bundled = (tree) => `b.exports=JSON.parse('${JSON.stringify({ ...tree, more: 'x' })}')`;
const script = documentLanguageScript(Object.keys(trees));
const page = `<html><head><script>${script}</script></head><body></body></html>`;

function exportAndLocales(chunks) {
  // The second page carries no mark, so it must not add to the count of rewritten pages.
  const out = exportWith({ 'about.html': page, 'server-sitemap.xml.html': '<html></html>', ...chunks });
  const locales = exportWith(
    Object.fromEntries(Object.entries(trees).map(([code, tree]) => [`${code}.json`, JSON.stringify(tree)])),
  );
  return { out, locales };
}

describe('the language chunks of the head script', () => {
  it('writes where each tree but English lives, as the loader list names it', () => {
    // The Russian list also names a stylesheet, which loaderLists drops, leaving ru.js as the
    // group's one address. The English chunk is present but is passed over, because languageChunks
    // skips that code.
    const { out, locales } = exportAndLocales({
      '_next/static/chunks/app.js':
        'a.l(["static/chunks/ru.js","static/chunks/ru.css"]);a.l(["static/chunks/de.js"])',
      '_next/static/chunks/ru.js': bundled(trees.ru),
      '_next/static/chunks/de.js': bundled(trees.de),
      '_next/static/chunks/en.js': bundled(trees.en),
    });
    expect(writeLanguageChunks(out, locales)).toBe(1);
    const html = fs.readFileSync(path.join(out, 'about.html'), 'utf8');
    expect(html).not.toContain(LANGUAGE_CHUNKS_MARK);

    // Run as the browser runs it, with the cookie of a Russian visitor.
    document.head.innerHTML = '';
    // The cookie has to be set before the script runs, since the script chooses the language from
    // it.
    document.cookie = 'lang=ru; Path=/';
    // The dot does not match a line break, so this extraction relies on the head script being a
    // single line.
    new Function(/<script>(.*)<\/script>/.exec(html)[1])();
    const preloads = [...document.head.querySelectorAll('link[rel="preload"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual(['/_next/static/chunks/ru.js']);
    expect(document.documentElement.lang).toBe('ru');
    // The document outlives this test, so the cookie is expired and the language put back for
    // whatever runs next.
    document.cookie = 'lang=; Path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    document.documentElement.lang = 'en';
  });

  // The mark is written out in two modules. If they drifted apart, the replacement would find
  // nothing and leave pages unchanged without an error.
  it('names the mark the head script carries', () => {
    expect(LANGUAGE_CHUNKS_MARK).toBe(markOfTheScript);
    expect(script).toContain(LANGUAGE_CHUNKS_MARK);
  });

  // The Russian tree is in one chunk and English is skipped, so German, found in zero chunks, is
  // the one that raises the error.
  it('fails the build when a tree is in no chunk', () => {
    const { out, locales } = exportAndLocales({ '_next/static/chunks/ru.js': bundled(trees.ru) });
    expect(() => writeLanguageChunks(out, locales)).toThrow(/"de" tree/);
  });
});
