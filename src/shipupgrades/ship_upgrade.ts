import type { GameContext } from '../player/game_context';
import type { DungeonActionResult, FacilityTile } from './facility_use';

/** Highest level the port sells. */
export const SHIP_UPGRADE_MAX_LEVEL = 3;

/** Base of the 16 ship facilities. Level 0 means not built. */
export abstract class ShipUpgrade {
  name = '';
  icon = '';
  description = '';
  /** The current effect value; the level-1 value while not built. */
  effect = 0;
  level = 0;
  /** The facility's dungeon action was taken on the current dungeon level. */
  used = false;
  /** Added to `effect` by every level from the second on. */
  effectStep = 0;

  protected setup(effect: number, step: number): void {
    this.effect = effect;
    this.effectStep = step;
  }

  get isBuilt(): boolean {
    return this.level >= 1;
  }

  levelUp(): void {
    this.level += 1;
    if (this.level >= 2) this.effect += this.effectStep;
  }

  /** Replays a stored level on a fresh facility; levels outside 0..3 are clamped. */
  restoreLevel(storedLevel: number): void {
    const n = Number.isFinite(storedLevel)
      ? Math.max(0, Math.min(SHIP_UPGRADE_MAX_LEVEL, Math.trunc(storedLevel)))
      : 0;
    for (let i = 0; i < n; i++) this.levelUp();
  }

  /** What the facility does when used in a dungeon; null for the facilities that have no such use. */
  useInDungeon(_tiles: readonly FacilityTile[], _ctx: GameContext): DungeonActionResult | null {
    return null;
  }

  /** The effect line in the current language. */
  abstract getEffect(): string;
}
