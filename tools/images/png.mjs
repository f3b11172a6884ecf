// Shrinks Chromium's screenshots: flat artwork fits a 256-colour palette with no visible loss.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG to RGBA pixels. */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let pos = 8;
  let ihdr;
  const idat = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') ihdr = data;
    else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const [depth, colorType, , , interlace] = ihdr.subarray(8);
  if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
    throw new Error(`unsupported PNG layout ${depth}/${colorType}/${interlace}`);
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const out = y * stride;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? rows[out + i - bpp] : 0;
      const b = y > 0 ? rows[out - stride + i] : 0;
      const c = i >= bpp && y > 0 ? rows[out - stride + i - bpp] : 0;
      let p = a;
      if (filter === 0) p = 0;
      else if (filter === 2) p = b;
      else if (filter === 3) p = (a + b) >> 1;
      else if (filter === 4) {
        const e = a + b - c;
        const [pa, pb, pc] = [Math.abs(e - a), Math.abs(e - b), Math.abs(e - c)];
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[out + i] = (raw[src + i] + p) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += bpp) {
    rgba[i] = rows[j];
    rgba[i + 1] = rows[j + 1];
    rgba[i + 2] = rows[j + 2];
    rgba[i + 3] = bpp === 4 ? rows[j + 3] : 255;
  }
  return { width, height, rgba };
}

const unpack = (k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff];

/**
 * Picks at most 256 colours: the flat fills first (the most used colours),
 * then averages of the remaining edge colours grouped by their top bits.
 */
function choosePalette(counts, total) {
  const byUse = [...counts.entries()].sort((p, q) => q[1] - p[1]);
  const palette = [];
  const taken = new Set();
  for (const [k, n] of byUse) {
    if (palette.length >= 160 || n < total * 0.0004) break;
    palette.push(unpack(k));
    taken.add(k);
  }
  const groups = new Map();
  for (const [k, n] of byUse) {
    if (taken.has(k)) continue;
    const [r, g, b, a] = unpack(k);
    const key = ((r >> 4) << 12) | ((g >> 4) << 8) | ((b >> 4) << 4) | (a >> 4);
    const s = groups.get(key) ?? [0, 0, 0, 0, 0];
    s[0] += r * n;
    s[1] += g * n;
    s[2] += b * n;
    s[3] += a * n;
    s[4] += n;
    groups.set(key, s);
  }
  const rest = [...groups.values()].sort((p, q) => q[4] - p[4]);
  for (const s of rest.slice(0, 256 - palette.length)) {
    palette.push(s.slice(0, 4).map((v) => Math.round(v / s[4])));
  }
  return palette;
}

function nearest(palette, [r, g, b, a]) {
  let best = 0;
  let bestD = Infinity;
  const w = (a + 1) / 256;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d = ((r - p[0]) ** 2 + (g - p[1]) ** 2 + (b - p[2]) ** 2) * w + (a - p[3]) ** 2 * 3;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** Encodes RGBA pixels as an 8-bit palette PNG. */
export function encodePalettePng({ width, height, rgba }) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const k = rgba[i + 3] === 0 ? 0 : rgba.readUInt32BE(i) >>> 0;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  let palette =
    counts.size <= 256 ? [...counts.keys()].map(unpack) : choosePalette(counts, width * height);
  // Entries with transparency go first so the tRNS chunk stays short.
  palette = palette.sort((p, q) => (p[3] === 255) - (q[3] === 255));
  const index = new Map();
  const lookup = (k) => {
    let i = index.get(k);
    if (i === undefined) {
      i = nearest(palette, unpack(k));
      index.set(k, i);
    }
    return i;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const k = rgba[i + 3] === 0 ? 0 : rgba.readUInt32BE(i) >>> 0;
      raw[y * (width + 1) + 1 + x] = lookup(k);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap((p) => p.slice(0, 3)));
  const alphas = palette.filter((p) => p[3] < 255).map((p) => p[3]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The smaller of the screenshot and its palette version. */
export function shrinkPng(png) {
  const small = encodePalettePng(decodePng(png));
  return small.length < png.length ? small : png;
}
