import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** The only option is the panel's visit to the field alchemist. */
export class FieldAlchemistEvent extends Event {
  title = localizationEvents.fieldAlchemistEventTitle;
  description = localizationEvents.fieldAlchemistEventText;
  image = 'assets/imgFieldAlchemist.png';
  canLeave = true;
  paths = makePaths(localizationEvents.fieldAlchemistEventOptions, null, null, [{ base: -100 }]);
}
