#!/usr/bin/env node
// Marks the scripts a page runs as it loads (its own scripts and those it preloads, by link or by
// its head script) for eager compilation. Chromium then compiles their functions on a background
// thread while the file streams in, instead of on the main thread the first time each module
// runs; on a phone that lazy compiling was most of the long task that evaluates the page's
// modules. Other browsers read the mark as a comment. Code loaded later (dialogs, editors,
// charts) stays lazy.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHUNK_DIR, htmlFiles } from './export-files.mjs';
import { formChunksOf } from './form-chunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const LOADED =
  /<(?:script[^>]*\ssrc|link rel="preload" as="script"[^>]*\shref)="\/_next\/static\/chunks\/([^"?]+\.js)"/g;

/** The chunk files a page's HTML loads at once, with those its head script preloads. */
export function loadedChunks(html) {
  return [...[...html.matchAll(LOADED)].map((match) => match[1]), ...formChunksOf(html)];
}

/** The code with the mark at its top; marked once however often it is run. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Marks, in place, every chunk that some page of the export loads at once; returns how many. */
export function markCompileHints(outDir) {
  const names = new Set(htmlFiles(outDir).flatMap((file) => loadedChunks(fs.readFileSync(file, 'utf8'))));
  let marked = 0;
  for (const name of names) {
    const file = path.join(outDir, CHUNK_DIR, name);
    if (!fs.existsSync(file)) throw new Error(`compile-hints: a page loads ${name}, which the export lacks`);
    const code = fs.readFileSync(file, 'utf8');
    const next = withCompileHint(code);
    if (next !== code) {
      fs.writeFileSync(file, next);
      marked += 1;
    }
  }
  if (names.size === 0) throw new Error('compile-hints: no page loads a chunk');
  return marked;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(root, process.argv[2] ?? 'out');
  console.log(`compile-hints: ${markCompileHints(outDir)} chunks`);
}
