/*
 * Pins the wage formula at its steps and its cap, and the rule that wages are booked once until
 * the mark is cleared.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { payWages, wagesAmount } from './wages';

function captain(charisma: number, level: number): Player {
  const p = new Player();
  p.charisma = charisma;
  p.level = level;
  return p;
}

describe('the wages', () => {
  // Level adds 2 per full three levels, up to 60: charisma 10 at level 12 gives 55 + 8 = 63, while
  // level 200 stops at 30 + 60 = 90.
  it.each([
    [5, 2, 30],
    [6, 3, 37],
    [10, 12, 63],
    [4, 90, 90],
    [5, 200, 90],
  ])('wages at charisma %i and level %i are %i', (charisma, level, wages) => {
    expect(wagesAmount(captain(charisma, level))).toBe(wages);
  });

  it('are paid once: the gold and the mark, then nothing until the mark is cleared', () => {
    const p = captain(6, 3);
    p.gold = 100;
    p.rewardTaken = false;
    expect(payWages(p)).toBe(37);
    expect([p.gold, p.rewardTaken]).toEqual([137, true]);
    expect(payWages(p)).toBeNull();
    expect(p.gold).toBe(137);
  });
});
