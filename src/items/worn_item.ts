import type { Player } from '../player';
import type { InventoryItem } from './inventory_item';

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
