/* global window */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { allAssetPaths } from '../src/config/assets.ts';
import {
  copyIconFont,
  crc32,
  createCanvas,
  encodeJpeg,
  encodePng,
  encodeWebp,
  generate,
  loadAssetTable,
  palette,
  placeholderFor,
  readAssetTable,
} from './generate-assets.mjs';

// Small decoders written from the formats, so each encoder is checked by a round trip.

function decodePng(buf) {
  let pos = 8;
  let width = 0;
  let height = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    expect(buf.readUInt32BE(pos + 8 + len)).toBe(crc32(buf.subarray(pos + 4, pos + 8 + len)));
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') idat.push(body);
    pos += 12 + len;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? out[y * stride + i - 4] : 0;
      const up = y > 0 ? out[(y - 1) * stride + i] : 0;
      const pred = [0, left, up, (left + up) >> 1][filter];
      expect(pred).not.toBeUndefined();
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + pred) & 0xff;
    }
  }
  return { width, height, data: out };
}

class LsbReader {
  constructor(buf) {
    this.buf = buf;
    this.pos = 0;
  }
  read(n) {
    let v = 0;
    for (let k = 0; k < n; k += 1, this.pos += 1) v |= ((this.buf[this.pos >> 3] >> (this.pos & 7)) & 1) << k;
    return v >>> 0;
  }
}

function prefixDecoder(lengths, nextBit) {
  const used = lengths.filter((l) => l > 0).length;
  if (used === 1) {
    const only = lengths.findIndex((l) => l > 0);
    return () => only;
  }
  const table = new Map();
  let code = 0;
  for (let len = 1; len <= 15; len += 1) {
    lengths.forEach((l, s) => l === len && table.set(`${len}:${code++}`, s));
    code <<= 1;
  }
  return () => {
    let c = 0;
    for (let len = 1; len <= 15; len += 1) {
      c = (c << 1) | nextBit();
      if (table.has(`${len}:${c}`)) return table.get(`${len}:${c}`);
    }
    throw new Error('bad prefix code');
  };
}

function decodeWebp(buf) {
  expect(buf.toString('latin1', 0, 4)).toBe('RIFF');
  expect(buf.toString('latin1', 8, 16)).toBe('WEBPVP8L');
  const r = new LsbReader(buf.subarray(20, 20 + buf.readUInt32LE(16)));
  const bit = () => r.read(1);
  expect(r.read(8)).toBe(0x2f);
  const width = r.read(14) + 1;
  const height = r.read(14) + 1;
  r.read(1);
  expect(r.read(3)).toBe(0);
  expect([r.read(1), r.read(1), r.read(1)]).toEqual([0, 0, 0]); // transform, cache, meta codes
  const order = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
  const readCode = (size) => {
    const lengths = new Array(size).fill(0);
    if (r.read(1)) {
      const n = r.read(1) + 1;
      lengths[r.read(r.read(1) ? 8 : 1)] = 1;
      if (n === 2) lengths[r.read(8)] = 1;
      return prefixDecoder(lengths, bit);
    }
    const cl = new Array(19).fill(0);
    const count = r.read(4) + 4;
    for (let k = 0; k < count; k += 1) cl[order[k]] = r.read(3);
    const clCode = prefixDecoder(cl, bit);
    let max = size;
    if (r.read(1)) max = 2 + r.read(2 + 2 * r.read(3));
    let prev = 8;
    for (let s = 0; s < size && max-- > 0;) {
      const c = clCode();
      if (c < 16) {
        lengths[s++] = c;
        if (c) prev = c;
      } else {
        const [bits, offset, value] = c === 16 ? [2, 3, prev] : c === 17 ? [3, 3, 0] : [7, 11, 0];
        for (let n = r.read(bits) + offset; n > 0; n -= 1) lengths[s++] = value;
      }
    }
    return prefixDecoder(lengths, bit);
  };
  const [green, red, blue, alpha, dist] = [280, 256, 256, 256, 40].map(readCode);
  const value = (sym) => {
    if (sym < 4) return sym + 1;
    const extra = (sym - 2) >> 1;
    return ((2 + (sym & 1)) << extra) + r.read(extra) + 1;
  };
  const px = [];
  while (px.length < width * height) {
    const g = green();
    if (g < 256) {
      const [rr, b, a] = [red(), blue(), alpha()];
      px.push([rr, g, b, a]);
    } else {
      const len = value(g - 256);
      const plane = value(dist());
      const back = plane === 1 ? width : plane === 2 ? 1 : plane > 120 ? plane - 120 : NaN;
      expect(back).not.toBeNaN();
      for (let k = 0; k < len; k += 1) px.push(px[px.length - back]);
    }
  }
  expect(px).toHaveLength(width * height);
  return { width, height, data: Uint8Array.from(px.flat()) };
}

/** Gives the mean colour of each 8×8 block as the JPEG stores it (the coder keeps means only). */
function decodeJpegMeans(buf) {
  expect([buf[0], buf[1]]).toEqual([0xff, 0xd8]);
  let pos = 2;
  let width = 0;
  let height = 0;
  const tables = {};
  for (;;) {
    expect(buf[pos]).toBe(0xff);
    const marker = buf[pos + 1];
    const len = buf.readUInt16BE(pos + 2);
    const body = buf.subarray(pos + 4, pos + 2 + len);
    if (marker === 0xc0) [height, width] = [body.readUInt16BE(1), body.readUInt16BE(3)];
    if (marker === 0xc4) {
      for (let p = 0; p < body.length;) {
        const bits = [...body.subarray(p + 1, p + 17)];
        const n = bits.reduce((a, b) => a + b, 0);
        const vals = [...body.subarray(p + 17, p + 17 + n)];
        const lengths = [];
        bits.forEach((count, i) => lengths.push(...new Array(count).fill(i + 1)));
        tables[body[p]] = { lengths, vals };
        p += 17 + n;
      }
    }
    pos += 2 + len;
    if (marker === 0xda) break;
  }
  const end = buf.length - 2;
  expect([buf[end], buf[end + 1]]).toEqual([0xff, 0xd9]);
  const bytes = [];
  for (let i = pos; i < end; i += 1) {
    bytes.push(buf[i]);
    if (buf[i] === 0xff) i += 1; // stuffed zero
  }
  let bitPos = 0;
  const bit = () => (bytes[bitPos >> 3] >> (7 - (bitPos++ & 7))) & 1;
  const decoder = ({ lengths, vals }) => {
    const map = new Map();
    let code = 0;
    lengths.forEach((len, k) => {
      if (k > 0) code = (code + 1) << (len - lengths[k - 1]);
      map.set(`${len}:${code}`, vals[k]);
    });
    return () => {
      let c = 0;
      for (let len = 1; len <= 16; len += 1) {
        c = (c << 1) | bit();
        if (map.has(`${len}:${c}`)) return map.get(`${len}:${c}`);
      }
      throw new Error('bad huffman code');
    };
  };
  const dc = decoder(tables[0x00]);
  const ac = decoder(tables[0x10]);
  const prev = [0, 0, 0];
  const means = [];
  for (let b = 0; b < Math.ceil(width / 8) * Math.ceil(height / 8); b += 1) {
    const ycc = [0, 1, 2].map((c) => {
      const cat = dc();
      let v = 0;
      for (let k = 0; k < cat; k += 1) v = (v << 1) | bit();
      if (cat && v < 1 << (cat - 1)) v -= (1 << cat) - 1;
      prev[c] += v;
      expect(ac()).toBe(0); // end of block straight away
      return prev[c] / 8;
    });
    const [y, cb, cr] = [ycc[0] + 128, ycc[1], ycc[2]];
    means.push([y + 1.402 * cr, y - 0.344136 * cb - 0.714136 * cr, y + 1.772 * cb]);
  }
  return { width, height, means };
}

const fixture = () => {
  const c = createCanvas(37, 21).verticalGradient(palette.indigo, palette.navy);
  c.disc(10, 10, 6, [255, 200, 0, 255]).label('K2', 26, 10, 1, palette.white);
  return c;
};

describe('encoders', () => {
  it('PNG keeps every pixel, with valid chunk checksums', () => {
    const c = fixture();
    c.disc(30, 15, 4, [0, 0, 0, 128]);
    const out = decodePng(encodePng(c));
    expect([out.width, out.height]).toEqual([37, 21]);
    expect(Buffer.from(out.data).equals(Buffer.from(c.data))).toBe(true);
  });

  it.each([
    ['an opaque gradient with shapes', fixture],
    ['transparent pixels', () => createCanvas(19, 9).disc(9, 4, 4, [38, 161, 123, 255])],
    ['one flat colour', () => createCanvas(64, 40).rect(0, 0, 64, 40, [249, 250, 251, 255])],
  ])('lossless WebP keeps every pixel of %s', (_, make) => {
    const c = make();
    const file = encodeWebp(c);
    expect(file.readUInt32LE(4)).toBe(file.length - 8);
    const out = decodeWebp(file);
    expect([out.width, out.height]).toEqual([c.width, c.height]);
    expect(Buffer.from(out.data).equals(Buffer.from(c.data))).toBe(true);
  });

  it('WebP codes a repeated row as back references, not literals', () => {
    const big = createCanvas(1280, 720).verticalGradient(palette.indigo, palette.navy);
    expect(encodeWebp(big).length).toBeLessThan(6000);
  });

  it('JPEG stores the mean colour of each 8×8 block', () => {
    const c = createCanvas(20, 12).verticalGradient([255, 255, 255], [0, 0, 0]);
    c.rect(8, 0, 8, 8, [79, 70, 229, 255]);
    const out = decodeJpegMeans(encodeJpeg(c));
    expect([out.width, out.height]).toEqual([20, 12]);
    expect(out.means).toHaveLength(3 * 2);
    const meanOf = (bx, by) =>
      [0, 1, 2].map((k) => {
        let sum = 0;
        for (let y = 0; y < 8; y += 1)
          for (let x = 0; x < 8; x += 1) {
            const px = Math.min(bx * 8 + x, 19);
            const py = Math.min(by * 8 + y, 11);
            sum += c.data[(py * 20 + px) * 4 + k];
          }
        return sum / 64;
      });
    out.means.forEach((m, b) => {
      const want = meanOf(b % 3, Math.floor(b / 3));
      m.forEach((v, k) => expect(Math.abs(v - want[k])).toBeLessThan(2.5));
    });
  });
});

describe('asset table reader', () => {
  it('reads the same paths, in the same order, as the table holds', () => {
    expect(loadAssetTable().map((e) => e.path)).toEqual(allAssetPaths());
  });

  it('reads keys of plain and icon entries across line breaks', () => {
    const src = `icons: {\n  pc: {\n    base: '/images/icons/pc.svg',\n  },\n}, x: 'no', mainBg:\n  '/images/main-bg.webp',`;
    expect(readAssetTable(src)).toEqual([
      { key: 'pc', path: '/images/icons/pc.svg' },
      { key: 'mainBg', path: '/images/main-bg.webp' },
    ]);
  });
});

describe('placeholders', () => {
  const svgOf = (entry) =>
    new window.DOMParser().parseFromString(placeholderFor(entry).toString(), 'image/svg+xml');

  it('draws the animated loader as twelve bars fading in turn', () => {
    const doc = svgOf({ key: 'loader', path: '/images/animated/loader.svg' });
    const begins = [...doc.querySelectorAll('rect > animate')].map((a) => a.getAttribute('begin'));
    expect(begins).toHaveLength(12);
    expect(begins[0]).toBe(`${-11 / 12}s`);
    expect(begins[11]).toBe('0s');
  });

  it('captions a pattern diagram with its key', () => {
    const doc = svgOf({ key: 'upSideGapTwoCrows', path: '/images/patterns/upsidegap2crows.svg' });
    expect(doc.querySelector('text')?.textContent).toBe('upSideGapTwoCrows');
  });
});

describe('generate', () => {
  let dir;
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  it('makes only the missing files and never overwrites one', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    const entries = [
      { key: 'hammer', path: '/images/patterns/hammer.svg' },
      { key: 'btc', path: '/images/icons/btc.png' },
      { key: 'kelvo640', path: '/images/kelvo-640.webp' },
    ];
    const handMade = path.join(dir, 'images/patterns/hammer.svg');
    fs.mkdirSync(path.dirname(handMade), { recursive: true });
    fs.writeFileSync(handMade, '<svg xmlns="http://www.w3.org/2000/svg"><title>drawn</title></svg>');

    expect(generate({ publicDir: dir, entries })).toEqual({
      created: ['/images/icons/btc.png', '/images/kelvo-640.webp'],
      kept: ['/images/patterns/hammer.svg'],
    });
    expect(fs.readFileSync(handMade, 'utf8')).toContain('drawn');
    expect(decodeWebp(fs.readFileSync(path.join(dir, 'images/kelvo-640.webp'))).width).toBe(640);
    expect(generate({ publicDir: dir, entries }).created).toEqual([]);
  });

  it('copies the icon font once', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-'));
    const from = path.join(dir, 'a.woff2');
    const to = path.join(dir, 'fonts/b.woff2');
    fs.writeFileSync(from, 'wOF2data');
    expect(copyIconFont({ from, to })).toBe(true);
    expect(copyIconFont({ from, to })).toBe(false);
    expect(fs.readFileSync(to, 'utf8')).toBe('wOF2data');
  });
});
