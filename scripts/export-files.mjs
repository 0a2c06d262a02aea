// Where the build steps after `next build` find things in the static export.
import fs from 'node:fs';
import path from 'node:path';

/** The bundler's script folder, relative to the export's root. */
export const CHUNK_DIR = '_next/static/chunks';

/** Every exported page, outside the framework's own folder. */
export function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_next' ? [] : htmlFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/** Rewrites every exported page in place through `rewrite` (HTML in, HTML out); gives how many changed. */
export function rewritePages(dir, rewrite) {
  let changed = 0;
  for (const file of htmlFiles(dir)) {
    const html = fs.readFileSync(file, 'utf8');
    const next = rewrite(html);
    if (next !== html) {
      fs.writeFileSync(file, next);
      changed += 1;
    }
  }
  return changed;
}
