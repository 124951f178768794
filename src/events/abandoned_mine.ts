/*
 * Offers three rolls at a mine, for ore, for gold or for a random piece of equipment. Each handler
 * rolls on its own path first and creates the reward only on success, so a failure changes nothing
 * here beyond the roll itself.
 */
import { FactionTraders } from '../factions/traders';
import { IronOre } from '../items/tier1/iron_ore';
import { getRandomEquipment } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class AbandonedMineEvent extends Event {
  title = localizationEvents.abandonedMineEventTitle;
  description = localizationEvents.abandonedMineEventText;
  image = 'assets/imgAbandonedMine.png';
  canLeave = true;
  /**
   * The order is binding: handlers pick entries by index, so the str roll must stay at 0, per at 1
   * and the faction entry at 2.
   */
  paths = makePaths(
    localizationEvents.abandonedMineEventOptions,
    localizationEvents.abandonedMineEventSuccessMessages,
    localizationEvents.abandonedMineEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 50, attr: 'per' }, { base: 100, faction: new FactionTraders() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, new IronOre()) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // gainGold returns the amount that the reward line shows, so the text uses this result and not
    // the base of 24.
    const g = gainGold(ctx, levelBase(ctx, 24), true);
    return lineResult(true, localizationEvents.abandonedMineEventReward2(g), Icons.gold);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, getRandomEquipment(ctx.player)) : plain(false);
  }
}
