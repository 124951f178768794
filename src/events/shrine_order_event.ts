/*
 * The first choice raises fearRes, and the second does the same while also restoring health and
 * morale. Each passes shrineOption a function that both changes the player and builds the text, so
 * the amount shown is the very one picked for the player.
 */
import { FactionTemples } from '../factions/temples';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineOrderEvent extends Event {
  title = localizationEvents.shrineToOberythEventTitle;
  description = localizationEvents.shrineToOberythEventText;
  image = 'assets/imgShrineOrder.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToOberythEventOptions,
    localizationEvents.shrineToOberythEventSuccessMessages,
    localizationEvents.shrineToOberythEventFailureMessages,
    new FactionTemples(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.fear, (pick) => {
      // The gain is 25, or 35 with FavoredSoul, and adds to whatever fearRes already holds.
      const fear = pick(25, 35);
      ctx.player.fearRes += fear;
      return localizationEvents.shrineToOberythEventReward1(fear);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.morale, (pick) => {
      // Each amount is picked once and kept, because the gains and the line below both need it.
      const [hp, morale, fear] = [pick(50, 75), pick(2, 3), pick(25, 35)];
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      ctx.player.fearRes += fear;
      return localizationEvents.shrineToOberythEventReward2(hp, morale, fear);
    });
  }
}
