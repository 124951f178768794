// What a siege draws: the enemy ship, its boarding party and the gold for sinking it.
import { ArmoredBeast } from '../enemies/dungeon4/tier5/armored_beast';
import { Arcanist } from '../enemies/dungeon2/tier3/arcanist';
import { CrimsonBow } from '../enemies/dungeon5/crimson_bow';
import { CrimsonKnife } from '../enemies/dungeon5/crimson_knife';
import { CrimsonShield } from '../enemies/dungeon5/crimson_shield';
import { CrimsonWord } from '../enemies/dungeon5/crimson_word';
import { Cutthroat } from '../enemies/dungeon2/tier2/cutthroat';
import { FallenCleric } from '../enemies/dungeon2/tier2/fallen_cleric';
import { Freebooter } from '../enemies/dungeon2/tier3/freebooter';
import { MuaTaAcolyte } from '../enemies/dungeon2/tier2/mua_ta_acolyte';
import { MuaTaElite } from '../enemies/dungeon3/tier4/mua_ta_elite';
import { MuaTaHeadhunter } from '../enemies/dungeon4/tier5/mua_ta_headhunter';
import { MuaTaHunter } from '../enemies/dungeon3/tier3/mua_ta_hunter';
import { MuaTaIronmask } from '../enemies/dungeon4/tier4/mua_ta_ironmask';
import { MuaTaMatriarch } from '../enemies/dungeon2/tier3/mua_ta_matriarch';
import { MuaTaPriestess } from '../enemies/dungeon3/tier3/mua_ta_priestess';
import { MuaTaRaptor } from '../enemies/dungeon2/tier2/mua_ta_raptor';
import { MuaTaRaptor2 } from '../enemies/dungeon3/tier4/mua_ta_raptor2';
import { MuaTaSavage } from '../enemies/dungeon7/mua_ta_savage';
import { MuaTaSeer } from '../enemies/dungeon7/mua_ta_seer';
import { MuaTaShadow } from '../enemies/dungeon4/tier4/mua_ta_shadowdancer';
import { MuaTaShaman } from '../enemies/dungeon7/mua_ta_shaman';
import { MuaTaStalker } from '../enemies/dungeon7/mua_ta_stalker';
import { MuaTaTotemist } from '../enemies/dungeon4/tier4/mua_ta_totemist';
import { MuaTaWarrior } from '../enemies/dungeon2/tier2/mua_ta_warrior';
import { ObbAscendant } from '../enemies/dungeon6/obb_ascendant';
import { ObbAspirant } from '../enemies/dungeon6/obb_aspirant';
import { ObbSentinel } from '../enemies/dungeon6/obb_sentinel';
import { ObbSpawn } from '../enemies/dungeon6/obb_spawn';
import { Pirate } from '../enemies/dungeon2/tier2/pirate';
import type { Enemy } from '../enemies/enemy';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { getRandomQuestItem } from '../events/quest_item';
import type { GameContext } from '../player/game_context';
import { getBaseStats } from '../player/stats_holder';
import { Seadog } from '../perks/seadog';
import { GrapplingHooks } from '../shipupgrades/grappling_hooks';
import type { InventoryItem } from '../items/inventory_item';
import { getRandomGoldAmount } from '../items/rng_items';
import type { Player } from '../player/player';
import type { RandomGenerator } from '../util/random_source';
import { CrimsonWarship } from './troops/crimson_ship';
import { CultistStreamer } from './troops/cultist_barge';
import { ShipType, type EnemyShip } from './troops/enemy_ship';
import { MuaTaMothership } from './troops/mua_ta_matronship';
import { MuaTaRaidship } from './troops/mua_ta_raidship';
import { MuaTaSailship } from './troops/mua_ta_sailship';
import { MuaTaWarship } from './troops/mua_ta_warship';
import { PirateCaravel } from './troops/pirate_caravel';
import { PirateCog } from './troops/pirate_cog';
import { PirateGalley } from './troops/pirate_galley';
import { PirateStreamer } from './troops/pirate_streamer';

/**
 * The tables hold classes rather than objects, so each draw builds its own enemy or ship. That
 * matters because enemies are changed after the draw.
 */
type Ctor<T> = new () => T;

/**
 * Repeats act as weights: sailship, warship and cog each come up 2 times in 9, the other three
 * once. The length must stay 9, the bound used in `getRandomEnemyShip`.
 */
const SHIPS_BEFORE: readonly Ctor<EnemyShip>[] = [
  MuaTaSailship, MuaTaWarship, PirateCog, PirateGalley, PirateCaravel, PirateStreamer, MuaTaSailship, MuaTaWarship, PirateCog,
];
/**
 * Also nine entries. Raidship, crimson warship and cultist streamer are listed twice; crimson and
 * cultist ships appear in this table alone.
 */
const SHIPS_AFTER: readonly Ctor<EnemyShip>[] = [
  MuaTaRaidship, MuaTaMothership, CultistStreamer, CrimsonWarship, PirateCaravel, PirateStreamer, MuaTaRaidship, CrimsonWarship, CultistStreamer,
];

const PIRATES_EARLY: readonly Ctor<Enemy>[] = [Pirate, Pirate, FallenCleric, Cutthroat];
/**
 * Adds three entries to the early list, two of them `Freebooter`, so a plain `Pirate` drops from 2
 * in 4 to 2 in 7.
 */
const PIRATES_LATE: readonly Ctor<Enemy>[] = [Pirate, Pirate, FallenCleric, Cutthroat, Freebooter, Freebooter, Arcanist];
/**
 * Rows follow quest progress and are chosen by index in `getRandomMuaTaEnemy`. They may differ in
 * length, since `pick` uses each table's own.
 */
const MUA_TA_ROWS: readonly Ctor<Enemy>[][] = [
  [MuaTaAcolyte, MuaTaWarrior, MuaTaWarrior, MuaTaRaptor],
  [MuaTaPriestess, MuaTaWarrior, MuaTaHunter, MuaTaRaptor, MuaTaMatriarch],
  [MuaTaPriestess, MuaTaHunter, MuaTaElite, MuaTaRaptor2, MuaTaMatriarch],
  [MuaTaHeadhunter, MuaTaShadow, MuaTaIronmask, MuaTaTotemist, ArmoredBeast],
  [MuaTaShaman, MuaTaSavage, MuaTaSeer, MuaTaStalker],
];
const CRIMSON: readonly Ctor<Enemy>[] = [CrimsonKnife, CrimsonBow, CrimsonShield, CrimsonWord];
const CULTISTS: readonly Ctor<Enemy>[] = [ObbAscendant, ObbAspirant, ObbSentinel, ObbSpawn];

/**
 * Only the exact value 1 counts as complete.
 */
const done = (pl: Player, quest: number): boolean => pl.questsComplete[quest] === 1;

/** The draws of one siege over a record and the shared generator. */
export class SiegeDraws {
  /**
   * `lootDraw` can be replaced by the caller; the default closes over the same record and
   * generator as the other draws.
   */
  constructor(
    private readonly pl: Player,
    private readonly random: RandomGenerator,
    /** The party's loot: the quest reward item. */
    private readonly lootDraw: () => InventoryItem | null = () => getRandomQuestItem(pl, random),
  ) {}

  getRandomEnemyShip(): EnemyShip {
    const table = done(this.pl, 7) ? SHIPS_AFTER : SHIPS_BEFORE;
    return new table[this.random.nextInt(9)]!();
  }

  private pick(table: readonly Ctor<Enemy>[]): Enemy {
    const enemy = new table[this.random.nextInt(table.length)]!();
    // One upgrade step for every four full player levels: level 3 passes 0, level 4 passes 1 and
    // level 11 passes 2.
    enemy.upgrade(Math.floor(this.pl.level / 4));
    return enemy;
  }

  getRandomPirateEnemy(): Enemy {
    return this.pick(done(this.pl, 2) ? PIRATES_LATE : PIRATES_EARLY);
  }

  getRandomMuaTaEnemy(): Enemy {
    const pl = this.pl;
    // The earliest unfinished quest among 2, 4, 5 and 7 decides the row, so the checks must stay
    // in this order. With 2 and 4 done and 5 open the row is 2, and row 4 remains once all four
    // are done.
    let row = 4;
    if (!done(pl, 2)) row = 0;
    else if (!done(pl, 4)) row = 1;
    else if (!done(pl, 5)) row = 2;
    else if (!done(pl, 7)) row = 3;
    return this.pick(MUA_TA_ROWS[row]!);
  }

  getRandomCrimsonEnemy(): Enemy {
    return this.pick(CRIMSON);
  }

  getRandomCultistEnemy(): Enemy {
    return this.pick(CULTISTS);
  }

  /** The party defending `ship`: three enemies of its faction, scaled for the player. */
  getRandomEnemyEncounter(ship: EnemyShip): EnemyEncounter {
    // A ship type other than pirate, muaTa or crimson falls through to the cultists, so a new
    // faction needs its own branch here.
    const draw =
      ship.type === ShipType.pirate
        ? () => this.getRandomPirateEnemy()
        : ship.type === ShipType.muaTa
          ? () => this.getRandomMuaTaEnemy()
          : ship.type === ShipType.crimson
            ? () => this.getRandomCrimsonEnemy()
            : () => this.getRandomCultistEnemy();
    // Three independent draws, so the same class can appear more than once. Each enemy already has
    // its player-level upgrade from `pick` before the scaling below.
    const enemies = [draw(), draw(), draw()];
    const pl = this.pl;
    for (const e of enemies) {
      // The steps build on each other: doubling, then the global modifier, then the extra upgrade,
      // which is therefore not multiplied. Current and maximum health change together so the enemy
      // keeps its proportion. With 45 health and a modifier of 1.25, advanced combat gives 90 and
      // then 112.5, floored to 112.
      if (pl.advancedCombat) {
        e.maxHp *= 2;
        e.hp *= 2;
      }
      if (pl.enemyGlobalHpModifier !== 1.0) {
        e.maxHp = Math.floor(e.maxHp * pl.enemyGlobalHpModifier);
        e.hp = Math.floor(e.hp * pl.enemyGlobalHpModifier);
      }
      if (pl.difficulty === 3) {
        // On difficulty 3 the extra upgrade is 1 up to player level 11 and 2 from level 12, with
        // the same number used as the armor magnitude.
        const n = pl.level > 11 ? 2 : 1;
        e.upgrade(n, { armorMagnitude: n });
      }
    }
    // The loot is drawn after the enemies. Both use the shared generator by default, so swapping
    // the order would change the results for a given seed.
    return new EnemyEncounter(enemies, { loot: this.lootDraw(), halveRewards: false, title: null });
  }

  /** The gold paid for sinking the ship. */
  getSiegeGold(): number {
    // The argument passed on lies between 12 and 20.
    return getRandomGoldAmount(12 + this.random.nextInt(9));
  }
}

// ------------------------------------------------------------------ the siege's rolls and penalties

/** Gold lost with the ship or a lost boarding: a quarter (a tenth on Classic), at most 750. */
export function siegeGoldLoss(gold: number, difficulty: number): number {
  // 1000 gold loses 250, or 100 at difficulty 0. The cap takes hold at 3000 gold, or 7500 at
  // difficulty 0. Flooring means that fewer than 4 gold loses nothing.
  return Math.min(Math.floor(gold * (difficulty === 0 ? 0.1 : 0.25)), 750);
}

/**
 * The boarding roll: 15 % for each time the ship's damage divides its hull, then the grappling
 * hooks' chance, then Seadog's 30 %; it holds only once the ship is down to a third or less.
 */
export function boardingSucceeds(ctx: GameContext, ship: EnemyShip): boolean {
  const pl = ctx.player;
  // Whole divisions only: a hull of 100 at condition 34 gives 2, and at 33 gives 3, which makes
  // the first roll 45 %.
  const ratio = Math.floor(ship.maxCondition / ship.condition);
  let success = ctx.chance(15 * ratio);
  const hooks = pl.shipUpgrade(GrapplingHooks);
  // `isBuilt` has to be checked because `effect` is already 25 on hooks that were never built.
  // Each later roll runs only if the earlier ones failed, so the chances add as retries: at ratio
  // 3 with level-1 hooks and Seadog, about 71 % in total.
  if (!success && hooks.isBuilt) success = ctx.chance(hooks.effect);
  if (!success && pl.hasPerk(Seadog)) success = ctx.chance(30);
  // The hull condition is applied last, so the rolls use up random numbers even when the ratio is
  // too low for success.
  return ratio >= 3 && success;
}

/** The retreat's roll: 40 %. */
export function retreatSucceeds(ctx: GameContext): boolean {
  return ctx.chance(40);
}

/** The player's ship sunk: the gold lost, then a town event at 80 % (the draw's, or undefined). */
export function sinkPenalty(ctx: GameContext, drawTownEvent: () => unknown): unknown {
  const pl = ctx.player;
  // The gold is taken before the event is drawn, so an event that looks at the player's gold sees
  // the reduced sum.
  pl.gold -= siegeGoldLoss(pl.gold, pl.difficulty);
  return ctx.chance(80) ? drawTownEvent() : undefined;
}

/**
 * Home after the siege: a defeat (a lost boarding fight) tops the supplies up, restores the stats,
 * costs gold and gives two morale; then a town event at 40 % (the draw's, or undefined).
 */
export function siegeHomecoming(ctx: GameContext, isDefeat: boolean, drawTownEvent: () => unknown): unknown {
  const pl = ctx.player;
  if (isDefeat) {
    // Adds a flat 10 rather than filling up to 10: 9 supplies become 19, while 10 stay as they
    // are.
    if (pl.supplies < 10) pl.supplies += 10;
    pl.restoreStats(getBaseStats());
    pl.gold -= siegeGoldLoss(pl.gold, pl.difficulty);
    pl.restoreMorale(2);
  }
  // Rolled after a victory as well as a defeat. `drawTownEvent` is called only when the roll
  // succeeds, so a failed roll draws no event.
  return ctx.chance(40) ? drawTownEvent() : undefined;
}
