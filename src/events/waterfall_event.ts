/*
 * Resolves a two-option event that may be left: the first roll can win a random quest item, the
 * second gold. A failed roll gives a plain failure without any penalty here.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class WaterfallEvent extends Event {
  title = localizationEvents.behindTheWaterfallEventTitle;
  description = localizationEvents.behindTheWaterfallEventText;
  image = 'assets/imgWaterfall.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.behindTheWaterfallEventOptions,
    localizationEvents.behindTheWaterfallEventSuccessMessages,
    localizationEvents.behindTheWaterfallEventFailureMessages,
    [{ base: 50, attr: 'per' }, { base: 40, attr: 'end' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, getRandomQuestItem(ctx.player, ctx.random)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // The base amount is scaled through levelBase before gainGold pays it, and the returned figure
    // is what the message shows.
    const g = gainGold(ctx, levelBase(ctx, 24), true);
    return lineResult(true, localizationEvents.behindTheWaterfallEventReward2(g), Icons.gold);
  }
}
