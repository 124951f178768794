// The page of the in-browser rules bench (bench/browser_rules.mjs): saving and loading the late
// character and generating a level, timed in the page, each next to its floor in the same page.
import { setPlayer } from '../src/player/player_state.ts';
import { LocalStorage } from '../src/save/local_storage.ts';
import { Values } from '../src/util/values.ts';
import { largeLevel, lateCharacter } from './bench_fixtures.ts';
import { median } from './measure.mjs';

async function timed(runs: number, run: () => unknown, before: () => void = () => {}): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 10; i++) {
    before();
    const t0 = performance.now();
    await run();
    if (i >= 10) times.push(performance.now() - t0);
  }
  return median(times);
}

async function bench(runs: number) {
  Values.saveSlot = '3';
  const p = lateCharacter();
  setPlayer(p);
  const saved = async () => {
    if (!(await LocalStorage.saveGame())) throw new Error('the bench character could not be saved');
  };
  // A save writes only what changed since the last one: the full save goes into an emptied slot,
  // the usual one follows a few changed values (the day, the gold, hit points).
  await saved();
  const slotKeys = Object.keys(localStorage).filter((k) => k.startsWith(`saltmourn.${Values.saveSlot}`));
  if (slotKeys.length < 10) throw new Error(`the bench character's slot holds ${slotKeys.length} entries`);
  const save = await timed(runs, saved, () => slotKeys.forEach((k) => localStorage.removeItem(k)));
  let n = 0;
  const changed = await timed(runs, saved, () => {
    n++;
    p.gold += 1;
    p.gameTime += 1;
    p.hp = 20 + (n % 30);
  });
  const load = await timed(runs, async () => {
    const back = await LocalStorage.loadGame('3');
    if (back === null || back.inventory.length !== 16) throw new Error('the bench character did not load back');
  });
  // The floor of a save that writes these entries: every stored entry written and read back as it is.
  const texts = Object.keys(localStorage).map((k) => localStorage.getItem(k)!);
  const floor = await timed(runs, () =>
    texts.forEach((t, i) => {
      localStorage.setItem(`bench.floor.${i}`, t);
      if (localStorage.getItem(`bench.floor.${i}`) !== t) throw new Error('the floor text did not read back');
    }),
  );
  for (let i = 0; i < texts.length; i++) localStorage.removeItem(`bench.floor.${i}`);

  const level = await timed(runs, largeLevel());
  return { save, changed, load, floor, level, keys: texts.length, bytes: texts.reduce((a, t) => a + t.length, 0) };
}

(window as unknown as { __bench: typeof bench }).__bench = bench;
document.body.setAttribute('data-ready', '');
