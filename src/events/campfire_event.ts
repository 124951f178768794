import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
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

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    player.restoreHp(player.maxHp);
    return lineResult(true, localizationEvents.campfireSpotEventRewards[0] ?? '', Icons.health);
  }
  override selectSecondPath(): EventResult {
    player.restoreHp(Math.floor(player.maxHp / 3));
    return lineResult(true, localizationEvents.campfireSpotEventRewards[1] ?? '', Icons.health);
  }
}
