/*
 * Both choices add armor for good measure of the roll's success, and the second also restores
 * health and morale. shrineOption looks up FavoredSoul once per successful roll, so all the
 * amounts picked in one choice are either normal or favoured, never a mix.
 */
import { FactionFreelancer } from '../factions/freelancer';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineEarthEvent extends Event {
  title = localizationEvents.shrineToStoneHeartEventTitle;
  description = localizationEvents.shrineToStoneHeartEventText;
  image = 'assets/imgShrineEarth.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToStoneHeartEventOptions,
    localizationEvents.shrineToStoneHeartEventSuccessMessages,
    localizationEvents.shrineToStoneHeartEventFailureMessages,
    new FactionFreelancer(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.arm, (pick) => {
      // One point of armor, or two with FavoredSoul.
      const arm = pick(1, 2);
      ctx.player.armor += arm;
      return localizationEvents.shrineToStoneHeartEventReward1(arm);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.res, (pick) => {
      // The normal set is 2 armor, 50 hp and 2 morale; the favoured set is 3, 75 and 3.
      const [arm, hp, morale] = [pick(2, 3), pick(50, 75), pick(2, 3)];
      ctx.player.armor += arm;
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      return localizationEvents.shrineToStoneHeartEventReward2(arm, hp, morale);
    });
  }
}
