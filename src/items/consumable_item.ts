import type { Player } from '../player/player';
import { withOpacity } from '../util/values';
import { PlainItem, type PlainItemData } from './inventory_item';

export interface ConsumableItemData extends PlainItemData {
  /** Palette colour (ARGB) and the opacity that replaces its alpha. */
  color: [number, number];
}

/** A carried thing that can be used on the player. */
export abstract class ConsumableItem extends PlainItem {
  /** Arena tint (ARGB) while the item is used in a fight. */
  color: number;
  /** Poison a wielded weapon's hit may add while this item runs; 0 for most. */
  readonly hitPoison: number = 0;

  constructor(data: ConsumableItemData) {
    super(data);
    this.color = withOpacity(data.color[0], data.color[1]);
  }

  /** Changes the player in place; never fails and never refuses. */
  abstract useOnSelf(player: Player): void;
}

export function isConsumable(item: unknown): item is ConsumableItem {
  return item instanceof ConsumableItem;
}

export type ItemKind = abstract new (...args: never[]) => object;

/**
 * A timed item: blocked while any of `family` is among the active items; otherwise it
 * joins the active list and `apply` changes the player until the next stats restore.
 */
export function applyTimed(player: Player, item: ConsumableItem, family: ItemKind[], apply: () => void): void {
  if (player.activeItems.some((active) => family.some((kind) => active instanceof kind))) return;
  player.activeItems.push(item);
  apply();
}
