#!/usr/bin/env node
// Writes the crawler files into the export after `next build`: "/robots.txt", the sitemap index
// "/sitemap.xml", the sitemap of the plain routes "/sitemap-0.xml" and "/server-sitemap.xml",
// which lists the exported pages of the bracketed routes (instrument, pattern and indicator
// pages). Addresses come from the web-origin setting; `lastmod` from the build clock.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import nextEnv from '@next/env';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Same default as `siteOrigin` in src/config/settings.ts. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:3000';

/** Sitemap languages: English at the bare address, the others under "/<code>". */
export const SITEMAP_LANGUAGES = ['en', 'ru', 'fr', 'de', 'es', 'pt'];

const SITEMAP_NS = 'http://www.sitemaps.org/schemas/sitemap/0.9';
const URLSET_OPEN =
  `<urlset xmlns="${SITEMAP_NS}" xmlns:news="http://www.google.com/schemas/sitemap-news/0.9"` +
  ' xmlns:xhtml="http://www.w3.org/1999/xhtml" xmlns:mobile="http://www.google.com/schemas/sitemap-mobile/1.0"' +
  ' xmlns:image="http://www.google.com/schemas/sitemap-image/1.1"' +
  ' xmlns:video="http://www.google.com/schemas/sitemap-video/1.1">';
const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

// Routes that are pages of the framework but no pages for crawlers.
const LEFT_OUT = new Set(['/404', '/server-sitemap.xml']);

export function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The origin as addresses use it: no trailing "/". */
export function normaliseOrigin(origin) {
  const value = (origin ?? '').trim().replace(/\/+$/, '');
  return value === '' ? DEFAULT_ORIGIN : value;
}

export function robotsTxt(origin) {
  return [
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
    `Host: ${origin}`,
    '',
    '# Sitemaps',
    `Sitemap: ${origin}/sitemap.xml`,
    `Sitemap: ${origin}/server-sitemap.xml`,
    '',
  ].join('\n');
}

export function sitemapIndex(origin) {
  const entry = (file) => `<sitemap><loc>${escapeXml(`${origin}/${file}`)}</loc></sitemap>`;
  return [
    XML_DECLARATION,
    `<sitemapindex xmlns="${SITEMAP_NS}">`,
    entry('sitemap-0.xml'),
    entry('server-sitemap.xml'),
    '</sitemapindex>',
    '',
  ].join('\n');
}

/** The address of a page in one language; the main page is the bare origin ("/ru" for Russian). */
function pageAddress(origin, pagePath, code) {
  const rest = pagePath === '/' ? '' : pagePath;
  return code === 'en' ? `${origin}${rest}` : `${origin}/${code}${rest}`;
}

/**
 * A urlset with one line per page path. `clock` is asked once per entry, so entries written in
 * the same millisecond share their `lastmod`.
 */
export function urlset(origin, pagePaths, clock = () => new Date()) {
  const lines = pagePaths.map((pagePath) => {
    const alternates = SITEMAP_LANGUAGES.map(
      (code) =>
        `<xhtml:link rel="alternate" hreflang="${code}" href="${escapeXml(pageAddress(origin, pagePath, code))}"/>`,
    ).join('');
    return (
      `<url><loc>${escapeXml(pageAddress(origin, pagePath, 'en'))}</loc>` +
      `<lastmod>${clock().toISOString()}</lastmod><changefreq>daily</changefreq><priority>0.7</priority>` +
      `${alternates}</url>`
    );
  });
  return [XML_DECLARATION, URLSET_OPEN, ...lines, '</urlset>', ''].join('\n');
}

const isBracketed = (segment) => /^\[.*\]$/.test(segment);
const byCharacter = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** Route paths of the page files: "index" is its folder, "[x]" stays as written. */
function routesOf(pagesDir) {
  const routes = [];
  const walk = (dir, prefix) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        walk(path.join(dir, entry.name), [...prefix, entry.name]);
        continue;
      }
      const match = /^(.+)\.(tsx|ts|jsx|js)$/.exec(entry.name);
      if (!match || /\.test$/.test(match[1]) || match[1].startsWith('_')) continue;
      const segments = match[1] === 'index' ? prefix : [...prefix, match[1]];
      routes.push(segments);
    }
  };
  walk(pagesDir, []);
  return routes;
}

/** Every route without a bracketed part except the not-found page and the server sitemap. */
export function plainRoutes(pagesDir) {
  return routesOf(pagesDir)
    .filter((segments) => !segments.some(isBracketed))
    .map((segments) => `/${segments.join('/')}`)
    .filter((route) => !LEFT_OUT.has(route))
    .sort(byCharacter);
}

/**
 * The exported pages of the bracketed routes: the pages of the export that sit in the folder of
 * a bracketed route and are not themselves a plain route or the bracket page.
 */
export function bracketedPages(pagesDir, outDir) {
  const routes = routesOf(pagesDir);
  const plain = new Set(plainRoutes(pagesDir));
  const folders = new Set(
    routes
      .filter((segments) => segments.length > 0 && isBracketed(segments.at(-1)))
      .map((segments) => segments.slice(0, -1).join('/')),
  );
  const pages = [];
  for (const folder of folders) {
    const dir = path.join(outDir, folder);
    if (!fs.existsSync(dir)) continue;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
      const name = entry.name.slice(0, -'.html'.length);
      if (isBracketed(name)) continue;
      const route = `/${folder ? `${folder}/` : ''}${encodeURIComponent(name)}`;
      if (!plain.has(route) && !LEFT_OUT.has(route)) pages.push(route);
    }
  }
  return pages.sort(byCharacter);
}

/** Writes the four files into `outDir` and gives their names. */
export function writeCrawlerFiles({
  origin = DEFAULT_ORIGIN,
  outDir = path.join(root, 'out'),
  pagesDir = path.join(root, 'src/pages'),
  clock = () => new Date(),
} = {}) {
  const base = normaliseOrigin(origin);
  const files = {
    'robots.txt': robotsTxt(base),
    'sitemap.xml': sitemapIndex(base),
    'sitemap-0.xml': urlset(base, plainRoutes(pagesDir), clock),
    'server-sitemap.xml': urlset(base, bracketedPages(pagesDir, outDir), clock),
  };
  for (const [name, content] of Object.entries(files)) fs.writeFileSync(path.join(outDir, name), content);
  return Object.keys(files);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The same settings files that `next build` reads.
  nextEnv.loadEnvConfig(root);
  const written = writeCrawlerFiles({ origin: process.env.NEXT_PUBLIC_WEB_ORIGIN });
  console.log(`crawler files: ${written.join(', ')}`);
}
