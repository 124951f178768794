// Reading what a screenshot shows: its pixels, the lightness of a band of them or of all, and
// how much of it differs from another shot.
import { inflateSync } from 'node:zlib';
import { check } from './harness.js';

/** Decodes a PNG screenshot (8-bit RGB or RGBA, not interlaced) to RGBA pixels. */
export function decodePng(buf: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let pos = 8;
  let width = 0, height = 0, channels = 4;
  const data: Buffer[] = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
      check(body[8] === 8 && body[12] === 0, 'only 8-bit, non-interlaced screenshots are read');
    } else if (type === 'IDAT') data.push(body);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      let p = 0;
      if (f === 1) p = a;
      else if (f === 2) p = b;
      else if (f === 3) p = (a + b) >> 1;
      else if (f === 4) {
        const pa = Math.abs(b - c), pb = Math.abs(a - c), pc = Math.abs(a + b - 2 * c);
        p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      px[y * stride + x] = (v + p) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) rgba[i * 4 + k] = px[i * channels + k];
    rgba[i * 4 + 3] = channels === 4 ? px[i * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/**
 * The mean lightness (0 to 255, the mean of red, green and blue) of a screenshot's pixels in the
 * box given in CSS pixels, `scale` device pixels each.
 */
export function lightness(img: ReturnType<typeof decodePng>, box: { x: number; y: number; width: number; height: number }, scale: number, what = 'a box'): number {
  const x0 = Math.round(box.x * scale), y0 = Math.round(box.y * scale);
  const x1 = Math.round((box.x + box.width) * scale), y1 = Math.round((box.y + box.height) * scale);
  readable(img, box, x0, y0, x1, y1, what);
  let sum = 0;
  let n = 0;
  for (let y = Math.max(0, y0); y < y1 && y < img.height; y++) {
    for (let x = Math.max(0, x0); x < x1 && x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      sum += (img.rgba[i] + img.rgba[i + 1] + img.rgba[i + 2]) / 3;
      n++;
    }
  }
  return sum / n;
}

/**
 * Fails, saying what was asked (`what`, a box or a thumb), unless the box given (in device pixels
 * from x0, y0 to x1, y1) holds pixels of the shot.
 */
function readable(img: ReturnType<typeof decodePng>, box: { x: number; y: number; width: number; height: number }, x0: number, y0: number, x1: number, y1: number, what: string): void {
  const at = `${what} of ${Math.round(box.width * 10) / 10} × ${Math.round(box.height * 10) / 10} px at ${Math.round(box.x)},${Math.round(box.y)}`;
  check(x1 > x0 && y1 > y0, `${at} is of zero size: it holds no pixel to read`);
  check(x0 < img.width && y0 < img.height && x1 > 0 && y1 > 0, `${at} lies outside the ${img.width} × ${img.height} shot`);
}

const linear = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

/**
 * The relative luminance (0 to 1, as contrast is judged) of each column of device pixels of the
 * box given in CSS pixels, `scale` device pixels each: the mean over the column's pixels in it.
 */
export function columnLuminances(img: ReturnType<typeof decodePng>, box: { x: number; y: number; width: number; height: number }, scale: number, what = 'a box'): number[] {
  const x0 = Math.round(box.x * scale), y0 = Math.round(box.y * scale);
  const x1 = Math.round((box.x + box.width) * scale), y1 = Math.round((box.y + box.height) * scale);
  readable(img, box, x0, y0, x1, y1, what);
  const columns: number[] = [];
  for (let x = Math.max(0, x0); x < x1 && x < img.width; x++) {
    let sum = 0;
    let n = 0;
    for (let y = Math.max(0, y0); y < y1 && y < img.height; y++) {
      const i = (y * img.width + x) * 4;
      sum += 0.2126 * linear(img.rgba[i]) + 0.7152 * linear(img.rgba[i + 1]) + 0.0722 * linear(img.rgba[i + 2]);
      n++;
    }
    columns.push(sum / n);
  }
  return columns;
}

/** The contrast ratio of two relative luminances (1 to 21). */
export const contrastRatio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The mean lightness (0 to 255, the mean of red, green and blue) of all of a PNG screenshot's pixels. */
export function meanLightness(png: Buffer): number {
  const img = decodePng(png);
  return lightness(img, { x: 0, y: 0, width: img.width, height: img.height }, 1);
}

/**
 * The share of pixels in which two PNG screenshots differ clearly: their red, green and blue
 * apart by more than `threshold` together. Shots of different sizes differ wholly.
 */
export function differingShare(a: Buffer, b: Buffer, threshold: number): number {
  if (a.equals(b)) return 0;
  const p = decodePng(a), q = decodePng(b);
  if (p.width !== q.width || p.height !== q.height) return 1;
  let differ = 0;
  for (let i = 0; i < p.rgba.length; i += 4) {
    if (Math.abs(p.rgba[i] - q.rgba[i]) + Math.abs(p.rgba[i + 1] - q.rgba[i + 1]) + Math.abs(p.rgba[i + 2] - q.rgba[i + 2]) > threshold) differ++;
  }
  return differ / (p.width * p.height);
}
