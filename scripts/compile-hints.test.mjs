// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_HINT, markCompileHints } from './compile-hints.mjs';

let dir;
afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

function exportWith(files) {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-hints-'));
  for (const [rel, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), content);
  }
  return dir;
}

const chunk = (name) => `_next/static/chunks/${name}`;
const read = (name) => fs.readFileSync(path.join(dir, chunk(name)), 'utf8');

describe('marking the code a page runs as it loads', () => {
  it("marks the pages' scripts and preloaded chunks once, and leaves lazy code alone", () => {
    const out = exportWith({
      [chunk('framework.js')]: '(()=>{"use strict";a()})()',
      [chunk('page.js')]: 'page()',
      [chunk('view.js')]: 'view()',
      [chunk('editor.js')]: 'editor()',
      'kelvo/TSLA.html':
        '<html><head><link rel="preload" as="script" fetchpriority="low" data-chunk-preload="" href="/_next/static/chunks/view.js"/></head>' +
        '<body><script src="/_next/static/chunks/framework.js" defer=""></script><script src="/_next/static/chunks/page.js" defer=""></script></body></html>',
      'about.html': '<body><script src="/_next/static/chunks/framework.js" defer=""></script></body>',
    });
    expect(markCompileHints(out)).toBe(3);
    expect(read('framework.js')).toBe(`${COMPILE_HINT}(()=>{"use strict";a()})()`);
    expect(read('view.js')).toBe(`${COMPILE_HINT}view()`);
    expect(read('editor.js')).toBe('editor()');
    // A second run (a rebuilt export step) adds nothing.
    expect(markCompileHints(out)).toBe(0);
    expect(read('page.js')).toBe(`${COMPILE_HINT}page()`);
  });

  it('fails the build when a page loads a chunk the export lacks, or no page loads one', () => {
    exportWith({ 'a.html': '<script src="/_next/static/chunks/gone.js"></script>' });
    expect(() => markCompileHints(dir)).toThrow(/gone\.js/);
    exportWith({ 'a.html': '<p>static</p>' });
    expect(() => markCompileHints(dir)).toThrow(/no page loads a chunk/);
  });
});
