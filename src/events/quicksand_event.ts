/*
 * A trap that cannot be left: the first two options share one routine that costs health and morale
 * on failure, and the third rolls without any cost. Success brings no reward beyond getting out.
 */
import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, lineResult, makePaths, plain, roll } from './event_rules';

export class QuicksandEvent extends Event {
  title = localizationEvents.quicksandEventTitle;
  description = localizationEvents.quicksandEventText;
  image = 'assets/imgQuicksandEvent.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.quicksandEventOptions,
    localizationEvents.quicksandEventSuccessMessages,
    localizationEvents.quicksandEventFailureMessages,
    [{ base: 25, attr: 'end' }, { base: 25, attr: 'int' }, { base: 100, faction: new FactionAgents() }],
  );

  /**
   * `path` is the index into `paths`, 0 or 1, so both options share the penalty and differ just in
   * the entry they roll against.
   */
  private sink(ctx: GameContext, path: number): EventResult {
    if (roll(ctx, this.paths[path])) return plain(true);
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.quicksandEventPenalty1(n), null);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return this.sink(ctx, 0);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return this.sink(ctx, 1);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    // The roll's outcome is the whole result: a failure here takes neither health nor morale.
    return plain(roll(ctx, this.paths[2]));
  }
}
