// Path data and SVG files written in their fewest characters, drawing exactly the same shapes: no
// separator a parser does not need, no repeated command letter, arc flags run together, and curves
// whose first control point is the one a shorthand implies written as that shorthand. Every number
// keeps its value.

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
// Numbers are decimals of a few places: two points that agree this closely are the same point.
const SAME = 1e-6;

/** A number's shortest text: no leading zero before the point, no trailing zeros after it. */
function numberText(v: number): string {
  const t = String(Number(v.toPrecision(12)));
  if (t.startsWith('0.')) return t.slice(1);
  if (t.startsWith('-0.')) return '-' + t.slice(2);
  return t;
}

interface Segment {
  cmd: string;
  args: number[];
}

const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

function readSegments(d: string): Segment[] {
  const out: Segment[] = [];
  let at = 0;
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at++;
  };
  // An arc's two flags are one character each and may run into what follows.
  const read = (flag: boolean): number => {
    skip();
    if (flag && (d[at] === '0' || d[at] === '1')) return Number(d[at++]);
    const m = flag ? null : NUMBER.exec(d.slice(at, at + 32));
    if (!m) throw new Error(`path data: no number at ${at} in ${d.slice(0, 40)}`);
    at += m[0].length;
    return Number(m[0]);
  };
  let cmd = '';
  for (skip(); at < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[at])) cmd = d[at++];
    const lower = cmd.toLowerCase();
    const n = ARGS[lower];
    if (n === undefined) throw new Error(`path data: no command ${cmd || d[at]} at ${at}`);
    if (n === 0) {
      out.push({ cmd, args: [] });
      // Numbers straight after a close have no command.
      cmd = '';
      continue;
    }
    const args: number[] = [];
    for (let k = 0; k < n; k++) args.push(read(lower === 'a' && (k === 3 || k === 4)));
    out.push({ cmd, args });
    // Pairs after a move are lines.
    if (cmd === 'm') cmd = 'l';
    else if (cmd === 'M') cmd = 'L';
  }
  return out;
}

const near = (a: number, b: number) => Math.abs(a - b) < SAME;

/**
 * A segment as a renderer draws it: from the current point to absolute points, shorthands spelled
 * out (C with both controls, Q with its control), H and V as lines. An arc keeps its five radii and
 * flags ahead of its end point.
 */
interface Drawn {
  kind: 'M' | 'L' | 'C' | 'Q' | 'A' | 'Z';
  from: [number, number];
  points: number[];
  arc?: number[];
  /** The segment as it was written. */
  source: Segment;
}

function drawnSegments(segments: Segment[]): Drawn[] {
  let x = 0, y = 0, sx = 0, sy = 0;
  let cubic: [number, number] | null = null;
  let quad: [number, number] | null = null;
  const out: Drawn[] = [];
  for (const seg of segments) {
    const lower = seg.cmd.toLowerCase();
    const rel = seg.cmd === lower;
    const a = seg.args;
    const px = (k: number) => (rel ? x + a[k] : a[k]);
    const py = (k: number) => (rel ? y + a[k] : a[k]);
    const from: [number, number] = [x, y];
    const drawn = (kind: Drawn['kind'], points: number[], arc?: number[]): Drawn => ({ kind, from, points, arc, source: seg });
    let d: Drawn;
    if (lower === 'z') d = drawn('Z', [sx, sy]);
    else if (lower === 'm') d = drawn('M', [px(0), py(1)]);
    else if (lower === 'l') d = drawn('L', [px(0), py(1)]);
    else if (lower === 'h') d = drawn('L', [px(0), y]);
    else if (lower === 'v') d = drawn('L', [x, py(0)]);
    else if (lower === 'c') d = drawn('C', [px(0), py(1), px(2), py(3), px(4), py(5)]);
    else if (lower === 's') {
      const [cx, cy] = cubic ? [2 * x - cubic[0], 2 * y - cubic[1]] : [x, y];
      d = drawn('C', [cx, cy, px(0), py(1), px(2), py(3)]);
    } else if (lower === 'q') d = drawn('Q', [px(0), py(1), px(2), py(3)]);
    else if (lower === 't') {
      const [cx, cy] = quad ? [2 * x - quad[0], 2 * y - quad[1]] : [x, y];
      d = drawn('Q', [cx, cy, px(0), py(1)]);
    } else d = drawn('A', [px(5), py(6)], a.slice(0, 5));
    cubic = d.kind === 'C' ? [d.points[2], d.points[3]] : null;
    quad = d.kind === 'Q' ? [d.points[0], d.points[1]] : null;
    out.push(d);
    [x, y] = d.points.slice(-2) as [number, number];
    if (d.kind === 'M') { sx = x; sy = y; }
  }
  return out;
}

/** Whether every point of a segment is its start: it draws nothing. */
function zeroLength(d: Drawn): boolean {
  return d.kind !== 'M' && d.kind !== 'Z' && d.points.every((v, k) => near(v, d.from[k % 2]));
}

/**
 * The segments that draw something: no segment of no length (unless its subpath draws nothing
 * else). Of a path only filled, no close either: a fill closes every subpath itself. Every point a
 * segment ends on stays where it was.
 */
function drawing(list: Drawn[], filled: boolean): Drawn[] {
  const out: Drawn[] = [];
  let start = 0;
  const flush = (stop: number) => {
    const part = list.slice(start, stop).filter((d) => !(filled && d.kind === 'Z'));
    out.push(...(part.some((d) => d.kind !== 'M' && d.kind !== 'Z' && !zeroLength(d)) ? part.filter((d) => !zeroLength(d)) : part));
    start = stop;
  };
  list.forEach((d, i) => {
    if (d.kind === 'M' && i > start) flush(i);
  });
  flush(list.length);
  // Each segment starts where the one before it now ends: a close at its subpath's start, any other
  // at its own end (a dropped segment had no length).
  const end = (d: Drawn): [number, number] => [d.points[d.points.length - 2], d.points[d.points.length - 1]];
  return out.map((d, i) => (i === 0 ? d : { ...d, from: end(out[i - 1]) }));
}

/**
 * The ways a segment may be written: its command and numbers. Of whole numbers, relative or
 * absolute, a line along an axis as H or V too: every form lands on the same point. Others are
 * written as they came, as a renderer adds relative numbers in its own precision.
 */
function spellings(d: Drawn, previous: Drawn | undefined, whole: boolean): Spelling[] {
  if (d.kind === 'Z') return [{ cmd: d.source.cmd, args: [] }];
  const [x, y] = d.from;
  // The control a shorthand implies: the reflection of the last one of a curve of its kind, or the current point.
  const c = d.kind === 'C' ? 2 : 0;
  const implied = previous?.kind === d.kind ? [2 * x - previous.points[c], 2 * y - previous.points[c + 1]] : [x, y];
  const short = (d.kind === 'C' || d.kind === 'Q') && near(d.points[0], implied[0]) && near(d.points[1], implied[1]);
  if (!whole) {
    const { cmd, args } = d.source;
    if (!short || /[sStT]/.test(cmd)) return [d.source];
    return [{ cmd: cmd === 'c' ? 's' : cmd === 'C' ? 'S' : cmd === 'q' ? 't' : 'T', args: args.slice(2) }];
  }
  const cmd = short ? (d.kind === 'C' ? 'S' : 'T') : d.kind;
  const points = short ? d.points.slice(2) : d.points;
  const lead = d.arc ?? [];
  // Relative first: of two as short, the one taken.
  const out = [
    { cmd: cmd.toLowerCase(), args: [...lead, ...points.map((v, k) => v - (k % 2 === 0 ? x : y))] },
    { cmd, args: [...lead, ...points] },
  ];
  if (d.kind === 'L' && d.points[1] === y) out.push({ cmd: 'h', args: [d.points[0] - x] }, { cmd: 'H', args: [d.points[0]] });
  if (d.kind === 'L' && d.points[0] === x) out.push({ cmd: 'v', args: [d.points[1] - y] }, { cmd: 'V', args: [d.points[1]] });
  return out;
}

/**
 * Of numbers with decimals, each segment as it came (a curve as its shorthand where that draws the
 * same), or in the other of relative and absolute, only where a renderer, reading single precision
 * numbers and adding relative ones to its current point, lands on the very same points. Of a path
 * only filled, a close is left out where what follows it can still be written to land there.
 */
function decimalSpellings(list: Drawn[], filled: boolean): Spelling[][] {
  const f = Math.fround;
  const read = (v: number) => f(Number(numberText(v)));
  // Where the renderer is with the text as it came (x, y) and with the text written (wx, wy).
  let x = 0, y = 0, sx = 0, sy = 0, wx = 0, wy = 0;
  const ways = (d: Drawn, i: number, from: [number, number]) => {
    const own = spellings(d, list[i - 1], false)[0];
    const lower = own.cmd.toLowerCase();
    const rel = own.cmd === lower;
    const lead = lower === 'a' ? own.args.slice(0, 5) : [];
    const numbers = own.args.slice(lead.length);
    const axis = (k: number) => (lower === 'h' ? 0 : lower === 'v' ? 1 : k % 2);
    const placed = (v: number, k: number, relative: boolean, at: [number, number]) => (relative ? f(at[axis(k)] + read(v)) : read(v));
    const points = numbers.map((v, k) => placed(v, k, rel, [x, y]));
    const exact = numbers.map((v, k) => (rel ? d.from[axis(k)] + v : v));
    const other = rel ? exact : exact.map((v, k) => Number((v - d.from[axis(k)]).toPrecision(12)));
    const out: Spelling[] = [];
    if (numbers.every((v, k) => placed(v, k, rel, from) === points[k])) out.push(own);
    if (other.every((v, k) => placed(v, k, !rel, from) === points[k])) out.push({ cmd: rel ? own.cmd.toUpperCase() : lower, args: [...lead, ...other] });
    // A line along an axis as H or V, where its other number stays as it was.
    if (lower === 'l') {
      [0, 1].forEach((k) => {
        if (from[1 - k] !== points[1 - k]) return;
        const absolute = exact[k], relative = Number((absolute - d.from[k]).toPrecision(12));
        if (read(absolute) === points[k]) out.push({ cmd: k === 0 ? 'H' : 'V', args: [absolute] });
        if (f(from[k] + read(relative)) === points[k]) out.push({ cmd: k === 0 ? 'h' : 'v', args: [relative] });
      });
    }
    return { out, points, lower };
  };
  const choices: Spelling[][] = [];
  list.forEach((d, i) => {
    if (d.kind === 'Z') {
      const next = list[i + 1];
      const open = filled && (!next || (x = sx, y = sy, ways(next, i + 1, [wx, wy]).out.length > 0));
      x = sx; y = sy;
      if (!open) {
        wx = sx; wy = sy;
        choices.push([{ cmd: d.source.cmd, args: [] }]);
      }
      return;
    }
    const { out, points, lower } = ways(d, i, [wx, wy]);
    if (lower === 'h') x = points[0];
    else if (lower === 'v') y = points[0];
    else [x, y] = points.slice(-2);
    if (lower === 'm') { sx = x; sy = y; }
    wx = x; wy = y;
    choices.push(out);
  });
  return choices;
}

interface Spelling {
  cmd: string;
  args: number[];
}

/** The text of one segment after the text so far, and what that text then ends in. */
function spelled(cmd: string, args: number[], after: WriteState): { text: string; state: WriteState } {
  let text = '';
  let { inNumber, hasPoint } = after;
  if (cmd !== after.implicit || cmd === 'm' || cmd === 'M') {
    text += cmd;
    inNumber = false;
  }
  const arc = cmd === 'a' || cmd === 'A';
  args.forEach((v, k) => {
    const flag = arc && (k === 3 || k === 4);
    const t = flag ? (v ? '1' : '0') : numberText(v);
    const needsGap = inNumber && !t.startsWith('-') && !(t.startsWith('.') && hasPoint);
    // A flag is one character: a number after it, or a flag after a flag, needs no gap.
    const afterFlag = arc && (k === 4 || k === 5);
    text += needsGap && !afterFlag ? ' ' + t : t;
    inNumber = true;
    hasPoint = t.includes('.') || t.includes('e');
  });
  const implicit = cmd === 'm' ? 'l' : cmd === 'M' ? 'L' : cmd === 'z' || cmd === 'Z' ? '' : cmd;
  return { text, state: { implicit, inNumber, hasPoint } };
}

interface WriteState {
  /** The command a bare pair of numbers continues. */
  implicit: string;
  /** Whether the text so far ends in a number, and whether that number has a point. */
  inNumber: boolean;
  hasPoint: boolean;
}

/** The shortest text of the segments: each written relative or absolute, whichever ends shorter overall. */
function written(choices: Spelling[][]): string {
  type Way = { length: number; state: WriteState; text: string; back: Way | null };
  let ways = new Map<string, Way>([['|0|0', { length: 0, state: { implicit: '', inNumber: false, hasPoint: false }, text: '', back: null }]]);
  for (const choice of choices) {
    const next = new Map<string, Way>();
    for (const way of ways.values()) {
      for (const { cmd, args } of choice) {
        const { text, state } = spelled(cmd, args, way.state);
        const key = `${state.implicit}|${+state.inNumber}|${+state.hasPoint}`;
        const length = way.length + text.length;
        const known = next.get(key);
        if (!known || length < known.length) next.set(key, { length, state, text, back: way });
      }
    }
    ways = next;
  }
  let best: Way | null = null;
  for (const way of ways.values()) if (!best || way.length < best.length) best = way;
  const parts: string[] = [];
  for (let w = best; w; w = w.back) parts.push(w.text);
  return parts.reverse().join('');
}

/** Path data in its fewest characters, drawing the same path. */
export function shortPath(d: string, filled = false): string {
  const segments = readSegments(d);
  const whole = segments.every((s) => s.args.every(Number.isInteger));
  const list = drawnSegments(segments);
  if (!whole) return written(decimalSpellings(list, filled));
  const kept = drawing(list, filled);
  return written(kept.map((d, i) => spellings(d, kept[i - 1], true)));
}

/** An SVG file with every path's data in its fewest characters. */
export function shortSvg(svg: string): string {
  // Whether each open group strokes what it holds.
  const stroked: boolean[] = [];
  return svg.replace(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g, (tag, close: string, name: string, attributes: string, empty: string) => {
    const strokes = /\sstroke="/.test(attributes) || stroked[stroked.length - 1] === true;
    if (name === 'g' && !empty) {
      if (close) stroked.pop();
      else stroked.push(strokes);
    }
    return tag.replace(/(\sd=")([^"]*)"/, (_, open: string, d: string) => `${open}${shortPath(d, !strokes)}"`);
  });
}
