// The exported site as a static host sees it: an index of the files under the export folder,
// built once, and the rules that turn an address into one of those files. Only files in the
// index are ever served, so no address can reach outside the folder.
import { readdirSync } from 'node:fs';
import path from 'node:path';

export type Encoding = 'br' | 'gzip';

export interface StaticFile {
  /** Path below the export folder with "/" separators, e.g. "kelvo/[instrument].html". */
  rel: string;
  abs: string;
  /** Precompressed copies written beside the file by the build ("x.js.br", "x.js.gz"). */
  encoded: Partial<Record<Encoding, string>>;
}

const copySuffixes: ReadonlyArray<readonly [suffix: string, encoding: Encoding]> = [
  ['.br', 'br'],
  ['.gz', 'gzip'],
];

interface DynamicPattern {
  segments: string[];
  file: StaticFile;
  /** ".html" for pages, ".json" for the client router's data files. */
  ext: '.html' | '.json';
}

export interface SiteIndex {
  root: string;
  files: Map<string, StaticFile>;
  patterns: DynamicPattern[];
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(rel: string): string {
  return contentTypes[path.posix.extname(rel).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Walks the export folder. Symbolic links are skipped (they could point anywhere), and so are
 * dot-files, which an export never needs to publish.
 */
export function indexSite(root: string): SiteIndex {
  const absRoot = path.resolve(root);
  const files = new Map<string, StaticFile>();
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
      const abs = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(abs, rel);
      else if (entry.isFile()) files.set(rel, { rel, abs, encoded: {} });
    }
  };
  walk(absRoot, '');
  // A compressed copy belongs to its original and is never served under its own name.
  for (const [rel, copy] of files) {
    for (const [suffix, encoding] of copySuffixes) {
      const original = rel.endsWith(suffix) ? files.get(rel.slice(0, -suffix.length)) : undefined;
      if (!original) continue;
      original.encoded[encoding] = copy.abs;
      files.delete(rel);
    }
  }

  const patterns: DynamicPattern[] = [];
  for (const file of files.values()) {
    const ext = path.posix.extname(file.rel);
    if (ext !== '.html' && ext !== '.json') continue;
    if (ext === '.json' && !file.rel.startsWith('_next/data/')) continue;
    const segments = file.rel.slice(0, -ext.length).split('/');
    if (!segments.some(isDynamic)) continue;
    patterns.push({ segments, file, ext });
  }
  patterns.sort((a, b) => compareSpecificity(a.segments, b.segments));
  return { root: absRoot, files, patterns };
}

function isDynamic(segment: string): boolean {
  return /^\[.+\]$/.test(segment);
}

// 0 literal, 1 "[x]", 2 "[...x]", 3 "[[...x]]": lower ranks are tried first, as Next's router does.
function rank(segment: string): number {
  if (segment.startsWith('[[...')) return 3;
  if (segment.startsWith('[...')) return 2;
  return isDynamic(segment) ? 1 : 0;
}

function compareSpecificity(a: string[], b: string[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = rank(a[i]) - rank(b[i]);
    if (d !== 0) return d;
  }
  return b.length - a.length;
}

function matches(pattern: string[], segments: string[]): boolean {
  for (let i = 0; i < pattern.length; i++) {
    const r = rank(pattern[i]);
    if (r >= 2) return i === pattern.length - 1 && segments.length - i >= (r === 2 ? 1 : 0);
    if (i >= segments.length) return false;
    if (r === 0 && pattern[i] !== segments[i]) return false;
  }
  return pattern.length === segments.length;
}

export class BadPath extends Error {}

/**
 * Decodes an address path once, segment by segment, and refuses every form that could climb
 * out of the folder or confuse the file system: dot segments (plain or percent-encoded), an
 * encoded "/", backslashes and NUL. Empty segments are dropped, as hosts merge slashes.
 */
export function decodePath(rawPath: string): { segments: string[]; trailingSlash: boolean } {
  if (!rawPath.startsWith('/')) throw new BadPath('relative path');
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      throw new BadPath('malformed encoding');
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      throw new BadPath('forbidden segment');
    }
    segments.push(segment);
  }
  return { segments, trailingSlash: rawPath.length > 1 && rawPath.endsWith('/') };
}

/**
 * The file a static host returns for an address: the exact file, then with ".html", then the
 * folder's "index.html", then the exported page of a dynamic route. Under "/_next/" only exact
 * files and the data files of dynamic routes count, so a missing script never turns into a page.
 */
export function resolveFile(site: SiteIndex, rawPath: string): StaticFile | undefined {
  const { segments, trailingSlash } = decodePath(rawPath);
  const rel = segments.join('/');
  if (rel === '') return site.files.get('index.html');

  const underNext = segments[0] === '_next';
  const candidates = trailingSlash ? [] : [rel];
  if (!underNext) candidates.push(`${rel}.html`, `${rel}/index.html`);
  for (const candidate of candidates) {
    const file = site.files.get(candidate);
    if (file) return file;
  }

  const isData = underNext && segments[1] === 'data' && rel.endsWith('.json');
  if (underNext && !isData) return undefined;
  const wanted: DynamicPattern['ext'] = isData ? '.json' : '.html';
  const lookup = isData ? [...segments.slice(0, -1), segments.at(-1)!.slice(0, -'.json'.length)] : segments;
  return site.patterns.find((p) => p.ext === wanted && matches(p.segments, lookup))?.file;
}

/**
 * The copy to send for an Accept-Encoding header: the acceptable encoding with the highest
 * q-value among those at hand, Brotli before gzip on a tie; undefined means the original.
 * "*" stands for every encoding the header does not name; "x-gzip" is gzip.
 */
export function pickEncoding(
  header: string | undefined,
  available: readonly Encoding[],
): Encoding | undefined {
  if (!header || available.length === 0) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.trim().split(';');
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key.trim().toLowerCase() === 'q') q = Number(value);
    }
    if (!Number.isFinite(q) || q < 0 || q > 1) q = 0;
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  let best: Encoding | undefined;
  let bestQ = 0;
  for (const encoding of ['br', 'gzip'] as const) {
    if (!available.includes(encoding)) continue;
    const q = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (q > bestQ) {
      best = encoding;
      bestQ = q;
    }
  }
  return best;
}
