// Generating a dungeon level of the largest size (dungeon 8, level 40, the XXL size setting):
// median time over many runs, in node.
//   node bench/dungeon_level.mjs [--runs 1000] [--json] [--check]
// --json prints one JSON line; --check exits with 1 when the median is at or above the target.
// @ts-check
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { figure } from './table.mjs';

const TARGET_MS = 2;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 1000;
const WARMUP = 50;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});

/** @param {number[]} xs */
function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

try {
  /** @param {string} from */
  const load = (from) => {
    const file = fileURLToPath(new URL(from, import.meta.url));
    if (!existsSync(file)) throw new Error(`bench: no source file ${from}`);
    return server.ssrLoadModule('/' + relative(root, file));
  };
  const { Player } = /** @type {typeof import('../src/player/player.ts')} */ (await load('../src/player/player.ts'));
  const { setPlayer } = /** @type {typeof import('../src/player/player_state.ts')} */ (await load('../src/player/player_state.ts'));
  const { seedGame } = /** @type {typeof import('../src/util/seed.ts')} */ (await load('../src/util/seed.ts'));
  const { setDungeonEventSource } = /** @type {typeof import('../src/dungeon/dungeon_events.ts')} */ (await load('../src/dungeon/dungeon_events.ts'));
  const { standInEvents } = /** @type {typeof import('../src/dungeon/stand_in_events.tsx')} */ (await load('../src/dungeon/stand_in_events.tsx'));
  const { generateLevel, gridSize } = /** @type {typeof import('../src/dungeon/dungeon_rules.ts')} */ (await load('../src/dungeon/dungeon_rules.ts'));

  setDungeonEventSource(standInEvents);
  const p = new Player();
  p.level = 40;
  p.dungeonMaxSizeModifier = 8;
  setPlayer(p);
  seedGame(8);
  const destination = { id: 8, level: 40, name: '', goldReward: 50, expReward: 60 };
  const times = [];
  let tiles = 0;
  for (let i = 0; i < RUNS + WARMUP; i++) {
    const t0 = performance.now();
    const { columns, rows } = gridSize(8, 40, 8);
    const level = generateLevel(destination, columns * rows, columns, p);
    const t = performance.now() - t0;
    if (i >= WARMUP) times.push(t);
    tiles = Math.max(tiles, level.tiles.length);
  }
  const m = median(times);
  figure({ name: 'dungeon level generated (node, no slow-down)', value: m, target: TARGET_MS });
  if (args.includes('--json')) console.log(JSON.stringify({ generateLevelMs: m, tiles, runs: RUNS }));
  else console.log(`dungeon level (8, level 40, XXL; up to ${tiles} tiles): median ${m.toFixed(3)} ms over ${RUNS} (target < ${TARGET_MS} ms)`);
  if (args.includes('--check') && m >= TARGET_MS) process.exitCode = 1;
} finally {
  await server.close();
}
