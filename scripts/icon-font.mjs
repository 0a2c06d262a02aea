// The icon font as the site ships it: only the glyphs that it draws by code point.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The code points of src/config/iconGlyphs.ts, read from its `\u{...}` literals. */
export function readIconGlyphs(file = path.join(root, 'src/config/iconGlyphs.ts')) {
  const source = fs.readFileSync(file, 'utf8');
  return [...source.matchAll(/\\u\{([0-9A-Fa-f]+)\}/g)].map((m) => String.fromCodePoint(parseInt(m[1], 16)));
}

/**
 * Writes the icon font's woff2 cut down to the glyphs the site draws (the whole font is 400 KB,
 * the three glyphs under 1 KB), when it is missing or differs.
 */
export async function writeIconFont({
  from = path.join(root, 'node_modules/@mdi/font/fonts/materialdesignicons-webfont.woff2'),
  to = path.join(root, 'public/fonts/materialdesignicons-webfont.woff2'),
  glyphs = readIconGlyphs(),
} = {}) {
  const font = await subsetFont(fs.readFileSync(from), glyphs.join(''), { targetFormat: 'woff2' });
  if (fs.existsSync(to) && fs.readFileSync(to).equals(font)) return false;
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.writeFileSync(to, font);
  return true;
}
