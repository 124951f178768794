// Small encoders for the files the build writes: PNG (of RGB pixels), and its reader; sounds are MP3 (mp3.ts).
import { constants, deflateSync, inflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Paeth's predictor of a byte from its left, upper and upper-left neighbours. */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A byte's prediction under the PNG filter `filter` (0 to 4) from its left, upper and upper-left neighbours. */
function predicted(filter: number, a: number, b: number, c: number): number {
  return filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : filter === 4 ? paeth(a, b, c) : 0;
}

/** Rows of `bpp` bytes a pixel, each under the PNG filter `filter` (0 to 4), with its filter byte. */
function filtered(rows: Uint8Array, width: number, height: number, bpp: number, filter: number): Buffer {
  const stride = width * bpp;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      const cur = rows[y * stride + x];
      const a = x >= bpp ? rows[y * stride + x - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? rows[(y - 1) * stride + x - bpp] : 0;
      const pred = predicted(filter, a, b, c);
      raw[y * (stride + 1) + 1 + x] = (cur - pred) & 0xff;
    }
  }
  return raw;
}

/** The smallest compressed form of the rows over the five filters and three deflate strategies. */
function smallestData(rows: Uint8Array, width: number, height: number, bpp: number): Buffer {
  let best: Buffer | null = null;
  for (let f = 0; f <= 4; f++) {
    const raw = filtered(rows, width, height, bpp, f);
    // Filtered noise often packs smaller as runs or with short matches left out than by default.
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED, constants.Z_RLE]) {
      const data = deflateSync(raw, { level: 9, memLevel: 9, strategy });
      if (best === null || data.length < best.length) best = data;
    }
  }
  return best!;
}

/**
 * PNG of an RGB image (3 bytes a pixel, rows top to bottom), lossless: of 256 colours or fewer it is
 * written with a palette (ordered by brightness, so that near colours have near indices).
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  const colours = new Map<number, number>();
  for (let i = 0; i < rgb.length && colours.size <= 256; i += 3) colours.set((rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2], 0);
  const chunks: Buffer[] = [];
  if (colours.size <= 256) {
    header[9] = 3; // palette
    const sum = (c: number) => (c >> 16) + ((c >> 8) & 0xff) + (c & 0xff);
    const palette = [...colours.keys()].sort((a, b) => sum(a) - sum(b) || a - b);
    palette.forEach((c, i) => colours.set(c, i));
    const plte = new Uint8Array(palette.length * 3);
    palette.forEach((c, i) => plte.set([c >> 16, (c >> 8) & 0xff, c & 0xff], i * 3));
    const index = new Uint8Array(width * height);
    for (let p = 0; p < index.length; p++) index[p] = colours.get((rgb[p * 3] << 16) | (rgb[p * 3 + 1] << 8) | rgb[p * 3 + 2])!;
    chunks.push(chunk('IHDR', header), chunk('PLTE', plte), chunk('IDAT', smallestData(index, width, height, 1)));
  } else {
    header[9] = 2; // truecolour
    chunks.push(chunk('IHDR', header), chunk('IDAT', smallestData(rgb, width, height, 3)));
  }
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks, chunk('IEND', new Uint8Array(0))]);
}

/** The chunks of a PNG file in order. */
function pngChunks(png: Buffer): { type: string; body: Buffer }[] {
  const out: { type: string; body: Buffer }[] = [];
  for (let at = 8; at + 8 <= png.length; ) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('ascii', at + 4, at + 8), body: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

/** Whether a PNG is opaque by its form: no alpha channel and no transparent colour. */
export function pngOpaque(png: Buffer): boolean {
  const chunks = pngChunks(png);
  const type = chunks.find((c) => c.type === 'IHDR')?.body[9];
  return (type === 0 || type === 2 || type === 3) && !chunks.some((c) => c.type === 'tRNS');
}

/** The RGB pixels of a PNG of the encoder's forms (8-bit truecolour or palette, not interlaced). */
export function decodePng(png: Buffer): { width: number; height: number; rgb: Uint8Array } {
  const chunks = pngChunks(png);
  const header = chunks.find((c) => c.type === 'IHDR')?.body;
  if (!header || header[8] !== 8 || (header[9] !== 2 && header[9] !== 3) || header[12] !== 0) {
    throw new Error('only 8-bit truecolour or palette PNGs, not interlaced, are read');
  }
  const palette = chunks.find((c) => c.type === 'PLTE')?.body;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const bpp = header[9] === 3 ? 1 : 3;
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  const stride = width * bpp;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? rows[y * stride + x - bpp] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? rows[(y - 1) * stride + x - bpp] : 0;
      const pred = predicted(filter, a, b, c);
      rows[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + pred) & 0xff;
    }
  }
  if (bpp === 3) return { width, height, rgb: rows };
  if (!palette) throw new Error('a palette PNG without its palette');
  const rgb = new Uint8Array(width * height * 3);
  rows.forEach((i, p) => rgb.set(palette.subarray(i * 3, i * 3 + 3), p * 3));
  return { width, height, rgb };
}

/**
 * The mean colour of a PNG's pixels as six hex digits (`rrggbb`), what a box drawn with it shows
 * beneath it; null for a picture with transparent parts, whose ground would show through.
 */
export function meanColour(png: Buffer): string | null {
  if (!pngOpaque(png)) return null;
  const { rgb } = decodePng(png);
  const sum = [0, 0, 0];
  for (let i = 0; i < rgb.length; i++) sum[i % 3] += rgb[i];
  const n = Math.max(1, rgb.length / 3);
  return sum.map((s) => Math.round(s / n).toString(16).padStart(2, '0')).join('');
}

/** Seeded generator for the drawings and the music (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
