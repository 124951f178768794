/*
 * Success restores 2 morale in all three choices, and the third also upgrades damage by 2. The
 * first and third share failed, which takes 1 morale; the second instead asks for supplies up
 * front and takes no morale when its roll fails.
 */
import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class SlaversCampEvent extends Event {
  title = localizationEvents.slaversCampEventTitle;
  description = localizationEvents.slaversCampEventText;
  image = 'assets/imgSlaversCamp.png';
  canLeave = true;
  /**
   * The second entry has no failure text, as its failure is null, and a base of 100.
   */
  paths = makePaths(
    localizationEvents.slaversCampEventOptions,
    localizationEvents.slaversCampEventSuccessMessages,
    localizationEvents.slaversCampEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 100, failure: null }, { base: 85, faction: new FactionKnights() }],
  );

  private failed(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.slaversCampEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.failed(ctx);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.slaversCampEventReward1(), Icons.morale);
  }
  /** The supplies are given before the roll, whatever it gives. */
  override selectSecondPath(ctx: GameContext): EventResult {
    // At most 15 supplies are taken, and no more than the player has, so the stock cannot drop
    // below zero here: 40 leaves 25, while 9 gives up all 9. With none at all, given is 0 and the
    // roll still goes ahead.
    const given = Math.min(ctx.player.supplies, 15);
    ctx.player.supplies -= given;
    if (!roll(ctx, this.paths[1])) return lineResult(false, localizationEvents.slaversCampEventReward2(given), Icons.morale);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.slaversCampEventReward2(given), Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return this.failed(ctx);
    ctx.player.restoreMorale(2);
    ctx.player.damage = ctx.player.damage.upgrade(2);
    return lineResult(true, localizationEvents.slaversCampEventReward3(), Icons.morale);
  }
}
