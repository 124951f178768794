/*
 * Two ways to the same loot: a won roll on either option draws from `getRandomItem`. They differ
 * in the attribute their path entry names and in the cost of failing.
 */
import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class OldChestEvent extends Event {
  title = localizationEvents.lockedChestEventTitle;
  description = localizationEvents.lockedChestEventText;
  image = 'assets/imgStash.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.lockedChestEventOptions,
    localizationEvents.lockedChestEventSuccessMessages,
    localizationEvents.lockedChestEventFailureMessages,
    [{ base: 60, attr: 'agi' }, { base: 60, attr: 'str' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    // The item is drawn after the roll is won, so a failure generates nothing.
    return roll(ctx, this.paths[0]) ? itemResult(ctx, getRandomItem(ctx.player)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) return itemResult(ctx, getRandomItem(ctx.player));
    // Failing here costs one health, where the first option fails for free; the non-lethal call is
    // used for the loss.
    ctx.player.reduceHpNonLethal(1);
    return lineResult(false, localizationEvents.lockedChestEventPenalties[0] ?? '', Icons.health);
  }
}
