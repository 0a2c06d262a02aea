// A small fake export in a temporary folder, with a secret file beside it that must never be served.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Builds a throwaway export on disk: pages, dynamic routes, data files and assets, plus entries a
 * host has to hold back. One marker text sits in a dot-file, in a file beside the folder and
 * behind a symbolic link to that file, so a test can look for it in an answer. The caller owns the
 * folder and removes it through the returned function.
 */
export const SECRET = 'TOP-SECRET-OUTSIDE-THE-EXPORT';
export const INLINE_SCRIPT = 'window.__boot = 1;';

export interface FakeExport {
  outDir: string;
  remove: () => void;
}

export function makeFakeExport(extra: Record<string, string | Buffer> = {}): FakeExport {
  const base = mkdtempSync(path.join(tmpdir(), 'kelvo-serve-'));
  const outDir = path.join(base, 'out');
  // `extra` is spread last, so an entry with a default's path replaces that default.
  const files: Record<string, string | Buffer> = {
    'index.html': `<html><head><script>${INLINE_SCRIPT}</script><script id="__NEXT_DATA__" type="application/json">{"page":"/"}</script><script src="/_next/static/x.js" defer></script></head><body>home-page</body></html>`,
    '404.html': '<html><body>not-found-page</body></html>',
    'about.html': '<html><body>about-page</body></html>',
    'docs/index.html': '<html><body>docs-index</body></html>',
    'kelvo/[instrument].html': '<html><body>kelvo-dynamic</body></html>',
    'kelvo/TSLA.html': '<html><body>kelvo-tsla</body></html>',
    'alerts/[id].html': '<html><body>alert-dynamic</body></html>',
    '_next/data/BUILD/kelvo/[instrument].json': '{"pageProps":{"dynamic":true}}',
    '_next/data/BUILD/kelvo/TSLA.json': '{"pageProps":{"symbol":"TSLA"}}',
    '_next/static/x.js': 'console.log("x");',
    'images/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'fonts/a.woff2': 'wOF2',
    'sitemap.xml': '<urlset/>',
    'robots.txt': 'User-agent: *',
    '.env': SECRET,
    ...extra,
  };
  for (const [rel, content] of Object.entries(files)) {
    const file = path.join(outDir, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  symlinkSync(path.join(base, 'secret.txt'), path.join(outDir, 'linked.txt'));
  // Removes the parent folder, so the outside file goes too; `force` lets a repeated call pass.
  return { outDir, remove: () => rmSync(base, { recursive: true, force: true }) };
}
