// Saving a full character into a slot and loading it back: median time of each over many runs.
//   node bench/save_load.mjs [--runs 300] [--json] [--check]
// --json prints one JSON line; --check exits with 1 when a median is at or above the target.
// The TypeScript sources are loaded through Vite's server-side module loader, so no build is needed.
// @ts-check
import { createServer } from 'vite';
import { BENCH_VITE_CONFIG } from './vite_config.mjs';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { figure } from './table.mjs';
import { median } from './measure.mjs';

const TARGET_MS = 5;
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 300;
const WARMUP = 30;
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
  /**
   * A source module through Vite, by its path from this file; a path that no longer exists stops
   * the bench. Each call casts to `typeof import()` of the same path, so the type check sees a move.
   * @param {string} from
   */
  const load = (from) => {
    const file = fileURLToPath(new URL(from, import.meta.url));
    if (!existsSync(file)) throw new Error(`bench: no source file ${from}`);
    return server.ssrLoadModule('/' + relative(root, file));
  };
  const { setPlayer } = /** @type {typeof import('../src/player/player_state.ts')} */ (await load('../src/player/player_state.ts'));
  const { LocalStorage } = /** @type {typeof import('../src/save/local_storage.ts')} */ (await load('../src/save/local_storage.ts'));
  const { Values } = /** @type {typeof import('../src/util/values.ts')} */ (await load('../src/util/values.ts'));
  const { setPlatform } = /** @type {typeof import('../src/platform/platform.ts')} */ (await load('../src/platform/platform.ts'));
  const { MemoryStorage, createMemoryPrefs } = /** @type {typeof import('../src/platform/prefs.ts')} */ (await load('../src/platform/prefs.ts'));
  const { Player } = /** @type {typeof import('../src/player/player.ts')} */ (await load('../src/player/player.ts'));
  const { lateCharacter } = /** @type {typeof import('./bench_fixtures.ts')} */ (await load('./bench_fixtures.ts'));

  // Web-Storage-shaped memory, as the browser's localStorage is used.
  setPlatform({ prefs: createMemoryPrefs(new MemoryStorage()) });

  Values.saveSlot = '3';
  const p = lateCharacter();
  setPlayer(p);

  const save = [];
  const loadTimes = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const t0 = performance.now();
    const ok = await LocalStorage.saveGame();
    const t1 = performance.now();
    if (!ok) throw new Error('the bench character could not be saved');
    const back = await LocalStorage.loadGame('3');
    const t2 = performance.now();
    if (back === null || back.inventory.length !== 16) throw new Error('the bench character did not load back');
    if (i >= WARMUP) {
      save.push(t1 - t0);
      loadTimes.push(t2 - t1);
    }
  }
  // A typical save: a few values changed since the last one (the day, the gold, hit points).
  const changed = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    p.gold += 1;
    p.gameTime += 1;
    p.hp = 20 + (i % 30);
    const t0 = performance.now();
    if (!(await LocalStorage.saveGame())) throw new Error('the bench character could not be saved');
    if (i >= WARMUP) changed.push(performance.now() - t0);
  }
  // The most a save writes: two different characters saved into the slot in turn, so every value changes.
  const q = new Player();
  q.charName = 'Other';
  const rewrite = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    setPlayer(i % 2 === 0 ? q : p);
    const t0 = performance.now();
    if (!(await LocalStorage.saveGame())) throw new Error('the bench character could not be saved');
    if (i >= WARMUP) rewrite.push(performance.now() - t0);
  }
  const result = {
    runs: RUNS,
    saveMedianMs: Number(median(save).toFixed(3)),
    loadMedianMs: Number(median(loadTimes).toFixed(3)),
    changedSaveMedianMs: Number(median(changed).toFixed(3)),
    rewriteSaveMedianMs: Number(median(rewrite).toFixed(3)),
    targetMs: TARGET_MS,
  };
  figure({ name: 'save: full character (node, no slow-down)', value: result.saveMedianMs, target: TARGET_MS });
  figure({ name: 'load: full character (node, no slow-down)', value: result.loadMedianMs, target: TARGET_MS });
  figure({ name: 'save: a few values changed (node, no slow-down)', value: result.changedSaveMedianMs, target: TARGET_MS });
  figure({ name: 'save: every value changed (node, no slow-down)', value: result.rewriteSaveMedianMs, target: TARGET_MS });
  if (args.includes('--json')) console.log(JSON.stringify(result));
  else {
    console.log(`save full character into a slot: median ${result.saveMedianMs} ms over ${RUNS} runs (target < ${TARGET_MS} ms)`);
    console.log(`load full character from a slot: median ${result.loadMedianMs} ms over ${RUNS} runs (target < ${TARGET_MS} ms)`);
    console.log(`save after a few values changed: median ${result.changedSaveMedianMs} ms over ${RUNS} runs (target < ${TARGET_MS} ms)`);
    console.log(`save with every value changed: median ${result.rewriteSaveMedianMs} ms over ${RUNS} runs (target < ${TARGET_MS} ms)`);
  }
  const medians = [result.saveMedianMs, result.loadMedianMs, result.changedSaveMedianMs, result.rewriteSaveMedianMs];
  if (args.includes('--check') && medians.some((m) => m >= TARGET_MS)) process.exitCode = 1;
} finally {
  await server.close();
}
