/*
 * Both choices upgrade the player's damage, and the second restores health and morale too. The
 * rolls, the FavoredSoul check and the wrapping of the returned text happen in shrineOption, so
 * the functions here only deal with a roll already won.
 */
import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import { Event, type EventResult } from './event';
import { Icons } from './event_rules';
import { shrineOption, shrinePaths } from './shrine_rules';

export class ShrineFireEvent extends Event {
  title = localizationEvents.shrineToIgnusEventTitle;
  description = localizationEvents.shrineToIgnusEventText;
  image = 'assets/imgShrineFire.png';
  canLeave = true;
  paths = shrinePaths(
    localizationEvents.shrineToIgnusEventOptions,
    localizationEvents.shrineToIgnusEventSuccessMessages,
    localizationEvents.shrineToIgnusEventFailureMessages,
    new FactionKnights(),
  );

  override selectFirstPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[0], Icons.dmg, (pick) => {
      const dmg = pick(2, 3);
      // The value returned by upgrade is assigned back, since damage is an object and not a plain
      // number that += could raise.
      ctx.player.damage = ctx.player.damage.upgrade(dmg);
      return localizationEvents.shrineToIgnusEventReward1(dmg);
    });
  }
  override selectSecondPath(ctx: GameContext): EventResult {
    return shrineOption(ctx, this.paths[1], Icons.morale, (pick) => {
      const [dmg, hp, morale] = [pick(2, 3), pick(50, 75), pick(2, 3)];
      ctx.player.damage = ctx.player.damage.upgrade(dmg);
      ctx.player.restoreHp(hp);
      ctx.player.restoreMorale(morale);
      // The arguments run morale, hp, dmg, the reverse of the picks; with the normal amounts that
      // is 2, 50, 2.
      return localizationEvents.shrineToIgnusEventReward2(morale, hp, dmg);
    });
  }
}
