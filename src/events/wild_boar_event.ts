import { RoastedMeat } from '../items/tier2/roasted_meat';
import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class WildBoarEvent extends Event {
  title = localizationEvents.hunterAndPreyEventTitle;
  description = localizationEvents.hunterAndPreyEventText;
  image = 'assets/imgWildBoar.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.hunterAndPreyEventOptions,
    localizationEvents.hunterAndPreyEventSuccessMessages,
    localizationEvents.hunterAndPreyEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 60, attr: 'agi' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(new RoastedMeat()) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(new RoastedMeat()) : plain(false);
  }
}
