/*
 * Resolves a three-option event that cannot be left and whose stakes are morale. Each option rolls
 * against the path at its own index, and a success gives 2 morale, nothing, or 3 morale in that
 * order. Failing either of the first two options costs 1 morale through a shared helper.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class TropicalStormEvent extends Event {
  title = localizationEvents.freakStormEventTitle;
  description = localizationEvents.freakStormEventText;
  image = 'assets/imgStorm.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.freakStormEventOptions,
    localizationEvents.freakStormEventSuccessMessages,
    localizationEvents.freakStormEventFailureMessages,
    [{ base: 40, attr: 'cha' }, { base: 60, attr: 'per' }, { base: 100, faction: new FactionFreelancer(), failure: '' }],
  );

  /**
   * The fallback to an empty string keeps the message a string if the penalty list has no first
   * entry.
   */
  private soaked(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.freakStormEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.soaked(ctx);
    ctx.player.restoreMorale(2);
    return lineResult(true, localizationEvents.freakStormEventRewards[0] ?? '', Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? plain(true) : this.soaked(ctx);
  }
  /**
   * Failure here bypasses the shared penalty and leaves morale alone; the reward text is the
   * second entry, since the first belongs to the first option.
   */
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    ctx.player.restoreMorale(3);
    return lineResult(true, localizationEvents.freakStormEventRewards[1] ?? '', Icons.morale);
  }
}
