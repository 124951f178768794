/*
 * Pins down what each level pays and how a reward reaches the character record. The table cases
 * compare the five fields of a built reward with fixed numbers, including levels outside 2 to 50.
 * The apply cases start from a new global record and clear the snapshot afterwards, so that one
 * test's snapshot cannot collect another's gains.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LevelUp } from './level_up';
import { Player } from './player';
import { player, setPlayer } from './player_state';
import { StatsHolder, clearBaseStats, setBaseStats } from './stats_holder';

/**
 * The order here must match the columns of the table below, since the arrays are compared position
 * by position.
 */
const fields = (l: LevelUp) => [l.maxHp, l.maxSupplies, l.skillSpellSlots, l.wagesGold, l.perkPoints];

describe('the reward table', () => {
  // [level, maxHp, maxSupplies, slots, wages, perks]
  it.each([
    [2, 3, 0, 0, 0, 0], [3, 0, 0, 0, 2, 0], [4, 0, 0, 0, 0, 1], [5, 0, 0, 1, 0, 0], [6, 0, 0, 0, 2, 0],
    [7, 3, 0, 0, 0, 0], [8, 0, 0, 0, 0, 1], [9, 0, 0, 0, 2, 0], [10, 0, 0, 1, 0, 0], [11, 0, 5, 0, 0, 0],
    [12, 0, 0, 0, 2, 1], [13, 3, 0, 0, 0, 0], [14, 0, 5, 0, 0, 0], [15, 0, 0, 1, 2, 0], [16, 0, 0, 0, 0, 1],
    [17, 3, 0, 0, 0, 0], [18, 0, 0, 0, 2, 0], [19, 0, 5, 0, 0, 0], [20, 0, 0, 1, 0, 1], [21, 0, 0, 0, 2, 0],
    [22, 3, 0, 0, 0, 0], [23, 0, 5, 0, 0, 0], [24, 0, 0, 0, 2, 1], [25, 3, 0, 0, 0, 0], [26, 0, 5, 0, 0, 0],
    [27, 0, 0, 0, 2, 0], [28, 0, 0, 0, 0, 1], [29, 3, 0, 0, 0, 0], [30, 0, 0, 1, 2, 0], [31, 0, 5, 0, 0, 0],
    [32, 0, 0, 0, 0, 1], [33, 0, 0, 0, 2, 0], [34, 3, 0, 0, 0, 0], [35, 0, 5, 0, 0, 0], [36, 0, 0, 0, 2, 1],
    [37, 3, 0, 0, 0, 0], [38, 0, 5, 0, 0, 0], [39, 0, 0, 0, 2, 0], [40, 0, 0, 1, 0, 1], [41, 3, 0, 0, 0, 0],
    [42, 0, 0, 0, 2, 0], [43, 0, 5, 0, 0, 0], [44, 0, 0, 0, 0, 1], [45, 0, 0, 0, 2, 0], [46, 3, 0, 0, 0, 0],
    [47, 0, 5, 0, 0, 0], [48, 0, 0, 0, 0, 1], [49, 3, 0, 0, 0, 0], [50, 4, 0, 0, 0, 0],
    [1, 2, 0, 0, 0, 0], [51, 2, 0, 0, 0, 0], [77, 2, 0, 0, 0, 0], [100, 2, 0, 0, 0, 0], [-3, 2, 0, 0, 0, 0],
  ])('level %i', (level, ...expected) => {
    expect(fields(LevelUp.fromPlayerLevel(level))).toEqual(expected);
  });

  it('gives perk points at the levels the perk pools open', () => {
    // Index 0 stands for level 2 and index 98 for level 100, so the scan also proves that no level
    // past 48 pays a perk point.
    const perkLevels = Array.from({ length: 99 }, (_, i) => i + 2).filter((l) => LevelUp.fromPlayerLevel(l).perkPoints > 0);
    expect(perkLevels).toEqual([4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48]);
  });
});

describe('applying a reward', () => {
  beforeEach(() => setPlayer(new Player()));
  afterEach(() => clearBaseStats());

  it('raises the maximum, heals the same and leaves current supplies', () => {
    player.hp = 40;
    const r = new LevelUp();
    r.maxHp = 3;
    r.maxSupplies = 5;
    r.apply(player);
    // Hit points go from 40 to 43, the same 3 the maximum gains, while supplies stay at 50 under a
    // new cap of 55.
    expect([player.maxHp, player.hp, player.maxSupplies, player.supplies]).toEqual([53, 43, 55, 50]);
  });

  it('writes the same gains into the snapshot when there is one', () => {
    const snap = new StatsHolder();
    setBaseStats(snap);
    const r = new LevelUp();
    r.maxHp = 4;
    r.maxSupplies = 5;
    r.apply(player);
    // The snapshot's maximum moves from 50 to 54 but its hit points stay at 50, because the
    // healing goes to the record alone.
    expect([snap.maxHp, snap.maxSupplies, snap.hp]).toEqual([54, 55, 50]);
  });
});
