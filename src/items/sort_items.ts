// The three orders of an item list (stash, shop, character sheet): sorted in place, so the order
// stays and is saved with the character.
import type { InventoryItem } from './inventory_item';

/** 0 by name, 1 by type, 2 by value. */
export type SortOrder = 0 | 1 | 2;

/** Compares by character codes, never by the locale. */
function codes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byName(a: InventoryItem, b: InventoryItem): number {
  return codes(a.name, b.name);
}

export function sortItems(list: InventoryItem[], by: SortOrder): InventoryItem[] {
  if (by === 0) return list.sort(byName);
  if (by === 1) return list.sort((a, b) => codes(String(a.itemType), String(b.itemType)) || byName(a, b));
  return list.sort((a, b) => b.sellingPrice - a.sellingPrice || byName(a, b));
}
