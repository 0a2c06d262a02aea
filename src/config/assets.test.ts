/*
 * Checks the asset table twice: first as data, then against the real files under `public/`. The
 * first group tests counts, uniqueness and the naming rules that tie a key to its path. The second
 * reads the disk and compares in both directions, so a listed path without a proper file fails,
 * and so does a file under `images/` that the table lacks. Adding an image therefore means
 * changing the table, the file and the counts here together.
 */
import fs from 'node:fs';
import path from 'node:path';
import { localeCodes } from '@/i18n/translate';
import { aboutLogoStrip, allAssetPaths, assets, partnershipCardLogo } from './assets';

/**
 * Resolved from this file's directory, so the result does not depend on where the test run is
 * started.
 */
const publicDir = path.resolve(__dirname, '../../public');

/** The naming rule of the candlestick diagrams, written independently of the table. */
function patternFileName(key: string): string {
  // The stem is matched lazily so that a trailing "Bearish" or "Bullish" lands in the second
  // group; a greedy stem would swallow it. "threeInsideBearish" splits into "threeInside" and
  // "Bearish", giving "3inside-bearish.svg".
  const m = /^(.*?)(Bearish|Bullish)?$/.exec(key)!;
  // Lowercasing comes first because the replacements match lowercase words only:
  // "upSideGapTwoCrows" needs "Two" to be "two" before it can become "2".
  const stem = m[1].toLowerCase().replace(/three/g, '3').replace(/two/g, '2');
  return `${stem}${m[2] ? `-${m[2].toLowerCase()}` : ''}.svg`;
}

/**
 * Takes the two nested groups out, leaving only the images that sit directly under `images`.
 */
const { patterns, test, ...plainImages } = assets.images;

describe('asset table', () => {
  it('holds 154 distinct paths under /images/, grouped 15 + 29 + 67 + 42 + 1', () => {
    const paths = allAssetPaths();
    expect(paths).toHaveLength(154);
    // The same size after removing duplicates means that no two keys share a path.
    expect(new Set(paths).size).toBe(154);
    expect(paths.every((p) => p.startsWith('/images/'))).toBe(true);
    expect([
      Object.keys(assets.icons).length,
      Object.keys(plainImages).length,
      Object.keys(patterns).length,
      Object.keys(test).length,
      Object.keys(assets.animated).length,
    ]).toEqual([15, 29, 67, 42, 1]);
  });

  it.each([
    ['threeInsideBearish', '3inside-bearish.svg'],
    ['upSideGapTwoCrows', 'upsidegap2crows.svg'],
    ['concealBabySwall', 'concealbabyswall.svg'],
    ['riseFallThreeMethodsBullish', 'risefall3methods-bullish.svg'],
    ['hammer', 'hammer.svg'],
  ] as const)('names the diagram of %s "%s"', (key, file) => {
    expect(patterns[key]).toBe(`/images/patterns/${file}`);
    expect(patternFileName(key)).toBe(file);
  });

  it('follows the pattern file-name rule for every diagram', () => {
    for (const [key, p] of Object.entries(patterns))
      expect(p).toBe(`/images/patterns/${patternFileName(key)}`);
  });

  it('has a flag for every interface locale, and for cn and it', () => {
    const icons: Record<string, { base: string }> = assets.icons;
    for (const code of [...localeCodes, 'cn', 'it'])
      expect(icons[`${code}Flag`]?.base).toBe(`/images/icons/flags/${code}.svg`);
  });

  it('names the screenshots by width', () => {
    const images: Record<string, string> = assets.images as never;
    for (const word of ['kelvo', 'screener', 'candlo', 'sparkfeed']) {
      expect(images[word]).toBe(`/images/${word}.webp`);
      expect(images[`${word}1024`]).toBe(`/images/${word}-1024.webp`);
      expect(images[`${word}640`]).toBe(`/images/${word}-640.webp`);
    }
  });

  it('keys the ten firm logos by firm name and stores them by the firm-logo rule', () => {
    // Keys of the `test` group that are not firm logos. Whatever is left must be exactly ten
    // logos, so a new non-logo key has to be added here as well.
    const stock = new Set(
      'logoTest logoDarkTest mainBgTest classic02 classic03 cta aboutUsTest contactTest mapTest about1Test about2Test about3Test aboutTest client01Test client02Test client03Test client04Test client05Test client06Test servicesTest circleLogoTest classic04Test fundTest transactionsTest cta2Test logoIconTest40 test02 test01 seoTest classic05Test featureTest graphPlug'.split(
        ' ',
      ),
    );
    const firms = Object.entries(test).filter(([key]) => !stock.has(key));
    expect(firms).toHaveLength(10);
    // A key ending in "LogoTest" fixes the whole path, always a PNG. A key ending in just "Test"
    // fixes only the file name, as SVG or PNG, whatever its directory.
    const followsRule = ([key, p]: [string, string]) => {
      const logo = /^([a-z]+)LogoTest$/.exec(key);
      if (logo) return p === `/images/test/${logo[1]}-logo-test.png`;
      const plain = /^([a-z]+)Test$/.exec(key);
      return !!plain && [`${plain[1]}-test.svg`, `${plain[1]}-test.png`].includes(path.basename(p));
    };
    expect(firms.filter((f) => !followsRule(f))).toEqual([]);
    const firmPaths: string[] = firms.map(([, p]) => p);
    // Counts distinct paths, so a logo repeated within the strip would not change the result.
    expect(new Set(aboutLogoStrip).size).toBe(6);
    expect(aboutLogoStrip.every((p) => firmPaths.includes(p))).toBe(true);
    expect(firmPaths).toContain(partnershipCardLogo);
    expect(aboutLogoStrip).not.toContain(partnershipCardLogo);
  });
});

/**
 * Looks at the content, so a file saved under the wrong extension is caught. The JPEG check also
 * wants the end marker in the last two bytes, and the WebP check wants the stored size to equal
 * the file length minus the 8-byte header, so truncated files fail too.
 */
const magic: Record<string, (b: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b.at(-2) === 0xff && b.at(-1) === 0xd9,
  '.webp': (b) =>
    b.toString('latin1', 0, 4) === 'RIFF' &&
    b.toString('latin1', 8, 12) === 'WEBP' &&
    b.readUInt32LE(4) === b.length - 8,
  '.svg': (b) => {
    // `DOMParser` does not throw on malformed XML but returns a document containing a
    // `parsererror` element, so that has to be looked for.
    const doc = new DOMParser().parseFromString(b.toString('utf8'), 'image/svg+xml');
    return doc.documentElement.localName === 'svg' && doc.getElementsByTagName('parsererror').length === 0;
  },
};

describe('asset files under public/', () => {
  it('has a file of the right kind for every path', () => {
    const wrong = allAssetPaths().filter((p) => {
      const file = path.join(publicDir, p);
      const check = magic[path.extname(p)];
      // The order matters: an unknown extension or a missing file is reported as wrong before the
      // read, which would otherwise throw and hide the remaining paths.
      return !check || !fs.existsSync(file) || !check(fs.readFileSync(file));
    });
    expect(wrong).toEqual([]);
  });

  it('holds nothing under images/ that the table does not list', () => {
    const listed = new Set(allAssetPaths());
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, e.name);
        // Descends into subdirectories and records files only. Each path is rewritten with a
        // leading slash and forward slashes, the table's form, so the comparison also works where
        // the system separator is a backslash.
        if (e.isDirectory()) walk(full);
        else found.push(`/${path.relative(publicDir, full).split(path.sep).join('/')}`);
      }
    };
    walk(path.join(publicDir, 'images'));
    expect(found.filter((p) => !listed.has(p))).toEqual([]);
  });

  it('ships the icon font as woff2', () => {
    const font = fs.readFileSync(path.join(publicDir, 'fonts/materialdesignicons-webfont.woff2'));
    // A WOFF2 file starts with these four bytes, so a font in another format under this name
    // fails.
    expect(font.toString('latin1', 0, 4)).toBe('wOF2');
  });
});
