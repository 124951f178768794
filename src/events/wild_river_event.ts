/*
 * Resolves a three-option event that cannot be left and that puts supplies at risk. Each option
 * rolls against its own path; the first two merely avoid the loss, while the third also restores 2
 * morale. Failures share one helper, which takes the size of the loss as a parameter.
 */
import { FactionAgents } from '../factions/agents';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class WildRiverEvent extends Event {
  title = localizationEvents.ragingRapidsEventTitle;
  description = localizationEvents.ragingRapidsEventText;
  image = 'assets/imgRiver.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.ragingRapidsEventOptions,
    localizationEvents.ragingRapidsEventSuccessMessages,
    localizationEvents.ragingRapidsEventFailureMessages,
    [{ base: 40, attr: 'str' }, { base: 50, attr: 'end' }, { base: 85, faction: new FactionAgents() }],
  );

  /**
   * The random amount is drawn once and kept in s; drawing again for the message could show a
   * different number from the supplies asked for.
   */
  private swept(ctx: GameContext, constant: number): EventResult {
    const s = getRandomGoldAmount(levelBase(ctx, constant));
    ctx.player.reduceSupplies(s);
    return lineResult(false, localizationEvents.ragingRapidsEventPenalty1(s), Icons.supplies);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? plain(true) : this.swept(ctx, 16);
  }
  /**
   * The base chance is higher than the first option's, 50 against 40, but failure feeds 24 instead
   * of 16 into the loss.
   */
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? plain(true) : this.swept(ctx, 24);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return this.swept(ctx, 16);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.ragingRapidsEventRewards[0] ?? '', Icons.morale);
  }
}
