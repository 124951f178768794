// Enemy tables: the id table, the group pickers of every island and realm,
// elemental groups and mini-boss encounters.
import { player } from '../player_state';
import { random } from './rng';
import { getRandomBossItem } from './rng_items';
import { rollForSuccess } from './chance';
import type { Enemy } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as d1 from '../enemies/dungeon1';
import * as arena from '../enemies/arena';
import * as elementals from '../enemies/elementals';
import * as realms from '../enemies/realms';

export type EnemyClass = new () => Enemy;

/** Every enemy kind of the game; the bestiary can hold any of them. */
export function allEnemyClasses(): EnemyClass[] {
  return [
    ...Object.values(d1),
    ...Object.values(arena),
    ...Object.values(elementals),
    ...Object.values(realms),
  ] as EnemyClass[];
}

let idTable: Map<number, EnemyClass> | null = null;

function enemyTable(): Map<number, EnemyClass> {
  if (idTable === null) {
    const table = new Map<number, EnemyClass>();
    for (const kind of allEnemyClasses()) table.set(new kind().id, kind);
    idTable = table;
  }
  return idTable;
}

/** A fresh enemy of that id; an unknown id gives a GoblinMarauder. */
export function getEnemyById(id: number): Enemy {
  const kind = enemyTable().get(id) ?? d1.GoblinMarauder;
  return new kind();
}

/** All ids the table knows, ascending. */
export function knownEnemyIds(): number[] {
  return [...enemyTable().keys()].sort((a, b) => a - b);
}

function pick<T>(list: readonly T[]): T {
  return list[random.nextInt(list.length)];
}

/** 1 to 3 members; at most 2 below player level 3. */
function groupSize(): number {
  return 1 + random.nextInt(player.level < 3 ? 2 : 3);
}

function upgradeAll(group: Enemy[], n: number): Enemy[] {
  if (n > 0) for (const e of group) e.upgrade(n);
  return group;
}

/** Islands with two tiers: each member from the higher tier with min(90, 10 + 3L) percent. */
function tieredGroup(lower: readonly EnemyClass[], higher: readonly EnemyClass[], level: number): Enemy[] {
  const chance = Math.min(90, 10 + 3 * level);
  const group: Enemy[] = [];
  for (let n = groupSize(); n > 0; n--) {
    const tier = random.nextInt(100) < chance ? higher : lower;
    group.push(new (pick(tier))());
  }
  return group;
}

/** Islands and realms with families: one family for the group, members from it. */
function familyGroup(families: readonly (readonly EnemyClass[])[]): Enemy[] {
  const n = groupSize();
  const family = pick(families);
  const group: Enemy[] = [];
  for (let i = 0; i < n; i++) group.push(new (pick(family))());
  return group;
}

function islandLevel(dungeonId: number): number {
  return player.dungeonLevels[dungeonId - 1] ?? 1;
}

function realmLevel(realmId: number): number {
  return player.planarDungeonLevelsReached[realmId - 20] ?? 0;
}

// Island pools, built on first use.
const pools = {
  d1Tier1: (): EnemyClass[] => [
    d1.AetherBug, d1.GiantBug, d1.GoblinTinker, d1.GoblinWarrior, d1.Outlaw,
    d1.Poacher, d1.SoulEffigy, d1.FeyMagus, d1.Thug, d1.FeyWatcher,
  ],
  d1Tier2: (): EnemyClass[] => [
    d1.FireBug, d1.LeechBug, d1.DarkEffigy, d1.GoblinBrute, d1.GoblinMarauder,
    d1.HedgeWizard, d1.Smuggler, d1.FeyEnchanter,
  ],
};

export function getRandomEnemyGroupDungeon1(): Enemy[] {
  const level = islandLevel(1);
  return upgradeAll(tieredGroup(pools.d1Tier1(), pools.d1Tier2(), level), Math.floor(level / 10));
}

// Realms: three kinds each; heralds come only with the boss groups.
function realmGroup(realmId: number, members: EnemyClass[]): Enemy[] {
  return upgradeAll(familyGroup([members]), Math.floor(realmLevel(realmId) / 6));
}

export function getRandomEnemyGroupDungeonWater(): Enemy[] {
  return realmGroup(20, [realms.AquaticWyrm, realms.GreaterWaterElemental, realms.IceGiant]);
}

export function getRandomEnemyGroupDungeonFire(): Enemy[] {
  return realmGroup(21, [realms.FlameGuardian, realms.GreaterFireElemental, realms.Phoenix]);
}

export function getRandomEnemyGroupDungeonEarth(): Enemy[] {
  return realmGroup(22, [realms.PrimordialDweller, realms.GreaterEarthElemental, realms.ElderSentinel]);
}

export function getRandomEnemyGroupDungeonAir(): Enemy[] {
  return realmGroup(23, [realms.SpiritWind, realms.GreaterAirElemental, realms.WhiteRoc]);
}

export function getRandomEnemyGroupDungeonOrder(): Enemy[] {
  return realmGroup(24, [realms.GoldWyrm, realms.GreaterOrderElemental, realms.SpiritValiance]);
}

export function getRandomEnemyGroupDungeonChaos(): Enemy[] {
  return realmGroup(25, [realms.EntropicWyrm, realms.GreaterChaosElemental, realms.ChaosMinion]);
}

/** 1 below level 6, 1-2 below 15, 1-3 from 15. */
function elementalGroup(kinds: EnemyClass[]): Enemy[] {
  const level = player.level;
  const n = level < 6 ? 1 : 1 + random.nextInt(level < 15 ? 2 : 3);
  const group: Enemy[] = [];
  for (let i = 0; i < n; i++) group.push(new (pick(kinds))());
  return group;
}

export function getRandomElementalsGroup(): Enemy[] {
  return elementalGroup([
    elementals.AirElemental, elementals.ChaosElemental, elementals.EarthElemental,
    elementals.FireElemental, elementals.OrderElemental, elementals.WaterElemental,
  ]);
}

export function getRandomTaintedElementalsGroup(): Enemy[] {
  return elementalGroup([
    elementals.TaintedAirElemental, elementals.TaintedChaosElemental, elementals.TaintedEarthElemental,
    elementals.TaintedFireElemental, elementals.TaintedOrderElemental, elementals.TaintedWaterElemental,
  ]);
}

/** The hardest difficulty's raise for a group met on destination `dungeonId`. */
export function nightmareUpgrade(dungeonId: number): { n: number; armorMagnitude: number } {
  const n = dungeonId < 3 && player.level < 12 ? 1 : dungeonId >= 5 ? 3 : 2;
  return { n, armorMagnitude: dungeonId < 4 ? 1 : 2 };
}

/** Advanced-mode doubling and the hit-point settings, bosses by their own setting. */
export function scaleHitPoints(group: Enemy[]): void {
  const p = player;
  for (const e of group) {
    if (p.advancedCombat) {
      e.maxHp *= 2;
      e.hp *= 2;
    }
    if (p.enemyGlobalHpModifier !== 1.0 || p.bossHpModifier !== 1.0) {
      const f = e.isBoss ? p.bossHpModifier : p.enemyGlobalHpModifier;
      e.maxHp = Math.floor(e.maxHp * f);
      e.hp = Math.floor(e.hp * f);
    }
  }
}

type GroupMaker = () => Enemy[];

/** The three mini-boss groups of an island, in slot order. */
function miniBossGroups(dungeonId: number): GroupMaker[] {
  const level = player.level;
  switch (dungeonId) {
    case 1: {
      const humans: EnemyClass[] = level > 8 ? [d1.HedgeWizard, d1.Smuggler] : [d1.Outlaw, d1.Poacher, d1.Thug];
      const bug: EnemyClass = level > 8 ? d1.FireBug : d1.GiantBug;
      return [
        () => [new d1.ElderBear()],
        () => [new (pick(humans))(), new d1.BrackOLantern(), new (pick(humans))()],
        () => [new bug(), new d1.SpiritGlade(), new bug()],
      ];
    }
    default:
      return miniBossGroups(1);
  }
}

/**
 * A mini-boss fight of island `dungeonId` met on dungeon level `level`: one of the
 * island's three groups (or, once the story allows it, a rare lone Chicken), raised
 * for the level and the character's settings, with a boss item as loot.
 */
export function getMiniBossEncounter(dungeonId: number, level: number): EnemyEncounter {
  let group: Enemy[];
  if (player.questsComplete[7] === 1 && rollForSuccess(2)) {
    group = [new d1.Chicken()];
  } else {
    group = pick(miniBossGroups(dungeonId))();
  }
  upgradeAll(group, Math.floor(level / 10));
  scaleHitPoints(group);
  if (player.difficulty === 3) {
    const { n, armorMagnitude } = nightmareUpgrade(dungeonId);
    for (const e of group) e.upgrade(n, { armorMagnitude });
  }
  return new EnemyEncounter(group, { loot: getRandomBossItem() });
}
