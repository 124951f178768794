/*
 * Resolves an eruption the player cannot walk away from. The first two options cost nothing on a
 * won roll and apply their penalties only after a lost one, while the third heals. Every method
 * rolls on its own row of paths before it touches the player.
 */
import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class EruptionEvent extends Event {
  title = localizationEvents.restlessVolcanoEventTitle;
  description = localizationEvents.restlessVolcanoEventText;
  image = 'assets/imgVolcano.png';
  canLeave = false;
  /**
   * The third row's empty failure text takes precedence over the list, so makePaths does not read
   * a third failure message.
   */
  paths = makePaths(
    localizationEvents.restlessVolcanoEventOptions,
    localizationEvents.restlessVolcanoEventSuccessMessages,
    localizationEvents.restlessVolcanoEventFailureMessages,
    [{ base: 25, attr: 'per' }, { base: 25, attr: 'end' }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) return plain(true);
    ctx.player.reduceMorale(1);
    // Drawn once and kept, so the loss and the line agree: with maxHp 60 it is 6 plus 0 to 5.
    const n = hpLoss(ctx);
    ctx.player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.restlessVolcanoEventPenalty1(n), Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) return plain(true);
    // Both halvings round down, so 5 becomes 2.
    ctx.player.eva = Math.floor(ctx.player.eva / 2);
    ctx.player.critical = Math.floor(ctx.player.critical / 2);
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.restlessVolcanoEventReward2(), Icons.morale);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // A fifth of maxHp, rounded down: 60 gives 12.
    const h = Math.floor(ctx.player.maxHp * 0.2);
    ctx.player.restoreHp(h);
    return lineResult(true, localizationEvents.restlessVolcanoEventReward3(h), Icons.health);
  }
}
