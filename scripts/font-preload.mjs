#!/usr/bin/env node
// Adds preload links to every exported page for the text font faces its first paint uses. The
// faces are named only by the style sheet, so without the links the browser asks for them once the
// sheet has been applied to the page, and on a fast screen the first paint then uses a fallback
// font: long paragraphs re-wrap when the faces arrive and the layout shifts. Only the Latin faces
// of the body, heading and title weights, and of those only the ones that the page's own styles
// set; a page whose HTML shows no text (a loader, until its scripts draw the screen) gets none.
// The others wait for their text, as before.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { rewritePages } from './export-files.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The family and weights that the first screen of a page sets its text in. */
export const FIRST_PAINT_FAMILY = 'Nunito';
export const REGULAR_WEIGHT = 400;
export const FIRST_PAINT_WEIGHTS = [REGULAR_WEIGHT, 700, 800];

const INLINE_STYLE = /<style\b[^>]*>([^<]*)<\/style>/gi;
const WEIGHT_NAMES = { normal: 400, bold: 700 };

/** Whether the page's exported body shows any text before its scripts run. */
export function showsText(html) {
  const start = html.indexOf('<body');
  const body = start < 0 ? '' : html.slice(start);
  return /\S/.test(
    body
      .replace(/<(script|style|svg)\b[\s\S]*?<\/\1>/gi, '')
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ''),
  );
}

/**
 * The first-paint weights of the page: those its inline styles set, and the regular one; none when
 * its HTML shows no text.
 */
export function pageWeights(html) {
  if (!showsText(html)) return [];
  const named = new Set([REGULAR_WEIGHT]);
  for (const [, css] of html.matchAll(INLINE_STYLE)) {
    for (const [, value] of css.matchAll(/font-weight\s*:\s*([a-z0-9]+)/gi))
      named.add(WEIGHT_NAMES[value.toLowerCase()] ?? Number(value));
  }
  return FIRST_PAINT_WEIGHTS.filter((weight) => named.has(weight));
}

const FONT_FACE = /@font-face\s*{([^}]*)}/g;
const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>/gi;

const declaration = (block, name) =>
  new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(block)?.[1].trim();

/** The code-point ranges of a `unicode-range` value, each [first, last]. */
export function unicodeRanges(value) {
  return value.split(',').map((part) => {
    const text = part.trim().replace(/^U\+/i, '');
    if (text.includes('?')) {
      return [parseInt(text.replaceAll('?', '0'), 16), parseInt(text.replaceAll('?', 'F'), 16)];
    }
    const [first, last = first] = text.split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/** Whether a face serves the basic Latin letters (no `unicode-range` serves every letter). */
const servesLatin = (block) => {
  const range = declaration(block, 'unicode-range');
  if (!range) return true;
  return unicodeRanges(range).some(([first, last]) => first <= 0x41 && last >= 0x7a);
};

/**
 * The WOFF2 files of `css`'s faces of `family` in normal style, one of `weights`, serving basic
 * Latin, as addresses resolved against the sheet's own address `cssHref`.
 */
export function firstPaintFonts(css, cssHref, family = FIRST_PAINT_FAMILY, weights = FIRST_PAINT_WEIGHTS) {
  const files = [];
  for (const [, block] of css.matchAll(FONT_FACE)) {
    const name = declaration(block, 'font-family')?.replace(/^["']|["']$/g, '');
    if (name !== family) continue;
    if ((declaration(block, 'font-style') ?? 'normal') !== 'normal') continue;
    if (!weights.includes(Number(declaration(block, 'font-weight') ?? 400))) continue;
    if (!servesLatin(block)) continue;
    const woff2 = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(declaration(block, 'src') ?? '')?.[1];
    if (woff2) files.push(new URL(woff2, new URL(cssHref, 'http://page/')).pathname);
  }
  return [...new Set(files)];
}

/** The page's HTML with preload links for the first-paint faces of its style sheets, ahead of them. */
export function withFontPreloads(html, readSheet) {
  if (html.includes('data-font-preload')) return html;
  const sheets = html.match(STYLESHEET) ?? [];
  if (sheets.length === 0) return html;
  const fonts = [
    ...new Set(
      sheets.flatMap((tag) => {
        const href = /\shref="([^"]+)"/.exec(tag)?.[1];
        const css = href && readSheet(href);
        return css ? firstPaintFonts(css, href, FIRST_PAINT_FAMILY, pageWeights(html)) : [];
      }),
    ),
  ];
  if (fonts.length === 0) return html;
  const links = fonts
    .map(
      (href) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin="anonymous" data-font-preload="" href="${href}"/>`,
    )
    .join('');
  return html.replace(sheets[0], `${links}${sheets[0]}`);
}

/** Rewrites the export's pages in place; returns how many got links. */
export function preloadFonts(outDir) {
  const cache = new Map();
  const readSheet = (href) => {
    if (!cache.has(href)) {
      const file = path.join(outDir, new URL(href, 'http://page/').pathname);
      cache.set(href, fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
    }
    return cache.get(href);
  };
  let missing = 0;
  const changed = rewritePages(outDir, (html) => {
    const next = withFontPreloads(html, readSheet);
    const preloads = next.split('data-font-preload').length - 1;
    if (next.match(STYLESHEET) && preloads !== pageWeights(html).length) missing += 1;
    return next;
  });
  if (missing > 0) throw new Error(`font-preload: ${missing} pages lack a preload of a first-paint face`);
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = path.resolve(root, process.argv[2] ?? 'out');
  console.log(`font-preload: ${preloadFonts(outDir)} pages`);
}
