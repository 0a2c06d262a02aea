// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportWith } from './export-fixture.testutil.mjs';
import { firstPaintFonts, pageWeights, preloadFonts, unicodeRanges } from './font-preload.mjs';

/**
 * The first range runs from 0x00 to 0xFF and so spans 0x41 to 0x7A, which is what `servesLatin`
 * asks of a single range; the other two play no part in that.
 */
const LATIN = 'U+0000-00FF,U+0131,U+2000-206F';
/**
 * The woff2 address comes before the woff one, and only the former can match the `.woff2` pattern.
 * An empty `range` drops the `unicode-range` declaration altogether, which makes the face count as
 * serving every letter.
 */
const face = ({ family = 'Nunito', weight = 400, style = 'normal', range = LATIN, file }) =>
  `@font-face{font-family:${family};font-style:${style};font-display:swap;font-weight:${weight};` +
  `src:url(../media/${file}.woff2)format("woff2"),url(../media/${file}.woff)format("woff");` +
  (range ? `unicode-range:${range}` : '') +
  '}';

/**
 * Each face that must be left out fails just one test of `firstPaintFonts`: the first two by range
 * (0x460 and 0x100 start above 0x41), then one by weight 600, one by italic style and one by
 * family. `U+??` reads as 0x00 to 0xFF, so the 700 face passes.
 */
const sheet = [
  face({ weight: 400, range: 'U+0460-052F,U+1C80-1C8A', file: 'nunito-cyrillic-ext-400.a1' }),
  face({ weight: 400, range: 'U+0100-02BA,U+02BD-02C5', file: 'nunito-latin-ext-400.a2' }),
  face({ weight: 400, file: 'nunito-latin-400.a3' }),
  face({ weight: 600, file: 'nunito-latin-600.a4' }),
  face({ weight: 700, range: 'U+??,U+131', file: 'nunito-latin-700.a5' }),
  face({ weight: 800, style: 'italic', file: 'nunito-latin-800-italic.a6' }),
  face({ weight: 800, file: 'nunito-latin-800.a7' }),
  face({ family: 'Roboto', weight: 400, file: 'roboto-latin-400.a8' }),
].join('');

describe('the faces of the first paint', () => {
  it('are the Latin normal faces of the body, heading and title weights, with their sheet-relative files', () => {
    expect(firstPaintFonts(sheet, '/_next/static/chunks/app.css')).toEqual([
      '/_next/static/media/nunito-latin-400.a3.woff2',
      '/_next/static/media/nunito-latin-700.a5.woff2',
      '/_next/static/media/nunito-latin-800.a7.woff2',
    ]);
  });

  it.each([
    ['a quoted family', face({ family: '"Nunito"', file: 'q' }), ['/m/q.woff2']],
    ['a face without a range', face({ range: '', file: 'all' }), ['/m/all.woff2']],
    ['another family', face({ family: 'Roboto', file: 'r' }), []],
    ['the Vietnamese subset', face({ range: 'U+0102-0103,U+1EA0-1EF9', file: 'vi' }), []],
  ])('%s', (_, css, files) => {
    // Without `../media/` the file sits beside the sheet, so `q.woff2` resolves against
    // `/m/app.css` to `/m/q.woff2`.
    expect(firstPaintFonts(css.replaceAll('../media/', ''), '/m/app.css')).toEqual(files);
  });

  // A `?` becomes 0 for the first code point and F for the last, so `U+4??` gives 0x400 to 0x4FF;
  // a lone code point is both ends of its range.
  it.each([
    ['U+0000-00FF', [[0, 0xff]]],
    ['U+??', [[0, 0xff]]],
    ['U+4??', [[0x400, 0x4ff]]],
    [
      'U+131,U+2000-206F',
      [
        [0x131, 0x131],
        [0x2000, 0x206f],
      ],
    ],
  ])('reads the range %s', (value, ranges) => {
    expect(unicodeRanges(value)).toEqual(ranges);
  });
});

describe('the weights a page paints first', () => {
  // The `x` in the SVG title and the JSON in the script would pass for text if `showsText` removed
  // only tags and not these elements' contents.
  const loader =
    '<div class="loader"><svg viewBox="0 0 10 10"><title>x</title></svg></div>' +
    '<script id="texts" type="application/json">{"a":"b"}</script><script src="/a.js"></script>';
  // Results follow the order of `FIRST_PAINT_WEIGHTS`, not of the styles: 800 then bold still
  // gives 400, 700, 800. The loader gets none even though its style sets 700, because the text
  // check comes first.
  it.each([
    ['text in the regular weight only', '<style>.a{display:flex}</style>', '<p>Terms</p>', [400]],
    [
      'its own styles, by number and by name',
      '<style data-emotion="mui a">.a{font-weight:800}.b{font-weight: bold}</style>',
      '<h1>Terms</h1>',
      [400, 700, 800],
    ],
    [
      'weights without a first-paint face',
      '<style>.a{font-weight:600}.b{font-weight:900}</style>',
      '<p>Terms</p>',
      [400],
    ],
    ['a weight named only in the text', '', '<p>font-weight:700</p>', [400]],
    ['a loader, drawn over by its scripts', '<style>.a{font-weight:700}</style>', loader, []],
  ])('%s', (_, head, body, weights) => {
    expect(pageWeights(`<html><head>${head}</head><body>${body}</body></html>`)).toEqual(weights);
  });
});

describe('preloading the first-paint faces in the export', () => {
  // `preloaded` looks for this exact string to find where the sheet starts, so the rewrite has to
  // leave the tag as it is.
  const link = '<link rel="stylesheet" href="/_next/static/chunks/app.css" data-n-g=""/>';
  const page = (styles, body = '<p>Text</p>') =>
    `<html><head><title>x</title><style data-emotion="mui x">${styles}</style>${link}</head><body>${body}</body></html>`;
  // Only the HTML before the sheet's tag is searched, so a preload placed after it would be
  // missing from the result.
  const preloaded = (out, file) => {
    const html = fs.readFileSync(path.join(out, file), 'utf8');
    const head = html.slice(0, html.indexOf(link));
    return [
      ...head.matchAll(
        /<link rel="preload" as="font" type="font\/woff2" crossorigin="anonymous"[^>]*href="([^"]+)"/g,
      ),
    ].map((m) => m[1]);
  };

  it("links the faces of every page's weights ahead of the style sheet, once however often it runs", () => {
    const out = exportWith({
      '_next/static/chunks/app.css': sheet,
      'terms.html': page('.t{font-weight:800}.h{font-weight:700}.n{font-weight:600}'),
      'privacy.html': page('.loader{display:flex}'),
      'balance.html': page('.loader{font-weight:700}', '<div class="loader"></div>'),
    });
    // `balance.html` shows no text, so it stays as it was and is not counted.
    expect(preloadFonts(out)).toBe(2);
    // The `data-font-preload` marker makes the second run return each linked page unchanged, and
    // the links already there still match the number of weights, so nothing is thrown.
    expect(preloadFonts(out)).toBe(0);
    expect(preloaded(out, 'terms.html')).toEqual([
      '/_next/static/media/nunito-latin-400.a3.woff2',
      '/_next/static/media/nunito-latin-700.a5.woff2',
      '/_next/static/media/nunito-latin-800.a7.woff2',
    ]);
    expect(preloaded(out, 'privacy.html')).toEqual(['/_next/static/media/nunito-latin-400.a3.woff2']);
    expect(preloaded(out, 'balance.html')).toEqual([]);
  });

  it('fails the build when the sheet no longer names a face that a page sets', () => {
    // `replace` with a string changes the first match only, here the sole 700 face. `terms.html`
    // then wants 400 and 700 but gets one link, while `balance.html` wants only 400 and gets it,
    // hence one page in the error.
    const out = exportWith({
      '_next/static/chunks/app.css': sheet.replace('font-weight:700', 'font-weight:900'),
      'terms.html': page('.h{font-weight:700}'),
      'balance.html': page(''),
    });
    expect(() => preloadFonts(out)).toThrow(/1 pages lack a preload/);
  });
});
