import type { Player } from '../player/player';
import type { InventoryItem } from './inventory_item';
import { applyAttributeBonuses, getBaseStats, type AttributeBonuses, type BaseStatFields } from '../player/stats_holder';

/** A weapon or an equipment piece: a carried thing that can hold a gem and be worn. */
export interface WornItem extends InventoryItem {
  gem: InventoryItem | null;
}

/** Save form of a worn thing: its id and its gem's id, -1 without a gem. */
export function wornItemJson(thing: WornItem): Record<string, number> {
  return { id: thing.index, eId: thing.gem === null ? -1 : thing.gem.index };
}

/** Sockets a gem for good and marks the name with " +". */
export function setGem(thing: WornItem, gem: InventoryItem): void {
  thing.gem = gem;
  thing.name += ' +';
}

/**
 * The first steps of putting a thing on: refused (null) when the inventory is over capacity;
 * else the thing leaves the inventory and the returned function puts it back where it stood.
 */
export function leaveInventory(p: Player, thing: WornItem): (() => void) | null {
  if (p.inventory.length > p.inventorySize) return null;
  const at = p.inventory.indexOf(thing);
  if (at >= 0) p.inventory.splice(at, 1);
  return () => {
    if (at >= 0) p.inventory.splice(at, 0, thing);
  };
}

/** The first steps of taking a thing off: false when the inventory is full, else it goes in at the end. */
export function enterInventory(p: Player, thing: WornItem): boolean {
  if (p.inventory.length >= p.inventorySize) return false;
  p.inventory.push(thing);
  return true;
}

type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/** A stat of the wearer and the bonus of the worn thing that moves it. */
export type StatLink<T> = readonly [NumericKeys<BaseStatFields>, NumericKeys<T>];

/** Adds (sign 1) or takes off (sign -1) the linked bonuses, on the player or on the snapshot alike. */
export function addLinkedStats<T>(target: BaseStatFields, thing: T, links: readonly StatLink<T>[], sign: 1 | -1): void {
  for (const [stat, bonus] of links) target[stat] += sign * (thing[bonus] as number);
}

/** Moves a worn thing's damage range (max, then min) and then its linked bonuses. */
export function addWornStats<T>(
  target: BaseStatFields,
  thing: T,
  damage: { min: number; max: number },
  links: readonly StatLink<T>[],
  sign: 1 | -1,
): void {
  target.damage.damageMax += sign * damage.max;
  target.damage.damageMin += sign * damage.min;
  addLinkedStats(target, thing, links, sign);
}

/** The same change on the base-stats snapshot, when one is kept: the attributes, then `rest`. */
export function changeSnapshot(bonus: AttributeBonuses, sign: 1 | -1, rest: (snapshot: BaseStatFields) => void): void {
  const s = getBaseStats();
  if (s === null) return;
  applyAttributeBonuses(s, bonus, sign);
  rest(s);
}
