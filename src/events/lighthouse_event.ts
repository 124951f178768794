/*
 * Gives a random item on a perception roll or supplies on a strength roll, and nothing on a
 * failure.
 */
import { getRandomGoldAmount, getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class LighthouseEvent extends Event {
  title = localizationEvents.oldLighthouseEventTitle;
  description = localizationEvents.oldLighthouseEventText;
  image = 'assets/imgLighthouse.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.oldLighthouseEventOptions,
    localizationEvents.oldLighthouseEventSuccessMessages,
    localizationEvents.oldLighthouseEventFailureMessages,
    [{ base: 60, attr: 'per' }, { base: 50, attr: 'str' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, getRandomItem(ctx.player)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // The helper for gold amounts also sizes the supplies here, from a level base of 24. The
    // result is stored so that the stock and the message use one number; a second call could draw
    // a different one.
    const s = getRandomGoldAmount(levelBase(ctx, 24));
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.oldLighthouseEventReward2(s), Icons.supplies);
  }
}
