// Keys of an item list's cells by the item they hold, so that a sort, a buy or a sale moves or
// drops a cell rather than drawing every cell after it anew.
import type { InventoryItem } from '../../items/inventory_item';

const itemIds = new WeakMap<InventoryItem, number>();
let nextItemId = 1;

/** One key per entry: the item's own, with its count so far for an item listed twice; an empty place keyed by its index. */
export function itemKeys(list: readonly (InventoryItem | null)[]): string[] {
  const seen = new Map<number, number>();
  return list.map((item, i) => {
    if (item === null) return `empty-${i}`;
    let id = itemIds.get(item);
    if (id === undefined) itemIds.set(item, (id = nextItemId++));
    const n = (seen.get(id) ?? 0) + 1;
    seen.set(id, n);
    return `${id}-${n}`;
  });
}
