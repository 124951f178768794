// What the event classes share: building their options from the texts, the roll, and the
// reward and penalty steps with their result lines, each on the context's player and draws.
import type { Faction } from '../factions/faction';
import type { InventoryItem } from '../items/inventory_item';
import { getRandomGoldAmount } from '../items/rng_items';
import { Goldfinger } from '../perks/goldfinger';
import type { GameContext } from '../player/game_context';
import { hasPerk } from '../player/player_checks';
import { EventPath, EventResult, type GoverningAttribute } from './event';

export const Icons = {
  gold: 'assets/imgGold.png',
  exp: 'assets/imgExp.png',
  health: 'assets/imgHealth.png',
  morale: 'assets/imgMorale.png',
  supplies: 'assets/imgSupplies.png',
  str: 'assets/imgStr.png',
  per: 'assets/imgPer.png',
  spw: 'assets/imgSpw.png',
  dmg: 'assets/imgDmg.png',
  res: 'assets/imgRes.png',
  arm: 'assets/imgArm.png',
  eva: 'assets/imgEva.png',
  crit: 'assets/imgCrit.png',
  healingRate: 'assets/imgHealingRate.png',
  fear: 'assets/imgFearImmunity.png',
} as const;

export interface PathSpec {
  readonly base: number;
  readonly attr?: GoverningAttribute;
  readonly faction?: Faction;
  /** Replaces the success text of the list (null: none). */
  readonly success?: string | null;
  /** Replaces the failure text of the list (null: none, "": the empty text). */
  readonly failure?: string | null;
}

/** One path per row: text i of the options, success and failure text i unless the row gives its own. */
export function makePaths(
  options: readonly string[],
  successes: readonly string[] | null,
  failures: readonly string[] | null,
  specs: readonly PathSpec[],
): EventPath[] {
  return specs.map((spec, i) => {
    const path = new EventPath();
    path.text = options[i] ?? '';
    path.baseChance = spec.base;
    path.governingAttribute = spec.attr ?? null;
    path.faction = spec.faction ?? null;
    path.successMessage = 'success' in spec ? (spec.success ?? null) : (successes?.[i] ?? null);
    path.failureMessage = 'failure' in spec ? (spec.failure ?? null) : (failures?.[i] ?? null);
    return path;
  });
}

/** The option's chance roll on the context's player, by the context's chance (a fresh draw, never its random). */
export function roll(ctx: GameContext, path: EventPath | undefined): boolean {
  return ctx.chance(path?.successChance(ctx.player) ?? 0);
}

export function plain(success: boolean): EventResult {
  return new EventResult(success);
}

export function lineResult(success: boolean, message: string, icon: string | null): EventResult {
  return new EventResult(success, { message, icon });
}

/** Appends the item to the inventory, whatever its size, and carries it in the result. */
export function itemResult(ctx: GameContext, item: InventoryItem): EventResult {
  ctx.player.inventory.push(item);
  return new EventResult(true, { item });
}

/** floor(level / divisor) + constant. */
export function levelBase(ctx: GameContext, constant: number, divisor = 3): number {
  return Math.floor(ctx.player.level / divisor) + constant;
}

/**
 * A gold reward of `getRandomGoldAmount(base)`, ×1.5 (floored) with Goldfinger where the option
 * allows it; added to the gold. Returns the amount added, which the line shows.
 */
export function gainGold(ctx: GameContext, base: number, goldfinger: boolean): number {
  let g = getRandomGoldAmount(base);
  if (goldfinger && hasPerk(ctx.player, Goldfinger)) g = Math.floor(g * 1.5);
  ctx.player.gold += g;
  return g;
}

/** Takes up to `n` gold, never below 0. */
export function loseGold(ctx: GameContext, n: number): void {
  ctx.player.gold = Math.max(0, ctx.player.gold - n);
}

/** floor(maxHp × fraction) + a draw of 0 to 5 from the context's random. */
export function hpLoss(ctx: GameContext, fraction = 0.1): number {
  return Math.floor(ctx.player.maxHp * fraction) + ctx.random.nextInt(6);
}

/** Experience through the record; the result carries the level-up it gave, if any. */
export function expResult(ctx: GameContext, amount: number, message: string, icon: string | null): EventResult {
  const levelUp = ctx.player.takeExp(amount);
  return new EventResult(true, { message, icon, levelUp });
}
