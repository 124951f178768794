/*
 * A wager with two options that run the same bet against different path entries. The stake depends
 * on the purse, and gold is the one thing that changes hands.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class RaceEvent extends Event {
  title = localizationEvents.unusualCompetitionEventTitle;
  description = localizationEvents.unusualCompetitionEventText;
  image = 'assets/imgRacingRaptors.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.unusualCompetitionEventOptions,
    localizationEvents.unusualCompetitionEventSuccessMessages,
    localizationEvents.unusualCompetitionEventFailureMessages,
    [{ base: 33 }, { base: 25, attr: 'per' }],
  );

  /** The stake (up to 10 gold) is taken before the roll; a win pays four stakes back. */
  private bet(ctx: GameContext, path: number): EventResult {
    // A player with 4 gold stakes 4 and gets 16 back on a win, a net gain of 12. With an empty
    // purse the stake is 0, so a win pays 0 as well.
    const stake = Math.min(ctx.player.gold, 10);
    ctx.player.gold -= stake;
    if (!roll(ctx, this.paths[path])) return lineResult(false, localizationEvents.unusualCompetitionEventPenalty1(stake), Icons.gold);
    ctx.player.gold += 4 * stake;
    // The text names the whole payout, 40 for a stake of 10, not the net gain of 30.
    return lineResult(true, localizationEvents.unusualCompetitionEventReward1(4 * stake), Icons.gold);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return this.bet(ctx, 0);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return this.bet(ctx, 1);
  }
}
