/*
 * Lets the player search a battlefield by a str or an agi roll, with the same loot behind both. A
 * successful roll leads to battlefieldDraw, which picks the kind of item and then the item; a
 * failed one ends plainly without a draw.
 */
import type { InventoryItem } from '../items/inventory_item';
import { getRandomAccessory, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

/** 9 an accessory, 6 to 8 a weapon or armour piece, 0 to 5 a quest item. */
export function battlefieldDraw(ctx: GameContext): InventoryItem {
  // One number decides the kind, giving odds of 1 in 10, 3 in 10 and 6 in 10.
  const d = ctx.random.nextInt(10);
  // 9 must be tested first, since the check for 6 or more would also catch it and no accessory
  // would ever drop.
  if (d === 9) return getRandomAccessory(ctx.player);
  return d >= 6 ? getRandomWeaponOrArmor(ctx.player) : getRandomQuestItem(ctx.player, ctx.random);
}

export class BattlefieldEvent extends Event {
  title = localizationEvents.amongTheFallenEventTitle;
  description = localizationEvents.amongTheFallenEventText;
  image = 'assets/imgBattlefieldEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.amongTheFallenEventOptions,
    localizationEvents.amongTheFallenEventSuccessMessages,
    localizationEvents.amongTheFallenEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 50, attr: 'agi' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, battlefieldDraw(ctx)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, battlefieldDraw(ctx)) : plain(false);
  }
}
