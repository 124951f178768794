import { Brandy } from '../items/tier1/brandy';
import { Grog } from '../items/tier1/grog';
import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';

export class BootlegOperationEvent extends Event {
  title = localizationEvents.moonshineEventTitle;
  description = localizationEvents.moonshineEventText;
  image = 'assets/imgBootlegOperation.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.moonshineEventOptions,
    localizationEvents.moonshineEventSuccessMessages,
    localizationEvents.moonshineEventFailureMessages,
    [{ base: 60, attr: 'per' }, { base: 50, attr: 'int' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(new Grog()) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(new Brandy()) : plain(false);
  }
}
