import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class OasisEvent extends Event {
  title = localizationEvents.glimmerOfHopeEventTitle;
  description = localizationEvents.glimmerOfHopeEventText;
  image = 'assets/imgOasis.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.glimmerOfHopeEventOptions,
    localizationEvents.glimmerOfHopeEventSuccessMessages,
    localizationEvents.glimmerOfHopeEventFailureMessages,
    [{ base: 70 }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) {
      const h = Math.floor(player.maxHp * 0.33) + random.nextInt(11);
      player.restoreHp(h);
      player.restoreMorale(1);
      return lineResult(true, localizationEvents.glimmerOfHopeEventReward1(h), Icons.morale);
    }
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.glimmerOfHopeEventPenalties[0] ?? '', Icons.morale);
  }
}
