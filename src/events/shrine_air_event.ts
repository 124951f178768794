/*
 * The first choice raises evasion, and the second raises evasion and critical together and also
 * restores health and morale. The amounts come from pick inside the function given to
 * shrineOption, which runs only when the roll succeeds and whose returned text becomes the line.
 */
import { FactionThieves } from '../factions/thieves';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineAirEvent extends Event {
  title = localizationEvents.shrineToAerisEventTitle;
  description = localizationEvents.shrineToAerisEventText;
  image = 'assets/imgShrineAir.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToAerisEventOptions,
    localizationEvents.shrineToAerisEventSuccessMessages,
    localizationEvents.shrineToAerisEventFailureMessages,
    new FactionThieves(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.eva, (pick) => {
      const eva = pick(10, 15);
      ctx.player.eva += eva;
      return localizationEvents.shrineToAerisEventReward1(eva);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.eva, (pick) => {
      const [eva, hp, morale] = [pick(10, 15), pick(50, 75), pick(2, 3)];
      ctx.player.eva += eva;
      // The single amount in eva serves both stats: 10 each, or 15 each with FavoredSoul. The line
      // gets it once, so giving critical an amount of its own would need another argument there.
      ctx.player.critical += eva;
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      return localizationEvents.shrineToAerisEventReward2(eva, hp, morale);
    });
  }
}
