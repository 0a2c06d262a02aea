// Whether the static export is missing or older than the sources it is built from.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const sources = ['src', 'public', 'next.config.ts', 'package.json'];

function newestMtime(target) {
  let info;
  try {
    info = statSync(target);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

export function exportIsStale(root) {
  let built;
  try {
    built = statSync(path.join(root, 'out', 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return sources.some((source) => newestMtime(path.join(root, source)) > built);
}
