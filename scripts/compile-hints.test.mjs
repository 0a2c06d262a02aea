// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { formChunksMark } from '../src/components/auth/formPreload.ts';
import { exportWith } from './export-fixture.testutil.mjs';
import { COMPILE_HINT, markCompileHints } from './compile-hints.mjs';

/**
 * Serves both as the key under which the fixture writes a chunk and as the path it is read back
 * from, so the two cannot drift apart.
 */
const chunk = (name) => `_next/static/chunks/${name}`;
const read = (dir, name) => fs.readFileSync(path.join(dir, chunk(name)), 'utf8');

describe('marking the code a page runs as it loads', () => {
  it("marks the pages' scripts and preloaded chunks once, and leaves lazy code alone", () => {
    // Each chunk is reached in a different way: framework.js by script tags on two pages, page.js
    // by one, view.js by a preload link and form.js by the list inside a head script. No page
    // names editor.js.
    const out = exportWith({
      [chunk('framework.js')]: '(()=>{"use strict";a()})()',
      [chunk('page.js')]: 'page()',
      [chunk('view.js')]: 'view()',
      [chunk('editor.js')]: 'editor()',
      [chunk('form.js')]: 'form()',
      'kelvo/TSLA.html':
        '<html><head><link rel="preload" as="script" fetchpriority="low" data-chunk-preload="" href="/_next/static/chunks/view.js"/></head>' +
        '<body><script src="/_next/static/chunks/framework.js" defer=""></script><script src="/_next/static/chunks/page.js" defer=""></script></body></html>',
      'about.html': '<body><script src="/_next/static/chunks/framework.js" defer=""></script></body>',
      // The sign-in form's code, as the build writes it into a personal page's head script.
      'settings.html': `<head><script>(function(){if(t)return;(${formChunksMark('/signin').replace(
        '[]',
        '["/_next/static/chunks/form.js"]',
      )}).forEach(preload)})()</script></head>`,
    });
    // The four are framework, page, view and form. framework.js is named by two pages but counts
    // once, because the names are gathered in a set.
    expect(markCompileHints(out)).toBe(4);
    expect(read(out, 'form.js')).toBe(`${COMPILE_HINT}form()`);
    expect(read(out, 'framework.js')).toBe(`${COMPILE_HINT}(()=>{"use strict";a()})()`);
    expect(read(out, 'view.js')).toBe(`${COMPILE_HINT}view()`);
    expect(read(out, 'editor.js')).toBe('editor()');
    // A second run (a rebuilt export step) adds nothing.
    expect(markCompileHints(out)).toBe(0);
    // Read after the second run, so a mark added twice would show here.
    expect(read(out, 'page.js')).toBe(`${COMPILE_HINT}page()`);
  });

  it('fails the build when a page loads a chunk the export lacks, or no page loads one', () => {
    // Matching the file name proves that the error tells which chunk is missing.
    const missing = exportWith({ 'a.html': '<script src="/_next/static/chunks/gone.js"></script>' });
    expect(() => markCompileHints(missing)).toThrow(/gone\.js/);
    // An export without any script is an error, not a count of 0.
    const plain = exportWith({ 'a.html': '<p>static</p>' });
    expect(() => markCompileHints(plain)).toThrow(/no page loads a chunk/);
  });
});
