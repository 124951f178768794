/*
 * Checks that one seed fixes the game's randomness and that chance rolls draw apart from the
 * shared generator. Each test seeds, runs the same mixed sequence of draws and compares the
 * results; both module-level sources are reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetChanceSource, rollForSuccess } from './chance';
import { SeededGenerator } from './random_source';
import { random, resetRandomSource } from './rng';
import { seedFromQuery, seedGame } from './seed';

/** A fight-like run: damage rolls and picks from `random`, hit and crit checks from the chance roll. */
function fight(chanceRolls: number): { picks: number[]; rolls: boolean[] } {
  const picks: number[] = [];
  const rolls: boolean[] = [];
  for (let round = 0; round < 20; round++) {
    picks.push(random.nextInt(3), random.nextInt(6) + 2);
    // Sits between two shared draws, so a chance roll that touched `random` would change the next
    // pick.
    for (let i = 0; i < chanceRolls; i++) rolls.push(rollForSuccess(50));
    picks.push(Math.floor(random.nextDouble() * 100));
  }
  return { picks, rolls };
}

describe('seeded randomness', () => {
  afterEach(() => {
    resetRandomSource();
    resetChanceSource();
  });

  it('replays a run exactly from its seed', () => {
    seedGame(1234);
    const first = fight(2);
    seedGame(1234);
    expect(fight(2)).toEqual(first);
    seedGame(1235);
    expect(fight(2).picks).not.toEqual(first.picks);
  });

  it('never moves the shared sequence with a chance roll', () => {
    seedGame(99);
    const without = fight(0).picks;
    seedGame(99);
    // 100 chance rolls against none, yet the picks must match.
    expect(fight(5).picks).toEqual(without);
  });

  it('draws evenly enough and within bounds', () => {
    const g = new SeededGenerator(7);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 40000; i++) counts[g.nextInt(4)]++;
    // 10000 hits per value are expected; the fixed seed makes the counts repeatable.
    for (const c of counts) expect(c).toBeGreaterThan(9500);
    expect(() => g.nextInt(0)).toThrow(RangeError);
  });

  it('takes a seed from a page address only when it is a whole number', () => {
    expect(seedFromQuery('?seed=42&x=1')).toBe(42);
    // A parser that stops at the first non-digit would give 4.
    expect(seedFromQuery('?seed=4x2')).not.toBe(4);
  });
});
