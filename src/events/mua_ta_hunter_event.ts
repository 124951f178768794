/*
 * Three rolled options, two of which end in the same item draw with different odds, while the
 * other trades morale for gold. A failed roll costs nothing in any of them.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { getRandomAccessory } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class MuaTaHunterEvent extends Event {
  title = localizationEvents.woundedHunterEventTitle;
  description = localizationEvents.woundedHunterEventText;
  image = 'assets/imgHunterEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.woundedHunterEventOptions,
    localizationEvents.woundedHunterEventSuccessMessages,
    localizationEvents.woundedHunterEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 40, attr: 'agi' }, { base: 100, faction: new FactionFreelancer(), failure: '' }],
  );

  /** A quest item below `questBelow` on a draw of ten, else an accessory. */
  private find(ctx: GameContext, questBelow: number): EventResult {
    // The draw runs from 0 to 9. With `questBelow` at 6, the values 0 to 5 give a quest item (60%)
    // and 6 to 9 an accessory; with 4 the shares are turned round to 40% and 60%.
    return itemResult(ctx, ctx.random.nextInt(10) < questBelow ? getRandomQuestItem(ctx.player, ctx.random) : getRandomAccessory(ctx.player));
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? this.find(ctx, 6) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const g = gainGold(ctx, levelBase(ctx, 20), false);
    // Morale drops on success: it is the price of the gold, not a penalty for a failed roll.
    ctx.player.reduceMorale(2);
    return lineResult(true, localizationEvents.woundedHunterEventReward2(g), Icons.gold);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? this.find(ctx, 4) : plain(false);
  }
}
