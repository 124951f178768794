// Runs every bench and prints one table of every figure with its target and its same-run
// reference. Fails when a bench fails (a figure that cannot be measured fails its bench).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { table } from './table.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BENCHES = ['run', 'save_load', 'browser_rules', 'combat', 'dungeon_level', 'events', 'creation', 'fling', 'dungeon_step', 'screens', 'pictures', 'first_tap', 'play_tap'];

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const file = join(dir, 'rows.jsonl');
const failed = [];
try {
  for (const b of BENCHES) {
    process.stdout.write(`bench: ${b} ...\n`);
    const r = spawnSync(process.execPath, [join(here, `${b}.mjs`)], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_ROWS: file } });
    if (r.status !== 0) failed.push(b);
  }
  let rows = [];
  try {
    rows = readFileSync(file, 'utf8').trim().split('\n').filter(Boolean).map((l) => JSON.parse(l));
  } catch {
    rows = [];
  }
  console.log('\n' + table(rows));
  if (failed.length > 0) {
    console.error(`\nbench: failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
