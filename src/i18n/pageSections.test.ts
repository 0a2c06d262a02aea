// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build, transformSync } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { appRoutes } from '../config/routes';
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

/** Code of a bundled file with the types taken out, so a type's names are not taken for keys. */
function codeOf(input: string): string {
  const source = readFileSync(path.join(root, input), 'utf8');
  return transformSync(source, { loader: input.endsWith('.tsx') ? 'tsx' : 'ts', jsx: 'automatic' }).code;
}

interface PageCode {
  /** Each section the code names, with the files that name it. */
  read: Map<string, string[]>;
  /** Routes the page replaces itself by (a redirect the visitor does not choose). */
  replacedBy: string[];
}

const routePaths = appRoutes as Record<string, string>;

/**
 * What the code a page bundles reads of the dictionary (the dictionary code itself left out):
 * a string or template that starts with "<section>." ("legend.buy", `indicators.${code}.desc`),
 * and, for a key whose section is a variable (`${group}.title`), the section names given to that
 * variable as a property or attribute (group="privacy", or page="privacy" passed on as group={page}).
 */
async function pageCode(file: string): Promise<PageCode> {
  const result = await build({
    entryPoints: [file],
    bundle: true,
    write: false,
    metafile: true,
    packages: 'external',
    alias: { '@': path.join(root, 'src') },
    loader: { '.css': 'empty', '.svg': 'empty', '.png': 'empty', '.jpg': 'empty' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  const inputs = Object.keys(result.metafile.inputs).filter(
    (input) => /\.(ts|tsx)$/.test(input) && !input.startsWith('src/i18n/'),
  );
  const codes = new Map(inputs.map((input) => [input, codeOf(input)]));
  const read = new Map<string, string[]>();
  const note = (section: string, input: string) => {
    if (!sections.includes(section)) return;
    const files = read.get(section) ?? [];
    if (!files.includes(input)) files.push(input);
    read.set(section, files);
  };
  const prefixes = new Set<string>();
  const replacedBy: string[] = [];
  for (const [input, code] of codes) {
    for (const match of code.matchAll(/['"`]([A-Za-z0-9_]+)\./g)) note(match[1], input);
    for (const match of code.matchAll(/`\$\{(\w+)\}\./g)) prefixes.add(match[1]);
    for (const match of code.matchAll(/router\.replace\(appRoutes\.(\w+)\)/g))
      replacedBy.push(routePaths[match[1]]);
  }
  // Follow the prefix variables through the properties that pass them on, then note the names given.
  for (let size = 0; size !== prefixes.size;) {
    size = prefixes.size;
    for (const code of codes.values()) {
      for (const match of code.matchAll(/\b(\w+): ([A-Za-z_]\w*)\b(?![.(])/g)) {
        if (prefixes.has(match[1])) prefixes.add(match[2]);
      }
    }
  }
  for (const [input, code] of codes) {
    for (const match of code.matchAll(/\b(\w+): "(\w+)"/g)) if (prefixes.has(match[1])) note(match[2], input);
  }
  return { read, replacedBy };
}

const pageCodes = new Map<string, Promise<PageCode>>();
const codeOfFile = (file: string) => {
  if (!pageCodes.has(file)) pageCodes.set(file, pageCode(file));
  return pageCodes.get(file)!;
};
const codeOfRoute = (route: string) => codeOfFile(pageFile(route));

describe('sections of each listed page', () => {
  it.each(Object.keys(pageSections))(
    '%s lists every section its code reads, or reads it behind a gate',
    async (route) => {
      const { read } = await codeOfRoute(route);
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

  it.each(Object.keys(pageSections))(
    '%s carries what its frame and the pages it turns into read',
    async (route) => {
      // The app draws the header, the footer and a failed screen's frame outside any gate.
      const { read: frame } = await codeOfFile(path.join(root, 'src/pages/_app.tsx'));
      expect([...frame.keys()].filter((s) => !pageSections[route].includes(s))).toEqual([]);
      for (const target of (await codeOfRoute(route)).replacedBy) {
        const lacking = (pageSections[target] ?? ['(the whole tree)']).filter(
          (s) => !pageSections[route].includes(s),
        );
        expect(lacking, `${route} turns into ${target}`).toEqual([]);
      }
    },
    20_000,
  );

  it('finds the sections of keys built on a variable, through the properties that pass it on', async () => {
    // The document pages name their section once, as a property the shared frame builds keys on.
    const read = async (route: string) => [...(await codeOfRoute(route)).read.keys()];
    expect(await read('/privacy')).toContain('privacy');
    expect(await read('/terms')).toContain('terms');
    expect(await read('/changelog')).toContain('changelog');
    expect(await read('/terms')).not.toContain('privacy');
  }, 20_000);

  it('knows the redirects of the personal and sign-in pages', async () => {
    expect((await codeOfRoute('/settings')).replacedBy).toContain(appRoutes.signin);
    expect((await codeOfRoute('/signin')).replacedBy).toContain(appRoutes.dashboard);
  }, 20_000);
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
