import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

export class SlaversCampEvent extends Event {
  title = localizationEvents.slaversCampEventTitle;
  description = localizationEvents.slaversCampEventText;
  image = 'assets/imgSlaversCamp.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.slaversCampEventOptions,
    localizationEvents.slaversCampEventSuccessMessages,
    localizationEvents.slaversCampEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 100, failure: null }, { base: 85, faction: new FactionKnights() }],
  );

  private failed(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.slaversCampEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.failed();
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.slaversCampEventReward1(), Icons.morale);
  }
  /** The supplies are given before the roll, whatever it gives. */
  override selectSecondPath(): EventResult {
    const given = Math.min(player.supplies, 15);
    player.supplies -= given;
    if (!roll(this.paths[1])) return lineResult(false, localizationEvents.slaversCampEventReward2(given), Icons.morale);
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.slaversCampEventReward2(given), Icons.morale);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return this.failed();
    player.restoreMorale(2);
    player.damage = player.damage.upgrade(2);
    return lineResult(true, localizationEvents.slaversCampEventReward3(), Icons.morale);
  }
}
