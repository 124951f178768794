import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { gainGold, Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class WaterfallEvent extends Event {
  title = localizationEvents.behindTheWaterfallEventTitle;
  description = localizationEvents.behindTheWaterfallEventText;
  image = 'assets/imgWaterfall.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.behindTheWaterfallEventOptions,
    localizationEvents.behindTheWaterfallEventSuccessMessages,
    localizationEvents.behindTheWaterfallEventFailureMessages,
    [{ base: 50, attr: 'per' }, { base: 40, attr: 'end' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(getRandomQuestItem()) : plain(false);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(24), true);
    return lineResult(true, localizationEvents.behindTheWaterfallEventReward2(g), Icons.gold);
  }
}
