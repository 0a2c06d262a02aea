#!/usr/bin/env node
// Makes every picture of the asset table that is missing under public/, as a small placeholder
// that shows what it stands for, and copies the icon font. An existing file is never touched, so
// hand-made pictures replace the placeholders simply by being there.
// No image tool is assumed on the machine: PNG, JPEG and WebP are encoded here.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const palette = {
  indigo: [79, 70, 229],
  indigoDark: [67, 56, 202],
  navy: [22, 28, 45],
  footerNavy: [25, 33, 50],
  slate: [148, 163, 184],
  band: [249, 250, 251],
  white: [255, 255, 255],
};
const css = (c) => `rgb(${c.join(' ')})`;

// ---------------------------------------------------------------------------------------------
// The table

/** The key and path of every entry of src/config/assets.ts, read from its string literals. */
export function readAssetTable(source) {
  const entries = [];
  const re = /(\w+):\s*(?:\{\s*base:\s*)?'(\/images\/[^']+)'/g;
  for (const m of source.matchAll(re)) entries.push({ key: m[1], path: m[2] });
  return entries;
}

export function loadAssetTable(file = path.join(root, 'src/config/assets.ts')) {
  return readAssetTable(fs.readFileSync(file, 'utf8'));
}

// ---------------------------------------------------------------------------------------------
// A small RGBA canvas with a 5×7 bitmap font for labels

const glyphs = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  '+': [0, 4, 4, 31, 4, 4, 0],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

export function createCanvas(width, height) {
  const data = new Uint8Array(width * height * 4);
  const canvas = {
    width,
    height,
    data,
    /** Paints one pixel with coverage a (0..1) over what is there. */
    blend(x, y, [r, g, b, alpha = 255], a = 1) {
      if (x < 0 || y < 0 || x >= width || y >= height || a <= 0) return;
      const i = (y * width + x) * 4;
      const sa = (alpha / 255) * Math.min(a, 1);
      const da = data[i + 3] / 255;
      const oa = sa + da * (1 - sa);
      if (oa === 0) return;
      data[i] = Math.round((r * sa + data[i] * da * (1 - sa)) / oa);
      data[i + 1] = Math.round((g * sa + data[i + 1] * da * (1 - sa)) / oa);
      data[i + 2] = Math.round((b * sa + data[i + 2] * da * (1 - sa)) / oa);
      data[i + 3] = Math.round(oa * 255);
    },
    /** Top-to-bottom gradient; rows stay identical so every encoder compresses them well. */
    verticalGradient(top, bottom) {
      for (let y = 0; y < height; y += 1) {
        const t = height > 1 ? y / (height - 1) : 0;
        const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          data.set([c[0], c[1], c[2], 255], i);
        }
      }
      return canvas;
    },
    rect(x0, y0, w, h, color) {
      for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1)
        for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x += 1) canvas.blend(x, y, color);
      return canvas;
    },
    /** Anti-aliased filled disc. */
    disc(cx, cy, r, color) {
      for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y += 1)
        for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x += 1) {
          const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          canvas.blend(x, y, color, r + 0.5 - d);
        }
      return canvas;
    },
    /** Upper-case label centred on (cx, cy); grid snaps the glyph cells (JPEG codes 8×8 blocks). */
    label(text, cx, cy, scale, color, grid = 1) {
      const chars = [...text.toUpperCase()].filter((c) => glyphs[c]);
      const w = chars.length * 6 * scale - scale;
      const snap = (v) => Math.round(v / grid) * grid;
      const x0 = snap(cx - w / 2);
      const y0 = snap(cy - (7 * scale) / 2);
      chars.forEach((c, n) => {
        glyphs[c].forEach((bits, row) => {
          for (let col = 0; col < 5; col += 1)
            if (bits & (16 >> col))
              canvas.rect(x0 + (n * 6 + col) * scale, y0 + row * scale, scale, scale, color);
        });
      });
      return canvas;
    },
  };
  return canvas;
}

/** Largest glyph scale (a multiple of grid) at which text fits in the given share of the width. */
export function labelScale(text, width, height, share = 0.6, grid = 1) {
  const cells = Math.max(1, text.length * 6 - 1);
  let s = Math.floor(Math.min((width * share) / cells, (height * 0.3) / 7));
  if (grid > 1) s = Math.max(grid, Math.floor(s / grid) * grid);
  return Math.max(1, s);
}

// ---------------------------------------------------------------------------------------------
// PNG: RGBA, 8 bits, one zlib stream; filter Up makes repeated rows all zeros

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng({ width, height, data }) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = y === 0 ? 1 : 2; // Sub for the first row, Up below it
    for (let i = 0; i < stride; i += 1) {
      const v = data[y * stride + i];
      const ref = y === 0 ? (i >= 4 ? data[i - 4] : 0) : data[(y - 1) * stride + i];
      raw[row + 1 + i] = (v - ref) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// JPEG: baseline, 4:4:4, each 8×8 block coded by its mean alone (every AC coefficient zero).
// Good enough for flat panels and gradients; transparent pixels are laid on white.

class MsbWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(value, bits) {
    for (let k = bits - 1; k >= 0; k -= 1) {
      this.acc = (this.acc << 1) | ((value >> k) & 1);
      this.n += 1;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  finish() {
    if (this.n > 0) this.write((1 << (8 - this.n)) - 1, 8 - this.n);
    return Buffer.from(this.bytes);
  }
}

const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcVals = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
function canonicalCodes(bits, vals) {
  const codes = {};
  let code = 0;
  let k = 0;
  bits.forEach((count, i) => {
    for (let j = 0; j < count; j += 1) codes[vals[k++]] = { code: code++, len: i + 1 };
    code <<= 1;
  });
  return codes;
}
const dcCodes = canonicalCodes(dcBits, dcVals);

const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
};

export function encodeJpeg({ width, height, data }) {
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  const out = new MsbWriter();
  const prev = [0, 0, 0];
  for (let by = 0; by < bh; by += 1)
    for (let bx = 0; bx < bw; bx += 1) {
      const sum = [0, 0, 0];
      for (let y = 0; y < 8; y += 1)
        for (let x = 0; x < 8; x += 1) {
          // Edge blocks repeat the last row and column.
          const px = Math.min(bx * 8 + x, width - 1);
          const py = Math.min(by * 8 + y, height - 1);
          const i = (py * width + px) * 4;
          const a = data[i + 3] / 255;
          const [r, g, b] = [0, 1, 2].map((c) => data[i + c] * a + 255 * (1 - a));
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b - 128;
          sum[1] += -0.168736 * r - 0.331264 * g + 0.5 * b;
          sum[2] += 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      for (let c = 0; c < 3; c += 1) {
        const dc = Math.max(-1024, Math.min(1016, Math.round(sum[c] / 8)));
        const diff = dc - prev[c];
        prev[c] = dc;
        const cat = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        out.write(dcCodes[cat].code, dcCodes[cat].len);
        if (cat > 0) out.write(diff > 0 ? diff : diff + (1 << cat) - 1, cat);
        out.write(0, 1); // end of block: the only AC code
      }
    }
  const sof = [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  const dht = [0x00, ...dcBits, ...dcVals, 0x10, 1, ...new Array(15).fill(0), 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(1)]),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------------------------------------
// WebP: lossless (VP8L), no transforms, literals plus backward references to the pixel to the
// left or above, so flat areas and repeated rows cost almost nothing.

class LsbWriter {
  bytes = [];
  acc = 0;
  n = 0;
  write(value, bits) {
    for (let k = 0; k < bits; k += 1) {
      this.acc |= ((value >>> k) & 1) << this.n;
      this.n += 1;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  /** A canonical code is read from its most significant bit on. */
  writeCode({ code, len }) {
    for (let k = len - 1; k >= 0; k -= 1) this.write((code >> k) & 1, 1);
  }
  finish() {
    if (this.n > 0) this.bytes.push(this.acc);
    return Buffer.from(this.bytes);
  }
}

/** Huffman code lengths no longer than maxLen; at least two symbols so the code is complete. */
export function huffmanLengths(freqs, maxLen) {
  let f = freqs.slice();
  const used = f.filter((v) => v > 0).length;
  if (used === 0) f[0] = 1;
  if (used <= 1) f[f[0] > 0 ? 1 : 0] = 1;
  for (;;) {
    const lengths = new Array(f.length).fill(0);
    let nodes = f.flatMap((w, s) => (w > 0 ? [{ w, syms: [s] }] : []));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.w - b.w);
      const [a, b] = nodes.splice(0, 2);
      for (const s of [...a.syms, ...b.syms]) lengths[s] += 1;
      nodes.push({ w: a.w + b.w, syms: [...a.syms, ...b.syms] });
    }
    if (Math.max(...lengths) <= maxLen) return lengths;
    f = f.map((v) => (v > 0 ? Math.max(1, v >> 1) : 0)); // flatten and retry
  }
}

export function canonicalFromLengths(lengths) {
  const codes = [];
  let code = 0;
  for (let len = 1; len <= 15; len += 1) {
    lengths.forEach((l, s) => {
      if (l === len) codes[s] = { code: code++, len };
    });
    code <<= 1;
  }
  return codes;
}

const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Writes the prefix code for one alphabet and gives the code of each symbol. */
function writePrefixCode(w, freqs) {
  const used = [];
  freqs.forEach((v, s) => v > 0 && used.push(s));
  if (used.length <= 2 && used.every((s) => s < 256)) {
    // Simple code: one symbol costs no bits at all, two cost one bit each.
    const syms = used.length ? used : [0];
    w.write(1, 1);
    w.write(syms.length - 1, 1);
    const wide = syms[0] > 1 ? 1 : 0;
    w.write(wide, 1);
    w.write(syms[0], wide ? 8 : 1);
    if (syms.length === 2) w.write(syms[1], 8);
    const codes = [];
    if (syms.length === 1) codes[syms[0]] = { code: 0, len: 0 };
    else syms.forEach((s, k) => (codes[s] = { code: k, len: 1 }));
    return codes;
  }
  const lengths = huffmanLengths(freqs, 15);
  // Code lengths, with runs of zeros folded into symbols 17 (3..10) and 18 (11..138).
  const seq = [];
  for (let i = 0; i < lengths.length;) {
    if (lengths[i] === 0) {
      let run = 0;
      while (i + run < lengths.length && lengths[i + run] === 0 && run < 138) run += 1;
      if (run >= 11) seq.push({ sym: 18, extra: run - 11, bits: 7 });
      else if (run >= 3) seq.push({ sym: 17, extra: run - 3, bits: 3 });
      else for (let k = 0; k < run; k += 1) seq.push({ sym: 0 });
      i += run;
    } else {
      seq.push({ sym: lengths[i] });
      i += 1;
    }
  }
  const clFreq = new Array(19).fill(0);
  seq.forEach(({ sym }) => (clFreq[sym] += 1));
  const clLengths = huffmanLengths(clFreq, 7);
  const clCodes = canonicalFromLengths(clLengths);
  let count = codeLengthOrder.length;
  while (count > 4 && clLengths[codeLengthOrder[count - 1]] === 0) count -= 1;
  w.write(0, 1); // normal code
  w.write(count - 4, 4);
  for (let k = 0; k < count; k += 1) w.write(clLengths[codeLengthOrder[k]], 3);
  w.write(0, 1); // lengths run to the end of the alphabet
  for (const { sym, extra, bits } of seq) {
    w.writeCode(clCodes[sym]);
    if (bits) w.write(extra, bits);
  }
  return canonicalFromLengths(lengths);
}

/** Prefix coding of a length or distance value (1 and more): symbol, extra bit count, extra bits. */
function prefixOf(value) {
  const n = value - 1;
  if (n < 4) return { sym: n, bits: 0, extra: 0 };
  const h = 31 - Math.clz32(n);
  const second = (n >> (h - 1)) & 1;
  return { sym: 2 * h + second, bits: h - 1, extra: n & ((1 << (h - 1)) - 1) };
}

export function encodeWebp({ width, height, data }) {
  const n = width * height;
  const px = new Uint32Array(n);
  let opaque = true;
  for (let i = 0; i < n; i += 1) {
    const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
    px[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
    if (a !== 255) opaque = false;
  }
  // Greedy parse: the longer of the runs equal to the pixel above (plane code 1) or to the left
  // (plane code 2), else a literal.
  const tokens = [];
  for (let i = 0; i < n;) {
    let up = 0;
    if (i >= width) while (up < 4096 && i + up < n && px[i + up] === px[i + up - width]) up += 1;
    let left = 0;
    if (i >= 1) while (left < 4096 && i + left < n && px[i + left] === px[i + left - 1]) left += 1;
    const len = Math.max(up, left);
    if (len >= 3) {
      tokens.push({ len, plane: up >= left ? 1 : 2 });
      i += len;
    } else {
      tokens.push({ argb: px[i] });
      i += 1;
    }
  }
  const freqs = [
    new Array(280).fill(0),
    new Array(256).fill(0),
    new Array(256).fill(0),
    new Array(256).fill(0),
    new Array(40).fill(0),
  ];
  for (const t of tokens) {
    if (t.len) {
      freqs[0][256 + prefixOf(t.len).sym] += 1;
      freqs[4][prefixOf(t.plane).sym] += 1;
    } else {
      freqs[0][(t.argb >>> 8) & 255] += 1;
      freqs[1][(t.argb >>> 16) & 255] += 1;
      freqs[2][t.argb & 255] += 1;
      freqs[3][t.argb >>> 24] += 1;
    }
  }
  const w = new LsbWriter();
  w.write(0x2f, 8);
  w.write(width - 1, 14);
  w.write(height - 1, 14);
  w.write(opaque ? 0 : 1, 1);
  w.write(0, 3); // version
  w.write(0, 1); // no transform
  w.write(0, 1); // no colour cache
  w.write(0, 1); // one prefix code group
  const [green, red, blue, alpha, dist] = freqs.map((f) => writePrefixCode(w, f));
  for (const t of tokens) {
    if (t.len) {
      const l = prefixOf(t.len);
      w.writeCode(green[256 + l.sym]);
      w.write(l.extra, l.bits);
      const d = prefixOf(t.plane);
      w.writeCode(dist[d.sym]);
      w.write(d.extra, d.bits);
    } else {
      w.writeCode(green[(t.argb >>> 8) & 255]);
      w.writeCode(red[(t.argb >>> 16) & 255]);
      w.writeCode(blue[t.argb & 255]);
      w.writeCode(alpha[t.argb >>> 24]);
    }
  }
  const body = w.finish();
  const pad = body.length % 2;
  const head = Buffer.alloc(20);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(12 + body.length + pad, 4);
  head.write('WEBPVP8L', 8, 'latin1');
  head.writeUInt32LE(body.length, 16);
  return Buffer.concat([head, body, Buffer.alloc(pad)]);
}

// ---------------------------------------------------------------------------------------------
// SVG drawings

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"${extra}>${body}</svg>\n`;
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const font = 'font-family="Nunito, Roboto, Helvetica, Arial, sans-serif"';

function star(cx, cy, r, rot = -90) {
  const pts = [];
  for (let k = 0; k < 10; k += 1) {
    const a = ((rot + k * 36) * Math.PI) / 180;
    const rr = k % 2 ? r * 0.382 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}"/>`;
}

const stripes = (dir, colors, weights = colors.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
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

export const flags = {
  cn: () =>
    svg(
      30,
      20,
      `<rect width="30" height="20" fill="#ee1c25"/><g fill="#ffff00">${star(5, 5, 3)}${star(10, 2, 1, -60)}${star(12, 4, 1, -80)}${star(12, 7, 1, -100)}${star(10, 9, 1, -120)}</g>`,
    ),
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
  pt: () =>
    svg(
      30,
      20,
      `${stripes('v', ['#006600', '#ff0000'], [2, 3])}<circle cx="12" cy="10" r="4" fill="none" stroke="#ffcc00" stroke-width="1.4"/><path d="M10.3,8h3.4v3a1.7,1.7 0 0 1-3.4,0z" fill="#fff" stroke="#ff0000" stroke-width="0.6"/>`,
    ),
  ru: () => svg(30, 20, stripes('h', ['#ffffff', '#0039a6', '#d52b1e'])),
  de: () => svg(30, 20, stripes('h', ['#000000', '#dd0000', '#ffce00'])),
};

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
  const k = `<path d="M12 8v16M12 16l8-8M14 14l7 10" fill="none" stroke="${cut}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(32, 32, `<rect width="32" height="32" rx="8" fill="${mark}"/>${k}`);
}

export const logos = {
  logo: () => brandLogo({ mark: css(palette.indigo) }),
  'logo-mono': () => brandLogo({ mark: '#ffffff', cut: css(palette.footerNavy) }),
  'logo-green': () => brandLogo({ mark: '#10b981' }),
  'logo-current-color': () => brandLogo({ mark: 'currentColor' }),
};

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
  const bars = Array.from({ length: 12 }, (_, k) => {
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
  const base = key.replace(/(Logo)?Test$/, '');
  return base.charAt(0).toUpperCase() + base.slice(1);
};

export function svgFor({ key, path: p }) {
  const file = path.posix.basename(p, '.svg');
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

/** Size and drawing of a raster placeholder; the label is the file name without "-test". */
export function rasterFor({ key, path: p }) {
  const ext = path.posix.extname(p);
  const file = path.posix.basename(p, ext);
  const text = file.replace(/-test/g, '').replace(/-/g, ' ');
  const grid = ext === '.jpg' ? 8 : 1;
  const panel = (w, h, top, bottom, ink, share, words = text) => {
    const c = createCanvas(w, h).verticalGradient(top, bottom);
    return c.label(words, w / 2, h / 2, labelScale(words, w, h, share, grid), ink, grid);
  };
  const dark = (w, h, share, words) =>
    panel(w, h, palette.indigo, palette.navy, [255, 255, 255, 230], share, words);
  const light = (w, h, share) => panel(w, h, palette.band, [226, 232, 240], palette.slate, share);
  const coin = (color, letter) =>
    createCanvas(64, 64).disc(32, 32, 30, color).label(letter, 32, 32, 5, palette.white);
  const firm = () => {
    const c = createCanvas(160, 48);
    const name = firmName(key);
    return c.label(name, 80, 24, labelScale(name, 160, 48, 0.8), [100, 116, 139, 255]);
  };

  if (key === 'btc') return coin([247, 147, 26, 255], 'B');
  if (key === 'usdt') return coin([38, 161, 123, 255], 'T');
  if (firmLogoKeys.has(key)) return firm();
  const screenshot = /^\/images\/(kelvo|screener|candlo|sparkfeed)(-(1024|640))?\.webp$/.exec(p);
  if (screenshot) {
    const w = Number(screenshot[3] ?? 1280);
    return light(w, Math.round(w * 0.625), 0.5);
  }
  // Backgrounds sit behind headings: a plain gradient, no label to show through.
  if (/-bg(-test)?\.(webp|jpg)$/.test(p))
    return createCanvas(1280, 720).verticalGradient(palette.indigo, palette.navy);
  if (key === 'logoOG') return dark(1200, 630, 0.4, 'KELVO');
  if (key === 'avatar1' || /^client0\d/.test(file)) {
    // Drawn large: the JPEG codes 8×8 blocks flat, which only shows on small shapes.
    const c = createCanvas(256, 256).verticalGradient(palette.band, [226, 232, 240]);
    return c.disc(128, 100, 44, [...palette.slate, 255]).disc(128, 256, 88, [...palette.slate, 255]);
  }
  if (key === 'logoTest' || key === 'logoDarkTest') {
    const c = createCanvas(160, 40).disc(20, 20, 16, [...palette.indigo, 255]);
    return c.label('KELVO', 95, 20, 3, key === 'logoTest' ? palette.white : palette.navy);
  }
  if (key === 'logoIconTest40' || key === 'circleLogoTest') {
    const size = key === 'logoIconTest40' ? 40 : 160;
    return createCanvas(size, size)
      .disc(size / 2, size / 2, size / 2 - 1, [...palette.indigo, 255])
      .label('K', size / 2, size / 2, Math.max(2, Math.floor(size / 14)), palette.white);
  }
  if (key === 'fundTest' || key === 'transactionsTest') return light(320, 200, 0.7);
  if (key === 'plug' || key === 'error') return light(640, 400, 0.3);
  if (key === 'dashboard' || key === 'alerts') return light(1024, 640, 0.4);
  if (/^ab0\d/.test(file)) return dark(600, 800, 0.5);
  if (key === 'cta' || key === 'mapTest') return dark(1280, 560, 0.3);
  return dark(800, 600, 0.5);
}

export function placeholderFor(entry) {
  const ext = path.posix.extname(entry.path);
  if (ext === '.svg') return Buffer.from(svgFor(entry));
  const canvas = rasterFor(entry);
  if (ext === '.png') return encodePng(canvas);
  if (ext === '.jpg' || ext === '.jpeg') return encodeJpeg(canvas);
  if (ext === '.webp') return encodeWebp(canvas);
  throw new Error(`No placeholder kind for ${entry.path}`);
}

// ---------------------------------------------------------------------------------------------

/** Writes each missing file of the table under publicDir; gives the paths made and kept. */
export function generate({ publicDir = path.join(root, 'public'), entries = loadAssetTable() } = {}) {
  const created = [];
  const kept = [];
  for (const entry of entries) {
    const target = path.join(publicDir, ...entry.path.split('/').filter(Boolean));
    if (fs.existsSync(target)) {
      kept.push(entry.path);
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, placeholderFor(entry), { flag: 'wx' });
    created.push(entry.path);
  }
  return { created, kept };
}

/** Copies the icon font's woff2 (only that one) when it is missing or differs. */
export function copyIconFont({
  from = path.join(root, 'node_modules/@mdi/font/fonts/materialdesignicons-webfont.woff2'),
  to = path.join(root, 'public/fonts/materialdesignicons-webfont.woff2'),
} = {}) {
  const src = fs.readFileSync(from);
  if (fs.existsSync(to) && fs.readFileSync(to).equals(src)) return false;
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.writeFileSync(to, src);
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { created, kept } = generate();
  const font = copyIconFont();
  console.log(
    `assets: ${created.length} made, ${kept.length} already there${font ? ', icon font copied' : ''}`,
  );
}
