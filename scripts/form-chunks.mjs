#!/usr/bin/env node
// Writes into the head script of the pages whose visitor without a token ends on a form page
// (sign-in or sign-up) the addresses of the code that page draws its form with: the route's
// entry in the build manifest (what a client-side navigation loads first), the form page's own
// scripts and the group of its lazily loaded form, leaving out what the page loads anyway. The
// form's chunk is recognised by a text only its code holds; its group is the loader list, in one
// of the form page's scripts, that names that chunk.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CHUNK_DIR, rewritePages } from './export-files.mjs';
import { chunksHolding, loaderLists, pageScripts } from './preload-chunks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The placeholder of the head script (formChunksMark of src/components/auth/formPreload.ts). */
export const FORM_CHUNKS_MARK = /\/\*form-chunks:(\/[\w-]*)\*\/\[\]/;
/** The list the build wrote after the placeholder's comment, which it keeps. */
const WRITTEN_LIST = /\/\*form-chunks:\/[\w-]*\*\/(\[[^\]]*\])/g;

/** Texts that only each form page's form code holds. */
export const FORM_MARKERS = { '/signin': '"signin-form"', '/signup': '"signup-form"' };

/** The build manifest's table of routes to the scripts a client-side navigation loads first. */
export function buildManifest(outDir) {
  const staticDir = path.join(outDir, '_next/static');
  const file = fs
    .readdirSync(staticDir)
    .map((name) => path.join(staticDir, name, '_buildManifest.js'))
    .find((candidate) => fs.existsSync(candidate));
  if (!file) throw new Error('form-chunks: no build manifest in the export');
  const context = { self: {} };
  vm.runInNewContext(fs.readFileSync(file, 'utf8'), context);
  return context.self.__BUILD_MANIFEST ?? {};
}

/**
 * What `formPage` draws its form with, as addresses: `entry` (what a navigation to it loads first),
 * its own `scripts`, and the `form` group.
 */
export function formChunks(outDir, formPage, manifest = buildManifest(outDir)) {
  const marker = FORM_MARKERS[formPage];
  if (!marker) throw new Error(`form-chunks: no form known for ${formPage}`);
  const chunkDir = path.join(outDir, CHUNK_DIR);
  const htmlFile = path.join(outDir, `${formPage}.html`);
  if (!fs.existsSync(htmlFile)) throw new Error(`form-chunks: no page ${formPage} in the export`);
  const entry = (manifest[formPage] ?? []).filter((name) => name.startsWith('static/chunks/'));
  if (entry.length === 0) throw new Error(`form-chunks: the build manifest names no script of ${formPage}`);
  const scripts = pageScripts(fs.readFileSync(htmlFile, 'utf8'));
  const forms = chunksHolding(chunkDir, [marker]);
  const readable = scripts.filter((name) => fs.existsSync(path.join(chunkDir, name)));
  const group = readable
    .flatMap((name) => loaderLists(fs.readFileSync(path.join(chunkDir, name), 'utf8')))
    .find((list) => list.some((name) => forms.has(name)));
  if (!group) throw new Error(`form-chunks: no script of ${formPage} loads its form`);
  const address = (name) => `/${CHUNK_DIR}/${name}`;
  return {
    entry: entry.map((name) => address(name.slice('static/chunks/'.length))),
    scripts: scripts.map(address),
    form: group.map(address),
  };
}

/**
 * The page with the addresses in its head script, less its own scripts; unchanged without one. A
 * page that loads the form page's scripts itself is that page, which no navigation loads.
 */
export function withFormChunks(html, chunksOf) {
  const match = FORM_CHUNKS_MARK.exec(html);
  if (!match) return html;
  const own = new Set(pageScripts(html).map((name) => `/${CHUNK_DIR}/${name}`));
  const { entry, scripts, form } = chunksOf(match[1]);
  const navigates = scripts.some((address) => !own.has(address));
  const wanted = [...new Set([...(navigates ? entry : []), ...scripts, ...form])];
  const list = JSON.stringify(wanted.filter((address) => !own.has(address)));
  return html.replace(match[0], match[0].replace(/\[\]$/, list));
}

/** The chunk file names the page's head script preloads, once the build has written them. */
export function formChunksOf(html) {
  return [...html.matchAll(WRITTEN_LIST)].flatMap((match) =>
    JSON.parse(match[1]).map((address) => address.slice(`/${CHUNK_DIR}/`.length)),
  );
}

/** Rewrites the export's pages in place; returns how many got the addresses. */
export function writeFormChunks(outDir) {
  const manifest = buildManifest(outDir);
  const cache = new Map();
  const chunksOf = (formPage) => {
    if (!cache.has(formPage)) cache.set(formPage, formChunks(outDir, formPage, manifest));
    return cache.get(formPage);
  };
  const changed = rewritePages(outDir, (html) => withFormChunks(html, chunksOf));
  if (changed === 0) throw new Error('form-chunks: no page carries the head script');
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(root, process.argv[2] ?? 'out');
  console.log(`form-chunks: ${writeFormChunks(outDir)} pages`);
}
