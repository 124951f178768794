/*
 * Checks that an encounter's reward totals follow its enemies' current numbers and that its
 * options are kept or defaulted.
 */
import { describe, expect, it } from 'vitest';
import { EnemyEncounter } from './enemy_encounter';
import { GiantBug } from './dungeon1/tier1/bug_giant';
import { FeyBoss } from './dungeon1/fey_boss';

describe('EnemyEncounter', () => {
  it('sums the rewards of its enemies, also after an upgrade', () => {
    const boss = new FeyBoss();
    const enc = new EnemyEncounter([new GiantBug(), boss]);
    expect([enc.exp, enc.gold]).toEqual([35, 129]);
    // Upgrading by 2 adds 2 exp and 2 gold to the boss; the getters sum on each read, so 35 and
    // 129 become 37 and 131.
    boss.upgrade(2);
    expect([enc.exp, enc.gold]).toEqual([37, 131]);
    expect([enc.loot, enc.halveRewards, enc.title]).toEqual([null, false, null]);
  });

  it('keeps its options', () => {
    const enc = new EnemyEncounter([new GiantBug()], { halveRewards: true, title: 'Pit' });
    expect([enc.halveRewards, enc.title]).toEqual([true, 'Pit']);
  });
});
