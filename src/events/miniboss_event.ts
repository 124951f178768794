import { localizationEvents } from '../localization/current';
import { Event } from './event';
import { makePaths } from './event_rules';

/** The only option is the mini-boss fight the panel asks the dungeon for. */
export class MinibossEvent extends Event {
  title = localizationEvents.trialOfCombatEventTitle;
  description = localizationEvents.trialOfCombatEventText;
  image = 'assets/imgDungeon.png';
  canLeave = true;
  paths = makePaths(localizationEvents.trialOfCombatEventOptions, null, null, [{ base: -100 }]);
}
