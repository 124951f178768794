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

/** The segments with each curve that a shorthand draws the same written as that shorthand. */
function shortened(segments: Segment[]): Segment[] {
  let x = 0, y = 0, sx = 0, sy = 0;
  // The absolute control point the next S or T reflects, or none.
  let cubic: [number, number] | null = null;
  let quad: [number, number] | null = null;
  const out: Segment[] = [];
  segments.forEach((seg) => {
    const lower = seg.cmd.toLowerCase();
    const rel = seg.cmd === lower;
    const a = seg.args;
    const px = (k: number) => (rel ? x + a[k] : a[k]);
    const py = (k: number) => (rel ? y + a[k] : a[k]);
    const n = a.length;
    if (lower === 'z') {
      x = sx; y = sy;
      out.push(seg);
      cubic = quad = null;
      return;
    }
    const ex = lower === 'v' ? x : lower === 'h' ? px(0) : px(n - 2);
    const ey = lower === 'h' ? y : lower === 'v' ? py(0) : py(n - 1);
    let next: Segment = seg;
    if (lower === 'c' || lower === 's') {
      // The first control point: written, or the reflection a shorthand implies.
      const implied: [number, number] = cubic ? [2 * x - cubic[0], 2 * y - cubic[1]] : [x, y];
      const first: [number, number] = lower === 'c' ? [px(0), py(1)] : implied;
      const control: [number, number] = lower === 'c' ? [px(2), py(3)] : [px(0), py(1)];
      if (lower === 'c' && near(first[0], implied[0]) && near(first[1], implied[1])) next = { cmd: rel ? 's' : 'S', args: a.slice(2) };
      cubic = control;
      quad = null;
    } else if (lower === 'q' || lower === 't') {
      const implied: [number, number] = quad ? [2 * x - quad[0], 2 * y - quad[1]] : [x, y];
      const control: [number, number] = lower === 'q' ? [px(0), py(1)] : implied;
      if (lower === 'q' && near(control[0], implied[0]) && near(control[1], implied[1])) next = { cmd: rel ? 't' : 'T', args: a.slice(2) };
      quad = control;
      cubic = null;
    } else {
      cubic = quad = null;
    }
    out.push(next);
    x = ex; y = ey;
    if (lower === 'm') { sx = x; sy = y; }
  });
  return out;
}

function written(segments: Segment[]): string {
  let out = '';
  // The command a bare pair of numbers continues.
  let implicit = '';
  // Whether the text so far ends in a number, and whether that number has a point.
  let inNumber = false;
  let hasPoint = false;
  for (const { cmd, args } of segments) {
    if (cmd !== implicit || cmd === 'm' || cmd === 'M') {
      out += cmd;
      inNumber = false;
    }
    args.forEach((v, k) => {
      const arcFlag = (cmd === 'a' || cmd === 'A') && (k === 3 || k === 4);
      const t = arcFlag ? (v ? '1' : '0') : numberText(v);
      const needsGap = inNumber && !t.startsWith('-') && !(t.startsWith('.') && hasPoint);
      // A flag is one character: a number after it, or a flag after a flag, needs no gap.
      const afterFlag = (cmd === 'a' || cmd === 'A') && (k === 4 || k === 5);
      out += needsGap && !afterFlag ? ' ' + t : t;
      inNumber = true;
      hasPoint = t.includes('.') || t.includes('e');
    });
    implicit = cmd === 'm' ? 'l' : cmd === 'M' ? 'L' : cmd;
    if (cmd === 'z' || cmd === 'Z') implicit = '';
  }
  return out;
}

/** Path data in its fewest characters, drawing the same path. */
export function shortPath(d: string): string {
  return written(shortened(readSegments(d)));
}

/** An SVG file with every path's data in its fewest characters. */
export function shortSvg(svg: string): string {
  return svg.replace(/(\sd=")([^"]*)"/g, (_, open: string, d: string) => `${open}${shortPath(d)}"`);
}
