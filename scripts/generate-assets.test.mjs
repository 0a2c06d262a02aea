/* global window */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { allAssetPaths } from '../src/config/assets.ts';
import { generate, loadAssetTable, placeholderFor, rasterFor, readAssetTable } from './generate-assets.mjs';

const publicDir = path.resolve(import.meta.dirname, '../public');
/**
 * sharp reports jpeg for both spellings of the extension.
 */
const formatOf = { '.png': 'png', '.jpg': 'jpeg', '.jpeg': 'jpeg', '.webp': 'webp', '.svg': 'svg' };
/** Width and height that the drawing of a raster placeholder declares. */
const drawnSize = (entry) => {
  // The root element comes first in the drawing, so the first pair of width and height is the size
  // of the whole picture.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(rasterFor(entry));
  return [Number(w), Number(h)];
};

describe('asset table reader', () => {
  it('reads the same paths, in the same order, as the table holds', () => {
    // One side scans the source text, the other loads the module, so an entry written in a form
    // the scan cannot read shows up here.
    expect(loadAssetTable().map((e) => e.path)).toEqual(allAssetPaths());
  });

  it('reads keys of plain and icon entries across line breaks', () => {
    // Besides the line breaks, this checks two things that must be passed over: the outer icons
    // key, whose value is a group rather than a path, and x, whose text is not under /images/.
    const src = `icons: {\n  pc: {\n    base: '/images/icons/pc.svg',\n  },\n}, x: 'no', mainBg:\n  '/images/main-bg.webp',`;
    expect(readAssetTable(src)).toEqual([
      { key: 'pc', path: '/images/icons/pc.svg' },
      { key: 'mainBg', path: '/images/main-bg.webp' },
    ]);
  });
});

describe('committed pictures', () => {
  // The export serves public/ as it is: every picture the table names must be there, in the
  // format its extension says and, for the placeholders, at the size they are drawn.
  it('every picture of the table is there in its format and size', async () => {
    // Faults are collected rather than asserted one by one, so a single run names every picture
    // that needs work.
    const problems = [];
    for (const entry of loadAssetTable()) {
      const file = path.join(publicDir, entry.path);
      if (!fs.existsSync(file)) {
        problems.push(`${entry.path}: missing`);
        continue;
      }
      const meta = await sharp(file).metadata();
      const ext = path.extname(entry.path);
      if (meta.format !== formatOf[ext]) problems.push(`${entry.path}: ${meta.format}`);
      // SVG files are left out because rasterFor describes raster pictures only. A hand-made
      // raster must keep the drawn size to pass.
      if (ext !== '.svg' && `${meta.width}x${meta.height}` !== drawnSize(entry).join('x'))
        problems.push(`${entry.path}: ${meta.width}x${meta.height}`);
    }
    expect(problems).toEqual([]);
  });
});

// Every picture a screen lays something over: a CSS background of a block's styles or a hero's
// `background` (under headings), the picture of a badge picture record (under its badge) and the
// main picture of a composition (under the smaller ones). A label drawn on one is cut by what
// lies in front of it.
function picturesUnderText(dir = path.resolve(import.meta.dirname, '../src/components')) {
  const keys = new Set();
  const patterns = [
    /url\(\$\{JSON\.stringify\(assets\.images\.(?:test\.)?(\w+)\)\}\)/g,
    /background=\{assets\.images\.(?:test\.)?(\w+)\}/g,
    /image=\{\{\s*src:\s*(?:assets\.images\.)?test\.(\w+)/g,
    /<styles\.MainPicture\s+src=\{(?:assets\.images\.)?test\.(\w+)\}/g,
  ];
  // The recursive listing gives paths relative to dir and includes folders; the suffix test leaves
  // only TypeScript sources that are not tests.
  for (const entry of fs.readdirSync(dir, { recursive: true })) {
    if (!/\.tsx?$/.test(entry) || /\.test\.tsx?$/.test(entry)) continue;
    const source = fs.readFileSync(path.join(dir, entry), 'utf8');
    // matchAll works on a copy of the pattern, so these global patterns carry no position over
    // from one file to the next.
    for (const pattern of patterns) for (const [, key] of source.matchAll(pattern)) keys.add(key);
  }
  return [...keys].sort();
}

describe('pictures under text or a badge', () => {
  const table = new Map(loadAssetTable().map((entry) => [entry.key, entry]));
  const keys = picturesUnderText();

  it('finds the backgrounds of the blocks and the heroes, the badged picture and the composition', () => {
    // If the sources change so that a pattern stops matching, the tests below would just run over
    // fewer keys and still pass. These known names catch that; further ones are allowed.
    expect(keys).toEqual(
      expect.arrayContaining([
        'cta2Test',
        'mapTest',
        'servicesTest',
        'wickwiseBg',
        'aboutTest',
        'classic04Test',
      ]),
    );
  });

  it.each(keys)('%s is drawn without a label', (key) => {
    expect(rasterFor(table.get(key))).not.toContain('<text');
  });

  // The committed file, not only its drawing: a plain top-to-bottom gradient is one colour along
  // every row, which a label is not.
  it.each(keys)('the committed picture of %s is plain', async (key) => {
    // Dropping alpha makes every pixel three bytes, which the row and channel steps below count
    // on.
    const { data, info } = await sharp(path.join(publicDir, table.get(key).path))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let worst = 0;
    for (let y = 0; y < info.height; y += 1) {
      // At a width of 800 a row takes 2400 bytes, so row 1 covers bytes 2400 to 4799.
      const row = data.subarray(y * info.width * 3, (y + 1) * info.width * 3);
      for (let c = 0; c < 3; c += 1) {
        let min = 255;
        let max = 0;
        // Starts at the channel's own offset and moves a whole pixel at a time, so red, green and
        // blue are each compared with themselves.
        for (let x = c; x < row.length; x += 3) {
          min = Math.min(min, row[x]);
          max = Math.max(max, row[x]);
        }
        worst = Math.max(worst, max - min);
      }
    }
    // Lossy encoding can shift the values of a flat row a little, hence a limit of 8 levels
    // instead of 0.
    expect(worst).toBeLessThanOrEqual(8);
  });
});

describe('placeholders', () => {
  const svgOf = async (entry) =>
    new window.DOMParser().parseFromString((await placeholderFor(entry)).toString(), 'image/svg+xml');

  it('draws the animated loader as twelve bars fading in turn', async () => {
    const doc = await svgOf({ key: 'loader', path: '/images/animated/loader.svg' });
    const begins = [...doc.querySelectorAll('rect > animate')].map((a) => a.getAttribute('begin'));
    expect(begins).toHaveLength(12);
    // Built with the same division as in loaderSvg, so the long decimals match as text.
    expect(begins[0]).toBe(`${-11 / 12}s`);
    // The last bar's begin works out as minus zero, which a template string prints as 0.
    expect(begins[11]).toBe('0s');
  });

  it('captions a pattern diagram with its key', async () => {
    // Key and file name differ on purpose here, which shows that the caption follows the key.
    const doc = await svgOf({ key: 'upSideGapTwoCrows', path: '/images/patterns/upsidegap2crows.svg' });
    expect(doc.querySelector('text')?.textContent).toBe('upSideGapTwoCrows');
  });

  it('escapes label text before it reaches the drawing', () => {
    // The lower-case entities show that escaping comes after upper-casing.
    expect(rasterFor({ key: 'x', path: '/images/test/a<b>&c.png' })).toContain('A&lt;B&gt;&amp;C');
  });

  it.each([
    ['btc', '/images/icons/btc.png', 'png', 64, 64, true],
    ['servicesTest', '/images/test/services-test.jpg', 'jpeg', 800, 600, false],
    ['kelvo640', '/images/kelvo-640.webp', 'webp', 640, 400, false],
  ])('encodes %s (%s) as %s at %ix%i', async (key, p, format, width, height, alpha) => {
    // Only the coin has alpha, since its drawing leaves the corners empty while the other two fill
    // the whole picture.
    const meta = await sharp(await placeholderFor({ key, path: p })).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual([format, width, height, alpha]);
  });
});

describe('generate', () => {
  let dir;
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  it('makes only the missing files and a second run overwrites nothing', async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    const entries = [
      { key: 'hammer', path: '/images/patterns/hammer.svg' },
      { key: 'btc', path: '/images/icons/btc.png' },
      { key: 'kelvo640', path: '/images/kelvo-640.webp' },
    ];
    const handMade = path.join(dir, 'images/patterns/hammer.svg');
    fs.mkdirSync(path.dirname(handMade), { recursive: true });
    // The generator's own pattern drawing holds no such title, so finding the word later proves
    // that the file was left alone.
    fs.writeFileSync(handMade, '<svg xmlns="http://www.w3.org/2000/svg"><title>drawn</title></svg>');

    expect(await generate({ publicDir: dir, entries })).toEqual({
      created: ['/images/icons/btc.png', '/images/kelvo-640.webp'],
      kept: ['/images/patterns/hammer.svg'],
    });
    expect(fs.readFileSync(handMade, 'utf8')).toContain('drawn');
    const made = path.join(dir, 'images/kelvo-640.webp');
    const before = fs.statSync(made).mtimeMs;
    expect((await generate({ publicDir: dir, entries })).created).toEqual([]);
    // An unchanged modification time shows that the second run did not write the file again, even
    // with the same content.
    expect(fs.statSync(made).mtimeMs).toBe(before);
  });
});
