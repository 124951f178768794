import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { player } from '../player_state';
import { freshPlayer, resetDraws, script } from '../enemies/testing';
import * as d1 from '../enemies/dungeon1';
import * as elementals from '../enemies/elementals';
import * as realms from '../enemies/realms';
import type { Enemy } from '../enemies/enemy';
import {
  allEnemyClasses,
  getEnemyById,
  getMiniBossEncounter,
  getRandomElementalsGroup,
  getRandomEnemyGroupDungeon1,
  getRandomEnemyGroupDungeonAir,
  getRandomEnemyGroupDungeonChaos,
  getRandomEnemyGroupDungeonEarth,
  getRandomEnemyGroupDungeonFire,
  getRandomEnemyGroupDungeonOrder,
  getRandomEnemyGroupDungeonWater,
  getRandomTaintedElementalsGroup,
  knownEnemyIds,
  scaleHitPoints,
} from './rng_enemies';

const BOSS_ITEM = { name: 'boss item' };
vi.mock('./rng_items', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./rng_items')>()),
  getRandomBossItem: () => BOSS_ITEM,
}));

beforeEach(() => freshPlayer());
afterEach(() => resetDraws());

const kinds = (group: Enemy[]) => group.map((e) => e.constructor);

describe('getEnemyById', () => {
  it('builds a fresh enemy of every id it knows', () => {
    for (const id of knownEnemyIds()) {
      const a = getEnemyById(id);
      const b = getEnemyById(id);
      expect(a.id).toBe(id);
      expect(a).not.toBe(b);
      expect(a.ability === null || a.ability !== b.ability).toBe(true);
    }
  });

  it('has one id per kind', () => {
    expect(knownEnemyIds()).toHaveLength(allEnemyClasses().length);
  });

  it.each([66, 209, -1, 73, 99, 1000])('unknown id %i gives a GoblinMarauder', (id) => {
    const e = getEnemyById(id);
    expect(e).toBeInstanceOf(d1.GoblinMarauder);
    expect(e.id).toBe(13);
  });

  it('builds with the texts of the moment', () => {
    expect(getEnemyById(0).name).toBe(new d1.AetherBug().name);
  });
});

describe('island 1 groups', () => {
  it.each([
    // player level, dungeon level, draws, expected kinds
    { level: 1, depth: 1, draws: [0, 13, 0], want: [d1.AetherBug] },
    { level: 1, depth: 1, draws: [1, 12, 0, 99, 9], want: [d1.FireBug, d1.FeyWatcher] },
    { level: 5, depth: 1, draws: [2, 0, 7, 50, 3, 0, 1], want: [d1.FeyEnchanter, d1.GoblinWarrior, d1.LeechBug] },
    // depth 30: the higher tier on 90 percent
    { level: 5, depth: 30, draws: [0, 89, 4], want: [d1.GoblinMarauder] },
    { level: 5, depth: 30, draws: [0, 90, 4], want: [d1.Outlaw] },
  ])('level $level, depth $depth', ({ level, depth, draws, want }) => {
    player.level = level;
    player.dungeonLevels[0] = depth;
    const s = script(draws);
    expect(kinds(getRandomEnemyGroupDungeon1())).toEqual(want);
    expect(s.left()).toBe(0);
  });

  it('below player level 3 a group has at most two members', () => {
    script([1, 0, 0, 0, 0]);
    expect(getRandomEnemyGroupDungeon1()).toHaveLength(2);
    script([2]);
    expect(() => getRandomEnemyGroupDungeon1()).toThrow(/outside/);
  });

  it('deeper levels raise the group by floor(depth / 10)', () => {
    player.dungeonLevels[0] = 25;
    script([0, 99, 1]);
    const [bug] = getRandomEnemyGroupDungeon1();
    expect([bug.maxHp, bug.hp, bug.exp, bug.gold]).toEqual([14, 14, 12, 6]);
  });
});

describe('realm groups', () => {
  it.each([
    ['water', getRandomEnemyGroupDungeonWater, [realms.AquaticWyrm, realms.GreaterWaterElemental, realms.IceGiant]],
    ['fire', getRandomEnemyGroupDungeonFire, [realms.FlameGuardian, realms.GreaterFireElemental, realms.Phoenix]],
    ['earth', getRandomEnemyGroupDungeonEarth, [realms.PrimordialDweller, realms.GreaterEarthElemental, realms.ElderSentinel]],
    ['air', getRandomEnemyGroupDungeonAir, [realms.SpiritWind, realms.GreaterAirElemental, realms.WhiteRoc]],
    ['order', getRandomEnemyGroupDungeonOrder, [realms.GoldWyrm, realms.GreaterOrderElemental, realms.SpiritValiance]],
    ['chaos', getRandomEnemyGroupDungeonChaos, [realms.EntropicWyrm, realms.GreaterChaosElemental, realms.ChaosMinion]],
  ] as const)('%s draws three of its own kinds', (_n, make, members) => {
    player.level = 30;
    script([2, 0, 0, 1, 2]);
    expect(kinds(make())).toEqual([members[0], members[1], members[2]]);
  });

  it('realm depth raises by floor(depth / 6)', () => {
    player.level = 30;
    player.planarDungeonLevelsReached[0] = 13;
    script([0, 0, 0]);
    const [wyrm] = getRandomEnemyGroupDungeonWater();
    const plain = new realms.AquaticWyrm();
    expect(wyrm.maxHp).toBe(plain.maxHp + 4);
  });
});

describe('elemental groups', () => {
  it.each([
    { level: 5, draws: [3], size: 1 },
    { level: 6, draws: [1, 0, 0], size: 2 },
    { level: 14, draws: [0, 0], size: 1 },
    { level: 15, draws: [2, 0, 1, 2], size: 3 },
  ])('level $level gives $size', ({ level, draws, size }) => {
    player.level = level;
    script(draws);
    expect(getRandomElementalsGroup()).toHaveLength(size);
  });

  it('plain and tainted groups draw from their own six kinds', () => {
    player.level = 20;
    script([2, 0, 2, 5]);
    expect(kinds(getRandomElementalsGroup())).toEqual([
      elementals.AirElemental,
      elementals.EarthElemental,
      elementals.WaterElemental,
    ]);
    script([2, 1, 3, 4]);
    expect(kinds(getRandomTaintedElementalsGroup())).toEqual([
      elementals.TaintedChaosElemental,
      elementals.TaintedFireElemental,
      elementals.TaintedOrderElemental,
    ]);
  });
});

describe('scaleHitPoints', () => {
  it('doubles in the advanced mode, then applies the boss or the enemy setting, floored', () => {
    const p = player;
    p.advancedCombat = true;
    p.enemyGlobalHpModifier = 1.5;
    p.bossHpModifier = 0.7;
    const bug = new d1.GiantBug();
    bug.hp = 7;
    const bear = new d1.ElderBear();
    scaleHitPoints([bug, bear]);
    expect([bug.maxHp, bug.hp]).toEqual([30, 21]);
    expect([bear.maxHp, bear.hp]).toEqual([56, 56]);
  });

  it('changes nothing with the default settings', () => {
    const bug = new d1.GiantBug();
    scaleHitPoints([bug]);
    expect(bug.maxHp).toBe(10);
  });
});

describe('getMiniBossEncounter', () => {
  it.each([
    { level: 5, draws: [0], want: [d1.ElderBear] },
    { level: 5, draws: [1, 2, 0], want: [d1.Thug, d1.BrackOLantern, d1.Outlaw] },
    { level: 9, draws: [1, 1, 0], want: [d1.Smuggler, d1.BrackOLantern, d1.HedgeWizard] },
    { level: 8, draws: [2], want: [d1.GiantBug, d1.SpiritGlade, d1.GiantBug] },
    { level: 9, draws: [2], want: [d1.FireBug, d1.SpiritGlade, d1.FireBug] },
  ])('island 1 at player level $level', ({ level, draws, want }) => {
    player.level = level;
    script(draws);
    const enc = getMiniBossEncounter(1, 1);
    expect(kinds(enc.enemies)).toEqual(want);
    expect(enc.loot).toBe(BOSS_ITEM);
    expect(enc.halveRewards).toBe(false);
    expect(enc.title).toBeNull();
  });

  it('after story quest 7 a lone Chicken comes 2 times in 100', () => {
    player.questsComplete[7] = 1;
    script([], [1]);
    expect(kinds(getMiniBossEncounter(3, 1).enemies)).toEqual([d1.Chicken]);
    script([0], [2]);
    expect(kinds(getMiniBossEncounter(1, 1).enemies)).toEqual([d1.ElderBear]);
  });

  it('before story quest 7 no chicken roll is made', () => {
    const s = script([0], []);
    getMiniBossEncounter(1, 1);
    expect(s.chancesLeft()).toBe(0);
  });

  it('is raised by the dungeon level, the hit-point settings and the hardest difficulty', () => {
    const p = player;
    p.advancedCombat = true;
    p.difficulty = 3;
    p.level = 5;
    script([0]);
    const [bear] = getMiniBossEncounter(1, 20).enemies;
    // 40 + 4 for depth 20, doubled, then Nightmare 1 with armour 1 on island 1 below level 12
    expect([bear.maxHp, bear.hp]).toEqual([90, 90]);
    expect([bear.armor, bear.magicArmor]).toEqual([3, 1]);
  });
});
