// The ship's facilities used in a dungeon: each facility's `useInDungeon` acts on the context's
// player and the level, drawn from the context's random and chance.
import type { GameContext } from '../player/game_context';
import type { DungeonActionResult } from '../shipupgrades/facility_use';
import type { ShipUpgrade } from '../shipupgrades/ship_upgrade';
import type { Tile } from './tile';

export type { DungeonActionResult };

/** Carries out one facility's action on the player and the level. */
export function useFacility(u: ShipUpgrade, tiles: readonly Tile[], ctx: GameContext): DungeonActionResult {
  const result = u.useInDungeon(tiles, ctx);
  if (result === null) throw new Error(`not a dungeon facility: ${u.name}`);
  return result;
}
