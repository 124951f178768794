/*
 * Searches an outpost for gear: a weapon, a piece of armor, or one of several kinds through the
 * knights' faction. The first two rolls rest on a flat chance of 60 with no attribute, and a
 * failure costs nothing.
 */
import { FactionKnights } from '../factions/knights';
import { getRandomArmor, getRandomEquipment, getRandomWeapon } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class KnightsOutpostEvent extends Event {
  title = localizationEvents.abandonedOutpostEventTitle;
  description = localizationEvents.abandonedOutpostEventText;
  image = 'assets/imgAbandonedOutpost.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.abandonedOutpostEventOptions,
    localizationEvents.abandonedOutpostEventSuccessMessages,
    localizationEvents.abandonedOutpostEventFailureMessages,
    [{ base: 60 }, { base: 60 }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[0]) ? itemResult(ctx, getRandomWeapon(ctx.player)) : plain(false);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomArmor(ctx.player)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return plain(false);
    // Drawn once and kept because the next line tests it twice. A 0 gives a weapon, a 1 armor and
    // a 2 whatever `getRandomEquipment` picks; drawing again for the second test would upset the
    // even thirds.
    const d = ctx.random.nextInt(3);
    return itemResult(ctx, d === 0 ? getRandomWeapon(ctx.player) : d === 1 ? getRandomArmor(ctx.player) : getRandomEquipment(ctx.player));
  }
}
