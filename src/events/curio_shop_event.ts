import { FactionThieves } from '../factions/thieves';
import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** A merchant: both options are the panel's shop, the second at faction prices. */
export class CurioShopEvent extends Event {
  title = localizationEvents.shadyCurioShopEventTitle;
  description = localizationEvents.shadyCurioShopEventText;
  image = 'assets/imgCurioShop.png';
  canLeave = true;
  paths = makePaths(localizationEvents.shadyCurioShopEventOptions, null, null, [
    { base: -100 },
    { base: -100, faction: new FactionThieves() },
  ]);
}
