import { describe, expect, it, vi } from 'vitest';
import { player } from '../player/player_state';
import { gameContext } from '../player/game_context';
import { resetDraws, script, useFreshPlayer } from '../test_support/enemies';
import * as d1 from './dungeon1';
import * as d2 from './dungeon2';
import * as d3 from './dungeon3';
import * as d4 from './dungeon4';
import * as d5 from './dungeon5';
import * as d6 from './dungeon6';
import * as d7 from './dungeon7';
import * as d8 from './dungeon8';
import * as elementals from './elementals';
import * as realms from './realms';
import type { Enemy } from './enemy';
import {
  allEnemyClasses,
  getEnemyById,
  getMiniBossEncounter,
  getRandomElementalsGroup,
  getRandomEnemyGroupDungeon1,
  getRandomEnemyGroupDungeon2,
  getRandomEnemyGroupDungeon3,
  getRandomEnemyGroupDungeon4,
  getRandomEnemyGroupDungeon5,
  getRandomEnemyGroupDungeon6,
  getRandomEnemyGroupDungeon7,
  getRandomEnemyGroupDungeon8,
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
vi.mock('../items/rng_items', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../items/rng_items')>()),
  getRandomBossItem: () => BOSS_ITEM,
}));

useFreshPlayer();
const ctx = gameContext();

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

  it('knows the 234 kinds of the bestiary, in their id ranges', () => {
    const span = (a: number, b: number, skip: number[] = []) =>
      Array.from({ length: b - a + 1 }, (_, i) => a + i).filter((id) => !skip.includes(id));
    const want = [
      ...span(0, 72, [66]),
      ...span(100, 162),
      ...span(200, 210, [209]),
      ...span(250, 274),
      ...span(300, 321),
      ...span(350, 355),
      ...span(400, 411),
      ...span(450, 473),
    ];
    expect(want).toHaveLength(234);
    expect(knownEnemyIds()).toEqual(want);
  });

  it.each([
    [200, 202, true],
    [203, 203, true],
    [204, 204, false],
    [205, 208, true],
    [210, 210, true],
    [250, 274, true],
  ])('ids %i to %i carry the boss flag: %s', (from, to, boss) => {
    for (const id of knownEnemyIds().filter((i) => i >= from && i <= to)) {
      expect(getEnemyById(id).isBoss, String(id)).toBe(boss);
    }
  });

  it('the regular enemies of islands 1 to 4 are no bosses; of 5 to 8 only the six leaders', () => {
    const bosses = knownEnemyIds()
      .filter((id) => id <= 162)
      .filter((id) => getEnemyById(id).isBoss);
    expect(bosses).toEqual([101, 108, 121, 127, 133, 137, 154, 155]);
  });

  it('every kind has its texts and pays at least 1 gold and experience', () => {
    for (const id of knownEnemyIds()) {
      const e = getEnemyById(id);
      expect(e.name, String(id)).not.toBe('');
      expect(e.description, String(id)).not.toBe('');
      expect(e.gold, String(id)).toBeGreaterThan(0);
      expect(e.exp, String(id)).toBeGreaterThan(0);
      expect(e.hp, String(id)).toBe(e.maxHp);
    }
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
    expect(kinds(getRandomEnemyGroupDungeon1(ctx))).toEqual(want);
    expect(s.left()).toBe(0);
  });

  it('below player level 3 a group has at most two members', () => {
    script([1, 0, 0, 0, 0]);
    expect(getRandomEnemyGroupDungeon1(ctx)).toHaveLength(2);
    script([2]);
    expect(() => getRandomEnemyGroupDungeon1(ctx)).toThrow(/outside/);
  });

  it('deeper levels raise the group by floor(depth / 10)', () => {
    player.dungeonLevels[0] = 25;
    script([0, 99, 1]);
    const [bug] = getRandomEnemyGroupDungeon1(ctx);
    expect([bug.maxHp, bug.hp, bug.exp, bug.gold]).toEqual([14, 14, 12, 6]);
  });
});

describe('island groups 2 to 8', () => {
  it('island 2 draws tier 2 below the chance and tier 3 above', () => {
    player.level = 5;
    script([1, 12, 6, 13, 10]);
    expect(kinds(getRandomEnemyGroupDungeon2(ctx))).toEqual([d2.MonstrousSnail, d2.StoneEater]);
  });

  it.each([
    // size draw 2 (three members), family, members
    ['3 rocs', getRandomEnemyGroupDungeon3, [0, 0, 1, 2], [d3.RocMale, d3.RocFemale, d3.RocAlpha]],
    ['3 Mua-Ta with the matriarch', getRandomEnemyGroupDungeon3, [2, 0, 1, 4], [d3.MuaTaRaptor2, d3.MuaTaElite, d2.MuaTaMatriarch]],
    ['4 cultists', getRandomEnemyGroupDungeon4, [3, 0, 1, 2], [d4.CorruptedSquire, d4.ArcaneNightmare, d4.DarkSavant]],
    ['5 ogroids', getRandomEnemyGroupDungeon5, [3, 0, 1, 2], [d5.OrcGrunt, d5.OrcSkirmisher, d5.OrcWarlock]],
    ['6 kryl', getRandomEnemyGroupDungeon6, [3, 0, 1, 2], [d6.KrylDrone, d6.KrylSentry, d6.KrylWarrior]],
    ['7 rats', getRandomEnemyGroupDungeon7, [2, 0, 1, 0], [d7.GiantRat, d7.KingRat, d7.GiantRat]],
    ['8 sand', getRandomEnemyGroupDungeon8, [2, 0, 1, 2], [d8.SandEater, d8.GiantSandEater, d8.SandSentinel]],
  ] as const)('island %s: one family for the whole group', (_n, make, draws, want) => {
    player.level = 20;
    script([2, ...draws]);
    expect(kinds(make(ctx))).toEqual([...want]);
  });

  it.each([
    [getRandomEnemyGroupDungeon3, 3, 10, 1],
    [getRandomEnemyGroupDungeon5, 5, 12, 2],
    [getRandomEnemyGroupDungeon8, 8, 5, 0],
  ] as const)('the depth raises the group (%#)', (make, id, depth, n) => {
    player.level = 20;
    player.dungeonLevels[id - 1] = depth;
    script([0, 0, 0]);
    const [e] = make(ctx);
    const plain = new (e.constructor as new () => Enemy)();
    expect(e.maxHp - plain.maxHp).toBe(2 * n);
  });

  it('no group picker ever draws a boss-flagged kind', () => {
    player.level = 20;
    const makers = [
      getRandomEnemyGroupDungeon1, getRandomEnemyGroupDungeon2, getRandomEnemyGroupDungeon3, getRandomEnemyGroupDungeon4,
      getRandomEnemyGroupDungeon5, getRandomEnemyGroupDungeon6, getRandomEnemyGroupDungeon7, getRandomEnemyGroupDungeon8,
    ];
    resetDraws();
    for (const make of makers) {
      for (let i = 0; i < 60; i++) {
        const group = make(ctx);
        expect(group.length).toBeGreaterThanOrEqual(1);
        expect(group.length).toBeLessThanOrEqual(3);
        expect(group.some((e) => e.isBoss)).toBe(false);
      }
    }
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
    expect(kinds(make(ctx))).toEqual([members[0], members[1], members[2]]);
  });

  it('realm depth raises by floor(depth / 6)', () => {
    player.level = 30;
    player.planarDungeonLevelsReached[0] = 13;
    script([0, 0, 0]);
    const [wyrm] = getRandomEnemyGroupDungeonWater(ctx);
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
    expect(getRandomElementalsGroup(ctx)).toHaveLength(size);
  });

  it('plain and tainted groups draw from their own six kinds', () => {
    player.level = 20;
    script([2, 0, 2, 5]);
    expect(kinds(getRandomElementalsGroup(ctx))).toEqual([
      elementals.AirElemental,
      elementals.EarthElemental,
      elementals.WaterElemental,
    ]);
    script([2, 1, 3, 4]);
    expect(kinds(getRandomTaintedElementalsGroup(ctx))).toEqual([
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
    scaleHitPoints(player, [bug, bear]);
    expect([bug.maxHp, bug.hp]).toEqual([30, 21]);
    expect([bear.maxHp, bear.hp]).toEqual([56, 56]);
  });

  it('changes nothing with the default settings', () => {
    const bug = new d1.GiantBug();
    scaleHitPoints(player, [bug]);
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
    const enc = getMiniBossEncounter(ctx, 1, 1);
    expect(kinds(enc.enemies)).toEqual(want);
    expect(enc.loot).toBe(BOSS_ITEM);
    expect(enc.halveRewards).toBe(false);
    expect(enc.title).toBeNull();
  });

  it.each([
    [2, 5, [0], [d2.StoneEater, d2.PapaRock, d2.StoneEater]],
    [2, 13, [0], [d2.StoneEaterElder, d2.PapaRock, d2.StoneEaterElder]],
    [2, 5, [1], [d2.CursedDiver]],
    [2, 5, [2], [d2.Kraken]],
    [3, 16, [0], [d3.UndeadTemplar, d3.BaronOfBones, d3.UndeadInquisitor]],
    [3, 17, [0], [d3.UndeadCleric, d3.BaronOfBones, d3.UndeadInquisitor]],
    [3, 5, [1], [d3.ManeaterPlant]],
    [3, 5, [2], [d3.OldGerta]],
    [4, 23, [0], [d4.DarkWorshiper, d4.DarkKnight, d4.DarkWorshiper]],
    [4, 24, [0], [d4.DarkSavant, d4.DarkKnight, d4.DarkSavant]],
    [4, 5, [1], [d4.NoxiousSlime]],
    [4, 5, [2], [d4.TheCrone]],
    [5, 5, [0], [d5.ShadowWolf, d5.PrimalWolf, d5.ShadowWolf]],
    [5, 5, [1], [d5.ShadowDragon]],
    [5, 5, [2], [d5.SkeletalBeast]],
    [6, 5, [0], [d6.ObbSpawn, d6.EyeOfChaos, d6.ObbSpawn]],
    [6, 5, [1], [d6.GoldDragon]],
    [6, 5, [2], [d6.TheThing]],
    [7, 5, [0], [d7.MuaTaMadman]],
    [7, 5, [1], [d7.MuaTaShaman, d7.AncientRaptor, d7.MuaTaStalker]],
    [7, 5, [2], [d7.Drowner, d7.SeaSerpent, d7.DrownerBrood]],
    [8, 5, [0], [d8.HornedDemon, d8.DemonGoat, d8.InfernalEye]],
    [8, 5, [1], [d8.SpiritOfValor]],
    [8, 5, [2], [d8.EternalGuardian, d8.EternalGuardian, d8.EternalGuardian]],
  ] as const)('island %i at player level %i, group %j', (island, level, draws, want) => {
    player.level = level;
    script([...draws]);
    expect(kinds(getMiniBossEncounter(ctx, island, 1).enemies)).toEqual([...want]);
  });

  it('after story quest 7 a lone Chicken comes 2 times in 100', () => {
    player.questsComplete[7] = 1;
    script([], [1]);
    expect(kinds(getMiniBossEncounter(ctx, 3, 1).enemies)).toEqual([d1.Chicken]);
    script([0], [2]);
    expect(kinds(getMiniBossEncounter(ctx, 1, 1).enemies)).toEqual([d1.ElderBear]);
  });

  it('before story quest 7 no chicken roll is made', () => {
    const s = script([0], []);
    getMiniBossEncounter(ctx, 1, 1);
    expect(s.chancesLeft()).toBe(0);
  });

  it('is raised by the dungeon level, the hit-point settings and the hardest difficulty', () => {
    const p = player;
    p.advancedCombat = true;
    p.difficulty = 3;
    p.level = 5;
    script([0]);
    const [bear] = getMiniBossEncounter(ctx, 1, 20).enemies;
    // 40 + 4 for depth 20, doubled, then Nightmare 1 with armour 1 on island 1 below level 12
    expect([bear.maxHp, bear.hp]).toEqual([90, 90]);
    expect([bear.armor, bear.magicArmor]).toEqual([3, 1]);
  });
});
