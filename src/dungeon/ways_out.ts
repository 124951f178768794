// Every way out of a dungeon level: what each does to the context's player and where it leads.
import { PurseOfPlenty } from '../equipment/misc/tier1/purse_of_plenty';
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { getBaseStats } from '../player/stats_holder';
import type { TownScreenArgs } from '../ui/game/town_args';
import { isRealm, type Destination } from './dungeon';
import { islandBossRow, setBossFlag } from './dungeon_rules';

export type WayOut = { readonly to: 'town'; readonly town: TownScreenArgs } | { readonly to: 'siege' } | { readonly to: 'title' };

/** What a way out draws on: the context (its player, random and chance) and the town-event draw. */
export interface ExitScene {
  readonly ctx: GameContext;
  /** Draws and applies a town event to hand to the town; undefined when none is drawn. */
  readonly drawTownEvent: () => unknown;
}

/** A won roll draws a town event, applied by the draw. */
function townEvent(exit: ExitScene, percent: number | 'always'): unknown {
  if (percent !== 'always' && !exit.ctx.chance(percent)) return undefined;
  return exit.drawTownEvent();
}

function town(ev: unknown): WayOut {
  return { to: 'town', town: ev === undefined ? {} : { townEvent: ev } };
}

function restore(pl: Player): void {
  pl.restoreStats(getBaseStats());
}

function purse(pl: Player): void {
  if (pl.equippedAccessory instanceof PurseOfPlenty) pl.gold += 10;
}

function clearFlags(pl: Player): void {
  pl.rewardTaken = false;
  pl.arenaComplete = false;
}

function lostFight(exit: ExitScene, kills: number, gold: (pl: Player, classic: boolean) => void, morale: number): WayOut {
  const pl = exit.ctx.player;
  const classic = pl.difficulty === 0;
  if (pl.supplies < 10) pl.supplies += 10;
  restore(pl);
  gold(pl, classic);
  pl.restoreMorale(morale);
  const ev = townEvent(exit, 34);
  pl.gameTime += 1;
  pl.enemiesKilled += kills;
  clearFlags(pl);
  purse(pl);
  return town(ev);
}

/** Death in a fight (not permadeath): the gold lost is capped at 750. */
export function afterDeath(exit: ExitScene, kills: number): WayOut {
  return lostFight(exit, kills, (pl, classic) => {
    pl.gold -= Math.min(Math.floor(pl.gold * (classic ? 0.1 : 0.25)), 750);
  }, 2);
}

/** A morale break in a fight: a share of the gold is kept, without a cap. */
export function afterMoraleBreak(exit: ExitScene, kills: number): WayOut {
  return lostFight(exit, kills, (pl, classic) => {
    pl.gold = Math.floor(pl.gold * (classic ? 0.9 : 0.75));
  }, 6);
}

export function afterRetreat(exit: ExitScene, cost: number, kills: number): WayOut {
  const pl = exit.ctx.player;
  restore(pl);
  pl.gold = Math.max(0, pl.gold - cost);
  pl.restoreMorale(1);
  const ev = townEvent(exit, 34);
  pl.gameTime += 1;
  pl.enemiesKilled += kills;
  clearFlags(pl);
  return town(ev);
}

/** The flight at zero morale after an event; the level's kills are not counted. */
export function afterFlight(exit: ExitScene): WayOut {
  const pl = exit.ctx.player;
  if (pl.supplies < 20) pl.supplies += 25;
  restore(pl);
  pl.gold -= Math.min(Math.floor(pl.gold * (pl.difficulty === 0 ? 0.1 : 0.25)), 750);
  pl.restoreMorale(6);
  const ev = townEvent(exit, 40);
  pl.gameTime += 1;
  clearFlags(pl);
  purse(pl);
  return town(ev);
}

export function afterTownPortal(exit: ExitScene): WayOut {
  const pl = exit.ctx.player;
  restore(pl);
  pl.rewardTaken = false;
  pl.gameTime += 1;
  return town(townEvent(exit, 'always'));
}

/** The fly charm: home at once, no day, no event, no reward. */
export function afterFlyCharm(exit: ExitScene): WayOut {
  const pl = exit.ctx.player;
  restore(pl);
  clearFlags(pl);
  return town(undefined);
}

/** The voyage's damage to the ship, drawn once when the level-complete view opens. */
export function voyageDamage(exit: ExitScene, destination: Destination): number {
  const pl = exit.ctx.player;
  if (pl.questsComplete[0] !== 1 || isRealm(destination.id)) return 0;
  const d = destination.id + 3 + exit.ctx.random.nextInt(5);
  pl.modifyShipCondition(-d);
  return d;
}

/** Continue on the level-complete view. */
export function afterLevelComplete(exit: ExitScene, destination: Destination, isBossLevel: boolean, kills: number): WayOut {
  const pl = exit.ctx.player;
  const { id } = destination;
  if (isRealm(id)) pl.planarDungeonLevelsReached[id - 20] = (pl.planarDungeonLevelsReached[id - 20] ?? 0) + 1;
  else pl.dungeonLevels[id - 1] = (pl.dungeonLevels[id - 1] ?? 1) + 1;
  restore(pl);
  pl.gameTime += 1;
  clearFlags(pl);
  pl.enemiesKilled += kills;
  purse(pl);
  if (isBossLevel) {
    if (isRealm(id)) return town(townEvent(exit, 'always'));
    const row = islandBossRow(destination, pl);
    if (row === null) return town(undefined);
    setBossFlag(row, pl);
    const args: TownScreenArgs = row.cutscene === null ? { cutsceneText: row.outro! } : { cutsceneText: row.outro!, cutsceneImage: row.cutscene };
    return { to: 'town', town: args };
  }
  if (pl.questsComplete[0] === 1 && pl.shipCondition > 0 && !isRealm(id) && exit.ctx.chance(37)) {
    pl.restoreHp(pl.maxHp);
    return { to: 'siege' };
  }
  return town(townEvent(exit, 40));
}
