// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportedPage, exportWith } from './export-fixture.testutil.mjs';
import { preloadChunks, withChunkPreloads } from './preload-chunks.mjs';

const page = (scripts) => exportedPage(scripts, '<title>x</title>');

// A page script with three loader lists: the view's group, the client's and a dialog's.
const pageScript =
  'a.l(["static/chunks/view.js","static/chunks/kit.js","static/chunks/view.css"]);' +
  'a.l(["static/chunks/client.js"]);a.l(["static/chunks/dialog.js","static/chunks/kit.js"]);';

/**
 * Gives the addresses in document order, so the tests can check the order of the links as well as
 * their presence.
 */
const preloads = (html) =>
  [...html.matchAll(/<link rel="preload" as="script"[^>]*href="([^"]+)"/g)].map((m) => m[1]);

describe('preloading what a map page draws with', () => {
  it('links the view group and the client, in the head, and no other lazy part', () => {
    // The chunks view.js and client.js hold the marker texts, so the first two lists are chosen.
    // The dialog's list names neither of them; sharing kit.js with the view's group is not enough
    // to bring it in. The about page's script lists the client but no view, which ends the work
    // before companions are considered.
    const out = exportWith({
      '_next/static/chunks/page.js': pageScript,
      '_next/static/chunks/view.js': 'x("data-testid","kelvo-map-view")',
      '_next/static/chunks/kit.js': 'kit',
      '_next/static/chunks/client.js': 'throw Error("malformed answer")',
      '_next/static/chunks/dialog.js': 'dialog',
      'kelvo/TSLA.html': page(['page.js']),
      'about.html': page(['other.js']),
      '_next/static/chunks/other.js': 'a.l(["static/chunks/client.js"])',
    });
    // Counts the map page alone, as the about page comes back unchanged.
    expect(preloadChunks(out)).toBe(1);
    const html = fs.readFileSync(path.join(out, 'kelvo/TSLA.html'), 'utf8');
    // View group first, then the client, with the stylesheet dropped from the view's list.
    expect(preloads(html)).toEqual([
      '/_next/static/chunks/view.js',
      '/_next/static/chunks/kit.js',
      '/_next/static/chunks/client.js',
    ]);
    expect(html.indexOf('data-chunk-preload')).toBeLessThan(html.indexOf('</head>'));
    // A page without a view keeps its bytes, even when it can load the client.
    expect(fs.readFileSync(path.join(out, 'about.html'), 'utf8')).toBe(page(['other.js']));
  });

  it('is idempotent and leaves a page whose scripts are missing alone', () => {
    const views = new Set(['view.js']);
    // Null stands for a chunk file that does not exist, as in preloadChunks, and is treated as
    // code without loader lists.
    const read = (name) => (name === 'page.js' ? pageScript : null);
    const once = withChunkPreloads(page(['page.js']), read, views, new Set());
    // The second pass stops at the data-chunk-preload attribute left by the first; without that
    // check the links would be added twice.
    expect(withChunkPreloads(once, read, views, new Set())).toBe(once);
    expect(withChunkPreloads(page(['gone.js']), read, views, new Set())).toBe(page(['gone.js']));
  });

  it('fails the build when no chunk holds a view, rather than quietly preloading nothing', () => {
    // The page script names view.js in a list, but no chunk contains a view's marker text, and
    // naming a chunk does not count as holding it. The client's text is missing too, so the
    // expected message also fixes that views are checked first.
    const out = exportWith({ '_next/static/chunks/page.js': pageScript, 'a.html': page(['page.js']) });
    expect(() => preloadChunks(out)).toThrow(/no chunk holds a map view/);
  });
});
