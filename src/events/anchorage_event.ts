/*
 * Offers two rolls at an anchorage, one on str for a weapon or armour piece and one on per for a
 * shop item. Both handlers draw the item only after the roll succeeds and end a failure with the
 * plain result, so a lost roll costs the player nothing here.
 */
import { getRandomShopItem, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class AnchorageEvent extends Event {
  title = localizationEvents.abandonedAnchorageEventTitle;
  description = localizationEvents.abandonedAnchorageEventText;
  image = 'assets/imgAnchorage.png';
  canLeave = true;
  /**
   * The entry order must match the handlers: index 0 is the base 50 str roll, index 1 the base 60
   * per roll.
   */
  paths = makePaths(
    localizationEvents.abandonedAnchorageEventOptions,
    localizationEvents.abandonedAnchorageEventSuccessMessages,
    localizationEvents.abandonedAnchorageEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 60, attr: 'per' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, getRandomWeaponOrArmor(ctx.player)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomShopItem(ctx.player)) : plain(false);
  }
}
