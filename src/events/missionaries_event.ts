/*
 * Three options, each decided by a roll against its own entry in `paths`, give health, supplies or
 * morale. The first two share one penalty on failure, while the third fails without any cost. Each
 * method picks its entry by index, so the table has to keep the order of the methods.
 */
import { FactionTemples } from '../factions/temples';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class MissionariesEvent extends Event {
  title = localizationEvents.divineMessengersEventTitle;
  description = localizationEvents.divineMessengersEventText;
  image = 'assets/imgHermit.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.divineMessengersEventOptions,
    localizationEvents.divineMessengersEventSuccessMessages,
    localizationEvents.divineMessengersEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 60, attr: 'cha' }, { base: 100, faction: new FactionTemples(), failure: '' }],
  );

  private refused(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    return lineResult(false, localizationEvents.divineMessengersEventPenalties[0] ?? '', null);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.refused(ctx);
    // The full maximum is passed as the amount, which is enough to fill up from any current
    // health.
    ctx.player.restoreHp(ctx.player.maxHp);
    return lineResult(true, localizationEvents.divineMessengersEventReward1(), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[1])) return this.refused(ctx);
    // The amount is drawn once and kept, because the reward text has to name the same number that
    // is added.
    const s = getRandomGoldAmount(levelBase(ctx, 20));
    ctx.player.increaseSupplies(s);
    return lineResult(true, localizationEvents.divineMessengersEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    ctx.player.restoreMorale(3);
    return lineResult(true, localizationEvents.divineMessengersEventReward3(), Icons.exp);
  }
}
