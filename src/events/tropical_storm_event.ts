import { FactionFreelancer } from '../factions/freelancer';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class TropicalStormEvent extends Event {
  title = localizationEvents.freakStormEventTitle;
  description = localizationEvents.freakStormEventText;
  image = 'assets/imgStorm.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.freakStormEventOptions,
    localizationEvents.freakStormEventSuccessMessages,
    localizationEvents.freakStormEventFailureMessages,
    [{ base: 40, attr: 'cha' }, { base: 60, attr: 'per' }, { base: 100, faction: new FactionFreelancer(), failure: '' }],
  );

  private soaked(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.freakStormEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.soaked();
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.freakStormEventRewards[0] ?? '', Icons.morale);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? plain(true) : this.soaked();
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    player.restoreMorale(3);
    return lineResult(true, localizationEvents.freakStormEventRewards[1] ?? '', Icons.morale);
  }
}
