// What the seven shrines share: a roll, and on success gains that FavoredSoul makes larger.
import type { Faction } from '../factions/faction';
import { FavoredSoul } from '../perks/favored_soul';
import type { GameContext } from '../player/game_context';
import { hasPerk } from '../player/player_checks';
import type { EventPath, EventResult } from './event';
import { lineResult, makePaths, plain, roll } from './event_rules';

/** Pay your respects (70, open to all) and the faction's rite (85). */
export function shrinePaths(
  options: readonly string[],
  successes: readonly string[],
  failures: readonly string[],
  faction: Faction,
): EventPath[] {
  return makePaths(options, successes, failures, [{ base: 70 }, { base: 85, faction }]);
}

/** The normal amount, or the favoured one with FavoredSoul. */
export type Amount = (normal: number, favoured: number) => number;

/**
 * Rolls the path; on success `grant` applies the gains (amounts through `pick`) and returns the
 * line, shown with `icon`. A failure costs nothing.
 */
export function shrineOption(ctx: GameContext, path: EventPath | undefined, icon: string, grant: (pick: Amount) => string): EventResult {
  if (!roll(ctx, path)) return plain(false);
  const favoured = hasPerk(ctx.player, FavoredSoul);
  return lineResult(true, grant((normal, more) => (favoured ? more : normal)), icon);
}
