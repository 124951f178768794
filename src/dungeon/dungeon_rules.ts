// The rules of one dungeon level without any view: its size, its generation, the enemy groups
// of a destination, the lantern, the retreat's price, and a step: what it costs, what the tile
// holds, the manifestation chance, the journal pages and the memory stones; and what follows a
// fight, an event, the exit and the eye charm.
import { Accessory } from '../equipment/accessory';
import { GlovesExplorer } from '../equipment/hands/tier2/gloves_explorer';
import { ExplorerBoots } from '../equipment/feet/tier2/explorer_boots';
import { MagicLanternActive } from '../equipment/offhand/tier2/magic_lantern_active';
import { RedTalonsStandard } from '../equipment/offhand/tier3/red_talons_standard';
import { SeekersCandle } from '../equipment/misc/tier1/seekers_candle';
import { GoldenTooth } from '../equipment/misc/tier3/golden_tooth';
import { Sylzmagi } from '../equipment/misc/tier3/sylzmagi';
import { MuaTaCrewHunter } from '../crew/mua_ta_crew_hunter';
import { PirateLieutenant } from '../crew/pirate_lieutenant';
import { PriestessEurybis } from '../crew/priestess_eurybis';
import { BardsLute } from '../equipment/offhand/tier1/bards_lute';
import { TrumpetOfTriumph } from '../equipment/offhand/tier3/trumpet_of_triumph';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import { TravelingMerchant } from '../crew/traveling_merchant';
import type { Crew } from '../crew/crew';
import { ExplorerInstinct } from '../perks/explorer_instinct';
import { TarotParlor } from '../shipupgrades/tarot_parlor';
import type { Enemy } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as groups from '../enemies/rng_enemies';
import * as d1 from '../enemies/dungeon1';
import * as d2 from '../enemies/dungeon2';
import * as d3 from '../enemies/dungeon3';
import * as d4 from '../enemies/dungeon4';
import * as d5 from '../enemies/dungeon5';
import * as d6 from '../enemies/dungeon6';
import * as d7 from '../enemies/dungeon7';
import * as d8 from '../enemies/dungeon8';
import * as realms from '../enemies/realms';
import type { InventoryItem } from '../items/inventory_item';
import * as rngItems from '../items/rng_items';
import { PowerCore } from '../items/tier3/power_core';
import { strings } from '../localization/current';
import type { Strings } from '../localization/strings';
import type { GameContext } from '../player/game_context';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import { getBaseStats } from '../player/stats_holder';
import { ArcaneDampener } from '../shipupgrades/arcane_dampener';
import { getRandomManifestationEventMessage } from '../ui/game/pickers';
import type { RandomGenerator } from '../util/random_source';
import { isRealm, type Destination } from './dungeon';
import { dungeonEventSource, type DungeonEvent, type DungeonEventResult } from './dungeon_events';
import { dueMemoryStone, getJournalQuestIndex, getMemoryStonesQuestIndex, getRandomTileTexture } from './dungeon_lookups';
import type { DungeonMission } from './missions';
import { Tile } from './tile';

/** The first hired crew member of a class, in list order. */
export function hiredCrew<T extends Crew>(p: Player, kind: abstract new (...args: never[]) => T): T | null {
  for (const c of p.crew) if (c instanceof kind) return c as T;
  return null;
}

function wears(piece: Accessory | null, kind: abstract new (...args: never[]) => Accessory): boolean {
  return piece instanceof kind;
}

// ------------------------------------------------------------------ size

/** Columns (drawn first) and rows (drawn second) of a level, from the level's context. */
export function gridSize(id: number, level: number, sizeModifier: number, ctx: Pick<GameContext, 'random'>): { columns: number; rows: number } {
  const columns = 5 + ctx.random.nextInt(3);
  const band = level <= 10 ? 0 : level <= 25 ? 1 : 2;
  const r = ctx.random.nextInt(Math.floor(level * 0.5) + 2);
  let rows = band + r + sizeModifier - columns + 10;
  const cap = id <= 1 ? 8 : id <= 3 ? 9 : 10;
  // Above the cap the size setting counts a second time.
  if (rows > cap) rows = cap + sizeModifier;
  else if (rows < 5) rows = 5;
  return { columns, rows };
}

/** The gold a retreat over the entrance costs. */
export function retreatCost(p: Player): number {
  const t = Math.floor(p.level / 3);
  let cost = 2 * t + 30;
  if (p.charisma > 5) cost += 5 * (p.charisma - 5);
  if (p.gold < 30) cost = p.gold;
  return cost;
}

// ------------------------------------------------------------------ enemy groups

const GROUPS: Record<number, (ctx: GameContext) => Enemy[]> = {
  1: groups.getRandomEnemyGroupDungeon1,
  2: groups.getRandomEnemyGroupDungeon2,
  3: groups.getRandomEnemyGroupDungeon3,
  4: groups.getRandomEnemyGroupDungeon4,
  5: groups.getRandomEnemyGroupDungeon5,
  6: groups.getRandomEnemyGroupDungeon6,
  7: groups.getRandomEnemyGroupDungeon7,
  8: groups.getRandomEnemyGroupDungeon8,
  20: groups.getRandomEnemyGroupDungeonWater,
  21: groups.getRandomEnemyGroupDungeonFire,
  22: groups.getRandomEnemyGroupDungeonEarth,
  23: groups.getRandomEnemyGroupDungeonAir,
  24: groups.getRandomEnemyGroupDungeonOrder,
  25: groups.getRandomEnemyGroupDungeonChaos,
};

function doubleAndScale(group: Enemy[], p: Player): void {
  for (const e of group) {
    if (p.advancedCombat) {
      e.maxHp *= 2;
      e.hp *= 2;
    }
    if (p.enemyGlobalHpModifier !== 1.0) {
      e.maxHp = Math.floor(e.maxHp * p.enemyGlobalHpModifier);
      e.hp = Math.floor(e.hp * p.enemyGlobalHpModifier);
    }
  }
}

/** A new random group of the destination, scaled for the player's settings. */
export function randomEnemyGroup(id: number, ctx: GameContext): Enemy[] {
  const p = ctx.player;
  const group = GROUPS[id]?.(ctx) ?? [];
  doubleAndScale(group, p);
  if (p.difficulty === 3) {
    const { n, armorMagnitude } = groups.nightmareUpgrade(p, id);
    for (const e of group) e.upgrade(n, { armorMagnitude });
  }
  return group;
}

/** The elementals of a manifestation or of the elementals event, scaled (armour step 1). */
export function elementalsGroup(id: number, ctx: GameContext): Enemy[] {
  const p = ctx.player;
  const pure = id < 3 || (id === 3 && ctx.random.nextInt(2) === 0);
  const group = pure ? groups.getRandomElementalsGroup(ctx) : groups.getRandomTaintedElementalsGroup(ctx);
  doubleAndScale(group, p);
  if (p.difficulty === 3) {
    const n = id < 3 && p.level < 12 ? 1 : id >= 5 ? 3 : 2;
    for (const e of group) e.upgrade(n, { armorMagnitude: 1 });
  }
  return group;
}

// ------------------------------------------------------------------ bosses

type K = keyof Strings;
interface BossRow {
  readonly id: number;
  readonly player: number;
  readonly level: number;
  /** [list, entry]: the story or epic flag that must be unset. */
  readonly flag: readonly ['story' | 'epic', number];
  readonly group: () => Enemy[];
  readonly title: K | null;
  readonly intro: K | null;
  readonly image: string | null;
  /** The cutscene's text key and picture, shown in town after the level. */
  readonly outro: K | null;
  readonly cutscene: string | null;
}

function priestess(): Enemy {
  const e = new d3.MuaTaPriestess();
  e.upgrade(2);
  return e;
}

export const BOSS_ROWS: readonly BossRow[] = [
  { id: 1, player: 6, level: 15, flag: ['story', 0], group: () => [new d1.FeyEnchanter(), new d1.FeyBoss(), new d1.FeyMagus()], title: 'feyAvatarBossLevelTitle', intro: 'feyAvatarBossLevelIntro', image: 'assets/imgForestClearing.png', outro: 'feyAvatarBossLevelOutro', cutscene: 'assets/cutscene1.jpg' },
  { id: 1, player: 12, level: 30, flag: ['story', 1], group: () => [new d1.GoblinBoss2(), new d1.GoblinBoss1()], title: 'goblinBossLevelTitle', intro: 'goblinBossLevelIntro', image: 'assets/imgGoblinCamp.png', outro: 'goblinBossLevelOutro', cutscene: 'assets/cutscene3.jpg' },
  { id: 2, player: 9, level: 15, flag: ['story', 2], group: () => [new d2.StormElemental(), new d2.MageBoss(), new d2.StormElemental()], title: 'stormspeakerBossLevelTitle', intro: 'stormspeakerBossLevelIntro', image: 'assets/imgGlyphedPlateau.png', outro: 'stormspeakerBossLevelOutro', cutscene: 'assets/cutscene2.jpg' },
  { id: 2, player: 12, level: 30, flag: ['story', 3], group: () => [new d2.Freebooter(), new d2.PirateBoss(), new d2.Arcanist()], title: 'pirateLordBossLevelTitle', intro: 'pirateLordBossLevelIntro', image: 'assets/imgPirateHideout.png', outro: 'pirateLordBossLevelOutro', cutscene: 'assets/cutscene4.jpg' },
  { id: 3, player: 12, level: 15, flag: ['story', 4], group: () => [new d3.FeralGhoul(), new d3.NecromancerBoss(), new d3.UndeadCleric()], title: 'necromancerBossLevelTitle', intro: 'necromancerBossLevelIntro', image: 'assets/imgNecromancerLair.png', outro: 'necromancerBossLevelOutro', cutscene: 'assets/cutscene5.jpg' },
  { id: 3, player: 15, level: 30, flag: ['story', 5], group: () => [new d3.MuaTaElite(), new d3.MuaTaBoss(), priestess()], title: 'muaTaChosenBossLevelTitle', intro: 'muaTaChosenBossLevelIntro', image: 'assets/imgMuaTaTemple.png', outro: 'muaTaChosenBossLevelOutro', cutscene: 'assets/cutscene6.jpg' },
  { id: 4, player: 18, level: 15, flag: ['story', 6], group: () => [new d4.DragonkinRaider(), new d4.DragonBoss(), new d4.DragonkinPriest()], title: 'dragonBossLevelTitle', intro: 'dragonBossLevelIntro', image: 'assets/imgMoutainPass.png', outro: 'dragonBossLevelOutro', cutscene: 'assets/cutscene7.jpg' },
  { id: 4, player: 21, level: 30, flag: ['story', 7], group: () => [new d4.ArcaneNightmare(), new d4.FinalBoss(), new d4.ArcaneNightmare()], title: 'erideusBossLevelTitle', intro: 'erideusBossLevelIntro', image: 'assets/imgSealedChamber.png', outro: 'erideusBossLevelOutro', cutscene: 'assets/cutscene8.jpg' },
  { id: 5, player: 24, level: 12, flag: ['epic', 0], group: () => [new d5.CrimsonWord(), new d5.CrimsonBoss(), new d5.CrimsonKnife()], title: 'crimsonBossLevelTitle', intro: 'crimsonBossLevelIntro', image: 'assets/imgForestCamp.png', outro: 'crimsonBossLevelOutro', cutscene: null },
  { id: 5, player: 24, level: 24, flag: ['epic', 1], group: () => [new d5.OrcVeteran(), new d5.OrcChieftain(), new d5.OrcShaman()], title: 'orcBossLevelTitle', intro: 'orcBossLevelIntro', image: 'assets/imgOrcCamp.png', outro: 'orcBossLevelOutro', cutscene: null },
  { id: 6, player: 24, level: 12, flag: ['epic', 2], group: () => [new d6.KrylWarrior(), new d6.KrylBroodmother(), new d6.KrylSentry()], title: 'parasyteBossLevelTitle', intro: 'parasyteBossLevelIntro', image: 'assets/imgBreedingCave.png', outro: 'parasyteBossLevelOutro', cutscene: null },
  { id: 6, player: 24, level: 24, flag: ['epic', 3], group: () => [new d6.ObbAscendant(), new d6.ObbAvatar(), new d6.ObbSentinel()], title: 'obbBossLevelTitle', intro: 'obbBossLevelIntro', image: 'assets/imgOldCrypt.png', outro: 'obbBossLevelOutro', cutscene: null },
  { id: 7, player: 24, level: 12, flag: ['epic', 4], group: () => [new d7.Drowner(), new d7.DeepHorror(), new d7.DrownerBrood()], title: 'cthulhuBossLevelTitle', intro: 'cthulhuBossLevelIntro', image: 'assets/imgStickyGoo.png', outro: 'cthulhuBossLevelOutro', cutscene: null },
  { id: 7, player: 24, level: 24, flag: ['epic', 5], group: () => [new d7.CombatBot(), new d7.BrainBot(), new d7.ArcaneBot()], title: 'robotBossLevelTitle', intro: 'robotBossLevelIntro', image: 'assets/imgSecretDoor.png', outro: 'robotBossLevelOutro', cutscene: null },
  { id: 8, player: 24, level: 12, flag: ['epic', 6], group: () => [new d8.BurningDeath(), new d8.UndeadDragon(), new d8.UndeadReaver()], title: 'undeadDragonBossLevelTitle', intro: 'undeadDragonBossLevelIntro', image: 'assets/imgDragonGraveyard.png', outro: 'undeadDragonBossLevelOutro', cutscene: null },
  { id: 8, player: 24, level: 24, flag: ['epic', 7], group: () => [new d8.SageBartimeus()], title: 'bartimeusBossLevelTitle', intro: 'bartimeusBossLevelIntro', image: 'assets/imgInfernalSands.png', outro: 'bartimeusBossLevelOutro', cutscene: null },
];

const REALM_BOSSES: Record<number, () => Enemy[]> = {
  20: () => [new realms.AquaticWyrm(), new realms.HeraldWater(), new realms.AquaticWyrm()],
  21: () => [new realms.FlameGuardian(), new realms.HeraldFire(), new realms.FlameGuardian()],
  22: () => [new realms.PrimordialDweller(), new realms.HeraldEarth(), new realms.PrimordialDweller()],
  23: () => [new realms.SpiritWind(), new realms.HeraldAir(), new realms.SpiritWind()],
  24: () => [new realms.GoldWyrm(), new realms.HeraldOrder(), new realms.GoldWyrm()],
  25: () => [new realms.EntropicWyrm(), new realms.HeraldChaos(), new realms.EntropicWyrm()],
};

function flagSet(p: Player, [list, n]: readonly ['story' | 'epic', number]): boolean {
  return (list === 'story' ? p.questsComplete : p.epicQuestsComplete)[n] === 1;
}

/** The island boss row that applies to this level, or null. */
export function islandBossRow(destination: Destination, p: Player): BossRow | null {
  return (
    BOSS_ROWS.find(
      (r) => r.id === destination.id && p.level >= r.player && destination.level >= r.level && !flagSet(p, r.flag),
    ) ?? null
  );
}

/** Sets the row's story or epic flag. */
export function setBossFlag(row: BossRow, p: Player): void {
  (row.flag[0] === 'story' ? p.questsComplete : p.epicQuestsComplete)[row.flag[1]] = 1;
}

// ------------------------------------------------------------------ generation

/** A generated level: the tiles and the special indexes. */
export interface Level {
  tiles: Tile[];
  columns: number;
  enterIndex: number;
  exitIndex: number;
  currentIndex: number;
  goldIndex: number;
  goldAmount: number | null;
  keyIndex: number;
  journalIndex: number;
  memoryStoneIndex: number;
  isBossLevel: boolean;
  bossTitle: string | null;
  bossIntro: string | null;
  bossImage: string | null;
  lanternUsed: boolean;
}

/** The exit too close to the entrance (plain index arithmetic: ±1, ±2 reach across a row's end). */
export function exitTooClose(e: number, x: number, c: number): boolean {
  return [e, e + 1, e - 1, e + c, e - c, e + 2, e - 2, e + c + 1, e - c - 1, e + c - 1, e - c + 1].includes(x);
}

function encounterLoot(size: number, ctx: GameContext): InventoryItem | null {
  const p = ctx.player;
  let n = ctx.random.nextInt(size === 1 ? 16 : size === 2 ? 11 : 5);
  const gloves = wears(p.equippedHands, GlovesExplorer);
  if (gloves) n -= 1;
  if (wears(p.equippedOffHand, MagicLanternActive)) n -= 2;
  const limit = hiredCrew(p, TravelingMerchant) !== null ? 6 : 5;
  if (n >= limit) return null;
  if (ctx.chance(gloves ? 9 : 7)) return ctx.random.nextInt(2) === 0 ? rngItems.getRandomWeapon(p) : rngItems.getRandomArmor(p);
  if (ctx.chance(gloves ? 15 : 13)) {
    return [rngItems.getRandomFeet, rngItems.getRandomHands, rngItems.getRandomHead, rngItems.getRandomOffHand][ctx.random.nextInt(4)]!(p);
  }
  if (ctx.chance(gloves ? 5 : 7)) return rngItems.getRandomAccessory(p);
  return rngItems.getRandomItem(p);
}

function enemyChance(destination: Destination, p: Player): number {
  const { id, level } = destination;
  let base: number;
  if (isRealm(id)) base = 20;
  else if (id >= 5) base = 18;
  else if (level <= 6) base = 13;
  else if (level <= 13) base = 14;
  else if (level <= 20) base = 15;
  else if (level <= 32) base = 16;
  else base = 18;
  base += hiredCrew(p, SightseeingAristocrat)?.bonusChance ?? 0;
  if (wears(p.equippedOffHand, RedTalonsStandard)) base += 3;
  if (p.difficulty === 3) base += 2;
  return base;
}

function eventChance(p: Player): number {
  let chance = 8 + p.eventChanceModifier;
  if (wears(p.equippedFeet, ExplorerBoots)) chance += 1;
  if (wears(p.equippedAccessory, SeekersCandle)) chance += 2;
  else if (wears(p.equippedAccessory, GoldenTooth)) chance += 1;
  if (p.hasPerk(ExplorerInstinct)) chance += 2;
  const tarot = p.shipUpgrade(TarotParlor);
  if (tarot.level > 0) chance += tarot.effect;
  return chance;
}

function pieceOf4(p: Player, from: RandomGenerator): InventoryItem {
  return [rngItems.getRandomFeet, rngItems.getRandomHands, rngItems.getRandomHead, rngItems.getRandomOffHand][from.nextInt(4)]!(p);
}

function fillStock(event: DungeonEvent, ctx: GameContext): void {
  const p = ctx.player;
  const src = dungeonEventSource();
  switch (src.kindOf(event)) {
    case 'curioShop':
      event.stock = [
        rngItems.getRandomTierOneGem(), rngItems.getRandomTierOneGem(), rngItems.getRandomTierTwoGem(),
        rngItems.getRandomAccessory(p), rngItems.getRandomAccessory(p), rngItems.getRandomAccessory(p),
      ];
      break;
    case 'tradingPost': {
      const stock = rngItems.generateShopItems(p);
      for (let i = 0; i < 2; i++) stock.push(ctx.random.nextInt(2) === 0 ? rngItems.getRandomWeapon(p) : rngItems.getRandomArmor(p));
      for (let i = 0; i < 2; i++) stock.push(pieceOf4(p, ctx.random));
      for (let i = 0; i < 4; i++) stock.push(src.questItem(ctx));
      event.stock = stock;
      break;
    }
    case 'travelingMerchant':
      event.stock = rngItems.generateShopItems(p);
      break;
    case 'muaTaVillage':
      if (p.factionId === 6) event.stock = rngItems.generateShopItems(p);
      break;
    default:
  }
}

/** Builds the whole level of `count` tiles in `columns` columns. */
export function generateLevel(destination: Destination, count: number, columns: number, ctx: GameContext): Level {
  const p = ctx.player;
  const { id } = destination;
  const realm = isRealm(id);
  let e = ctx.random.nextInt(count);
  let x = ctx.random.nextInt(count);
  if (exitTooClose(e, x, columns)) {
    if (e === count - 1) e = 0;
    else x = count - 1;
  }
  const level: Level = {
    tiles: [],
    columns,
    enterIndex: e,
    exitIndex: x,
    currentIndex: e,
    goldIndex: -1,
    goldAmount: null,
    keyIndex: -1,
    journalIndex: -1,
    memoryStoneIndex: -1,
    isBossLevel: false,
    bossTitle: null,
    bossIntro: null,
    bossImage: null,
    lanternUsed: false,
  };
  const tiles = level.tiles;
  const enemies = enemyChance(destination, p);
  const events = eventChance(p);
  for (let i = 0; i < count; i++) {
    if (i === e) {
      tiles.push(new Tile(true, null, null, 'assets/tile11.jpg'));
      continue;
    }
    if (i === x) {
      tiles.push(new Tile(false, null, null, 'assets/tile11.jpg'));
      continue;
    }
    const tile = new Tile(false, null, null, getRandomTileTexture(id));
    if (ctx.random.nextInt(100) < enemies) {
      const group = randomEnemyGroup(id, ctx);
      const loot = encounterLoot(group.length, ctx);
      tile.encounter = new EnemyEncounter(group, { loot });
    } else if (!realm && ctx.chance(events)) {
      const event = dungeonEventSource().randomEvent(ctx);
      fillStock(event, ctx);
      tile.event = event;
    }
    tiles.push(tile);
  }

  // The city quest chain's event takes the place of the first event of the level.
  const progress = p.cityQuestProgress;
  if (progress <= 3 && id > progress + 1 && ctx.chance(25)) {
    const src = dungeonEventSource();
    if (!tiles.some((t) => t.event !== null && src.kindOf(t.event) === 'forbiddenCity')) {
      const first = tiles.find((t) => t.event !== null);
      if (first) first.event = src.forbiddenCity(ctx);
    }
  }

  if (wears(p.equippedAccessory, Sylzmagi)) {
    const n = ctx.random.nextInt(3) + 1;
    let shown = 0;
    for (const t of tiles) {
      if (shown >= n) break;
      if (!t.revealed && (t.event !== null || t.encounter !== null)) {
        t.revealed = true;
        shown++;
      }
    }
  }

  for (let tries = 0; tries < 3; tries++) {
    const g = ctx.random.nextInt(count);
    const t = tiles[g]!;
    if (g !== e && g !== x && t.encounter === null && t.event === null) {
      level.goldIndex = g;
      level.goldAmount = Math.floor(p.level / 3) + 10 + ctx.random.nextInt(6);
      break;
    }
  }

  let bossGroup: Enemy[] | null = null;
  let bartimeus = false;
  if (realm) {
    if (destination.level % 5 === 0 && REALM_BOSSES[id]) {
      bossGroup = REALM_BOSSES[id]!();
      level.isBossLevel = id !== 25;
    }
  } else {
    const row = islandBossRow(destination, p);
    if (row) {
      bossGroup = row.group();
      bartimeus = row.id === 8 && row.flag[1] === 7;
      level.isBossLevel = true;
      level.bossTitle = row.title ? (strings[row.title] as string) : null;
      level.bossIntro = row.intro ? (strings[row.intro] as string) : null;
      level.bossImage = row.image;
    }
  }
  if (bossGroup) {
    groups.scaleHitPoints(p, bossGroup);
    if (p.difficulty === 3) for (const m of bossGroup) m.upgrade(m.isBoss ? 3 : 2, { armorMagnitude: 2 });
    const loot = bartimeus ? new PowerCore() : rngItems.getRandomBossItem(p);
    tiles[x]!.encounter = new EnemyEncounter(bossGroup, { loot });
  }

  if (!level.isBossLevel && ctx.random.nextInt(3) === 0) {
    for (let tries = 0; tries < 5; tries++) {
      const k = ctx.random.nextInt(count);
      if (k !== x && k !== e && tiles[k]!.event === null) {
        level.keyIndex = k;
        break;
      }
    }
  }

  level.journalIndex = getJournalQuestIndex(x, destination, p);
  level.memoryStoneIndex = getMemoryStonesQuestIndex(x, destination, p);
  useMagicLantern(level, p);
  return level;
}

/** Reveals the exit of a boss level and the encounters with loot worth 35 or more; once a level. */
export function useMagicLantern(level: Level, p: Player): boolean {
  if (!wears(p.equippedOffHand, MagicLanternActive) || level.lanternUsed) return false;
  level.lanternUsed = true;
  if (level.isBossLevel) level.tiles[level.exitIndex]!.revealed = true;
  for (const t of level.tiles) {
    if (t.encounter?.loot && t.encounter.loot.sellingPrice > 34) t.revealed = true;
  }
  return true;
}

// ------------------------------------------------------------------ a step

/** What a step reads besides the record: the level as it stands and what the player brought. */
export interface StepScene {
  readonly level: Level;
  readonly destination: Destination;
  readonly keyFound: boolean;
  /** The hunter hired when the level began, or null. */
  readonly hunter: MuaTaCrewHunter | null;
  /** The scouting bounty taken into the level, or null. */
  readonly scouting: DungeonMission | null;
}

/** True when `t` is a tile beside the player's (plain index arithmetic, as the moves are). */
export function isStep(level: Level, t: number): boolean {
  const c = level.columns;
  const cur = level.currentIndex;
  return (t === cur + 1 || t === cur - 1 || t === cur + c || t === cur - c) && level.tiles[t] !== undefined;
}

/** What a step came to before its wait. */
export type StepStart =
  /** Onto the entrance: the retreat question, nothing paid. */
  | { readonly kind: 'retreat' }
  /** Onto a known tile: the step back is paid; an ambush now stands on the tile, or none. */
  | { readonly kind: 'backtrack'; readonly ambush: boolean }
  /** Onto a new tile: revealed and paid; the hunter's find, if he found any. */
  | { readonly kind: 'reveal'; readonly hunted: { readonly hunter: MuaTaCrewHunter; readonly supplies: number } | null };

/** The ambush chance of a step back onto an empty tile. */
export function ambushChance(p: Player): number {
  let chance = Math.floor(p.ambushChance);
  if (p.level <= 2) chance -= 5;
  return chance < 1 ? 1 : chance;
}

/** The first part of a step onto `t` (a neighbour): supplies, the ambush roll, the reveal. */
export function startStep(scene: StepScene, t: number, ctx: GameContext): StepStart {
  const { level } = scene;
  const p = ctx.player;
  const s = level.tiles[t]!;
  if (t === level.enterIndex) return { kind: 'retreat' };
  if (s.revealed) {
    p.calculateSupplies({ backtrack: true });
    if (s.encounter !== null || s.event !== null || t === level.exitIndex || !ctx.chance(ambushChance(p))) {
      return { kind: 'backtrack', ambush: false };
    }
    s.encounter = new EnemyEncounter(randomEnemyGroup(scene.destination.id, ctx), { halveRewards: true });
    return { kind: 'backtrack', ambush: true };
  }
  s.revealed = true;
  p.calculateSupplies({ backtrack: false });
  let hunted: { hunter: MuaTaCrewHunter; supplies: number } | null = null;
  const hunter = scene.hunter;
  if (hunter !== null && ctx.chance(hunter.bonusChance)) {
    hunted = { hunter, supplies: ctx.random.nextInt(4) + 3 };
    p.increaseSupplies(hunted.supplies);
  }
  const scouting = scene.scouting;
  if (scouting !== null && scouting.dungeonId === scene.destination.id && !scouting.completed && level.tiles.every((x) => x.revealed)) {
    scouting.completed = true;
  }
  return { kind: 'reveal', hunted };
}

/** What the tile a step ends on holds: the first case that applies. */
export type TileOutcome =
  | { readonly kind: 'fight'; readonly encounter: EnemyEncounter }
  | { readonly kind: 'event'; readonly event: DungeonEvent }
  | { readonly kind: 'journal' }
  | { readonly kind: 'memoryStone' }
  | { readonly kind: 'exit' }
  | { readonly kind: 'key' }
  /** The gold is paid; `amount` with the lieutenant's share. */
  | { readonly kind: 'gold'; readonly amount: number; readonly lieutenant: PirateLieutenant | null }
  | { readonly kind: 'empty' }
  /** Elementals rise: the message drawn, then their group. */
  | { readonly kind: 'manifestation'; readonly message: string; readonly group: Enemy[] };

/** Resolves the tile at `t` after the step's wait; gold is paid into the record here. */
export function resolveTile(scene: StepScene, t: number, ctx: GameContext): TileOutcome {
  const { level } = scene;
  const p = ctx.player;
  const s = level.tiles[t]!;
  if (s.encounter !== null) return { kind: 'fight', encounter: s.encounter };
  if (s.event !== null) return { kind: 'event', event: s.event };
  if (t === level.journalIndex) return { kind: 'journal' };
  if (t === level.memoryStoneIndex) return { kind: 'memoryStone' };
  if (t === level.exitIndex) return { kind: 'exit' };
  if (t === level.keyIndex && !scene.keyFound) return { kind: 'key' };
  if (t === level.goldIndex) {
    const lieutenant = hiredCrew(p, PirateLieutenant);
    let amount = level.goldAmount ?? 0;
    if (lieutenant !== null) amount += Math.floor((lieutenant.bonusAmount / 100) * amount);
    p.gold += amount;
    return { kind: 'gold', amount, lieutenant };
  }
  if (p.questsComplete[7] === 1 || !ctx.chance(manifestationChance(scene.destination.id, p))) return { kind: 'empty' };
  const message = getRandomManifestationEventMessage(ctx.random);
  return { kind: 'manifestation', message, group: elementalsGroup(scene.destination.id, ctx) };
}

/** The chance in percent that an empty tile raises elementals: deeper, and madder, is likelier. */
export function manifestationChance(id: number, p: Player): number {
  const m = p.sanity;
  const bonus = m < 3 ? 3 : m < 5 ? 2 : m < 7 ? 1 : 0;
  const dampener = p.shipUpgrade(ArcaneDampener);
  return id + 3 + bonus - (dampener.level > 0 ? dampener.effect : 0);
}

/** A journal page read: the next page is due and it pays 25 experience. */
export function readJournalPage(p: Player): LevelUp | null {
  p.journalQuestProgress += 1;
  return p.takeExp(25);
}

/** Finds, marks and pays the due stone (also into the snapshot); null when none is due. */
export function takeMemoryStone(destination: Destination, p: Player): number | null {
  const i = dueMemoryStone(destination, p);
  if (i < 0) return null;
  p.memoryStonesFound[i] = 1;
  const base = getBaseStats();
  for (const target of base === null ? [p] : [p, base]) {
    switch (i) {
      case 0: target.maxHp += 3; break;
      case 1: target.poisonImmunity += 5; break;
      case 2: target.eva += 2; break;
      case 3: target.critical += 2; break;
      case 4: target.spellpower += 1; break;
      case 5: target.damage = target.damage.upgrade(1); break;
      case 6: target.maxHp += 5; break;
      case 7: target.fearRes += 5; break;
    }
  }
  if (i === 0) p.hp += 3;
  if (i === 6) p.hp += 5;
  return i;
}

// ------------------------------------------------------------------ fights, events, the exit

/** A fight about to start: the lute lifts the morale by one on its roll (10 %). */
export function beforeFight(ctx: GameContext): void {
  const p = ctx.player;
  if (p.equippedOffHand instanceof BardsLute && ctx.chance(10)) p.restoreMorale(1);
}

/**
 * A won fight on tile `t`: the tile is cleared, the trumpet lifts the morale, the bestiary learns
 * the group, and the level's wipeout bounty completes once no group is left. True when the player
 * moves onto the tile (not onto the exit, the key, a page, a stone or an event).
 */
export function winFight(level: Level, destination: Destination, wipeout: DungeonMission | null, t: number, g: EnemyEncounter, p: Player): boolean {
  const s = level.tiles[t]!;
  s.encounter = null;
  const stays = t === level.exitIndex || t === level.keyIndex || t === level.journalIndex || t === level.memoryStoneIndex || s.event !== null;
  if (p.equippedOffHand instanceof TrumpetOfTriumph) p.restoreMorale(1);
  p.updateBestiary(g);
  if (wipeout !== null && wipeout.dungeonId === destination.id && !wipeout.completed && level.tiles.every((x) => x.encounter === null)) {
    wipeout.completed = true;
  }
  return !stays;
}

/** What an event's result did to the level: the event's tile, and whether a portal leaves for town. */
export interface EventSettled {
  readonly index: number;
  readonly portal: boolean;
}

/**
 * An event's result: a won watchtower reveals every event, a won patrol without a picture every
 * group; a won town portal keeps the event and leaves; otherwise the event goes unless it stays.
 */
export function settleEvent(level: Level, event: DungeonEvent, r: DungeonEventResult): EventSettled {
  const index = level.tiles.findIndex((t) => t.event === event);
  const kind = dungeonEventSource().kindOf(event);
  if (kind === 'watchtower' && r.success) for (const t of level.tiles) if (t.event !== null) t.revealed = true;
  if (kind === 'patrol' && r.success && !r.icon) for (const t of level.tiles) if (t.encounter !== null) t.revealed = true;
  if (kind === 'townPortal' && r.success) return { index, portal: true };
  if (!r.keepsEvent && index >= 0) level.tiles[index]!.event = null;
  return { index, portal: false };
}

/** The level left by its exit: one morale, the priestess her bonus on top; she is returned when hired. */
export function restAfterLevel(p: Player): PriestessEurybis | null {
  const priestess = hiredCrew(p, PriestessEurybis);
  p.restoreMorale(1);
  if (priestess !== null) p.restoreMorale(priestess.bonusAmount);
  return priestess;
}

/** The eye charm: every group and event of the level is revealed. */
export function useEyeCharm(level: Level): void {
  for (const t of level.tiles) if (t.encounter !== null || t.event !== null) t.revealed = true;
}
