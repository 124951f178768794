/*
 * Resolves a meeting with a hermit: strength wins gold, charisma a quest item, and the thieves'
 * faction an accessory. The first two paths punish failure, with 1 morale and 5 HP respectively,
 * and the third has no penalty.
 */
import { FactionThieves } from '../factions/thieves';
import { getRandomAccessory } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class HermitEvent extends Event {
  title = localizationEvents.crazyHermitEventTitle;
  description = localizationEvents.crazyHermitEventText;
  image = 'assets/imgHermitEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.crazyHermitEventOptions,
    localizationEvents.crazyHermitEventSuccessMessages,
    localizationEvents.crazyHermitEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 50, attr: 'cha' }, { base: 100, faction: new FactionThieves(), failure: '' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) {
      // The message uses what `gainGold` returns, not the level base passed in, so it reports the
      // amount actually settled on.
      const g = gainGold(ctx, levelBase(ctx, 24), true);
      return lineResult(true, localizationEvents.crazyHermitEventReward1(g), Icons.gold);
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.crazyHermitEventPenalties[0] ?? '', null);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // Returning here keeps the HP loss below for the failed roll alone. The penalty texts follow
    // the paths, index 0 for strength and 1 for charisma.
    if (roll(ctx, this.paths[1])) return itemResult(ctx, getRandomQuestItem(ctx.player, ctx.random));
    ctx.player.reduceHpNonLethal(5);
    return lineResult(false, localizationEvents.crazyHermitEventPenalties[1] ?? '', null);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, getRandomAccessory(ctx.player)) : plain(false);
  }
}
