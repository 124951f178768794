import { FactionKnights } from '../factions/knights';
import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class SlaversEvent extends Event {
  title = localizationEvents.slaversAndSlavesEventTitle;
  description = localizationEvents.slaversAndSlavesEventText;
  image = 'assets/imgCriminalPast.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.slaversAndSlavesEventOptions,
    localizationEvents.slaversAndSlavesEventSuccessMessages,
    localizationEvents.slaversAndSlavesEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'per' }, { base: 85, faction: new FactionKnights() }],
  );

  private failed(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.slaversAndSlavesEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.failed();
    player.restoreMorale(3);
    return lineResult(true, localizationEvents.slaversAndSlavesEventRewards[0] ?? '', Icons.morale);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomItem(player)) : plain(false);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return this.failed();
    player.restoreMorale(3);
    player.damage = player.damage.upgrade(2);
    player.armor += 1;
    return lineResult(true, localizationEvents.slaversAndSlavesEventRewards[1] ?? '', Icons.morale);
  }
}
