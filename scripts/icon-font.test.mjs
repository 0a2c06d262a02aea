// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readIconGlyphs, writeIconFont } from './icon-font.mjs';

const publicDir = path.resolve(import.meta.dirname, '../public');

describe('icon font', () => {
  // Stays undefined until the test has made its folder, so the cleanup skips removal if the test
  // fails before that.
  let dir;
  afterEach(() => {
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
    dir = undefined;
  });

  it('writes the icon font with only the drawn glyphs, once', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-'));
    // The fonts subfolder does not exist yet, so the first write also has to create it.
    const to = path.join(dir, 'fonts/icons.woff2');
    const glyphs = readIconGlyphs();
    expect(glyphs.map((g) => g.codePointAt(0).toString(16))).toEqual(['f0142', 'f0757', 'f04ce']);
    // The first call finds no file and writes; the second builds the same bytes, finds them equal
    // to the file and reports false.
    expect(await writeIconFont({ to, glyphs })).toBe(true);
    expect(await writeIconFont({ to, glyphs })).toBe(false);
    const font = fs.readFileSync(to);
    // Latin-1 maps each byte to one character, so this compares the first four raw bytes with the
    // WOFF2 signature.
    expect(font.toString('latin1', 0, 4)).toBe('wOF2');
    // The same limit that the size report sets for the shipped font.
    expect(font.length).toBeLessThan(4096);
    // The committed font is the one the build would write: a glyph added to the list shows up.
    expect(
      font.equals(fs.readFileSync(path.join(publicDir, 'fonts/materialdesignicons-webfont.woff2'))),
    ).toBe(true);
    // Another list gives another font.
    expect(await writeIconFont({ to, glyphs: glyphs.slice(0, 1) })).toBe(true);
  });
});
