// The benches' figures as rows of one table: a bench run alone prints its rows; run by
// bench/all.mjs (BENCH_ROWS set) it also hands them over, and the runner prints every row at once.
import { appendFileSync } from 'node:fs';

/**
 * One figure: `value` and `target` in `unit`; `reference` the same run's reference figure, as text;
 * `atMost` false when the target is a floor; `click` the same run's minimal React click in ms, of
 * which a tap's figure is also shown as a ratio.
 * @param {{ name: string, value: number, unit?: string, target?: number | null, atMost?: boolean, reference?: string, click?: number }} f
 */
export function figure({ name, value, unit = 'ms', target = null, atMost = true, reference = '', click }) {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`bench: ${name} could not be measured (${value})`);
  if (click !== undefined && !(Number.isFinite(click) && click > 0)) throw new Error(`bench: ${name}: the React click it is set against could not be measured (${click})`);
  const row = { name, value, unit, target, atMost, reference, ratio: click === undefined ? null : value / click };
  if (process.env.BENCH_ROWS) appendFileSync(process.env.BENCH_ROWS, JSON.stringify(row) + '\n');
  return row;
}

const show = (v, unit) => `${Number.isInteger(v) ? v : v.toFixed(Math.abs(v) < 1 ? 3 : 1)} ${unit}`.trim();

/** Whether a row meets its target (true when it has none). */
export const meets = (r) => r.target === null || (r.atMost ? r.value <= r.target : r.value >= r.target);

/** The rows as one aligned table. */
export function table(rows) {
  const lines = [['figure', 'value', 'x click', 'target', 'met', 'reference (same run)']];
  for (const r of rows) {
    const ratio = r.ratio === null || r.ratio === undefined ? '' : `${r.ratio.toFixed(2)}x`;
    lines.push([r.name, show(r.value, r.unit), ratio, r.target === null ? '' : `${r.atMost ? '<=' : '>='} ${show(r.target, r.unit)}`, r.target === null ? '' : meets(r) ? 'yes' : 'NO', r.reference]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines.map((l) => l.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd()).join('\n');
}
