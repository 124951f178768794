/*
 * Two chance-based options, charisma for morale and strength for an item. Each method rolls on its
 * own entry of paths, so the order of the rows must match the methods, and a lost roll changes
 * nothing on the player.
 */
import { getRandomTierOneItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class DrunkenLumberjackEvent extends Event {
  title = localizationEvents.drunkenLumberjackEventTitle;
  description = localizationEvents.drunkenLumberjackEventText;
  image = 'assets/imgWoodcutters.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.drunkenLumberjackEventOptions,
    localizationEvents.drunkenLumberjackEventSuccessMessages,
    localizationEvents.drunkenLumberjackEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 40, attr: 'str' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    // With charisma 8 the chance is 50 + 5 × 3 = 65.
    if (!roll(ctx, this.paths[0])) return plain(false);
    ctx.player.restoreMorale(1);
    // The reward text is looked up when the option resolves, not when the event is built.
    return lineResult(true, localizationEvents.drunkenLumberjackEventRewards[0] ?? '', Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomTierOneItem()) : plain(false);
  }
}
