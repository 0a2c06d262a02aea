// A small export on disk for the build steps' tests; each one made is removed after its test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach } from 'vitest';

const made = [];
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/** A fresh folder holding `files` (paths relative to it, and their contents); returns its path. */
export function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-export-'));
  made.push(dir);
  for (const [rel, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), content);
  }
  return dir;
}

/** An exported page as the build writes it: `head`, then each chunk's script tag in the body. */
export const exportedPage = (chunks, head = '') =>
  `<html><head>${head}</head><body>${chunks
    .map((name) => `<script src="/_next/static/chunks/${name}" defer=""></script>`)
    .join('')}</body></html>`;
