/*
 * Offers full healing, a shop item or experience with morale, each behind its own roll. Only the
 * third choice has a penalty, 1 morale. The class fills two of the 78 slots in rng_events, so it
 * comes up twice as often as an event with a single slot.
 */
import { FactionTemples } from '../factions/temples';
import { getRandomShopItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class TempleEvent extends Event {
  title = localizationEvents.sanctuaryInTheWildEventTitle;
  description = localizationEvents.sanctuaryInTheWildEventText;
  image = 'assets/imgSanctuary.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.sanctuaryInTheWildEventOptions,
    localizationEvents.sanctuaryInTheWildEventSuccessMessages,
    localizationEvents.sanctuaryInTheWildEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'agi' }, { base: 90, faction: new FactionTemples() }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // Passing maxHp asks for enough to cover any missing health, so the difference need not be
    // worked out.
    ctx.player.restoreHp(ctx.player.maxHp);
    return lineResult(true, localizationEvents.sanctuaryInTheWildEventReward1(), Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomShopItem(ctx.player)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) {
      ctx.player.reduceMorale(1);
      return lineResult(false, localizationEvents.sanctuaryInTheWildEventPenalties[0] ?? '', null);
    }
    // The draw adds 0 to 5 to the levelBase figure: from 60, e would be 60 to 65.
    const e = levelBase(ctx, 30, 2) + ctx.random.nextInt(6);
    const levelUp = ctx.player.takeExp(e);
    ctx.player.restoreMorale(2);
    // The result is built directly because it must carry the levelUp returned by takeExp, which
    // the lineResult calls here have no argument for.
    return new EventResult(true, { message: localizationEvents.sanctuaryInTheWildEventReward2(e), icon: Icons.exp, levelUp });
  }
}
