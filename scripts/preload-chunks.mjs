#!/usr/bin/env node
// Adds preload links to the exported map pages for the code their first drawing needs beyond the
// page's own scripts: the view and the API client. Both are imported lazily, so without the links
// the browser learns of them only after the page's scripts have run; with them they download
// alongside. A chunk is recognised by a text only its code holds; the chunk group to preload is
// the loader list, in one of the page's own scripts, that names that chunk.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHUNK_DIR, rewritePages } from './export-files.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Texts of the views whose pages get the links, and of what those pages need with them. */
export const VIEW_MARKERS = ['"kelvo-map-view"', '"candlo-map-view"'];
export const COMPANION_MARKERS = ['malformed answer'];

const SCRIPT_SRC = /<script[^>]*\ssrc="\/_next\/static\/chunks\/([^"?]+\.js)"/g;
const LOADER_LIST = /\[(?:"static\/chunks\/[^"\\]+",?)+\]/g;

/** The page's own scripts, as chunk file names, in order. */
export const pageScripts = (html) => [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);

/** Chunk file names (relative to the chunk folder) whose code contains one of `markers`. */
export function chunksHolding(chunkDir, markers) {
  const found = new Set();
  for (const name of fs.readdirSync(chunkDir)) {
    if (!name.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(chunkDir, name), 'utf8');
    if (markers.some((marker) => code.includes(marker))) found.add(name);
  }
  return found;
}

/** The loader lists in `code`, each as the script file names it holds, in order. */
export function loaderLists(code) {
  return [...code.matchAll(LOADER_LIST)].map((match) =>
    JSON.parse(match[0])
      .filter((entry) => entry.endsWith('.js'))
      .map((entry) => entry.slice('static/chunks/'.length)),
  );
}

/**
 * The page's HTML with preload links for every chunk group, listed by one of its own scripts,
 * that holds a view chunk, and then the companions' groups; unchanged when it holds no view.
 */
export function withChunkPreloads(html, readChunk, views, companions) {
  if (html.includes('data-chunk-preload')) return html;
  const lists = pageScripts(html).flatMap((name) => loaderLists(readChunk(name) ?? ''));
  const groupsHolding = (names) => lists.filter((list) => list.some((name) => names.has(name)));
  const viewGroups = groupsHolding(views);
  if (viewGroups.length === 0) return html;
  const files = [...new Set([...viewGroups, ...groupsHolding(companions)].flat())];
  // Low priority, as the page's own deferred scripts have: those are needed first.
  const links = files
    .map(
      (name) =>
        `<link rel="preload" as="script" fetchpriority="low" data-chunk-preload="" href="/${CHUNK_DIR}/${name}"/>`,
    )
    .join('');
  return html.replace('</head>', `${links}</head>`);
}

/** Rewrites the export's pages in place; returns how many got links. */
export function preloadChunks(outDir) {
  const chunkDir = path.join(outDir, CHUNK_DIR);
  const views = chunksHolding(chunkDir, VIEW_MARKERS);
  const companions = chunksHolding(chunkDir, COMPANION_MARKERS);
  if (views.size === 0) throw new Error('preload-chunks: no chunk holds a map view');
  if (companions.size === 0) throw new Error('preload-chunks: no chunk holds the API client');
  const cache = new Map();
  const readChunk = (name) => {
    if (!cache.has(name)) {
      const file = path.join(chunkDir, name);
      cache.set(name, fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
    }
    return cache.get(name);
  };
  return rewritePages(outDir, (html) => withChunkPreloads(html, readChunk, views, companions));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(root, process.argv[2] ?? 'out');
  console.log(`preload-chunks: ${preloadChunks(outDir)} pages`);
}
