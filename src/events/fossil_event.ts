import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class FossilEvent extends Event {
  title = localizationEvents.archaeologicalDiscoveryEventTitle;
  description = localizationEvents.archaeologicalDiscoveryEventText;
  image = 'assets/imgFossilEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.archaeologicalDiscoveryEventOptions,
    localizationEvents.archaeologicalDiscoveryEventSuccessMessages,
    null,
    [{ base: 500 }, { base: 50, attr: 'int', failure: localizationEvents.archaeologicalDiscoveryEventFailureMessages[0] ?? null }],
  );

  override selectFirstPath(): EventResult {
    const g = gainGold(levelBase(15), true);
    return lineResult(true, localizationEvents.archaeologicalDiscoveryEventReward1(g), Icons.gold);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(30), true);
    return lineResult(true, localizationEvents.archaeologicalDiscoveryEventReward1(g), Icons.gold);
  }
}
