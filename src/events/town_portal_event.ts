/*
 * Settles a two-option event: the first option depends on a roll against its path entry, while the
 * second succeeds without one. Both hand back a plain result, and nothing here changes the player.
 */
import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { makePaths, plain, roll } from './event_rules';

/** A waygate: a successful result sends the player home (the dungeon's part). */
export class TownPortalEvent extends Event {
  title = localizationEvents.shortcutHomeEventTitle;
  description = localizationEvents.shortcutHomeEventText;
  image = 'assets/imgPortal.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.shortcutHomeEventOptions,
    localizationEvents.shortcutHomeEventSuccessMessages,
    localizationEvents.shortcutHomeEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 100, faction: new FactionSages(), failure: '' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return plain(roll(ctx, this.paths[0]));
  }
  /**
   * No roll is made, in line with the path's base of 100, so editing that base alone would not
   * change this outcome.
   */
  override selectSecondPath(ctx: GameContext): EventResult {
    return plain(true);
  }
}
