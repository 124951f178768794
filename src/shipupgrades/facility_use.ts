// What the ship's facilities share when used in a dungeon: the result shown, the level steps,
// revealing tiles and taking a find into the inventory.
import type { InventoryItem } from '../items/inventory_item';
import type { Player } from '../player/player';

/** What a facility sees of a dungeon tile. */
export interface FacilityTile {
  revealed: boolean;
  readonly encounter: unknown;
  readonly event: unknown;
}

export interface DungeonActionResult {
  readonly title: string;
  readonly icon: string;
  readonly text: string | null;
  readonly image: string | null;
  readonly untinted: boolean;
}

/** Grows with the facility's level: 1, 2, 3 and above. */
export function byLevel(level: number, values: readonly [number, number, number]): number {
  return values[Math.min(Math.max(level, 1), 3) - 1]!;
}

/** A result with a title alone. */
export function plainResult(title: string, icon: string): DungeonActionResult {
  return { title, icon, text: null, image: null, untinted: false };
}

export function revealFirst(tiles: readonly FacilityTile[], n: number, holds: (t: FacilityTile) => boolean): void {
  let shown = 0;
  for (const t of tiles) {
    if (shown >= n) break;
    if (!t.revealed && holds(t)) {
      t.revealed = true;
      shown++;
    }
  }
}

export function found(title: string, icon: string, item: InventoryItem, p: Player): DungeonActionResult {
  p.inventory.push(item);
  return { title, icon, text: item.name, image: item.image, untinted: true };
}
