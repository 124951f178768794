/*
 * Grants one of three gifts, and none of them can fail: no method here rolls, so the base of 100
 * only feeds the chance text. The first two options hand a new item to itemResult, which puts it
 * in the inventory, and the third adds experience through expResult.
 */
import type { ConsumableItem } from '../items/consumable_item';
import { getRandomTierOneGem, getRandomTierTwoGem } from '../items/rng_items';
import { GyngkoLeaves } from '../items/tier1/gyngko_leaves';
import { HealingPotion } from '../items/tier2/healing_potion';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { expResult, Icons, itemResult, levelBase, makePaths } from './event_rules';

export class DjinnEvent extends Event {
  title = localizationEvents.djinnEventTitle;
  description = localizationEvents.djinnEventText;
  image = 'assets/imgDjinnEvent.png';
  canLeave = true;
  paths = makePaths(localizationEvents.djinnEventOptions, localizationEvents.djinnEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
    { base: 100 },
  ]);

  /** 0–1 gyngko leaves, 2–4 a healing potion, 5 Oberyth's boon. */
  static getRandomHealingItem(ctx: GameContext): ConsumableItem {
    // The first two gifts take two and three of the six draws, the boon one.
    const d = ctx.random.nextInt(6);
    if (d <= 1) return new GyngkoLeaves();
    return d <= 4 ? new HealingPotion() : new OberythBoon();
  }

  override selectFirstPath(ctx: GameContext): EventResult {
    return itemResult(ctx, DjinnEvent.getRandomHealingItem(ctx));
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // One draw in ten gives the tier-two gem; the pick within a tier does not receive the context.
    return itemResult(ctx, ctx.random.nextInt(10) === 0 ? getRandomTierTwoGem() : getRandomTierOneGem());
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    // At level 10 this is 3 + 24 plus 0 to 5, so 27 to 32; the line shows the amount granted.
    const e = levelBase(ctx, 24) + ctx.random.nextInt(6);
    return expResult(ctx, e, localizationEvents.djinnEventReward1(e), Icons.exp);
  }
}
