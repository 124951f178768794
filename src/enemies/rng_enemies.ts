// Enemy tables: the id table, the group pickers of every island and realm,
// elemental groups and mini-boss encounters.
import { getRandomBossItem } from '../items/rng_items';
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import type { RandomGenerator } from '../util/random_source';
import type { Enemy } from './enemy';
import { EnemyEncounter } from './enemy_encounter';
import * as d1 from './dungeon1';
import * as d2 from './dungeon2';
import * as d3 from './dungeon3';
import * as d4 from './dungeon4';
import * as d5 from './dungeon5';
import * as d6 from './dungeon6';
import * as d7 from './dungeon7';
import * as d8 from './dungeon8';
import * as arena from './arena';
import * as elementals from './elementals';
import * as realms from './realms';

export { allEnemyClasses, enemyRegistry, getEnemyById, knownEnemyIds, type EnemyClass } from './enemy_registry';
import type { EnemyClass } from './enemy_registry';

/**
 * One draw picks an index from 0 to length - 1, so each entry is equally likely and an entry
 * listed twice would come up twice as often. The list must not be empty: indexing it would then
 * give undefined, which the return type hides from callers.
 */
export function pick<T>(random: RandomGenerator, list: readonly T[]): T {
  return list[random.nextInt(list.length)];
}

/** 1 to 3 members; at most 2 below player level 3. */
function groupSize(ctx: GameContext): number {
  return 1 + ctx.random.nextInt(ctx.player.level < 3 ? 2 : 3);
}

/**
 * Raises the members in place and hands back the same array, so a group maker's result can be
 * wrapped in one expression. With n at 0 no member is touched.
 */
function upgradeAll(group: Enemy[], n: number): Enemy[] {
  if (n > 0) for (const e of group) e.upgrade(n);
  return group;
}

/** Islands with two tiers: each member from the higher tier with min(90, 10 + 3L) percent. */
function tieredGroup(ctx: GameContext, lower: readonly EnemyClass[], higher: readonly EnemyClass[], level: number): Enemy[] {
  // Level 1 gives 13 percent and level 26 gives 88; level 27 would give 91 and is held at 90, so
  // the lower tier never dies out.
  const chance = Math.min(90, 10 + 3 * level);
  const group: Enemy[] = [];
  for (let n = groupSize(ctx); n > 0; n--) {
    // Rolled anew per member, so one group can mix tiers. At 13 percent the rolls 0 to 12 take the
    // higher tier.
    const tier = ctx.random.nextInt(100) < chance ? higher : lower;
    // The parentheses around the pick call matter: without them new would apply to pick itself
    // instead of the class it returns.
    group.push(new (pick(ctx.random, tier))());
  }
  return group;
}

/** Islands and realms with families: one family for the group, members from it. */
function familyGroup(ctx: GameContext, families: readonly (readonly EnemyClass[])[]): Enemy[] {
  // The size is drawn before the family. Swapping the two lines would give other groups for the
  // same sequence of draws, which matters wherever the generator is scripted.
  const n = groupSize(ctx);
  const family = pick(ctx.random, families);
  const group: Enemy[] = [];
  for (let i = 0; i < n; i++) group.push(new (pick(ctx.random, family))());
  return group;
}

/**
 * Islands count from 1 and the array from 0, so island 3 reads slot 2. A slot with no value counts
 * as level 1; a stored 0 is kept, since ?? replaces only null and undefined.
 */
function islandLevel(ctx: GameContext, dungeonId: number): number {
  return ctx.player.dungeonLevels[dungeonId - 1] ?? 1;
}

/**
 * Realm ids start at 20: id 20 reads slot 0 and id 25 slot 5. A realm with no entry counts as
 * level 0, unlike an island, which counts as 1.
 */
function realmLevel(ctx: GameContext, realmId: number): number {
  return ctx.player.planarDungeonLevelsReached[realmId - 20] ?? 0;
}

// Island pools, built on first use.
const pools = {
  // The pools are functions, so the classes are read from the island modules when a group is asked
  // for, not while this module loads. Each call returns a new array.
  d1Tier1: (): EnemyClass[] => [
    d1.AetherBug, d1.GiantBug, d1.GoblinTinker, d1.GoblinWarrior, d1.Outlaw,
    d1.Poacher, d1.SoulEffigy, d1.FeyMagus, d1.Thug, d1.FeyWatcher,
  ],
  d1Tier2: (): EnemyClass[] => [
    d1.FireBug, d1.LeechBug, d1.DarkEffigy, d1.GoblinBrute, d1.GoblinMarauder,
    d1.HedgeWizard, d1.Smuggler, d1.FeyEnchanter,
  ],
  d2Tier2: (): EnemyClass[] => [
    d2.Cutthroat, d2.FallenCleric, d2.VenomousCrawler, d2.MuaTaRaptor, d2.MuaTaWarrior, d2.MuaTaAcolyte,
    d2.Pirate, d2.WalkingSentinel, d2.Skeever, d2.SonicBat, d2.StoneEater,
  ],
  d2Tier3: (): EnemyClass[] => [
    d2.Arcanist, d2.DireSkeever, d2.Freebooter, d2.MuaTaMatriarch, d2.StoneEaterElder,
    d2.RootedSentinel, d2.MonstrousSnail,
  ],
  // Families are drawn with equal chance whatever their size, so short lists favour their members:
  // a given class of the first family fills a slot with 1/4 x 1/3 = 1/12, one of the second with
  // 1/4 x 1/5 = 1/20. The third family borrows a class from island 2.
  d3: (): EnemyClass[][] => [
    [d3.RocMale, d3.RocFemale, d3.RocAlpha],
    [d3.UndeadTemplar, d3.FeralGhoul, d3.UndeadCleric, d3.WalkingDead, d3.UndeadInquisitor],
    [d3.MuaTaRaptor2, d3.MuaTaElite, d3.MuaTaPriestess, d3.MuaTaHunter, d2.MuaTaMatriarch],
    [d3.GiantTarantula, d3.GreenEmperor, d3.RedMonarch, d3.JungleStalker],
  ],
  d4: (): EnemyClass[][] => [
    [d4.MuaTaIronmask, d4.ArmoredBeast, d4.MuaTaHeadhunter, d4.MuaTaShadow, d4.MuaTaTotemist],
    [d4.UndeadPaladin, d4.Nosferatu, d4.Banshee, d4.DeathHound, d4.UndeadZealot],
    [d4.DragonkinScout, d4.DragonkinRaider, d4.DragonkinPriest, d4.DragonkinFlamecaster, d4.DragonkinWarrior],
    [d4.CorruptedSquire, d4.ArcaneNightmare, d4.DarkSavant, d4.DarkWorshiper, d4.CorruptedKnight],
  ],
  d5: (): EnemyClass[][] => [
    [d5.CrimsonBow, d5.CrimsonKnife, d5.CrimsonShield, d5.CrimsonWord],
    [d5.ShadowWolf, d5.AlphaWolf, d5.Werewolf],
    [d5.FeySorcerer, d5.FeyChampion, d5.StoneEffigy],
    [d5.OrcGrunt, d5.OrcSkirmisher, d5.OrcWarlock, d5.OrcShaman, d5.OrcVeteran],
  ],
  d6: (): EnemyClass[][] => [
    [d6.JungleViper, d6.SaathiAcolyte, d6.SaathiHunter],
    [d6.AngryApe, d6.ElderApe, d6.GiantApe],
    [d6.ObbAscendant, d6.ObbAspirant, d6.ObbSentinel, d6.ObbSpawn],
    [d6.KrylDrone, d6.KrylSentry, d6.KrylWarrior],
  ],
  d7: (): EnemyClass[][] => [
    [d7.ArcaneBot, d7.CombatBot, d7.RepairBot, d7.SentryBot],
    [d7.Drowner, d7.DrownerBrood, d7.DrownedSoul],
    [d7.GiantRat, d7.KingRat],
    [d7.MuaTaStalker, d7.MuaTaSeer, d7.MuaTaShaman, d7.MuaTaSavage],
  ],
  d8: (): EnemyClass[][] => [
    [d8.InfernalEye, d8.HornedDemon, d8.Imp, d8.Overlord],
    [d8.AcidDrake, d8.ShadowDrake, d8.RustDrake],
    [d8.SandEater, d8.GiantSandEater, d8.SandSentinel],
    [d8.FireAcolyte, d8.BoneBeast, d8.BurningDeath, d8.UndeadReaver],
  ],
};

export function getRandomEnemyGroupDungeon1(ctx: GameContext): Enemy[] {
  const level = islandLevel(ctx, 1);
  return upgradeAll(tieredGroup(ctx, pools.d1Tier1(), pools.d1Tier2(), level), Math.floor(level / 10));
}

export function getRandomEnemyGroupDungeon2(ctx: GameContext): Enemy[] {
  const level = islandLevel(ctx, 2);
  return upgradeAll(tieredGroup(ctx, pools.d2Tier2(), pools.d2Tier3(), level), Math.floor(level / 10));
}

export function getRandomEnemyGroupDungeon3(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d3()), Math.floor(islandLevel(ctx, 3) / 10));
}

export function getRandomEnemyGroupDungeon4(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d4()), Math.floor(islandLevel(ctx, 4) / 10));
}

/**
 * Islands 5 to 8 divide by 6 instead of 10, so upgrades start at level 6 and level 12 already
 * gives 2, where island 4 would give 1.
 */
export function getRandomEnemyGroupDungeon5(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d5()), Math.floor(islandLevel(ctx, 5) / 6));
}

export function getRandomEnemyGroupDungeon6(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d6()), Math.floor(islandLevel(ctx, 6) / 6));
}

export function getRandomEnemyGroupDungeon7(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d7()), Math.floor(islandLevel(ctx, 7) / 6));
}

export function getRandomEnemyGroupDungeon8(ctx: GameContext): Enemy[] {
  return upgradeAll(familyGroup(ctx, pools.d8()), Math.floor(islandLevel(ctx, 8) / 6));
}

// Realms: three kinds each; heralds come only with the boss groups.
function realmGroup(ctx: GameContext, realmId: number, members: EnemyClass[]): Enemy[] {
  // The list is wrapped as the only family, which lets familyGroup do the work; its family pick
  // still uses up a draw, though the index can only be 0. Upgrades start at realm level 6.
  return upgradeAll(familyGroup(ctx, [members]), Math.floor(realmLevel(ctx, realmId) / 6));
}

export function getRandomEnemyGroupDungeonWater(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 20, [realms.AquaticWyrm, realms.GreaterWaterElemental, realms.IceGiant]);
}

export function getRandomEnemyGroupDungeonFire(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 21, [realms.FlameGuardian, realms.GreaterFireElemental, realms.Phoenix]);
}

export function getRandomEnemyGroupDungeonEarth(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 22, [realms.PrimordialDweller, realms.GreaterEarthElemental, realms.ElderSentinel]);
}

export function getRandomEnemyGroupDungeonAir(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 23, [realms.SpiritWind, realms.GreaterAirElemental, realms.WhiteRoc]);
}

export function getRandomEnemyGroupDungeonOrder(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 24, [realms.GoldWyrm, realms.GreaterOrderElemental, realms.SpiritValiance]);
}

export function getRandomEnemyGroupDungeonChaos(ctx: GameContext): Enemy[] {
  return realmGroup(ctx, 25, [realms.EntropicWyrm, realms.GreaterChaosElemental, realms.ChaosMinion]);
}

/** 1 below level 6, 1-2 below 15, 1-3 from 15. */
function elementalGroup(ctx: GameContext, kinds: EnemyClass[]): Enemy[] {
  const level = ctx.player.level;
  // Below level 6 no size is drawn at all, while groupSize spends a draw at every level; a script
  // of draws has to allow for that. These groups get no upgrade here.
  const n = level < 6 ? 1 : 1 + ctx.random.nextInt(level < 15 ? 2 : 3);
  const group: Enemy[] = [];
  for (let i = 0; i < n; i++) group.push(new (pick(ctx.random, kinds))());
  return group;
}

export function getRandomElementalsGroup(ctx: GameContext): Enemy[] {
  return elementalGroup(ctx, [
    elementals.AirElemental, elementals.ChaosElemental, elementals.EarthElemental,
    elementals.FireElemental, elementals.OrderElemental, elementals.WaterElemental,
  ]);
}

export function getRandomTaintedElementalsGroup(ctx: GameContext): Enemy[] {
  return elementalGroup(ctx, [
    elementals.TaintedAirElemental, elementals.TaintedChaosElemental, elementals.TaintedEarthElemental,
    elementals.TaintedFireElemental, elementals.TaintedOrderElemental, elementals.TaintedWaterElemental,
  ]);
}

/** The hardest difficulty's raise for a group met on destination `dungeonId`. */
export function nightmareUpgrade(p: Player, dungeonId: number): { n: number; armorMagnitude: number } {
  // The tests run left to right: island 2 gives 1 at player level 11 and 2 at level 12, islands 3
  // and 4 give 2, and ids from 5 up give 3 whatever the level.
  const n = dungeonId < 3 && p.level < 12 ? 1 : dungeonId >= 5 ? 3 : 2;
  return { n, armorMagnitude: dungeonId < 4 ? 1 : 2 };
}

/** Advanced-mode doubling and the hit-point settings, bosses by their own setting. */
export function scaleHitPoints(p: Player, group: Enemy[]): void {
  for (const e of group) {
    if (p.advancedCombat) {
      // Doubling before the modifier matters for rounding: 15 HP at 0.5 becomes 30, then 15, while
      // the other order would give 7, then 14.
      e.maxHp *= 2;
      e.hp *= 2;
    }
    // Either setting opens the branch for the whole group; a member whose own factor is 1 passes
    // through with its whole-number hit points unchanged.
    if (p.enemyGlobalHpModifier !== 1.0 || p.bossHpModifier !== 1.0) {
      const f = e.isBoss ? p.bossHpModifier : p.enemyGlobalHpModifier;
      e.maxHp = Math.floor(e.maxHp * f);
      e.hp = Math.floor(e.hp * f);
    }
  }
}

/**
 * A group is held as a function so that only the chosen one is built, and only its escort picks
 * use up draws.
 */
type GroupMaker = () => Enemy[];

/** The three mini-boss groups of an island, in slot order. */
function miniBossGroups(ctx: GameContext, dungeonId: number): GroupMaker[] {
  const level = ctx.player.level;
  switch (dungeonId) {
    case 1: {
      // Both escorts of the middle group are picked separately from this list and may differ; the
      // two bugs share one class. The stronger sets start at player level 9.
      const humans: EnemyClass[] = level > 8 ? [d1.HedgeWizard, d1.Smuggler] : [d1.Outlaw, d1.Poacher, d1.Thug];
      const bug: EnemyClass = level > 8 ? d1.FireBug : d1.GiantBug;
      return [
        () => [new d1.ElderBear()],
        () => [new (pick(ctx.random, humans))(), new d1.BrackOLantern(), new (pick(ctx.random, humans))()],
        () => [new bug(), new d1.SpiritGlade(), new bug()],
      ];
    }
    case 2: {
      const eater: EnemyClass = level > 12 ? d2.StoneEaterElder : d2.StoneEater;
      return [
        () => [new eater(), new d2.PapaRock(), new eater()],
        () => [new d2.CursedDiver()],
        () => [new d2.Kraken()],
      ];
    }
    case 3:
      return [
        () => [level > 16 ? new d3.UndeadCleric() : new d3.UndeadTemplar(), new d3.BaronOfBones(), new d3.UndeadInquisitor()],
        () => [new d3.ManeaterPlant()],
        () => [new d3.OldGerta()],
      ];
    case 4: {
      // A function, so the two calls yield two separate enemies instead of the same one listed
      // twice, which the group loops would upgrade and scale twice.
      const escort = (): Enemy => (level > 23 ? new d4.DarkSavant() : new d4.DarkWorshiper());
      return [
        () => [escort(), new d4.DarkKnight(), escort()],
        () => [new d4.NoxiousSlime()],
        () => [new d4.TheCrone()],
      ];
    }
    case 5:
      return [
        () => [new d5.ShadowWolf(), new d5.PrimalWolf(), new d5.ShadowWolf()],
        () => [new d5.ShadowDragon()],
        () => [new d5.SkeletalBeast()],
      ];
    case 6:
      return [
        () => [new d6.ObbSpawn(), new d6.EyeOfChaos(), new d6.ObbSpawn()],
        () => [new d6.GoldDragon()],
        () => [new d6.TheThing()],
      ];
    case 7:
      return [
        () => [new d7.MuaTaMadman()],
        () => [new d7.MuaTaShaman(), new d7.AncientRaptor(), new d7.MuaTaStalker()],
        () => [new d7.Drowner(), new d7.SeaSerpent(), new d7.DrownerBrood()],
      ];
    case 8:
      return [
        () => [new d8.HornedDemon(), new d8.DemonGoat(), new d8.InfernalEye()],
        () => [new d8.SpiritOfValor()],
        () => [new d8.EternalGuardian(), new d8.EternalGuardian(), new d8.EternalGuardian()],
      ];
    default:
      // An unknown id gets island 1's groups, and the recursion ends there, since case 1 returns.
      // The caller keeps its own id, so on the hardest difficulty id 9 would still be raised like
      // islands 5 and up.
      return miniBossGroups(ctx, 1);
  }
}

/**
 * A mini-boss fight of island `dungeonId` met on dungeon level `level`: one of the
 * island's three groups (or, once the story allows it, a rare lone Chicken), raised
 * for the level and the character's settings, with a boss item as loot.
 */
export function getMiniBossEncounter(ctx: GameContext, dungeonId: number, level: number): EnemyEncounter {
  const p = ctx.player;
  let group: Enemy[];
  // The quest test comes first, so the chance roll is not spent until that quest is complete.
  if (p.questsComplete[7] === 1 && ctx.chance(2)) {
    group = [new d1.Chicken()];
  } else {
    group = pick(ctx.random, miniBossGroups(ctx, dungeonId))();
  }
  // Order matters: the hit-point settings multiply whatever the level upgrades left, and the
  // difficulty raise comes after them and is not scaled. Level 25 means an upgrade by 2.
  upgradeAll(group, Math.floor(level / 10));
  scaleHitPoints(p, group);
  if (p.difficulty === 3) {
    const { n, armorMagnitude } = nightmareUpgrade(p, dungeonId);
    for (const e of group) e.upgrade(n, { armorMagnitude });
  }
  return new EnemyEncounter(group, { loot: getRandomBossItem(p) });
}
