/*
 * Both choices hand shrineOption a function that applies the gains and returns the finished line.
 * shrineOption calls it only after a successful roll, so the player's stats must be changed inside
 * it and not before the call.
 */
import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineAetherEvent extends Event {
  title = localizationEvents.shrineToHectisEventTitle;
  description = localizationEvents.shrineToHectisEventText;
  image = 'assets/imgShrineAether.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToHectisEventOptions,
    localizationEvents.shrineToHectisEventSuccessMessages,
    localizationEvents.shrineToHectisEventFailureMessages,
    new FactionSages(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.spw, (pick) => {
      const sp = pick(2, 3);
      ctx.player.spellpower += sp;
      return localizationEvents.shrineToHectisEventReward1(sp);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.spw, (pick) => {
      // Without FavoredSoul this gives 50 hp, 2 morale and 3 spellpower; with it, 75, 3 and 4.
      const [hp, morale, sp] = [pick(50, 75), pick(2, 3), pick(3, 4)];
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      ctx.player.spellpower += sp;
      // The line takes sp first, unlike the order in which the amounts are picked.
      return localizationEvents.shrineToHectisEventReward2(sp, hp, morale);
    });
  }
}
