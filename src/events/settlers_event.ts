import { FactionTemples } from '../factions/temples';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class SettlersEvent extends Event {
  title = localizationEvents.manifestDestinyEventTitle;
  description = localizationEvents.manifestDestinyEventText;
  image = 'assets/imgSettlers.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.manifestDestinyEventOptions,
    localizationEvents.manifestDestinyEventSuccessMessages,
    localizationEvents.manifestDestinyEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 50, attr: 'agi' }, { base: 85, faction: new FactionTemples() }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) {
      player.restoreMorale(2);
      return lineResult(true, localizationEvents.manifestDestinyEventReward1(), Icons.morale);
    }
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.manifestDestinyEventPenalties[0] ?? '', Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const s = 15 + random.nextInt(15);
    player.increaseSupplies(s);
    return lineResult(true, localizationEvents.manifestDestinyEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const s = 20 + random.nextInt(15);
    player.increaseSupplies(s);
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.manifestDestinyEventReward3(s), Icons.morale);
  }
}
