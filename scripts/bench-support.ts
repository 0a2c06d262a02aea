// Pieces the benches share: the exported site served as `npm start` serves it, and medians.
import path from 'node:path';
import { startServer } from '../server/main';

export const root = path.resolve(import.meta.dirname, '..');

/** The export in out/ with an in-memory stand-in, on a free loopback port. */
export function serveExport() {
  return startServer({
    host: '127.0.0.1',
    port: 0,
    outDir: path.join(root, 'out'),
    log: () => undefined,
    standIn: { inMemory: true },
  });
}

/** The median of the finite values, NaN when there are none. */
export const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};
