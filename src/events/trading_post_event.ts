import { FactionTraders } from '../factions/traders';
import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** A merchant: both options are the panel's shop, the second at faction prices. */
export class TradingPostEvent extends Event {
  title = localizationEvents.tradingPostEventTitle;
  description = localizationEvents.tradingPostEventText;
  image = 'assets/imgTradingPost.png';
  canLeave = true;
  paths = makePaths(localizationEvents.tradingPostEventOptions, null, null, [
    { base: -100 },
    { base: -100, faction: new FactionTraders() },
  ]);
}
