/*
 * An encounter with no winning branch: both options run the same code, which takes health and
 * answers with a failed result that names the loss. Neither method rolls, so the bases in `paths`
 * decide nothing here.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths } from './event_rules';

/** Whatever the player picks, the chest bites. */
export class MimicEvent extends Event {
  title = localizationEvents.oldChestEventTitle;
  description = localizationEvents.oldChestEventText;
  image = 'assets/imgMimic.png';
  canLeave = false;
  paths = makePaths(localizationEvents.oldChestEventOptions, null, localizationEvents.oldChestEventFailureMessages, [
    { base: -100 },
    { base: -100 },
  ]);

  override selectFirstPath(ctx: GameContext): EventResult {
    // `n` is worked out once and used for both the loss and the text, so the two figures agree.
    const n = hpLoss(ctx, 0.15);
    ctx.player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.oldChestEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return this.selectFirstPath(ctx);
  }
}
