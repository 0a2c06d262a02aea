// First-load JavaScript of every exported page: the scripts its HTML references (as <script src>
// or in the bundler's inline chunk list), gzipped. Chunks loaded later by import() do not count.
// The map pages' HTML itself, as sent (Brotli), must also come in the first round trip of a new
// connection (ten packets): each further one costs a phone a whole round trip before anything.
// Every page whose hero has a picture names it in its head (and the pages known to have one do),
// and the icon font stays the few glyphs the site draws.
import { readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { htmlFiles } from './export-files.mjs';
import { heroPicture, heroPreloadFault } from './hero-preload.mjs';

const OUT = process.env.OUT_DIR ?? 'out';
const BUDGET_KIB = Number(process.env.SIZE_BUDGET_KIB ?? 240);
// The map pages draw on first paint: a tighter budget, by the page they are exported from.
const MAP_BUDGET_KIB = Number(process.env.MAP_SIZE_BUDGET_KIB ?? 210);
const MAP_HTML_BUDGET_KIB = Number(process.env.MAP_HTML_BUDGET_KIB ?? 14);
/** Pages that show a hero picture: if one loses it, the marker the check reads has gone. */
const HERO_PAGES = ['/price', '/contacts', '/wickwise', '/wickwise/hammer', '/gaugewise', '/ai-assistant'];
const ICON_FONT = 'fonts/materialdesignicons-webfont.woff2';
const ICON_FONT_BUDGET_BYTES = 4096;
const mapPages = new Set([
  '/',
  '/kelvo',
  '/kelvo/[instrument]',
  '/kelvo/[...instrument]',
  '/candlo',
  '/candlo/[instrument]',
  '/candlo/[...instrument]',
]);

/** The HTML's size as sent: its Brotli copy, or what Brotli makes of it when there is none. */
function brotliBytes(file) {
  if (existsSync(`${file}.br`)) return statSync(`${file}.br`).size;
  return brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

export function referencedScripts(html) {
  const scripts = new Set();
  for (const m of html.matchAll(/<script[^>]*\bsrc="(\/_next\/[^"]+\.js)"/g)) scripts.add(m[1]);
  for (const m of html.matchAll(/"(static\/chunks\/[^"]+\.js)"/g)) scripts.add(`/_next/${m[1]}`);
  return [...scripts];
}

const gzCache = new Map();
function gzipBytes(file) {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzCache.get(file);
}

if (!existsSync(OUT)) {
  console.error(`size: no ${OUT}/ directory; run the build first`);
  process.exit(1);
}

const rows = [];
for (const file of htmlFiles(OUT).sort()) {
  const html = readFileSync(file, 'utf8');
  let bytes = 0;
  for (const src of referencedScripts(html)) {
    const path = join(OUT, src);
    if (existsSync(path)) bytes += gzipBytes(path);
  }
  const route =
    '/' +
    relative(OUT, file)
      .replace(/\.html$/, '')
      .replace(/(^|\/)index$/, '');
  // Read from the page's own data record: the dictionary block may hold a text keyed "page" too.
  const data = html.match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/s)?.[1];
  const page = data ? JSON.parse(data).page : undefined;
  const isMap = mapPages.has(page);
  const budget = isMap ? MAP_BUDGET_KIB : BUDGET_KIB;
  const htmlKib = isMap ? brotliBytes(file) / 1024 : undefined;
  const name = route === '/' ? '/' : route.replace(/\/$/, '');
  rows.push({
    route: name,
    kib: bytes / 1024,
    budget,
    htmlKib,
    hero: heroPicture(html),
    heroFault: heroPreloadFault(html),
  });
}

const width = Math.max(...rows.map((r) => r.route.length));
console.log(`${'route'.padEnd(width)}  first-load JS (KiB gzip)`);
for (const r of rows) console.log(`${r.route.padEnd(width)}  ${r.kib.toFixed(1).padStart(8)}`);
const over = rows.filter((r) => r.kib > r.budget);
const heavyHtml = rows.filter((r) => r.htmlKib > MAP_HTML_BUDGET_KIB);
const heroFaults = [
  ...rows.filter((r) => r.heroFault).map((r) => `${r.route}: ${r.heroFault}`),
  ...HERO_PAGES.filter((route) => !rows.find((r) => r.route === route)?.hero).map(
    (route) => `${route}: no hero picture found`,
  ),
];
const iconFontBytes = existsSync(join(OUT, ICON_FONT)) ? statSync(join(OUT, ICON_FONT)).size : 0;
const fontFault = iconFontBytes === 0 || iconFontBytes > ICON_FONT_BUDGET_BYTES;
if (over.length || heavyHtml.length || heroFaults.length || fontFault) {
  // The first few name the fault; a shared cause puts every instrument page on the list.
  const some = (list, text) => `${list.slice(0, 5).map(text).join(', ')}${list.length > 5 ? ', ...' : ''}`;
  if (over.length) {
    console.error(
      `size: ${over.length} route(s) over budget (KiB gzip): ${some(over, (r) => `${r.route} ${r.kib.toFixed(1)} > ${r.budget}`)}`,
    );
  }
  if (heavyHtml.length) {
    console.error(
      `size: ${heavyHtml.length} map page(s) with HTML over ${MAP_HTML_BUDGET_KIB} KiB Brotli: ${some(heavyHtml, (r) => `${r.route} ${r.htmlKib.toFixed(1)}`)}`,
    );
  }
  if (heroFaults.length) {
    console.error(
      `size: ${heroFaults.length} page(s) whose head does not preload the hero picture: ${some(heroFaults, (f) => f)}`,
    );
  }
  if (fontFault) {
    console.error(
      `size: the icon font ${OUT}/${ICON_FONT} is ${iconFontBytes} bytes (missing, or over ${ICON_FONT_BUDGET_BYTES})`,
    );
  }
  process.exit(1);
}
const largest = (list) => Math.max(...list.map((r) => r.kib)).toFixed(1);
const maps = rows.filter((r) => r.budget === MAP_BUDGET_KIB);
console.log(
  `size: every route within ${BUDGET_KIB} KiB gzip (largest ${largest(rows)} KiB), map routes within ${MAP_BUDGET_KIB} (largest ${maps.length ? largest(maps) : '-'} KiB)`,
);
const htmlLargest = Math.max(...maps.map((r) => r.htmlKib));
if (maps.length)
  console.log(
    `size: map pages' HTML within ${MAP_HTML_BUDGET_KIB} KiB Brotli (largest ${htmlLargest.toFixed(1)} KiB)`,
  );
const heroes = rows.filter((r) => r.hero).length;
console.log(`size: ${heroes} pages preload their hero picture; icon font ${iconFontBytes} bytes`);
