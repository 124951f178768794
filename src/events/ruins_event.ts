/*
 * Offers a healing choice and a gold choice, each decided by one call of roll on the matching
 * entry of paths. The player's health or gold is changed after a successful roll, and the amount
 * goes into the returned line; a failed roll leaves early with plain(false).
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class RuinsEvent extends Event {
  title = localizationEvents.ancientRuinsEventTitle;
  description = localizationEvents.ancientRuinsEventText;
  image = 'assets/imgMuaTaRuins.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.ancientRuinsEventOptions,
    localizationEvents.ancientRuinsEventSuccessMessages,
    localizationEvents.ancientRuinsEventFailureMessages,
    [{ base: 70 }, { base: 60 }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // Half of maxHp is rounded down before the draw of 0 to 10 is added: with maxHp 45, h is 22 to
    // 32.
    const h = Math.floor(ctx.player.maxHp * 0.5) + ctx.random.nextInt(11);
    ctx.player.restoreHp(h);
    return lineResult(true, localizationEvents.ancientRuinsEventReward1(h), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    const g = gainGold(ctx, levelBase(ctx, 24), true);
    return lineResult(true, localizationEvents.ancientRuinsEventReward2(g), Icons.gold);
  }
}
