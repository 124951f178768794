// The plain items by save id.
import { Registry, type ThingClass } from '../util/registry';
import type { InventoryItem } from './inventory_item';
import * as items from './all_items';

/**
 * An index no class carries falls back to `AetherCap`; the arrow delays reading `all_items` until
 * `Registry` calls it.
 */
export const itemRegistry = new Registry<InventoryItem>(
  () => Object.values(items) as ThingClass<InventoryItem>[],
  { key: (item) => item.index, fallback: items.AetherCap },
);
