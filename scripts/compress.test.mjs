// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { exportWith } from './export-fixture.testutil.mjs';
import { compressExport } from './compress.mjs';

describe('compressing the export', () => {
  // Repeated 50 times so that both formats shrink it; otherwise the copies the tests read would
  // not be written.
  const text = 'const texts = ["Strong Buy", "Strong Sell"];\n'.repeat(50);

  // The nested paths also exercise the walk through subfolders, and the one under _next/static
  // takes the higher Brotli quality.
  it.each([
    '_next/static/chunks/a.js',
    'page.html',
    'styles/a.css',
    '_next/data/B/x.json',
    'logo.svg',
    'sitemap.xml',
    'robots.txt',
  ])('writes Brotli and gzip copies of %s that decode to the original', async (rel) => {
    const root = exportWith({ [rel]: text });
    await compressExport(root);
    const abs = path.join(root, rel);
    expect(brotliDecompressSync(fs.readFileSync(`${abs}.br`)).toString()).toBe(text);
    expect(gunzipSync(fs.readFileSync(`${abs}.gz`)).toString()).toBe(text);
  });

  it('leaves pictures and fonts alone, and files that would not shrink', async () => {
    // The picture and the font hold text that would compress well, so only their extensions can
    // keep them out. A single byte grows in either format.
    const root = exportWith({ 'a.png': text, 'f.woff2': text, 'tiny.txt': 'x' });
    // Plants a stale copy, which has to be deleted and not merely left unwritten.
    fs.writeFileSync(path.join(root, 'tiny.txt.br'), 'left from an earlier build');
    await compressExport(root);
    expect(fs.readdirSync(root).sort()).toEqual(['a.png', 'f.woff2', 'tiny.txt']);
  });

  it('compresses again over the copies of an earlier run', async () => {
    const root = exportWith({ 'page.html': text });
    await compressExport(root);
    fs.writeFileSync(path.join(root, 'page.html'), `${text}changed`);
    await compressExport(root);
    expect(brotliDecompressSync(fs.readFileSync(path.join(root, 'page.html.br'))).toString()).toBe(
      `${text}changed`,
    );
    // The copies are not compressed in turn: no .br.gz appears, as .br and .gz are not among the
    // text extensions.
    expect(fs.readdirSync(root).sort()).toEqual(['page.html', 'page.html.br', 'page.html.gz']);
  });
});
