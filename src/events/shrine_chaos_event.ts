/*
 * The two choices reward different stats: critical for the first, resistance and morale for the
 * second. Each method leaves the roll and the result to shrineOption and supplies only the gains
 * and the icon, so a failed roll never reaches the code that changes the player.
 */
import { FactionTemples } from '../factions/temples';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineChaosEvent extends Event {
  title = localizationEvents.shrineToObbEventTitle;
  description = localizationEvents.shrineToObbEventText;
  image = 'assets/imgShrineChaos.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToObbEventOptions,
    localizationEvents.shrineToObbEventSuccessMessages,
    localizationEvents.shrineToObbEventFailureMessages,
    new FactionTemples(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.crit, (pick) => {
      const crit = pick(10, 15);
      ctx.player.critical += crit;
      return localizationEvents.shrineToObbEventReward1(crit);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.res, (pick) => {
      // The normal gains are 3 morale and 2 resistance; FavoredSoul makes them 4 and 3.
      const [morale, res] = [pick(3, 4), pick(2, 3)];
      ctx.player.restoreMorale(morale);
      ctx.player.resistance += res;
      // The resistance goes first here, the reverse of the order picked above.
      return localizationEvents.shrineToObbEventReward2(res, morale);
    });
  }
}
