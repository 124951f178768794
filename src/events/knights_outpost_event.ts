import { player } from '../player/player_state';
import { FactionKnights } from '../factions/knights';
import { getRandomArmor, getRandomEquipment, getRandomWeapon } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class KnightsOutpostEvent extends Event {
  title = localizationEvents.abandonedOutpostEventTitle;
  description = localizationEvents.abandonedOutpostEventText;
  image = 'assets/imgAbandonedOutpost.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.abandonedOutpostEventOptions,
    localizationEvents.abandonedOutpostEventSuccessMessages,
    localizationEvents.abandonedOutpostEventFailureMessages,
    [{ base: 60 }, { base: 60 }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(getRandomWeapon(player)) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomArmor(player)) : plain(false);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const d = random.nextInt(3);
    return itemResult(d === 0 ? getRandomWeapon(player) : d === 1 ? getRandomArmor(player) : getRandomEquipment(player));
  }
}
