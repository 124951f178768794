import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, EventResult } from './event';
import { makePaths } from './event_rules';

/** A fragment of the city's map; the copy that completes it is told at construction. */
export class ForbiddenCityEvent extends Event {
  title = localizationEvents.forbiddenCityEventTitle;
  description = localizationEvents.forbiddenCityEventText;
  image = 'assets/imgWorldMap.png';
  canLeave = false;
  paths = makePaths(localizationEvents.forbiddenCityEventOptions, null, null, [
    {
      base: 100,
      success: localizationEvents.forbiddenCityEventSuccessMessages[player.cityQuestProgress >= 3 ? 1 : 0] ?? null,
    },
  ]);

  override selectFirstPath(): EventResult {
    player.cityQuestProgress += 1;
    return new EventResult(true);
  }
}
