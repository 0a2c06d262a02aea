#!/usr/bin/env node
// Writes into every exported page's head script where each language's tree lives, so that a
// visitor whose `lang` cookie names another language fetches that tree alongside the page's own
// scripts; the page otherwise learns of it only once its scripts have run. A tree's chunk is
// recognised by the start of its JSON (the locale's title); the group to fetch is the loader
// list that names that chunk.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHUNK_DIR, rewritePages } from './export-files.mjs';
import { chunksHolding, loaderLists } from './preload-chunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The placeholder the head script carries (LANGUAGE_CHUNKS_MARK of src/i18n/languageCookie.ts). */
export const LANGUAGE_CHUNKS_MARK = '/*language-chunks*/{}';

/** The text a bundled tree starts with: its first key, the title, as the JSON holds it. */
export const treeMarker = (tree) => `{"title":${JSON.stringify(tree.title)}`;

/**
 * For each language but English (the page's own), the addresses of the chunks that hold its tree:
 * the loader list naming the chunk, or the chunk alone.
 */
export function languageChunks(chunkDir, trees) {
  const lists = fs
    .readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => loaderLists(fs.readFileSync(path.join(chunkDir, name), 'utf8')));
  const table = {};
  for (const [code, tree] of Object.entries(trees)) {
    if (code === 'en') continue;
    const holding = chunksHolding(chunkDir, [treeMarker(tree)]);
    if (holding.size !== 1)
      throw new Error(`language-chunks: ${holding.size} chunks hold the "${code}" tree`);
    const [name] = holding;
    const group = lists.find((list) => list.includes(name)) ?? [name];
    table[code] = group.map((file) => `/${CHUNK_DIR}/${file}`);
  }
  return table;
}

/** The page with the table in its head script; unchanged when it has no such script. */
export function withLanguageChunks(html, table) {
  return html.replace(LANGUAGE_CHUNKS_MARK, JSON.stringify(table));
}

/** Rewrites the export's pages in place; returns how many got the table. */
export function writeLanguageChunks(outDir, localesDir = path.join(root, 'src/i18n/locales')) {
  const trees = Object.fromEntries(
    fs
      .readdirSync(localesDir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [
        path.basename(name, '.json'),
        JSON.parse(fs.readFileSync(path.join(localesDir, name), 'utf8')),
      ]),
  );
  const table = languageChunks(path.join(outDir, CHUNK_DIR), trees);
  return rewritePages(outDir, (html) => withLanguageChunks(html, table));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(root, process.argv[2] ?? 'out');
  console.log(`language-chunks: ${writeLanguageChunks(outDir)} pages`);
}
