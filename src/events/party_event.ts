/*
 * Three rolled options with separate stakes: the first moves morale up or down, the second gives
 * an item or costs a little health, and the third pays gold or fails for free. Each method rolls
 * first and touches the player afterwards.
 */
import { FactionThieves } from '../factions/thieves';
import { getRandomAccessory, getRandomEquipment } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class PartyEvent extends Event {
  title = localizationEvents.outdoorsPartyEventTitle;
  description = localizationEvents.outdoorsPartyEventText;
  image = 'assets/imgOutdoorsParty.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.outdoorsPartyEventOptions,
    localizationEvents.outdoorsPartyEventSuccessMessages,
    localizationEvents.outdoorsPartyEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 50, attr: 'per' }, { base: 85, faction: new FactionThieves() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) {
      ctx.player.restoreMorale(2);
      return lineResult(true, localizationEvents.outdoorsPartyEventRewards[0] ?? '', Icons.morale);
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.outdoorsPartyEventPenalty1(), Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) {
      // The chances are tried in turn, so the second applies to what the first left over. Read as
      // percentages, equipment comes up 15% of the time, an accessory 10% of the remaining 85%,
      // which is 8.5%, and a quest item the other 76.5%. Swapping the two lines would change these
      // shares.
      if (ctx.chance(15)) return itemResult(ctx, getRandomEquipment(ctx.player));
      if (ctx.chance(10)) return itemResult(ctx, getRandomAccessory(ctx.player));
      return itemResult(ctx, getRandomQuestItem(ctx.player, ctx.random));
    }
    // The draw is 0 to 2, so the loss is 1 to 3 health and a failure is never free.
    const d = 1 + ctx.random.nextInt(3);
    ctx.player.reduceHpNonLethal(d);
    return lineResult(false, localizationEvents.outdoorsPartyEventPenalty2(d), Icons.health);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    const g = gainGold(ctx, levelBase(ctx, 50), false);
    // The texts hold no line of the party's own for this; the murder victim's "+n gold" reads the same.
    return lineResult(true, localizationEvents.murderVictimEventReward1(g), Icons.gold);
  }
}
