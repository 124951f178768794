import type { InventoryItem } from '../items/inventory_item';

/** One alchemist recipe: two ingredients and the product, matched by save id. */
export class Recipe {
  constructor(
    readonly first: InventoryItem,
    readonly second: InventoryItem,
    readonly product: InventoryItem,
  ) {}

  /** True when the two things are the two ingredients, in either order. */
  canCraft(a: InventoryItem, b: InventoryItem): boolean {
    if (a.index === this.first.index && b.index === this.second.index) return true;
    return b.index === this.first.index && a.index === this.second.index;
  }
}
