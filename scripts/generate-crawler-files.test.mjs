/* global DOMParser */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bracketedPages,
  normaliseOrigin,
  plainRoutes,
  robotsTxt,
  sitemapIndex,
  urlset,
  writeCrawlerFiles,
} from './generate-crawler-files.mjs';

/**
 * The real pages folder: adding or removing a plain page changes the route list expected below.
 */
const PAGES = path.resolve(import.meta.dirname, '../src/pages');
const ORIGIN = 'https://kelvo.example';
const fixedClock = () => new Date('2024-03-29T11:35:46.485Z');

const parse = (xml) => {
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so that element is what has to be looked for.
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
};
const locs = (doc) => [...doc.getElementsByTagName('loc')].map((el) => el.textContent);

const temps = [];
function tempDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-crawler-'));
  // Registered as soon as it is made, so the folder is removed even when the test fails later.
  temps.push(dir);
  return dir;
}
afterEach(() => {
  // Popping empties the shared list, so no test tries to remove the folders of an earlier one.
  while (temps.length) fs.rmSync(temps.pop(), { recursive: true, force: true });
});

/** A pages folder and an export of the same shape as the real ones, much smaller. */
function fakeSite() {
  // The files cover the cases the route reader tells apart: "_app" is skipped, "404" and the
  // server sitemap are left out, "screener" is plain, and "kelvo" has two bracketed pages that
  // must not list its exports twice. In the export, "alerts" holds only its bracket page and
  // "notes.txt" is no page.
  const base = tempDir();
  const pages = path.join(base, 'pages');
  const out = path.join(base, 'out');
  const files = {
    [`${pages}/index.tsx`]: '',
    [`${pages}/_app.tsx`]: '',
    [`${pages}/404.tsx`]: '',
    [`${pages}/server-sitemap.xml.tsx`]: '',
    [`${pages}/kelvo/index.tsx`]: '',
    [`${pages}/kelvo/screener.tsx`]: '',
    [`${pages}/kelvo/[instrument].tsx`]: '',
    [`${pages}/kelvo/[...instrument].tsx`]: '',
    [`${pages}/wickwise/[...pattern].tsx`]: '',
    [`${pages}/alerts/[id].tsx`]: '',
    [`${out}/index.html`]: '',
    [`${out}/kelvo.html`]: '',
    [`${out}/kelvo/screener.html`]: '',
    [`${out}/kelvo/TSLA.html`]: '',
    [`${out}/kelvo/BTC-USDT.html`]: '',
    [`${out}/kelvo/[instrument].html`]: '',
    [`${out}/wickwise/hammer.html`]: '',
    [`${out}/wickwise/[pattern].html`]: '',
    [`${out}/alerts/[id].html`]: '',
    [`${out}/wickwise/notes.txt`]: '',
  };
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return { pages, out };
}

describe('robots file', () => {
  it('is exact to the line, with seven disallow lines', () => {
    const lines = robotsTxt(ORIGIN).split('\n');
    // The file has 17 lines of text, at indexes 0 to 16; the final line break leaves one empty
    // string after them, which the next check accounts for.
    expect(lines.slice(0, 17)).toEqual([
      '# *',
      'User-agent: *',
      'Allow: /',
      'Disallow: *?_ga=',
      'Disallow: *&_ga=',
      'Disallow: *?gl=',
      'Disallow: *&gl=',
      'Disallow: *?ga_',
      'Disallow: *&ga_',
      'Disallow: *?rdt_cid=',
      '',
      '# Host',
      'Host: https://kelvo.example',
      '',
      '# Sitemaps',
      'Sitemap: https://kelvo.example/sitemap.xml',
      'Sitemap: https://kelvo.example/server-sitemap.xml',
    ]);
    expect(lines.slice(17).join('')).toBe('');
    expect(lines.filter((line) => line.startsWith('Disallow:'))).toHaveLength(7);
  });
});

describe('sitemap index', () => {
  it('names the two sitemaps, one element per line, without lastmod', () => {
    const text = sitemapIndex(ORIGIN);
    expect(text.split('\n')).toEqual([
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<sitemapindex xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
      '<sitemap><loc>https://kelvo.example/sitemap-0.xml</loc></sitemap>',
      '<sitemap><loc>https://kelvo.example/server-sitemap.xml</loc></sitemap>',
      '</sitemapindex>',
      '',
    ]);
    const doc = parse(text);
    expect(doc.getElementsByTagName('sitemap')).toHaveLength(2);
    expect(doc.getElementsByTagName('lastmod')).toHaveLength(0);
  });
});

describe('sitemap of the plain routes', () => {
  // Read while the tests are being collected and shared by the two tests below.
  const routes = plainRoutes(PAGES);

  it('lists the 29 plain routes in character order, main page first', () => {
    // Plain character order, not a locale's: a folder's own page comes before the pages under it,
    // as "/candlo" before "/candlo/how-it-works". Bracketed routes, "/404" and
    // "/server-sitemap.xml" must not appear.
    expect(routes).toEqual([
      '/',
      '/about',
      '/accounts',
      '/ai-assistant',
      '/alerts',
      '/balance',
      '/candlo',
      '/candlo/how-it-works',
      '/candlo/key-features',
      '/changelog',
      '/contacts',
      '/dashboard',
      '/gaugewise',
      '/how-it-works',
      '/kelvo',
      '/kelvo/how-it-works',
      '/kelvo/key-features',
      '/kelvo/screener',
      '/partnership',
      '/price',
      '/privacy',
      '/referral-program',
      '/reset-password',
      '/settings',
      '/signin',
      '/signup',
      '/sparkfeed',
      '/terms',
      '/wickwise',
    ]);
  });

  it('writes one entry per line with the bare origin first, six alternates and the clock', () => {
    const text = urlset(ORIGIN, routes, fixedClock);
    const lines = text.split('\n');
    expect(lines[0]).toBe('<?xml version="1.0" encoding="UTF-8"?>');
    expect(lines[1]).toBe(
      '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:news="http://www.google.com/schemas/sitemap-news/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml" xmlns:mobile="http://www.google.com/schemas/sitemap-mobile/1.0" xmlns:image="http://www.google.com/schemas/sitemap-image/1.1" xmlns:video="http://www.google.com/schemas/sitemap-video/1.1">',
    );
    // The main page adds no path, so its English address has no closing "/" and its Russian one is
    // just "/ru". The English address is repeated among the alternates, which makes six links for
    // six languages.
    expect(lines[2]).toBe(
      '<url><loc>https://kelvo.example</loc><lastmod>2024-03-29T11:35:46.485Z</lastmod>' +
        '<changefreq>daily</changefreq><priority>0.7</priority>' +
        '<xhtml:link rel="alternate" hreflang="en" href="https://kelvo.example"/>' +
        '<xhtml:link rel="alternate" hreflang="ru" href="https://kelvo.example/ru"/>' +
        '<xhtml:link rel="alternate" hreflang="fr" href="https://kelvo.example/fr"/>' +
        '<xhtml:link rel="alternate" hreflang="de" href="https://kelvo.example/de"/>' +
        '<xhtml:link rel="alternate" hreflang="es" href="https://kelvo.example/es"/>' +
        '<xhtml:link rel="alternate" hreflang="pt" href="https://kelvo.example/pt"/></url>',
    );
    expect(lines.at(-2)).toBe('</urlset>');
    // Two opening lines, 29 entries, then the closing tag and the empty string after the last line
    // break: 33.
    expect(lines).toHaveLength(2 + 29 + 2);

    const doc = parse(text);
    expect(locs(doc)).toEqual(routes.map((r) => (r === '/' ? ORIGIN : `${ORIGIN}${r}`)));
    // Index 10 is "/contacts" in the list above; a new route that sorts before it moves this
    // number.
    const contacts = [...doc.getElementsByTagName('url')][10];
    expect(
      [...contacts.getElementsByTagName('xhtml:link')].map((l) => [
        l.getAttribute('hreflang'),
        l.getAttribute('href'),
      ]),
    ).toEqual([
      ['en', 'https://kelvo.example/contacts'],
      ['ru', 'https://kelvo.example/ru/contacts'],
      ['fr', 'https://kelvo.example/fr/contacts'],
      ['de', 'https://kelvo.example/de/contacts'],
      ['es', 'https://kelvo.example/es/contacts'],
      ['pt', 'https://kelvo.example/pt/contacts'],
    ]);
  });

  it('asks the clock once per entry', () => {
    let tick = Date.parse('2024-01-01T00:00:00.000Z');
    // Each call moves on one millisecond. One reading shared by both entries would give equal
    // times, and one per language would put the second entry six milliseconds later.
    const text = urlset(ORIGIN, ['/', '/about'], () => new Date(tick++));
    expect([...text.matchAll(/<lastmod>([^<]+)</g)].map((m) => m[1])).toEqual([
      '2024-01-01T00:00:00.000Z',
      '2024-01-01T00:00:00.001Z',
    ]);
  });
});

describe('server sitemap', () => {
  it('lists every exported page of a bracketed route and nothing else', () => {
    const { pages, out } = fakeSite();
    // "/kelvo/screener" sits in a bracketed route's folder but is dropped as a plain route, and
    // "alerts" adds nothing. "BTC-USDT" precedes "TSLA" by character order, although the fixture
    // names them the other way round.
    expect(bracketedPages(pages, out)).toEqual(['/kelvo/BTC-USDT', '/kelvo/TSLA', '/wickwise/hammer']);
  });
});

describe('written files', () => {
  it('follow the origin setting everywhere, escaped, and parse as XML', () => {
    const { pages, out } = fakeSite();
    // Holds "&", "<" and ">" to test the escaping, and a closing "/" that must be gone from every
    // address.
    const origin = 'https://kelvo.example/shop?a=1&b=<2>/';
    expect(writeCrawlerFiles({ origin, outDir: out, pagesDir: pages, clock: fixedClock })).toEqual([
      'robots.txt',
      'sitemap.xml',
      'sitemap-0.xml',
      'server-sitemap.xml',
    ]);
    const read = (name) => fs.readFileSync(path.join(out, name), 'utf8');
    const bare = normaliseOrigin(origin);
    const robots = read('robots.txt').split('\n');
    // The robots file is plain text, so the origin stands there unescaped. Indexes 12, 15 and 16
    // are the Host line and the two Sitemap lines.
    expect([robots[12], robots[15], robots[16]]).toEqual([
      `Host: ${bare}`,
      `Sitemap: ${bare}/sitemap.xml`,
      `Sitemap: ${bare}/server-sitemap.xml`,
    ]);
    for (const name of ['sitemap.xml', 'sitemap-0.xml', 'server-sitemap.xml']) {
      // Parsing turns the entities back into characters, so the addresses can be compared with the
      // unescaped origin; a bare "&" or "<" in the file would already fail here.
      const doc = parse(read(name));
      const all = [
        ...locs(doc),
        ...[...doc.getElementsByTagName('xhtml:link')].map((l) => l.getAttribute('href')),
      ];
      // Without this, a file with no addresses would pass, since every() is true for an empty
      // list.
      expect(all.length).toBeGreaterThan(0);
      expect(
        all.every((a) => a.startsWith(bare)),
        name,
      ).toBe(true);
    }
    const server = parse(read('server-sitemap.xml'));
    expect(locs(server)).toEqual([`${bare}/kelvo/BTC-USDT`, `${bare}/kelvo/TSLA`, `${bare}/wickwise/hammer`]);
  });

  it('fall back to the offline origin when the setting is empty', () => {
    expect(normaliseOrigin('')).toBe('http://127.0.0.1:3000');
    expect(normaliseOrigin(undefined)).toBe('http://127.0.0.1:3000');
    // Strips a whole run of closing slashes, not just one.
    expect(normaliseOrigin('https://kelvo.example//')).toBe('https://kelvo.example');
  });
});
