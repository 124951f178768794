import { player } from '../player/player_state';
import { getRandomShopItem, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class AnchorageEvent extends Event {
  title = localizationEvents.abandonedAnchorageEventTitle;
  description = localizationEvents.abandonedAnchorageEventText;
  image = 'assets/imgAnchorage.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.abandonedAnchorageEventOptions,
    localizationEvents.abandonedAnchorageEventSuccessMessages,
    localizationEvents.abandonedAnchorageEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 60, attr: 'per' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(getRandomWeaponOrArmor(player)) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(getRandomShopItem(player)) : plain(false);
  }
}
