/*
 * Blocks a bridge until the player talks, thinks or uses faction ties to get past. Success on the
 * first two paths only avoids the toll, while success on the third pays gold out. A failed roll on
 * any of the three ends in the shared toll method.
 */
import { FactionAgents } from '../factions/agents';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class BridgeEvent extends Event {
  title = localizationEvents.deathOrTaxesEventTitle;
  description = localizationEvents.deathOrTaxesEventText;
  image = 'assets/imgBridgeEvent.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.deathOrTaxesEventOptions,
    localizationEvents.deathOrTaxesEventSuccessMessages,
    localizationEvents.deathOrTaxesEventFailureMessages,
    [{ base: 40, attr: 'cha' }, { base: 40, attr: 'int' }, { base: 85, faction: new FactionAgents() }],
  );

  /** The toll never takes more than the player has, and the line shows what was paid. */
  private toll(ctx: GameContext): EventResult {
    // Capping by the purse keeps gold from going below zero: a draw of 5 asks for 15, but a player
    // with 8 gold pays 8 and the line shows 8.
    const t = Math.min(getRandomGoldAmount(6) + 10, ctx.player.gold);
    ctx.player.gold -= t;
    return lineResult(false, localizationEvents.deathOrTaxesEventPenalty1(t), Icons.gold);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? plain(true) : this.toll(ctx);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? plain(true) : this.toll(ctx);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return this.toll(ctx);
    // The payout adds 15 where the toll adds 10, so a draw of 4 pays 19 here and would cost 14
    // there.
    const t = getRandomGoldAmount(6) + 15;
    ctx.player.gold += t;
    return lineResult(true, localizationEvents.deathOrTaxesEventReward3(t), Icons.gold);
  }
}
