import { FactionThieves } from '../factions/thieves';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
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

  override selectFirstPath(): EventResult {
    return shrineOption(this.paths[0], Icons.eva, (pick) => {
      const eva = pick(10, 15);
      player.eva += eva;
      return localizationEvents.shrineToAerisEventReward1(eva);
    });
  }
  override selectSecondPath(): EventResult {
    return shrineOption(this.paths[1], Icons.eva, (pick) => {
      const [eva, hp, morale] = [pick(10, 15), pick(50, 75), pick(2, 3)];
      player.eva += eva;
      player.critical += eva;
      player.restoreHp(hp);
      player.restoreMorale(morale);
      return localizationEvents.shrineToAerisEventReward2(eva, hp, morale);
    });
  }
}
