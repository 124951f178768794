/*
 * Two choices only, so paths has two entries and selectThirdPath is not overridden. The first
 * gives an Antidote or costs health, and the second gives a shop item or ends in plain(false).
 */
import { getRandomShopItem } from '../items/rng_items';
import { Antidote } from '../items/tier2/antidote';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class SnakesEvent extends Event {
  title = localizationEvents.snakeNestEventTitle;
  description = localizationEvents.snakeNestEventText;
  image = 'assets/imgSnakeNest.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.snakeNestEventOptions,
    localizationEvents.snakeNestEventSuccessMessages,
    localizationEvents.snakeNestEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 40, attr: 'per' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) return itemResult(ctx, new Antidote());
    // The draw of 0 to 7 makes the loss 5 to 12, and it is made only after a lost roll.
    const n = 5 + ctx.random.nextInt(8);
    // The line below names n as drawn, not a loss reported back by this call.
    ctx.player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.snakeNestEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomShopItem(ctx.player)) : plain(false);
  }
}
