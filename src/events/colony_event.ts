/*
 * Lets the player ask a colony for rest, supplies or gold, each by a cha roll. The handlers share
 * one shape: a failed roll returns at once with no loss, and a success draws an amount, applies it
 * and shows that same number in the reward line.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class ColonyEvent extends Event {
  title = localizationEvents.smallColonyEventTitle;
  description = localizationEvents.smallColonyEventText;
  image = 'assets/imgColony.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.smallColonyEventOptions,
    localizationEvents.smallColonyEventSuccessMessages,
    localizationEvents.smallColonyEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 60, attr: 'cha' }, { base: 50, attr: 'cha' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    ctx.player.restoreMorale(1);
    // nextInt leaves out its bound, so this gives 30 to 39 health.
    const h = 30 + ctx.random.nextInt(10);
    ctx.player.restoreHp(h);
    return lineResult(true, localizationEvents.smallColonyEventReward1(h), Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return plain(false);
    // The bound is 16 so that 30 can occur: draws of 0 to 15 give 15 to 30.
    const s = 15 + ctx.random.nextInt(16);
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.smallColonyEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // Same range as the supplies, 15 to 30, but behind a lower base of 50.
    const g = 15 + ctx.random.nextInt(16);
    ctx.player.gold += g;
    return lineResult(true, localizationEvents.smallColonyEventReward3(g), Icons.gold);
  }
}
