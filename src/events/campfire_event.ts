/*
 * Restores health at a campfire, as a choice between a roll for full health and a smaller sure
 * gain. Only the first path rolls, and failing it heals nothing.
 */
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class CampfireEvent extends Event {
  title = localizationEvents.campfireSpotEventTitle;
  description = localizationEvents.campfireSpotEventText;
  image = 'assets/imgCampfire.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.campfireSpotEventOptions,
    localizationEvents.campfireSpotEventSuccessMessages,
    localizationEvents.campfireSpotEventFailureMessages,
    [{ base: 60 }, { base: 100 }],
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    if (!roll(ctx, this.paths[0])) return plain(false);
    // Passing maxHp as the amount covers the largest possible gap, so the current hp need not be
    // read.
    ctx.player.restoreHp(ctx.player.maxHp);
    return lineResult(true, localizationEvents.campfireSpotEventRewards[0] ?? '', Icons.health);
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    // Rounding down keeps the amount whole: 100 maxHp gives 33 and 50 gives 16.
    ctx.player.restoreHp(Math.floor(ctx.player.maxHp / 3));
    return lineResult(true, localizationEvents.campfireSpotEventRewards[1] ?? '', Icons.health);
  }
}
