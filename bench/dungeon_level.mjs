// Generating a dungeon level of the largest size (dungeon 8, level 40, the XXL size setting):
// median time over many runs, in node.
//   node bench/dungeon_level.mjs [--runs 1000] [--json] [--check]
// --json prints one JSON line; --check exits with 1 when the median is at or above the target.
// @ts-check
import { createServer } from 'vite';
import { BENCH_VITE_CONFIG } from './vite_config.mjs';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { figure } from './table.mjs';
import { median } from './measure.mjs';

const TARGET_MS = 2;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 1000;
const WARMUP = 50;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const server = await createServer({
  root,
  configFile: BENCH_VITE_CONFIG,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});

try {
  /** @param {string} from */
  const load = (from) => {
    const file = fileURLToPath(new URL(from, import.meta.url));
    if (!existsSync(file)) throw new Error(`bench: no source file ${from}`);
    return server.ssrLoadModule('/' + relative(root, file));
  };
  const { largeLevel } = /** @type {typeof import('./bench_fixtures.ts')} */ (await load('./bench_fixtures.ts'));
  const generate = largeLevel();
  const times = [];
  let tiles = 0;
  for (let i = 0; i < RUNS + WARMUP; i++) {
    const t0 = performance.now();
    const level = generate();
    const t = performance.now() - t0;
    if (i >= WARMUP) times.push(t);
    tiles = Math.max(tiles, level.tiles);
  }
  const m = median(times);
  figure({ name: 'dungeon level generated (node, no slow-down)', value: m, target: TARGET_MS });
  if (args.includes('--json')) console.log(JSON.stringify({ generateLevelMs: m, tiles, runs: RUNS }));
  else console.log(`dungeon level (8, level 40, XXL; up to ${tiles} tiles): median ${m.toFixed(3)} ms over ${RUNS} (target < ${TARGET_MS} ms)`);
  if (args.includes('--check') && m >= TARGET_MS) process.exitCode = 1;
} finally {
  await server.close();
}
