/*
 * Lets the player search for a gem, study the stone for healing and morale, or obtain a gem
 * through the traders' faction. Both gem paths pick a stone at random and take its grade from the
 * player's level, and they differ only in the rule for the grade. The gem is drawn after the roll
 * succeeds, so a failure uses up no further random number.
 */
import { FactionTraders } from '../factions/traders';
import * as items from '../items/all_items';
import type { InventoryItem } from '../items/inventory_item';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

type Gem = new () => InventoryItem;
/** By stone (diamond, topaz, amethyst, sapphire, emerald, ruby): chipped, plain, flawless. */
const GEMS: readonly (readonly [Gem, Gem, Gem])[] = [
  [items.ChippedDiamond, items.Diamond, items.FlawlessDiamond],
  [items.ChippedTopaz, items.Topaz, items.FlawlessTopaz],
  [items.ChippedAmethyst, items.Amethyst, items.FlawlessAmethyst],
  [items.ChippedSapphire, items.Sapphire, items.FlawlessSapphire],
  [items.ChippedEmerald, items.Emerald, items.FlawlessEmerald],
  [items.ChippedRuby, items.Ruby, items.FlawlessRuby],
];

/**
 * The 6 must match the number of rows in `GEMS`, or a new stone would never be drawn. `grade`
 * returns the column: a draw of 2 at level 12 under the rule of `getRandomGem` picks the amethyst
 * row and column 1, an `Amethyst`. The table holds classes, so each call makes a new item.
 */
function gemOfGrade(ctx: GameContext, grade: (level: number) => 0 | 1 | 2): InventoryItem {
  const stone = GEMS[ctx.random.nextInt(6)] ?? GEMS[0]!;
  return new stone[grade(ctx.player.level)]();
}

export class GemstoneEvent extends Event {
  title = localizationEvents.giantGemstoneEventTitle;
  description = localizationEvents.giantGemstoneEventText;
  image = 'assets/imgGemstoneEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.giantGemstoneEventOptions,
    localizationEvents.giantGemstoneEventSuccessMessages,
    localizationEvents.giantGemstoneEventFailureMessages,
    [{ base: 50, attr: 'per' }, { base: 50, attr: 'int' }, { base: 100, faction: new FactionTraders(), failure: '' }],
  );

  /** Chipped up to level 9, plain from 10, flawless from 20. */
  static getRandomGem(ctx: GameContext): InventoryItem {
    // The higher bound is tested first, since level 25 passes both tests.
    return gemOfGrade(ctx, (level) => (level >= 20 ? 2 : level >= 10 ? 1 : 0));
  }
  /** Plain below level 20, flawless from 20; never chipped. */
  static getRandomGemMerchant(ctx: GameContext): InventoryItem {
    return gemOfGrade(ctx, (level) => (level >= 20 ? 2 : 1));
  }

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, GemstoneEvent.getRandomGem(ctx)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) {
      ctx.player.restoreHp(25);
      ctx.player.restoreMorale(2);
      return lineResult(true, localizationEvents.giantGemstoneEventRewards[0] ?? '', Icons.morale);
    }
    // Costs 10 to 15 HP: a draw of 5 gives 15. The value is kept because the penalty text names
    // it.
    const h = 10 + ctx.random.nextInt(6);
    ctx.player.reduceHpNonLethal(h);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.giantGemstoneEventPenalty2(h), Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, GemstoneEvent.getRandomGemMerchant(ctx)) : plain(false);
  }
}
