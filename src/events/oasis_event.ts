/*
 * A single option with a single roll: success heals about a third of the maximum health and lifts
 * morale, failure costs one morale.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class OasisEvent extends Event {
  title = localizationEvents.glimmerOfHopeEventTitle;
  description = localizationEvents.glimmerOfHopeEventText;
  image = 'assets/imgOasis.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.glimmerOfHopeEventOptions,
    localizationEvents.glimmerOfHopeEventSuccessMessages,
    localizationEvents.glimmerOfHopeEventFailureMessages,
    [{ base: 70 }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) {
      // Rounding down comes before the random 0 to 10 is added, so `h` stays whole. A maximum of
      // 100 gives 33 to 43, and 50 gives 16 to 26.
      const h = Math.floor(ctx.player.maxHp * 0.33) + ctx.random.nextInt(11);
      ctx.player.restoreHp(h);
      ctx.player.restoreMorale(1);
      return lineResult(true, localizationEvents.glimmerOfHopeEventReward1(h), Icons.morale);
    }
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.glimmerOfHopeEventPenalties[0] ?? '', Icons.morale);
  }
}
