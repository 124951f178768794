import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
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

  override selectFirstPath(): EventResult {
    return shrineOption(this.paths[0], Icons.spw, (pick) => {
      const sp = pick(2, 3);
      player.spellpower += sp;
      return localizationEvents.shrineToHectisEventReward1(sp);
    });
  }
  override selectSecondPath(): EventResult {
    return shrineOption(this.paths[1], Icons.spw, (pick) => {
      const [hp, morale, sp] = [pick(50, 75), pick(2, 3), pick(3, 4)];
      player.restoreHp(hp);
      player.restoreMorale(morale);
      player.spellpower += sp;
      return localizationEvents.shrineToHectisEventReward2(sp, hp, morale);
    });
  }
}
