/*
 * Gives a choice between gold and 2 morale from a hidden cache. Both paths have a chance of 100
 * and their handlers make no roll, so there are no failure messages to supply. The event can't be
 * left, which makes one of the two rewards certain once a path is taken.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths } from './event_rules';

export class GoldCacheEvent extends Event {
  title = localizationEvents.hiddenCacheEventTitle;
  description = localizationEvents.hiddenCacheEventText;
  image = 'assets/imgGoldCache.png';
  canLeave = false;
  paths = makePaths(localizationEvents.hiddenCacheEventOptions, localizationEvents.hiddenCacheEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
  ]);

  override selectFirstPath(ctx: GameContext): EventResult {
    const g = gainGold(ctx, levelBase(ctx, 24), true);
    return lineResult(true, localizationEvents.hiddenCacheEventReward1(g), Icons.gold);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.hiddenCacheEventReward2(), Icons.morale);
  }
}
