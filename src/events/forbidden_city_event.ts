import { localizationEvents } from '../localization/current';
import type { GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { Event, EventResult, type EventPath } from './event';
import { makePaths } from './event_rules';

/** A fragment of the city's map; the copy that completes it is told at construction. */
export class ForbiddenCityEvent extends Event {
  title = localizationEvents.forbiddenCityEventTitle;
  description = localizationEvents.forbiddenCityEventText;
  image = 'assets/imgWorldMap.png';
  canLeave = false;
  paths: EventPath[];

  /** `p` is the record whose progress tells which copy this is. */
  constructor(p: Player) {
    super();
    this.paths = makePaths(localizationEvents.forbiddenCityEventOptions, null, null, [
      {
        base: 100,
        success: localizationEvents.forbiddenCityEventSuccessMessages[p.cityQuestProgress >= 3 ? 1 : 0] ?? null,
      },
    ]);
  }

  override selectFirstPath(ctx: GameContext): EventResult {
    ctx.player.cityQuestProgress += 1;
    return new EventResult(true);
  }
}
