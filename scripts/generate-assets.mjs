#!/usr/bin/env node
// Makes every picture of the asset table that is missing under public/, as a small placeholder
// that shows what it stands for, and writes the icon font with only the glyphs the site draws.
// An existing picture is never touched, so hand-made pictures replace the placeholders simply by
// being there.
// Raster placeholders are drawn as SVG and encoded by sharp.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { writeIconFont } from './icon-font.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Red, green and blue from 0 to 255, kept as numbers; css() turns a triple into the text that a
 * drawing needs.
 */
export const palette = {
  indigo: [79, 70, 229],
  indigoDark: [67, 56, 202],
  navy: [22, 28, 45],
  footerNavy: [25, 33, 50],
  slate: [148, 163, 184],
  band: [249, 250, 251],
  white: [255, 255, 255],
};
/**
 * Joins with spaces, so [79, 70, 229] becomes rgb(79 70 229).
 */
const css = (c) => `rgb(${c.join(' ')})`;

// ---------------------------------------------------------------------------------------------
// The table

/** The key and path of every entry of src/config/assets.ts, read from its string literals. */
export function readAssetTable(source) {
  const entries = [];
  // Matches a key followed by a single-quoted path under /images/, either directly or as the base
  // of an object; \s* also crosses line breaks. In pc: { base: '/images/icons/pc.svg' } the key
  // taken is pc, not base. The source is scanned as text and never run, so an entry written
  // another way, such as with double quotes or a computed path, is not found and gets no
  // placeholder.
  const re = /(\w+):\s*(?:\{\s*base:\s*)?'(\/images\/[^']+)'/g;
  for (const m of source.matchAll(re)) entries.push({ key: m[1], path: m[2] });
  return entries;
}

export function loadAssetTable(file = path.join(root, 'src/config/assets.ts')) {
  return readAssetTable(fs.readFileSync(file, 'utf8'));
}

// ---------------------------------------------------------------------------------------------
// SVG drawings

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"${extra}>${body}</svg>\n`;
/**
 * The ampersand has to go first: done last, it would turn the &lt; just made from < into &amp;lt;.
 * Quotes stay as they are, so the result fits between tags but not inside an attribute.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const font = 'font-family="Nunito, Roboto, Helvetica, Arial, sans-serif"';

/**
 * Ten points, 36 degrees apart, alternate between the outer radius r and 0.382 of it, starting
 * with a tip. SVG's y axis points down, so the default of -90 degrees puts that tip at the top:
 * star(5, 5, 3) begins at 5.00,2.00. The polygon sets no fill and takes that of the group around
 * it.
 */
function star(cx, cy, r, rot = -90) {
  const pts = [];
  for (let k = 0; k < 10; k += 1) {
    const a = ((rot + k * 36) * Math.PI) / 180;
    const rr = k % 2 ? r * 0.382 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
}

/**
 * Shares out the flag's 20 units of height for 'h', or its 30 units of width otherwise, in
 * proportion to the weights; without weights the bands are equal. Weights 1, 2, 1 with 'h' give
 * bands 5, 10 and 5 high, starting at 0, 5 and 15.
 */
const stripes = (dir, colors, weights = colors.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  // Running offset of the next band. The callback below both reads and advances it, so the bands
  // must be made in the order of the colours.
  let at = 0;
  return colors
    .map((c, k) => {
      const size = (weights[k] / total) * (dir === 'h' ? 20 : 30);
      const r =
        dir === 'h'
          ? `<rect x="0" y="${at}" width="30" height="${size}" fill="${c}"/>`
          : `<rect x="${at}" y="0" width="${size}" height="20" fill="${c}"/>`;
      at += size;
      return r;
    })
    .join('');
};

/**
 * Keyed by file name without extension, which is how svgFor looks them up. The entries are
 * functions, so a flag is drawn only when its file is missing.
 */
export const flags = {
  cn: () =>
    svg(
      30,
      20,
      `<rect width="30" height="20" fill="#ee1c25"/><g fill="#ffff00">${star(5, 5, 3)}${star(10, 2, 1, -60)}${star(12, 4, 1, -80)}${star(12, 7, 1, -100)}${star(10, 9, 1, -120)}</g>`,
    ),
  // Drawn in a 60 by 30 box but shown at 30 by 20, a different ratio. Switching off
  // preserveAspectRatio stretches it to fill the picture instead of leaving empty strips. The
  // second clip path limits the red diagonals to parts of the white ones.
  en: () =>
    svg(
      30,
      20,
      '<clipPath id="s"><path d="M0,0v30h60V0z"/></clipPath><clipPath id="t"><path d="M30,15h30v15zv15H0zH0V0zV0h30z"/></clipPath>' +
        '<g clip-path="url(#s)"><path d="M0,0v30h60V0z" fill="#012169"/><path d="M0,0L60,30M60,0L0,30" stroke="#fff" stroke-width="6"/>' +
        '<path d="M0,0L60,30M60,0L0,30" clip-path="url(#t)" stroke="#c8102e" stroke-width="4"/>' +
        '<path d="M30,0v30M0,15h60" stroke="#fff" stroke-width="10"/><path d="M30,0v30M0,15h60" stroke="#c8102e" stroke-width="6"/></g>',
      '0 0 60 30',
      ' preserveAspectRatio="none"',
    ),
  es: () => svg(30, 20, stripes('h', ['#aa151b', '#f1bf00', '#aa151b'], [1, 2, 1])),
  fr: () => svg(30, 20, stripes('v', ['#002395', '#ffffff', '#ed2939'])),
  it: () => svg(30, 20, stripes('v', ['#009246', '#ffffff', '#ce2b37'])),
  // Weights 2 and 3 make the bands 12 and 18 wide, so the circle at x 12 sits on their border.
  // Changing the weights means moving the circle and the shield too.
  pt: () =>
    svg(
      30,
      20,
      `${stripes('v', ['#006600', '#ff0000'], [2, 3])}<circle cx="12" cy="10" r="4" fill="none" stroke="#ffcc00" stroke-width="1.4"/><path d="M10.3,8h3.4v3a1.7,1.7 0 0 1-3.4,0z" fill="#fff" stroke="#ff0000" stroke-width="0.6"/>`,
    ),
  ru: () => svg(30, 20, stripes('h', ['#ffffff', '#0039a6', '#d52b1e'])),
  de: () => svg(30, 20, stripes('h', ['#000000', '#dd0000', '#ffce00'])),
};

/**
 * Shapes passed in are only stroked, never filled, and have to fit a box of 24 by 24.
 */
const line = (body, color = css(palette.navy)) =>
  svg(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

export const icons = {
  'arrow-right': () => line('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  label: () =>
    line('<path d="M3 5v6.6l9.4 9.4 8.6-8.6L11.6 3H5a2 2 0 0 0-2 2z"/><circle cx="7.5" cy="7.5" r="1.5"/>'),
  rocket: () =>
    line(
      '<path d="M12 2c3 2.5 4.5 6 4 10l-2 4h-4l-2-4c-.5-4 1-7.5 4-10z"/><circle cx="12" cy="9" r="1.5"/><path d="M8 12l-3 3v3l3.5-1.5M16 12l3 3v3l-3.5-1.5M10.5 19.5 12 22l1.5-2.5"/>',
    ),
  pc: () => line('<rect x="2" y="4" width="20" height="13" rx="2"/><path d="M8 21h8M12 17v4"/>'),
  metamask: () =>
    line(
      '<path d="M3 3l7 5h4l7-5-2 8 1 5-5 5h-6l-5-5 1-5z"/><path d="M9 13l1.5 1.5M15 13l-1.5 1.5M10 18h4"/>',
      '#f6851b',
    ),
  envelope: () =>
    line('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>', css(palette.indigo)),
};

/** The brand mark: a rounded square with a "K"; the screens write the name beside it. */
function brandLogo({ mark, cut = 'white' }) {
  // The letter is stroked in the cut colour on top of the square. Both must differ, which is why
  // logo-mono, with its white square, passes a navy cut instead of taking the white default.
  const k = `<path d="M12 8v16M12 16l8-8M14 14l7 10" fill="none" stroke="${cut}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(32, 32, `<rect width="32" height="32" rx="8" fill="${mark}"/>${k}`);
}

export const logos = {
  logo: () => brandLogo({ mark: css(palette.indigo) }),
  'logo-mono': () => brandLogo({ mark: '#ffffff', cut: css(palette.footerNavy) }),
  'logo-green': () => brandLogo({ mark: '#10b981' }),
  'logo-current-color': () => brandLogo({ mark: 'currentColor' }),
};

/**
 * The texts and the glyph go in unescaped, so callers must pass valid markup text. Both lines of
 * text start at x 42, which leaves the space to the left for the glyph.
 */
function storeBadge(small, big, glyph) {
  return svg(
    135,
    40,
    `<rect width="135" height="40" rx="6" fill="#000"/>${glyph}<text x="42" y="15" ${font} font-size="8" fill="#fff">${small}</text><text x="42" y="30" ${font} font-size="15" font-weight="700" fill="#fff">${big}</text>`,
  );
}

export const badges = {
  'google-play': () =>
    storeBadge(
      'GET IT ON',
      'Google Play',
      '<path d="M12 8l17 12-17 12z" fill="#34a853"/><path d="M12 8l11 12-11 12z" fill="#4285f4"/>',
    ),
  'app-store': () =>
    storeBadge(
      'Download on the',
      'App Store',
      '<circle cx="21" cy="21" r="8" fill="#fff"/><circle cx="21" cy="11" r="2" fill="#fff"/>',
    ),
};

/** Neutral word mark for an outside firm: its name in grey, nothing of its real artwork. */
export function firmLogoSvg(name) {
  return svg(
    160,
    48,
    `<rect x="1" y="1" width="158" height="46" rx="8" fill="none" stroke="${css(palette.slate)}"/><text x="80" y="31" text-anchor="middle" ${font} font-size="18" font-weight="700" fill="#64748b">${esc(name)}</text>`,
  );
}

/** Framed stand-in for a candlestick diagram: three generic candles and the pattern key. */
export function patternSvg(key) {
  // The four values are y coordinates, not prices. Because y grows downwards, a close smaller than
  // the open is a rise, drawn green, and high is a smaller number than low. candle(44, 30, 62, 22,
  // 70) falls: a red body from 30 to 62, 32 high, with its wick at x 50 from 22 to 70. The body is
  // drawn after the wick and covers its middle.
  const candle = (x, open, close, high, low) => {
    const up = close < open;
    const color = up ? '#16a34a' : '#dc2626';
    return `<path d="M${x + 6} ${high}V${low}" stroke="${color}" stroke-width="2"/><rect x="${x}" y="${Math.min(open, close)}" width="12" height="${Math.abs(open - close)}" fill="${color}"/>`;
  };
  return svg(
    160,
    120,
    `<rect x="1" y="1" width="158" height="118" rx="8" fill="#fff" stroke="#e5e7eb" stroke-width="2"/>` +
      candle(44, 30, 62, 22, 70) +
      candle(74, 52, 40, 34, 60) +
      candle(104, 58, 26, 20, 66) +
      `<text x="80" y="100" text-anchor="middle" ${font} font-size="11" fill="${css(palette.navy)}">${esc(key)}</text>`,
  );
}

export const illustrations = {
  'contact-test': () =>
    svg(
      480,
      360,
      `<rect width="480" height="360" rx="16" fill="${css(palette.band)}"/><rect x="120" y="90" width="240" height="170" rx="14" fill="#fff" stroke="${css(palette.indigo)}" stroke-width="6"/><path d="M124 100l116 84 116-84" fill="none" stroke="${css(palette.indigo)}" stroke-width="6" stroke-linejoin="round"/><circle cx="360" cy="250" r="34" fill="${css(palette.indigo)}"/><path d="M346 250h28M360 236v28" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
    ),
  'seo-test': () =>
    svg(
      480,
      360,
      `<rect width="480" height="360" rx="16" fill="${css(palette.band)}"/><g fill="${css(palette.slate)}"><rect x="110" y="200" width="40" height="80" rx="4"/><rect x="170" y="160" width="40" height="120" rx="4"/><rect x="230" y="120" width="40" height="160" rx="4"/></g><circle cx="320" cy="150" r="56" fill="none" stroke="${css(palette.indigo)}" stroke-width="12"/><path d="M360 190l50 50" stroke="${css(palette.indigo)}" stroke-width="16" stroke-linecap="round"/>`,
    ),
  'graph-plug': () =>
    svg(
      480,
      240,
      `<rect width="480" height="240" rx="12" fill="${css(palette.band)}"/><path d="M40 200H440M40 40V200" stroke="#e5e7eb" stroke-width="2"/><path d="M40 170C90 160 110 120 160 130S240 80 290 100 370 50 440 60" fill="none" stroke="${css(palette.indigo)}" stroke-width="4" stroke-linecap="round"/>`,
    ),
};

/** The animated loading picture: twelve fading bars, one turn a second. */
export function loaderSvg() {
  // Each bar is the same rectangle at the top centre, turned by a further 30 degrees about the
  // middle of the 100 by 100 box.
  const bars = Array.from({ length: 12 }, (_, k) => {
    // A negative begin makes an animation act as if it had started earlier, so the bars are out of
    // step from the first frame. Bar 0 starts at -11/12 s and bar 11 at 0 s, each 1/12 s after the
    // one before.
    const begin = -(11 - k) / 12;
    return `<g transform="rotate(${30 * k} 50 50)"><rect x="47" y="24" rx="3" ry="6" width="6" height="12" fill="#607d8b"><animate attributeName="opacity" values="1;0" keyTimes="0;1" dur="1s" begin="${begin}s" repeatCount="indefinite"/></rect></g>`;
  }).join('');
  return svg(50, 50, bars, '0 0 100 100', ' preserveAspectRatio="xMidYMid"');
}

/** Generic framed label, for an SVG path no drawing above claims. */
const framedLabel = (text) =>
  svg(
    240,
    160,
    `<rect x="1" y="1" width="238" height="158" rx="12" fill="${css(palette.band)}" stroke="#e5e7eb" stroke-width="2"/><text x="120" y="86" text-anchor="middle" ${font} font-size="16" fill="${css(palette.navy)}">${esc(text)}</text>`,
  );

// ---------------------------------------------------------------------------------------------
// Which placeholder each path gets

// The ten logos of outside firms in the table's group `test`; they get a neutral word mark.
export const firmLogoKeys = new Set([
  'binanceTest',
  'coinbaseTest',
  'krakenTest',
  'bitfinexTest',
  'bybitTest',
  'nasdaqTest',
  'visaLogoTest',
  'mastercardLogoTest',
  'paypalTest',
  'stripeLogoTest',
]);
const firmName = (key) => {
  // Removes a closing Test along with a Logo right before it: visaLogoTest gives Visa and
  // binanceTest gives Binance.
  const base = key.replace(/(Logo)?Test$/, '');
  return base.charAt(0).toUpperCase() + base.slice(1);
};

/**
 * The first match wins. Folders are checked before names, then the file name is looked up in the
 * drawing tables, then the key among the firms; what remains gets a framed label. Tables go by
 * file name while captions come from the key, and the two can differ for one entry.
 */
export function svgFor({ key, path: p }) {
  const file = path.posix.basename(p, '.svg');
  // A flag without a drawing ends here with its file name as the label, so it never reaches the
  // tables below.
  if (p.startsWith('/images/icons/flags/')) return (flags[file] ?? (() => framedLabel(file)))();
  if (p.startsWith('/images/patterns/')) return patternSvg(key);
  if (p === '/images/animated/loader.svg') return loaderSvg();
  if (logos[file]) return logos[file]();
  if (badges[file]) return badges[file]();
  if (icons[file]) return icons[file]();
  if (illustrations[file]) return illustrations[file]();
  if (firmLogoKeys.has(key)) return firmLogoSvg(firmName(key));
  return framedLabel(key);
}

/** A raster placeholder drawn as SVG; the label is the file name without "-test". */
export function rasterFor({ key, path: p }) {
  const file = path.posix.basename(p, path.posix.extname(p));
  // The suffix has to go before hyphens become spaces, or it would stay behind as a word:
  // services-test gives SERVICES. Escaping waits until label(), because upper-casing afterwards
  // would alter the entities.
  const text = file.replace(/-test/g, '').replace(/-/g, ' ').toUpperCase();
  // The gradient's id is fixed, so a drawing can hold just one of them.
  const gradient = (w, h, top, bottom) =>
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${css(top)}"/><stop offset="1" stop-color="${css(bottom)}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;
  // Font size so the words fill about `share` of the width, never taller than a fifth of the height.
  const label = (words, w, h, share, color, weight = 800) => {
    // Takes a letter to be about 0.62 of the font size wide. Eight letters on 800 by 600 with
    // share 0.5 give 400 / 4.96, so size 80, below the height limit of 120. KELVO on 1200 by 630
    // with share 0.4 would get 154, but a fifth of the height caps it at 126. The floor of 8 wins
    // over both limits, so a long label on a small picture can exceed its share.
    const size = Math.max(8, Math.floor(Math.min((w * share) / (0.62 * Math.max(words.length, 1)), h / 5)));
    return `<text x="${w / 2}" y="${h / 2}" dominant-baseline="central" text-anchor="middle" ${font} font-size="${size}" font-weight="${weight}" text-rendering="optimizeSpeed" fill="${color}">${esc(words)}</text>`;
  };
  const panel = (w, h, top, bottom, ink, share, words = text) =>
    svg(w, h, gradient(w, h, top, bottom) + label(words, w, h, share, ink));
  // Callers that leave out words pass undefined on to panel(), whose default then puts in the
  // label made from the file name.
  const dark = (w, h, share, words) =>
    panel(w, h, palette.indigo, palette.navy, 'rgb(255 255 255 / 0.9)', share, words);
  const light = (w, h, share) => panel(w, h, palette.band, [226, 232, 240], css(palette.slate), share);
  const disc = (cx, cy, r, color) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
  // Nothing is drawn behind the disc, so the corners stay transparent in the PNG.
  const coin = (color, letter) =>
    svg(64, 64, disc(32, 32, 30, color) + label(letter, 64, 64, 0.5, css(palette.white)));

  if (key === 'btc') return coin('rgb(247 147 26)', 'B');
  if (key === 'usdt') return coin('rgb(38 161 123)', 'T');
  if (firmLogoKeys.has(key)) return svg(160, 48, label(firmName(key), 160, 48, 0.8, '#64748b'));
  const screenshot = /^\/images\/(kelvo|screener|candlo|sparkfeed)(-(1024|640))?\.webp$/.exec(p);
  // The third group is the width in the file name, or undefined without a suffix. kelvo-640.webp
  // is drawn at 640 by 400 and kelvo.webp at 1280 by 800.
  if (screenshot) {
    const w = Number(screenshot[3] ?? 1280);
    return light(w, Math.round(w * 0.625), 0.5);
  }
  // Backgrounds sit behind headings: a plain gradient, no label to show through.
  if (/-bg(-test)?\.(webp|jpg)$/.test(p))
    return svg(1280, 720, gradient(1280, 720, palette.indigo, palette.navy));
  if (key === 'logoOG') return dark(1200, 630, 0.4, 'KELVO');
  // The second disc is centred on the bottom edge, so only its upper half shows, as shoulders
  // under the head.
  if (key === 'avatar1' || /^client0\d/.test(file)) {
    const slate = css(palette.slate);
    return svg(
      256,
      256,
      gradient(256, 256, palette.band, [226, 232, 240]) +
        disc(128, 100, 44, slate) +
        disc(128, 256, 88, slate),
    );
  }
  // The two differ only in ink, white for logoTest and navy for logoDarkTest; the ground stays
  // transparent.
  if (key === 'logoTest' || key === 'logoDarkTest') {
    const ink = key === 'logoTest' ? css(palette.white) : css(palette.navy);
    return svg(
      160,
      40,
      disc(20, 20, 16, css(palette.indigo)) +
        `<text x="95" y="20" dominant-baseline="central" text-anchor="middle" ${font} font-size="20" font-weight="800" text-rendering="optimizeSpeed" fill="${ink}">KELVO</text>`,
    );
  }
  // A radius one less than half the size keeps the disc's edge inside the picture: 19 for the size
  // of 40, 79 for 160.
  if (key === 'logoIconTest40' || key === 'circleLogoTest') {
    const size = key === 'logoIconTest40' ? 40 : 160;
    return svg(
      size,
      size,
      disc(size / 2, size / 2, size / 2 - 1, css(palette.indigo)) +
        label('K', size, size, 0.5, css(palette.white)),
    );
  }
  // The tests compare committed pictures with the sizes drawn here. After changing a size, delete
  // the old file before running the script, since generate() keeps whatever exists.
  if (key === 'fundTest' || key === 'transactionsTest') return light(320, 200, 0.7);
  if (key === 'plug' || key === 'error') return light(640, 400, 0.3);
  if (key === 'dashboard' || key === 'alerts') return light(1024, 640, 0.4);
  if (/^ab0\d/.test(file)) return dark(600, 800, 0.5);
  // These lie behind a block's or a hero's texts, under a badge or under smaller pictures: no
  // label to show through or to be cut.
  const plain = (w, h) => svg(w, h, gradient(w, h, palette.indigo, palette.navy));
  // A new picture that lies under text has to be added to these two lists or have a name ending in
  // -bg; otherwise it falls through to the last line, which draws a label.
  if (key === 'cta' || key === 'cta2Test' || key === 'mapTest') return plain(1280, 560);
  if (key === 'servicesTest' || key === 'aboutTest' || key === 'classic04Test') return plain(800, 600);
  return dark(800, 600, 0.5);
}

// Encodings per format; of several, the smallest is kept (flat panels favour lossless WebP,
// labelled ones lossy). 32 palette colours keep the PNG gradients free of visible bands.
const encoders = {
  '.png': [(image) => image.png({ palette: true, colours: 32, dither: 0, compressionLevel: 9, effort: 10 })],
  '.jpg': [(image) => image.jpeg({ quality: 60, mozjpeg: true })],
  '.webp': [
    (image) => image.webp({ lossless: true, effort: 6 }),
    (image) => image.webp({ quality: 40, effort: 6 }),
  ],
};

/**
 * SVG drawings are returned as they are, while raster ones pass through the encoders of their
 * extension. An extension without encoders, such as .gif, throws before anything is drawn.
 */
export async function placeholderFor(entry) {
  const ext = path.posix.extname(entry.path);
  if (ext === '.svg') return Buffer.from(svgFor(entry));
  const kinds = encoders[ext === '.jpeg' ? '.jpg' : ext];
  if (!kinds) throw new Error(`No placeholder kind for ${entry.path}`);
  const drawing = Buffer.from(rasterFor(entry));
  // Each encoder gets its own sharp instance made from the same drawing, so they can run side by
  // side without sharing settings.
  const made = await Promise.all(kinds.map((encode) => encode(sharp(drawing)).toBuffer()));
  // On equal sizes the earlier encoder's result stays, which for WebP is the lossless one.
  return made.reduce((a, b) => (b.length < a.length ? b : a));
}

// ---------------------------------------------------------------------------------------------

/** Writes each missing file of the table under publicDir; gives the paths made and kept. */
export async function generate({ publicDir = path.join(root, 'public'), entries = loadAssetTable() } = {}) {
  const created = [];
  const kept = [];
  // Entries are handled one after another, so when two share a path the second finds the file of
  // the first and is listed as kept.
  for (const entry of entries) {
    // The leading slash yields an empty first segment, which the filter drops: /images/a.png ends
    // up in images/a.png under publicDir.
    const target = path.join(publicDir, ...entry.path.split('/').filter(Boolean));
    // Only existence counts. An empty or damaged file is kept as well, and has to be deleted to be
    // drawn anew.
    if (fs.existsSync(target)) {
      kept.push(entry.path);
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // The picture is complete before the file is opened, so a failed drawing leaves no file
    // behind. Should the file have appeared in the meantime, the wx flag makes the write throw
    // instead of overwriting it. Files made earlier in the run stay, and a new run goes on from
    // there.
    fs.writeFileSync(target, await placeholderFor(entry), { flag: 'wx' });
    created.push(entry.path);
  }
  return { created, kept };
}

// True only when started as a script, so the tests can import the functions without writing into
// public/. The first check is needed because path.resolve throws on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { created, kept } = await generate();
  // Within this block font is the result of writing the icon font and hides the attribute text of
  // the same name used by the drawings.
  const font = await writeIconFont();
  console.log(
    `assets: ${created.length} made, ${kept.length} already there${font ? ', icon font written' : ''}`,
  );
}
