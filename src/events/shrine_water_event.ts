/*
 * The first choice raises resistance, and the second adds the same amount of resistance plus
 * health and morale. On a failed roll shrineOption returns plain(false) without calling the
 * function it was given, so none of the additions below take place.
 */
import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineWaterEvent extends Event {
  title = localizationEvents.shrineToEurybisEventTitle;
  description = localizationEvents.shrineToEurybisEventText;
  image = 'assets/imgShrineWater.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToEurybisEventOptions,
    localizationEvents.shrineToEurybisEventSuccessMessages,
    localizationEvents.shrineToEurybisEventFailureMessages,
    new FactionAgents(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.res, (pick) => {
      // FavoredSoul turns the 2 into a 3; a player at 4 resistance ends at 6 or 7.
      const res = pick(2, 3);
      ctx.player.resistance += res;
      return localizationEvents.shrineToEurybisEventReward1(res);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.res, (pick) => {
      // A normal success passes on 2 resistance, 50 hp and 2 morale, a favoured one 3, 75 and 3.
      const [res, hp, morale] = [pick(2, 3), pick(50, 75), pick(2, 3)];
      ctx.player.resistance += res;
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      return localizationEvents.shrineToEurybisEventReward2(res, hp, morale);
    });
  }
}
