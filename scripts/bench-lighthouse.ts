// Lighthouse performance of the exported site as `npm start` serves it: builds when the export is
// missing or older than its sources, serves it with the serving layer on a free loopback port and
// runs the desktop preset and the default mobile settings (slow network, 4x slower processor) in
// Debian's Chromium, on every plain page of the sitemap and one page of each bracketed route.
// Prints each score with LCP, TBT and CLS, then one table of the medians; asserts nothing.
// Run: npm run bench:lighthouse [-- /path ...] [-- --runs=3] [-- --save=/tmp/reports]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Config } from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { median, root, serveExport } from './bench-support';
import { exportIsStale } from './export-state.mjs';

/** Pages of the bracketed routes that stand for their kind; the other kinds take their first page. */
const representatives = ['/kelvo/TSLA', '/candlo/TSLA', '/wickwise/hammer'];

/**
 * Every plain route of the export's sitemap, and one page of each bracketed route (a thousand
 * instrument pages share one page kind), plus the not-found page.
 */
function sitemapPaths(): string[] {
  const locations = (file: string) =>
    [...readFileSync(path.join(root, 'out', file), 'utf8').matchAll(/<loc>([^<]+)<\/loc>/g)].map(
      (match) => new URL(match[1]).pathname,
    );
  const plain = locations('sitemap-0.xml');
  const kinds = new Map<string, string>();
  for (const page of locations('server-sitemap.xml')) {
    const kind = page.split('/')[1];
    if (!kinds.has(kind)) kinds.set(kind, representatives.find((p) => p.split('/')[1] === kind) ?? page);
  }
  return [...new Set([...plain, ...kinds.values(), '/404'])];
}

const args = process.argv.slice(2);
const paths = args.filter((arg) => arg.startsWith('/'));
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
/** Lighthouse runs per page and preset; the summary shows their medians. */
const RUNS = Math.max(1, Number(option('runs') ?? 1));
/** A folder to keep each run's full report in, for reading its traces. */
const SAVE_DIR = option('save');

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

interface Figures {
  /** Lighthouse found no paint: the page draws nothing, so it has no score. */
  blank: boolean;
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(1)} s` : '-');
const millis = (ms: number) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : '-');
const whole = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : '-');
const shift = (value: number) => (Number.isFinite(value) ? value.toFixed(3) : '-');

async function main(): Promise<void> {
  if (exportIsStale(root)) {
    console.log('Building the static export (npm run build)...');
    const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the build failed');
  }
  const server = await serveExport();
  const pages = paths.length ? paths : sitemapPaths();
  const results = new Map<string, Figures[]>();
  const width = Math.max(...pages.map((page) => page.length));
  console.log(
    `${pages.length} pages, ${RUNS} run(s) each; load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  try {
    for (const preset of presets) {
      const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
      try {
        for (let run = 0; run < RUNS; run += 1) {
          for (const page of pages) {
            const result = await lighthouse(
              `${server.url}${page}`,
              { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' },
              preset.config,
            );
            const lhr = result?.lhr;
            if (SAVE_DIR && lhr) {
              const name = `${preset.name}${page.replace(/\//g, '_')}-${run}.json`;
              writeFileSync(path.join(SAVE_DIR, name), JSON.stringify(lhr));
            }
            const value = (id: string) => lhr?.audits[id]?.numericValue ?? NaN;
            const score = lhr?.categories.performance?.score;
            const figures: Figures = {
              blank: lhr?.runtimeError?.code === 'NO_FCP',
              score: score == null ? NaN : score * 100,
              lcp: value('largest-contentful-paint'),
              tbt: value('total-blocking-time'),
              cls: value('cumulative-layout-shift'),
            };
            const key = `${preset.name} ${page}`;
            results.set(key, [...(results.get(key) ?? []), figures]);
            console.log(
              `${preset.name.padEnd(8)} ${page.padEnd(width)} ${whole(figures.score).padStart(3)}  ` +
                `LCP ${seconds(figures.lcp).padStart(6)}  TBT ${millis(figures.tbt).padStart(7)}  CLS ${shift(figures.cls)}`,
            );
          }
        }
      } finally {
        chrome.kill();
      }
    }
  } finally {
    await server.close();
  }

  // One table of every page's figures, medians over the runs.
  const of = (preset: string, page: string, field: Exclude<keyof Figures, 'blank'>) =>
    median((results.get(`${preset} ${page}`) ?? []).map((figures) => figures[field]));
  console.log(
    `\nmedians of ${RUNS} run(s); load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  console.log(`${'page'.padEnd(width)}  desktop  CLS    | mobile  LCP     TBT      CLS`);
  const short: string[] = [];
  const blank: string[] = [];
  for (const page of pages) {
    const runs = [...(results.get(`desktop ${page}`) ?? []), ...(results.get(`mobile ${page}`) ?? [])];
    if (runs.length && runs.every((figures) => figures.blank)) {
      blank.push(page);
      console.log(`${page.padEnd(width)}  draws nothing: no paint to score`);
      continue;
    }
    const desktop = of('desktop', page, 'score');
    const mobile = of('mobile', page, 'score');
    if (!(desktop >= 98) || !(mobile >= 90)) short.push(page);
    console.log(
      `${page.padEnd(width)}  ${whole(desktop).padStart(7)}  ${shift(of('desktop', page, 'cls'))}  | ` +
        `${whole(mobile).padStart(6)}  ${seconds(of('mobile', page, 'lcp')).padStart(6)}  ` +
        `${millis(of('mobile', page, 'tbt')).padStart(7)}  ${shift(of('mobile', page, 'cls'))}`,
    );
  }
  console.log(
    short.length
      ? `below desktop 98 or mobile 90: ${short.join(' ')}`
      : `every page that draws at desktop 98+ and mobile 90+${blank.length ? ` (${blank.join(' ')} draws nothing)` : ''}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
