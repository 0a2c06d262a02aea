// @vitest-environment node
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { personalPages } from '@/config/routes';
import { formPageOf } from './formPreload';

const root = path.resolve(import.meta.dirname, '../../..');
const pagesDir = path.join(root, 'src/pages');

/** Every page file, by its route as the router names it ("alerts/index.tsx" is "/alerts"). */
function pageRoutes(dir = pagesDir): Array<[string, string]> {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry): Array<[string, string]> => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return pageRoutes(file);
    // Files starting with an underscore, such as Next's `_app.tsx`, are not routes of their own.
    if (!entry.name.endsWith('.tsx') || entry.name.startsWith('_')) return [];
    // `alerts/[id].tsx` becomes `/alerts/[id]`. The top `index.tsx` becomes `/index`, then the
    // empty text, which the next line turns into `/`.
    const route = `/${path.relative(pagesDir, file).replace(/\.tsx$/, '')}`.replace(/\/index$/, '');
    return [[route || '/', file]];
  });
}

/** The routes whose page bundles `module` (a path from the root), dynamic imports included. */
async function routesBundling(module: string): Promise<string[]> {
  const routes = pageRoutes();
  // Only the metafile is wanted, so nothing is written to disk. Without code splitting esbuild
  // folds dynamically imported modules into the entry's own output, which is why its inputs list
  // them too. Packages stay external and assets load as empty, which keeps the build to the
  // project's own code.
  const result = await build({
    entryPoints: routes.map(([, file]) => file),
    bundle: true,
    write: false,
    outdir: path.join(root, '.esbuild-unused'),
    metafile: true,
    packages: 'external',
    alias: { '@': path.join(root, 'src') },
    loader: { '.css': 'empty', '.svg': 'empty', '.png': 'empty', '.jpg': 'empty', '.json': 'empty' },
    jsx: 'automatic',
    logLevel: 'silent',
  });
  // The metafile gives paths relative to the working directory, so the lookup below, by a path
  // from `root`, matches only when the tests run from there.
  const byEntry = new Map(
    Object.values(result.metafile.outputs).map((output) => [output.entryPoint, Object.keys(output.inputs)]),
  );
  return routes
    .filter(([, file]) => byEntry.get(path.relative(root, file))?.includes(module))
    .map(([route]) => route);
}

describe('the pages whose visitor without a token ends on a form', () => {
  it('lists as personal exactly the pages that stand in the personal-area layout', async () => {
    const framed = await routesBundling('src/components/personal/DashboardLayout/DashboardLayout.tsx');
    // Catches a module path that no page bundles: two empty lists would otherwise count as equal.
    expect(framed.length).toBeGreaterThan(0);
    expect([...personalPages].sort()).toEqual(framed.sort());
  }, 60_000);

  it.each([
    ['/settings', '/signin'],
    ['/alerts/[id]', '/signin'],
    ['/signin', '/signin'],
    ['/signup', '/signup'],
    ['/price', undefined],
    ['/', undefined],
    ['/reset-password', undefined],
  ])('%s ends on %s', (page, formPage) => {
    expect(formPageOf(page)).toBe(formPage);
  });
});
