import type { InventoryItem } from '../items/inventory_item';
import type { Enemy } from './enemy';

export interface EncounterOptions {
  loot?: InventoryItem | null;
  halveRewards?: boolean;
  /** Arena fights carry a title; a titled fight offers no retreat. */
  title?: string | null;
}

/** One fight's group of one to three enemies, in slot order, with its rewards. */
export class EnemyEncounter {
  enemies: Enemy[];
  loot: InventoryItem | null;
  halveRewards: boolean;
  title: string | null;

  constructor(enemies: Enemy[], { loot = null, halveRewards = false, title = null }: EncounterOptions = {}) {
    this.enemies = enemies;
    this.loot = loot;
    this.halveRewards = halveRewards;
    this.title = title;
  }

  get exp(): number {
    return this.enemies.reduce((sum, e) => sum + e.exp, 0);
  }

  get gold(): number {
    return this.enemies.reduce((sum, e) => sum + e.gold, 0);
  }
}
