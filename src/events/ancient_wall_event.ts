/*
 * Confronts the player with a wall where success gains nothing and failure costs something:
 * supplies on the first path, health on the second. Each handler returns early on a good roll, so
 * the loss is drawn and applied only after a failure.
 */
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class AncientWallEvent extends Event {
  title = localizationEvents.ancientWallEventTitle;
  description = localizationEvents.ancientWallEventText;
  image = 'assets/imgAncientWall.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.ancientWallEventOptions,
    localizationEvents.ancientWallEventSuccessMessages,
    localizationEvents.ancientWallEventFailureMessages,
    [{ base: 25, attr: 'end' }, { base: 25, attr: 'agi' }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[0])) return plain(true);
    // Drawn once and kept, so the supplies taken and the number in the penalty line agree.
    const s = getRandomGoldAmount(25);
    ctx.player.reduceSupplies(s);
    return lineResult(false, localizationEvents.ancientWallEventPenalty1(s), Icons.supplies);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    if (roll(ctx, this.paths[1])) return plain(true);
    const n = hpLoss(ctx);
    // The non-lethal call is used so that this event's damage does not kill the player.
    ctx.player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.ancientWallEventPenalty2(n), Icons.health);
  }
}
