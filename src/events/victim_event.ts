/*
 * Resolves a three-option event that may be left, with a different reward behind each roll: gold,
 * a quest item or an accessory. A failed roll returns a plain failure and changes nothing here.
 * Rewards are picked only after the roll succeeds, so a failure draws no item.
 */
import { FactionThieves } from '../factions/thieves';
import { getRandomAccessory } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class VictimEvent extends Event {
  title = localizationEvents.murderVictimEventTitle;
  description = localizationEvents.murderVictimEventText;
  image = 'assets/imgVictim.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.murderVictimEventOptions,
    localizationEvents.murderVictimEventSuccessMessages,
    localizationEvents.murderVictimEventFailureMessages,
    [{ base: 50, attr: 'per' }, { base: 40, attr: 'int' }, { base: 85, faction: new FactionThieves() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // The message uses what gainGold returns, not the level-based amount passed in, so any
    // adjustment made there shows up in the text.
    const g = gainGold(ctx, levelBase(ctx, 24), true);
    return lineResult(true, localizationEvents.murderVictimEventReward1(g), Icons.gold);
  }
  /**
   * The quest item is picked with the context's own random source, passed explicitly, unlike the
   * accessory below.
   */
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomQuestItem(ctx.player, ctx.random)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[2]) ? itemResult(ctx, getRandomAccessory(ctx.player)) : plain(false);
  }
}
