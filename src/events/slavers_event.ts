/*
 * The first and third choices restore 3 morale on success and lose 1 through failed otherwise; the
 * second looks for an item and ends in plain(false) when the roll is lost. Each method rolls the
 * entry of paths at its own position before it changes the player.
 */
import { FactionKnights } from '../factions/knights';
import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class SlaversEvent extends Event {
  title = localizationEvents.slaversAndSlavesEventTitle;
  description = localizationEvents.slaversAndSlavesEventText;
  image = 'assets/imgCriminalPast.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.slaversAndSlavesEventOptions,
    localizationEvents.slaversAndSlavesEventSuccessMessages,
    localizationEvents.slaversAndSlavesEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'per' }, { base: 85, faction: new FactionKnights() }],
  );

  private failed(ctx: GameContext): EventResult {
    ctx.player.reduceMorale(1);
    // The fallback keeps the line a string when the penalty list has no first entry.
    return lineResult(false, localizationEvents.slaversAndSlavesEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return this.failed(ctx);
    ctx.player.restoreMorale(3);
    return lineResult(true, localizationEvents.slaversAndSlavesEventRewards[0] ?? '', Icons.morale);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // The item is picked for this player, and only once the roll is won.
    return roll(ctx, this.paths[1]) ? itemResult(ctx, getRandomItem(ctx.player)) : plain(false);
  }
  override selectThirdPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[2])) return this.failed(ctx);
    ctx.player.restoreMorale(3);
    // On top of the morale, this choice strengthens the player with 2 damage and 1 armor. The
    // reward text is a fixed string, so changing these numbers does not change what it says.
    ctx.player.damage = ctx.player.damage.upgrade(2);
    ctx.player.armor += 1;
    return lineResult(true, localizationEvents.slaversAndSlavesEventRewards[1] ?? '', Icons.morale);
  }
}
