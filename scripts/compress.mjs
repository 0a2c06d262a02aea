// Writes a Brotli (".br") and a gzip (".gz") copy beside every text file of the export, so the
// serving layer and nginx can send them without compressing on each request. Runs after every
// step that writes the export. A copy that would not be smaller than its original is not written.
import { readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// zlib's async work runs on libuv's pool (4 threads unless told before its first use).
const threads = Math.max(4, Math.min(16, availableParallelism()));
process.env.UV_THREADPOOL_SIZE ??= String(threads);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const compressible = /\.(html|js|mjs|css|json|map|svg|xml|txt|webmanifest)$/i;

async function* walk(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const abs = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(abs);
    else if (entry.isFile()) yield abs;
  }
}

async function compressFile(abs) {
  const data = await readFile(abs);
  // Hashed build files are cached for a year: the slowest, smallest setting pays off there. The
  // pages, one per instrument, get a setting nearly as small at half the time.
  const quality = abs.includes(`${path.sep}_next${path.sep}static${path.sep}`) ? 11 : 10;
  const variants = [
    [
      '.br',
      () =>
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: quality,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          },
        }),
    ],
    ['.gz', () => gzipAsync(data, { level: 9 })],
  ];
  const original = data.length;
  let written = 0;
  for (const [suffix, compress] of variants) {
    const packed = await compress();
    if (packed.length < data.length) {
      await writeFile(abs + suffix, packed);
      written += packed.length;
    } else {
      // A stale copy from an earlier build must not outlive its original.
      await rm(abs + suffix, { force: true });
    }
  }
  return { original, written };
}

/** Compresses every text file below `root`; resolves with the number of files and bytes. */
export async function compressExport(root, { concurrency = threads } = {}) {
  const files = [];
  for await (const abs of walk(root)) if (compressible.test(abs)) files.push(abs);
  let next = 0;
  const totals = { files: files.length, original: 0, written: 0 };
  const worker = async () => {
    while (next < files.length) {
      const { original, written } = await compressFile(files[next++]);
      totals.original += original;
      totals.written += written;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return totals;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = path.resolve(process.argv[2] ?? process.env.OUT_DIR ?? 'out');
  const started = performance.now();
  const totals = await compressExport(root);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `compress: ${totals.files} text files of ${path.relative(process.cwd(), root) || '.'} in ${seconds}s`,
  );
}
