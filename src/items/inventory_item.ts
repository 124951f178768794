import { Values } from '../util/values';
import { ItemType } from './item_type';

export { ItemType };

/** Everything the player can carry, sell, stash, equip or use. */
export interface InventoryItem {
  tier: string;
  name: string;
  description: string;
  image: string;
  buyingPrice: number;
  sellingPrice: number;
  /** Rules text; the item card shows every ", " as a line break. */
  readonly effect: string;
  /** Save id, one per class. */
  index: number;
  itemType: ItemType;
  toJson(): Record<string, number>;
  /** The share of the max HP a fallen player stands again with; absent or 0 for most. */
  revivalShare?(): number;
}

/** Icon asset name; the legacy icon set in force at construction swaps ".png" for "L.png". */
export function itemIcon(asset: string): string {
  return Values.legacyItems ? asset.split('.png').join('L.png') : asset;
}

export interface PlainItemData {
  tier?: string;
  name: string;
  description: string;
  effect: string;
  image: string;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
  itemType: ItemType;
}

/** Base of the plain items: every field is fixed when the item is built. */
export abstract class PlainItem implements InventoryItem {
  tier = 'I';
  name: string;
  description: string;
  effect: string;
  image: string;
  index: number;
  buyingPrice: number;
  sellingPrice: number;
  itemType: ItemType;

  constructor(data: PlainItemData) {
    if (data.tier !== undefined) this.tier = data.tier;
    this.name = data.name;
    this.description = data.description;
    this.effect = data.effect;
    this.image = itemIcon(data.image);
    this.index = data.index;
    this.buyingPrice = data.buyingPrice;
    this.sellingPrice = data.sellingPrice;
    this.itemType = data.itemType;
  }

  toJson(): Record<string, number> {
    return { id: this.index };
  }

  revivalShare(): number {
    return 0;
  }
}
