/*
 * Pins down that a chance roll succeeds only when its draw is below the percentage, that shared
 * draws keep their bounds, and how halves round. Both random sources are module state, so the
 * reset after each test keeps a script from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetChanceSource, rollForSuccess, scriptChance } from './chance';
import { random, resetRandomSource, setRandomSource } from './rng';
import { ScriptedGenerator } from './random_source';
import { roundHalfAway } from './math';

afterEach(() => {
  resetChanceSource();
  resetRandomSource();
});

describe('rollForSuccess', () => {
  it.each([
    [0, 0, false],
    [-5, 0, false],
    [1, 0, true],
    [1, 1, false],
    [50, 49, true],
    [50, 50, false],
    [100, 99, true],
    [150, 99, true],
  ])('percent %i with draw %i -> %s', (percent, draw, expected) => {
    // The comparison is strict: at 50 percent a draw of 49 succeeds and 50 fails.
    scriptChance([draw]);
    expect(rollForSuccess(percent)).toBe(expected);
  });

  // Real draws lie in 0..99, never below 0 and always below 100, so luck cannot fail this loop.
  it('never succeeds at 0 and always at 100 with real draws', () => {
    for (let i = 0; i < 500; i++) {
      expect(rollForSuccess(0)).toBe(false);
      expect(rollForSuccess(100)).toBe(true);
    }
  });
});

describe('shared generator', () => {
  it('stays within 0..n-1 and fails for n <= 0', () => {
    for (let i = 0; i < 1000; i++) {
      const v = random.nextInt(7);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(7);
    }
    expect(() => random.nextInt(0)).toThrow();
    expect(() => random.nextInt(-3)).toThrow();
  });

  it('can be scripted apart from the chance roll', () => {
    setRandomSource(new ScriptedGenerator([3, 1]));
    scriptChance([10]);
    expect(random.nextInt(5)).toBe(3);
    // The roll takes 10 from its own queue, leaving 1 next in the shared one.
    expect(rollForSuccess(11)).toBe(true);
    expect(random.nextInt(5)).toBe(1);
  });
});

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1.4, 1],
    [-1.4, -1],
    [0, 0],
  ])('%d -> %d', (x, y) => expect(roundHalfAway(x)).toBe(y));
});
