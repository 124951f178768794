/*
 * Settles a two-option event that may be left, where each option is a single roll reported as a
 * plain success or failure. Nothing here touches the player.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { makePaths, plain, roll } from './event_rules';

/** A vantage point: a successful result reveals the level's events (the dungeon's part). */
export class WatchtowerEvent extends Event {
  title = localizationEvents.goodVantagePointEventTitle;
  description = localizationEvents.goodVantagePointEventText;
  image = 'assets/imgWatchtower.png';
  canLeave = true;
  /**
   * Order matters: each select method reads its path by index, so the agility entry must stay
   * first and the intellect entry second.
   */
  paths = makePaths(
    localizationEvents.goodVantagePointEventOptions,
    localizationEvents.goodVantagePointEventSuccessMessages,
    localizationEvents.goodVantagePointEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 50, attr: 'int' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return plain(roll(ctx, this.paths[0]));
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return plain(roll(ctx, this.paths[1]));
  }
}
