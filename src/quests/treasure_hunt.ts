import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Bounty, type BountyForm } from './bounty';

/** Bring one item: any instance of the same item, carried or in the stash of the record handed in. */
export class TreasureHunt extends Bounty {
  constructor(readonly item: InventoryItem) {
    super();
  }

  getDescription(): string {
    return localizationMisc.acquireItemX(this.item.name, 1);
  }

  protected baseGold(p: Player): number {
    const s = this.item.sellingPrice;
    return Math.floor((s + Math.floor(s / 2)) * p.bountyRewardModifier);
  }

  getExpReward(): number {
    const s = this.item.sellingPrice;
    if (s < 50) return 15;
    if (s > 80) return 35;
    return 25;
  }

  isComplete(p: Player): boolean {
    const same = (i: InventoryItem) => i.index === this.item.index;
    return p.inventory.some(same) || p.stash.some(same);
  }

  /** Takes the item from the inventory, else from the stash. */
  protected override handIn(p: Player): void {
    for (const list of [p.inventory, p.stash]) {
      const i = list.findIndex((x) => x.index === this.item.index);
      if (i >= 0) {
        list.splice(i, 1);
        return;
      }
    }
  }

  toJson(): BountyForm {
    return { itemId: this.item.index };
  }
}
