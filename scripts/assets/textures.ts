// Parchments and dungeon tiles, drawn from noise.
import type { TextureRecipe } from '../../src/assets/catalog';
import { encodePng, seeded } from './encode';

/**
 * Draws each picture by computing one colour per pixel and packing the result as a PNG. Seeded
 * noise fields are built first, as flat arrays indexed by row and column; a pixel callback then
 * reads them, blends palette colours by the values and hands the colour to the shared PNG step.
 * Textures go through a switch on the recipe type, while the app icon has its own entry point. The
 * noise fields repeat at their edges.
 */
type RGB = [number, number, number];

/** Tileable value noise with a few octaves, 0..1. */
function noiseField(w: number, h: number, seed: number, cell: number, octaves: number): Float32Array {
  const rnd = seeded(seed);
  const out = new Float32Array(w * h);
  let amp = 1;
  let total = 0;
  for (let o = 0; o < octaves; o++) {
    // A whole number of cells must fit the width, or the pattern would not meet itself at the
    // edge. A width of 96 with cell 32 gives 3 cells, then 6 and 12 in the next octaves.
    const gw = Math.max(1, Math.round(w / cell));
    const gh = Math.max(1, Math.round(h / cell));
    const grid = new Float32Array(gw * gh).map(() => rnd());
    for (let y = 0; y < h; y++) {
      const fy = (y / h) * gh;
      const y0 = Math.floor(fy) % gh;
      // The last cell blends back into the first, which makes the field tile.
      const y1 = (y0 + 1) % gh;
      const ty = fy - Math.floor(fy);
      // Smoothstep: the slope is zero at the grid points, so the cells show no creases.
      const sy = ty * ty * (3 - 2 * ty);
      for (let x = 0; x < w; x++) {
        const fx = (x / w) * gw;
        const x0 = Math.floor(fx) % gw;
        const x1 = (x0 + 1) % gw;
        const tx = fx - Math.floor(fx);
        const sx = tx * tx * (3 - 2 * tx);
        const a = grid[y0 * gw + x0] + (grid[y0 * gw + x1] - grid[y0 * gw + x0]) * sx;
        const b = grid[y1 * gw + x0] + (grid[y1 * gw + x1] - grid[y1 * gw + x0]) * sx;
        out[y * w + x] += (a + (b - a) * sy) * amp;
      }
    }
    total += amp;
    amp *= 0.5;
    cell = Math.max(1, cell / 2);
  }
  // Three octaves weigh 1, 0.5 and 0.25; dividing by their sum of 1.75 brings the field back into
  // 0..1.
  for (let i = 0; i < out.length; i++) out[i] /= total;
  return out;
}

/**
 * `t` is not clamped, so a value outside 0..1 would run past the two colours; callers limit it
 * where needed.
 */
function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Channels are rounded to multiples of 3, so 236 becomes 237 and 220 becomes 219. They are clamped
 * before storing because a byte array would wrap 256 round to 0.
 */
function toPng(w: number, h: number, px: (x: number, y: number) => RGB): Buffer {
  const rgb = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const c = px(x, y);
      const i = (y * w + x) * 3;
      // Quantise a little: the texture looks the same and packs far smaller.
      rgb[i] = Math.max(0, Math.min(255, Math.round(c[0] / 3) * 3));
      rgb[i + 1] = Math.max(0, Math.min(255, Math.round(c[1] / 3) * 3));
      rgb[i + 2] = Math.max(0, Math.min(255, Math.round(c[2] / 3) * 3));
    }
  }
  return encodePng(w, h, rgb);
}

function parchment(r: Extract<TextureRecipe, { type: 'parchment' }>): Buffer {
  const n = r.size;
  const broad = noiseField(n, n, r.seed, n / 3, 3);
  const fine = noiseField(n, n, r.seed + 1, 8, 3);
  const light: [RGB, RGB] = [[236, 220, 184], [196, 166, 118]];
  const dark: [RGB, RGB] = [[62, 55, 50], [30, 26, 24]];
  const [hi, lo] = r.dark ? dark : light;
  return toPng(n, n, (x, y) => {
    const i = y * n + x;
    // Mid-range noise gives 0.5, halfway between the two colours. `grain` scales only the fine
    // noise, and the clamp catches sums such as 0.15 + 0.7 + 0.175.
    const t = Math.min(1, Math.max(0, 0.15 + broad[i] * 0.7 + (fine[i] - 0.5) * 0.35 * r.grain));
    return mix(hi, lo, t);
  });
}

/**
 * Each entry is base, low and high, in that order. A recipe's palette number must be a key here,
 * since `tile` unpacks the entry directly.
 */
const TILE_PALETTES: Record<number, [RGB, RGB, RGB]> = {
  1: [[104, 112, 92], [62, 70, 58], [136, 144, 118]], // moss and wet stone
  2: [[176, 150, 104], [130, 104, 70], [204, 182, 138]], // sand and dry earth
  3: [[92, 70, 52], [54, 40, 30], [120, 96, 72]], // cave earth
  4: [[88, 100, 116], [52, 60, 74], [126, 140, 156]], // cold rock
};

function tile(r: Extract<TextureRecipe, { type: 'tile' }>): Buffer {
  const n = 96;
  const seed = r.palette * 31 + r.variant * 7;
  const [base, lo, hi] = TILE_PALETTES[r.palette];
  const broad = noiseField(n, n, seed, 32, 3);
  const fine = noiseField(n, n, seed + 3, 6, 2);
  // Cracks follow the thin band where this field passes 0.5, so they run as winding lines.
  const cracks = noiseField(n, n, seed + 5, 24, 2);
  return toPng(n, n, (x, y) => {
    const i = y * n + x;
    let c = mix(lo, hi, Math.min(1, Math.max(0, broad[i] * 0.9 + (fine[i] - 0.5) * 0.6)));
    // Keeping 30 % of the base colour softens the contrast of the noise.
    c = mix(base, c, 0.7);
    // Variants 2 and 4 carry cracks, 3 and 4 a flagstone seam.
    if (r.variant % 2 === 0 && Math.abs(cracks[i] - 0.5) < 0.012) c = mix(c, lo, 0.8);
    // Seams are two pixels wide at 0 and 48. As 96 is twice 48, the slabs continue evenly across
    // neighbouring tiles.
    if (r.variant >= 3 && (x % 48 < 2 || y % 48 < 2)) c = mix(c, lo, 0.55);
    return c;
  });
}

export function drawTexture(r: TextureRecipe): Buffer {
  switch (r.type) {
    case 'parchment':
      return parchment(r);
    case 'tile':
      return tile(r);
  }
}

/**
 * The app's own icon: a pale moon over a dark sea, as a square PNG. The maskable form draws the same picture shrunk to the middle 80 %, the zone a
 * phone never cuts away whatever shape it masks the icon to; the sea and sky fill the rest.
 */
export function drawAppIcon(size: number, maskable = false): Buffer {
  const sea = noiseField(size, size, 7, size / 6, 3);
  const scale = maskable ? 0.8 : 1;
  return toPng(size, size, (px, py) => {
    // Maps the pixel back to picture coordinates: at scale 0.8 the picture spans 10 % to 90 % of
    // the icon. Beyond that the clamp repeats the edge colours.
    const u = Math.min(1, Math.max(0, 0.5 + (px / size - 0.5) / scale));
    const v = Math.min(1, Math.max(0, 0.5 + (py / size - 0.5) / scale));
    // The clamp above can give exactly 1, which would index one past the last column.
    const x = Math.min(size - 1, Math.floor(u * size));
    const y = Math.min(size - 1, Math.floor(v * size));
    let c: RGB = mix([34, 48, 72], [8, 12, 22], v);
    // The moon's lower edge is at 0.4 + 0.2 = 0.6, just above the horizon at 0.62.
    const d = Math.hypot(u - 0.5, v - 0.4);
    if (d < 0.2) c = mix([236, 220, 184], [196, 166, 118], d / 0.2);
    else if (d < 0.3) c = mix(c, [120, 130, 150], ((0.3 - d) / 0.1) * 0.35);
    if (v > 0.62) {
      const wave = Math.sin(u * 28 + v * 40 + sea[y * size + x] * 6);
      // Replaces the colour so far, so the glow that reaches down to 0.7 stops at the horizon.
      c = mix([20, 40, 58], [6, 14, 24], (v - 0.62) / 0.38);
      if (wave > 0.85) c = mix(c, [150, 170, 190], 0.4);
    }
    return c;
  });
}
