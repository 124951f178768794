import { FactionTraders } from '../factions/traders';
import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** A merchant: both options are the panel's shop, the second at faction prices. */
export class TravelingMerchantEvent extends Event {
  title = localizationEvents.travelingMerchantEventTitle;
  description = localizationEvents.travelingMerchantEventText;
  image = 'assets/imgTravelingMerchant.png';
  canLeave = true;
  paths = makePaths(localizationEvents.travelingMerchantEventOptions, null, null, [
    { base: -100 },
    { base: -100, faction: new FactionTraders() },
  ]);
}
