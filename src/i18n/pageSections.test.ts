// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
import en from './locales/en.json';
import { gatedSections, pageSections, pageTexts } from './pageSections';

const root = path.resolve(import.meta.dirname, '../..');
const sections = Object.keys(en).filter((key) => typeof (en as Record<string, unknown>)[key] === 'object');

/** The page file of a route, as Next names routes ("/" is "index", "/kelvo" is "kelvo/index"). */
function pageFile(route: string): string {
  const base = path.join(root, 'src/pages', route === '/' ? 'index' : route);
  for (const candidate of [`${base}.tsx`, path.join(base, 'index.tsx')]) {
    try {
      readFileSync(candidate);
      return candidate;
    } catch {
      // try the next form
    }
  }
  throw new Error(`no page file for ${route}`);
}

/**
 * Sections named in the code a page bundles, with the files that name them: a string or template
 * that starts with "<section>." ("legend.buy", `indicators.${code}.desc`). The dictionary code
 * itself is left out.
 */
async function sectionsInCode(route: string): Promise<Map<string, string[]>> {
  const result = await build({
    entryPoints: [pageFile(route)],
    bundle: true,
    write: false,
    metafile: true,
    packages: 'external',
    alias: { '@': path.join(root, 'src') },
    loader: { '.css': 'empty', '.svg': 'empty', '.png': 'empty', '.jpg': 'empty' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  const found = new Map<string, string[]>();
  for (const input of Object.keys(result.metafile.inputs)) {
    if (!/\.(ts|tsx)$/.test(input) || input.startsWith('src/i18n/')) continue;
    const code = readFileSync(path.join(root, input), 'utf8');
    for (const match of code.matchAll(/['"`]([A-Za-z0-9_]+)\./g)) {
      if (!sections.includes(match[1])) continue;
      const files = found.get(match[1]) ?? [];
      if (!files.includes(input)) files.push(input);
      found.set(match[1], files);
    }
  }
  return found;
}

describe('sections of each listed page', () => {
  it.each(Object.keys(pageSections))(
    '%s lists every section its code reads, or reads it behind a gate',
    async (route) => {
      const read = await sectionsInCode(route);
      const gated = gatedSections[route] ?? [];
      const missing = [...read.keys()].filter((s) => !pageSections[route].includes(s) && !gated.includes(s));
      expect(missing, `add to the entry of ${route} in pageSections.ts`).toEqual([]);
      // A section the HTML leaves out is read only by code that waits for it.
      for (const section of gated) {
        expect(pageSections[route]).not.toContain(section);
        for (const file of read.get(section) ?? []) {
          expect(readFileSync(path.join(root, file), 'utf8'), `${file} reads "${section}"`).toContain(
            `<TextsGate sections={`,
          );
        }
      }
    },
    20_000,
  );
});

describe('page texts', () => {
  it('gives a listed page its sections and every top-level text, nothing else', () => {
    const { tree, whole } = pageTexts(en, '/kelvo/[instrument]');
    expect(whole).toBe(false);
    const keys = Object.keys(tree as object);
    expect(keys).toEqual(expect.arrayContaining(['title', 'metaTitle', 'legend', 'header']));
    expect(keys).not.toContain('patterns');
    // The details dialog's descriptions come later.
    expect(keys).not.toContain('indicators');
    expect((tree as Record<string, unknown>).legend).toEqual(en.legend);
  });

  it('gives a page it does not list the whole tree', () => {
    expect(pageTexts(en, '/a-page-added-later')).toEqual({ tree: en, whole: true });
  });
});
