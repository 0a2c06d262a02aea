// Lighthouse performance of the exported site as `npm start` serves it: builds when the export is
// missing or older than its sources, serves it with the serving layer on a free loopback port and
// runs the desktop preset and the default mobile settings (slow network, 4x slower processor) in
// Debian's Chromium. Prints each score with LCP, TBT and CLS; asserts nothing.
// Run: npm run bench:lighthouse [-- /path ...]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Config } from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/main';
import { exportIsStale } from './export-state.mjs';

const root = path.resolve(import.meta.dirname, '..');
const defaultPaths = [
  '/kelvo/TSLA',
  '/candlo/TSLA',
  '/wickwise/hammer',
  '/kelvo/screener',
  '/about',
  '/how-it-works',
  '/kelvo/how-it-works',
  '/kelvo/key-features',
  '/partnership',
  '/contacts',
  '/price',
];
const paths = process.argv.slice(2).filter((arg) => arg.startsWith('/'));

const presets: Array<{ name: string; config?: Config }> = [
  { name: 'desktop', config: desktopConfig },
  // Lighthouse's defaults are the mobile settings.
  { name: 'mobile' },
];

const chromeFlags = [
  '--headless=new',
  // The sandbox cannot start as root, as in containers; any other user keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ...chromiumArgs,
  '--disable-default-apps',
  '--disable-extensions',
];

interface Row {
  preset: string;
  path: string;
  score: string;
  lcp: string;
  tbt: string;
  cls: string;
}

async function main(): Promise<void> {
  if (exportIsStale(root)) {
    console.log('Building the static export (npm run build)...');
    const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build failed');
  }
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    outDir: path.join(root, 'out'),
    log: () => undefined,
    standIn: { inMemory: true },
  });
  const rows: Row[] = [];
  try {
    for (const preset of presets) {
      const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
      try {
        for (const page of paths.length ? paths : defaultPaths) {
          const result = await lighthouse(
            `${server.url}${page}`,
            { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
            preset.config,
          );
          const lhr = result?.lhr;
          const audit = (id: string) => lhr?.audits[id]?.displayValue ?? '-';
          const score = lhr?.categories.performance?.score;
          rows.push({
            preset: preset.name,
            path: page,
            score: score == null ? '-' : String(Math.round(score * 100)),
            lcp: audit('largest-contentful-paint'),
            tbt: audit('total-blocking-time'),
            cls: audit('cumulative-layout-shift'),
          });
          const row = rows.at(-1)!;
          console.log(
            `${row.preset.padEnd(8)} ${row.path.padEnd(22)} ${row.score.padStart(3)}  LCP ${row.lcp.padStart(7)}  TBT ${row.tbt.padStart(7)}  CLS ${row.cls}`,
          );
        }
      } finally {
        chrome.kill();
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
