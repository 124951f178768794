// The one entry point that seeds the game's randomness. One seed gives two streams: the shared
// generator `random` (tables, picks, damage rolls) and the seeds of the chance roll's fresh
// generators, so a chance roll never moves the shared sequence and a run replays from its seed.
import { setChanceSource } from './chance';
import { SeededGenerator, splitmix32 } from './random_source';
import { setRandomSource } from './rng';

let current = 0;

export function seedGame(seed: number): void {
  current = seed >>> 0;
  const mix = splitmix32(current);
  setRandomSource(new SeededGenerator(mix()));
  const chanceSeeds = new SeededGenerator(mix());
  setChanceSource(() => new SeededGenerator(chanceSeeds.nextUint32()));
}

/** The seed of the running game, for a bug report or a replay. */
export function currentSeed(): number {
  return current;
}

/** A seed from the clock, as the game uses at start. */
export function clockSeed(): number {
  return (Date.now() ^ Math.floor(performance.now() * 1000)) >>> 0;
}

/** `?seed=N` from a page address, else a clock seed; for the test pages. */
export function seedFromQuery(search: string): number {
  const value = new URLSearchParams(search).get('seed');
  return value !== null && /^\d+$/.test(value) ? Number(value) >>> 0 : clockSeed();
}
