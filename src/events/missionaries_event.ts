import { FactionTemples } from '../factions/temples';
import { getRandomGoldAmount } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class MissionariesEvent extends Event {
  title = localizationEvents.divineMessengersEventTitle;
  description = localizationEvents.divineMessengersEventText;
  image = 'assets/imgHermit.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.divineMessengersEventOptions,
    localizationEvents.divineMessengersEventSuccessMessages,
    localizationEvents.divineMessengersEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 60, attr: 'cha' }, { base: 100, faction: new FactionTemples(), failure: '' }],
  );

  private refused(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.divineMessengersEventPenalties[0] ?? '', null);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.refused();
    player.restoreHp(player.maxHp);
    return lineResult(true, localizationEvents.divineMessengersEventReward1(), Icons.health);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return this.refused();
    const s = getRandomGoldAmount(levelBase(20));
    player.increaseSupplies(s);
    return lineResult(true, localizationEvents.divineMessengersEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    player.restoreMorale(3);
    return lineResult(true, localizationEvents.divineMessengersEventReward3(), Icons.exp);
  }
}
