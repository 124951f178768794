import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** A portal opens: the only option is the elementals fight the panel asks the dungeon for. */
export class ElementalsEvent extends Event {
  title = localizationEvents.elementalIncursionEventTitle;
  description = localizationEvents.elementalIncursionEventText;
  image = 'assets/imgElementalsEvent.png';
  canLeave = false;
  paths = makePaths(localizationEvents.elementalIncursionEventOptions, null, null, [{ base: -100 }]);
}
