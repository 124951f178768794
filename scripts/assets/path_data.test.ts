/*
 * Checks that shortened path data has the expected text and still draws the same shape. `drawn` is
 * a second reader that shares no code with the writer under test: it expands the input and the
 * output to absolute segments, so the two can be compared whatever commands they are spelled with.
 * `visible` then takes from the input's list the segments the writer may drop. Small cases pin
 * exact texts, the whole icon set is compared by shape alone, and the last cases run whole SVG
 * files.
 */
import { describe, expect, it } from 'vitest';
import { loadIconSet } from './media';
import { compactPath } from './pictures';
import { shortPath, shortSvg } from './path_data';

/**
 * How many numbers one use of a command takes, by its lowercase letter; `drawn` steps through its
 * tokens by these counts.
 */
const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Every segment as absolute points, shorthands spelled out: what a renderer draws. */
function drawn(d: string): string[] {
  // An arc's flags are one character each.
  const spaced = d.replace(/([aA])([^a-zA-Z]*)/g, (_, c: string, args: string) => {
    const parts: string[] = [];
    // Sticky, so a number has to begin exactly at `lastIndex` and nothing is skipped over.
    const num = /-?(?:\d+\.?\d*|\.\d+)/y;
    const text = args.replace(/,/g, ' ');
    for (let at = 0, i = 0; at < text.length; i++) {
      while (text[at] === ' ') at++;
      if (at >= text.length) break;
      // Counted modulo 7 because one letter may carry several arcs. In `a12 12 0 015 5` the
      // numbers 3 and 4 are read as `0` and `1`, which leaves `5 5` as the end point.
      const flag = i % 7 === 3 || i % 7 === 4;
      if (flag) { parts.push(text[at++]); continue; }
      num.lastIndex = at;
      const m = num.exec(text)!;
      parts.push(m[0]);
      at += m[0].length;
    }
    return c + parts.join(' ');
  });
  // Numbers that run together part at a sign or a second point: `20-5-6 .5.25` gives 20, -5, -6,
  // .5 and .25.
  const t = spaced.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const out: string[] = [];
  let x = 0, y = 0, sx = 0, sy = 0, cmd = '';
  let cubic: number[] | null = null, quad: number[] | null = null;
  for (let i = 0; i < t.length; ) {
    // Where no letter comes next, the last command still holds, which is how repeated commands are
    // read.
    if (/[a-zA-Z]/.test(t[i])) cmd = t[i++];
    const lower = cmd.toLowerCase(), rel = cmd === lower;
    const a = t.slice(i, i + ARGS[lower]).map(Number);
    i += ARGS[lower];
    // Relative numbers count from the segment's start for all its points, so `x` and `y` may move
    // only once `seg` is complete.
    const X = (v: number) => (rel ? x + v : v), Y = (v: number) => (rel ? y + v : v);
    // Rounding keeps floating-point noise from sums of relative numbers out of the comparison.
    const r = (v: number) => Math.round(v * 1000) / 1000;
    let seg: number[] = [];
    let c: number[] | null = null, q: number[] | null = null;
    if (lower === 'z') { x = sx; y = sy; out.push('Z'); cubic = quad = null; continue; }
    if (lower === 'm' || lower === 'l') seg = [X(a[0]), Y(a[1])];
    if (lower === 'h') seg = [X(a[0]), y];
    if (lower === 'v') seg = [x, Y(a[0])];
    if (lower === 'c') seg = [X(a[0]), Y(a[1]), X(a[2]), Y(a[3]), X(a[4]), Y(a[5])];
    // The first control is the last one mirrored in the current point: after `m0 0c1 2 3 4 5 5`
    // the control 3,4 and the point 5,5 give 7,6. Without a cubic just before, it is the current
    // point.
    if (lower === 's') seg = [...(cubic ? [2 * x - cubic[0], 2 * y - cubic[1]] : [x, y]), X(a[0]), Y(a[1]), X(a[2]), Y(a[3])];
    if (lower === 'q') seg = [X(a[0]), Y(a[1]), X(a[2]), Y(a[3])];
    if (lower === 't') seg = [...(quad ? [2 * x - quad[0], 2 * y - quad[1]] : [x, y]), X(a[0]), Y(a[1])];
    if (lower === 'a') seg = [a[0], a[1], a[2], a[3], a[4], X(a[5]), Y(a[6])];
    // An implied control is kept like a written one, so a run of shorthands goes on reflecting.
    // After any other command both are null.
    if (lower === 'c' || lower === 's') c = seg.slice(2, 4);
    if (lower === 'q' || lower === 't') q = seg.slice(0, 2);
    const kind = lower === 'h' || lower === 'v' ? 'L' : lower === 's' ? 'C' : lower === 't' ? 'Q' : lower.toUpperCase();
    out.push(kind + seg.map(r).join(','));
    [x, y] = seg.slice(-2);
    // Further pairs after a move are lines, of the move's own kind, relative or absolute.
    if (lower === 'm') { sx = x; sy = y; cmd = rel ? 'l' : 'L'; }
    cubic = c; quad = q;
  }
  return out;
}

/** The drawn segments but those of no length (a subpath's only one kept): what shows. */
function visible(segments: string[]): string[] {
  const out: string[] = [];
  let part: string[] = [];
  let at = '', start = '';
  const flush = () => {
    const shows = part.filter((s, i) => i === 0 || s === 'Z' || !s.endsWith('ZERO'));
    // A subpath left with nothing but its move and closes is put back whole, as `m3 3l0 0z` is.
    out.push(...(shows.some((s) => s !== 'Z' && !s.startsWith('M')) ? shows : part).map((s) => s.replace('ZERO', '')));
    part = [];
  };
  for (const s of segments) {
    if (s.startsWith('M')) flush();
    const numbers = s.slice(1).split(',');
    // An arc's first five numbers are radii, rotation and flags, not points, so only its end point
    // counts.
    const pairs = s.startsWith('A') ? [numbers.slice(5).join(',')] : numbers.flatMap((v, k) => (k % 2 ? [] : [`${v},${numbers[k + 1]}`]));
    const zero = s !== 'Z' && !s.startsWith('M') && pairs.every((p) => p === at);
    part.push(zero ? s + 'ZERO' : s);
    if (s.startsWith('M')) start = pairs[0];
    // A close goes back to the subpath's start, and the next segment's length is judged from
    // there.
    at = s === 'Z' ? start : pairs[pairs.length - 1];
  }
  flush();
  return out;
}

describe('short path data', () => {
  // Each row holds a title, the input and the exact text wanted. In the row mixing both forms,
  // `H0` beats `h-300`, while `199 199` continues the relative lines without the letter that `300
  // 300` would need.
  it.each([
    ['separators only where a number would run on', 'M 10 20 L -5 -6 L 0.5 0.25 h 3', 'M10 20-5-6 .5.25h3'],
    ['a repeated command written once, pairs after a move as lines', 'm1 2l3 4l5 6z', 'm1 2 3 4 5 6z'],
    ['arc flags run together', 'a12 12 0 0 1 5 5a3 4 10 1 0-2 7', 'a12 12 0 015 5 3 4 10 10-2 7'],
    ['a curve whose first control is the reflection, as the shorthand', 'm0 0c1 2 3 4 5 5c2 1 4 4 6 6', 'm0 0c1 2 3 4 5 5s4 4 6 6'],
    ['a first curve after a line whose control is the current point', 'm0 0h4c0 0 3 3 5 5', 'm0 0h4s3 3 5 5'],
    ['absolute curves reflected in absolute places', 'M0 0C1 2 3 4 5 5C7 6 9 9 11 11', 'm0 0c1 2 3 4 5 5s4 4 6 6'],
    ['each segment relative or absolute, whichever writes shorter', 'M100 100L101 101L300 300H0L0 5', 'm100 100 1 1 199 199H0V5'],
    ['a segment of no length left out, unless its subpath draws nothing else', 'm0 0l5 5l0 0c0 0 0 0 0 0l1 2zm3 3l0 0z', 'm0 0 5 5 1 2zm3 3h0z'],
    ['decimals relative where single precision adds up to the same point', 'M224.2 741.1L234.2 741.1L12.3 12.3L12.7 12.7', 'M224.2 741.1h10L12.3 12.3l.4.4'],
    ['decimals as they came where it would not', 'M100.1 100.1L100.3 100.3l.2 .1', 'M100.1 100.1 100.3 100.3l.2.1'],
    ['quadratics the same way', 'm0 0q5-4 10 0q5 4 10 0', 'm0 0q5-4 10 0t10 0'],
    ['curves that reflect nothing kept', 'm0 0c1 2 3 4 5 5c1 1 2 2 3 3l1 1c0 1 1 1 1 1', 'm0 0c1 2 3 4 5 5 1 1 2 2 3 3l1 1c0 1 1 1 1 1'],
  ])('%s', (_, d, short) => {
    expect(shortPath(d)).toBe(short);
    // Only the input passes through `visible`, so a needless segment left in the output fails
    // here.
    expect(drawn(short)).toEqual(visible(drawn(d)));
  });

  // Without its close, the first subpath ends at 5,5 instead of 0,0, so the move to 10,0 has to
  // change from `m10 0` to `m5-5`.
  it.each([
    ['whole numbers', 'm0 0h5v5zm10 0h5v5z', 'm0 0h5v5m5-5h5v5'],
    ['decimals, a move after a close written where it lands', 'M1.5 1.5h2v2zm1 1h2v2z', 'M1.5 1.5h2v2M2.5 2.5h2v2'],
  ])('a path only filled leaves its closes out: %s', (_, d, open) => {
    expect(shortPath(d, true)).toBe(open);
    expect(drawn(open)).toEqual(drawn(d).filter((s) => s !== 'Z'));
  });

  it('reads its own output back to the same text, and refuses data it cannot read', () => {
    const d = 'M3 4a5 5 0 0 1-2 3q1 1 2 2t4 0c.5.5 1 1 2 2s3 3 4 4z';
    expect(shortPath(shortPath(d))).toBe(shortPath(d));
    // A `c` needs six numbers and finds two.
    expect(() => shortPath('m1 2c3 4')).toThrow(/no number/);
    // A close ends the command in force, so the 3 belongs to none.
    expect(() => shortPath('m1 2z3 4')).toThrow(/no command/);
  });

  it('draws every icon of the set as its compacted form does', { timeout: 300_000 }, () => {
    const icons = Object.values(loadIconSet().icons);
    let saved = 0;
    for (const icon of icons) {
      for (const m of icon.body.matchAll(/\bd="([^"]*)"/g)) {
        const d = compactPath(m[1], 0.76, 61.44);
        const short = shortPath(d);
        expect(drawn(short)).toEqual(visible(drawn(d)));
        // The filled form may differ from the stroked one only by its missing closes.
        expect(drawn(shortPath(d, true))).toEqual(visible(drawn(d)).filter((s) => s !== 'Z'));
        saved += d.length - short.length;
      }
    }
    // The sum is tested, not each path, since one that is already shortest saves nothing.
    expect(saved).toBeGreaterThan(0);
  });

  it('rewrites only the path data of a file', () => {
    const svg = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/><path fill="#000" d="M 1 1 L 2 2 L 3 3"/></svg>';
    expect(shortSvg(svg)).toBe('<svg viewBox="0 0 10 10"><rect width="10" height="10"/><path fill="#000" d="m1 1 1 1 1 1"/></svg>');
  });

  it('leaves the closes out only of paths nothing strokes, itself or a group about it', () => {
    const square = 'M0 0h5v5z';
    // The first path takes its stroke from the outer group through an inner one that sets none.
    // The second follows both closing tags, so that stroke must no longer apply to it.
    const svg = `<svg><g stroke="#000"><g><path d="${square}"/></g></g><path d="${square}"/><path stroke="#000" d="${square}"/><g fill="red"><path d="${square}"/></g></svg>`;
    expect(shortSvg(svg)).toBe('<svg><g stroke="#000"><g><path d="m0 0h5v5z"/></g></g><path d="m0 0h5v5"/><path stroke="#000" d="m0 0h5v5z"/><g fill="red"><path d="m0 0h5v5"/></g></svg>');
  });
});
