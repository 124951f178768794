/*
 * Sets a bird of prey on the player, with two ways to avoid harm and a faction path that can raise
 * morale. The first two handlers share hurt and differ only in the path they roll on; the third
 * has its own outcome, and its failure costs nothing here.
 */
import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class BirdPreyEvent extends Event {
  title = localizationEvents.birdOfPreyEventTitle;
  description = localizationEvents.birdOfPreyEventText;
  image = 'assets/imgBirdPreyEvent.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.birdOfPreyEventOptions,
    localizationEvents.birdOfPreyEventSuccessMessages,
    localizationEvents.birdOfPreyEventFailureMessages,
    [{ base: 25, attr: 'agi' }, { base: 25, attr: 'int' }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  /**
   * The path argument is an index into paths, 0 for agi and 1 for int. A good roll leaves the
   * player untouched; a bad one costs 1 morale and some health.
   */
  private hurt(ctx: GameContext, path: number): EventResult {
    if (roll(ctx, this.paths[path])) return plain(true);
    ctx.player.reduceMorale(1);
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    // The line is given only the health lost, as the morale loss is a fixed 1.
    return lineResult(false, localizationEvents.birdOfPreyEventPenalty1(n), Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    return this.hurt(ctx, 0);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return this.hurt(ctx, 1);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    ctx.player.restoreMorale(1);
    return lineResult(true, localizationEvents.birdOfPreyEventRewards[0] ?? '', Icons.morale);
  }
}
