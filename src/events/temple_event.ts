import { FactionTemples } from '../factions/temples';
import { getRandomShopItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class TempleEvent extends Event {
  title = localizationEvents.sanctuaryInTheWildEventTitle;
  description = localizationEvents.sanctuaryInTheWildEventText;
  image = 'assets/imgSanctuary.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.sanctuaryInTheWildEventOptions,
    localizationEvents.sanctuaryInTheWildEventSuccessMessages,
    localizationEvents.sanctuaryInTheWildEventFailureMessages,
    [{ base: 50, attr: 'cha' }, { base: 60, attr: 'agi' }, { base: 90, faction: new FactionTemples() }],
  );

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    player.restoreHp(player.maxHp);
    return lineResult(true, localizationEvents.sanctuaryInTheWildEventReward1(), Icons.health);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomShopItem(player)) : plain(false);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) {
      player.reduceMorale(1);
      return lineResult(false, localizationEvents.sanctuaryInTheWildEventPenalties[0] ?? '', null);
    }
    const e = levelBase(30, 2) + random.nextInt(6);
    const levelUp = player.takeExp(e);
    player.restoreMorale(2);
    return new EventResult(true, { message: localizationEvents.sanctuaryInTheWildEventReward2(e), icon: Icons.exp, levelUp });
  }
}
