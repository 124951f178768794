import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths } from './event_rules';

export class GoldCacheEvent extends Event {
  title = localizationEvents.hiddenCacheEventTitle;
  description = localizationEvents.hiddenCacheEventText;
  image = 'assets/imgGoldCache.png';
  canLeave = false;
  paths = makePaths(localizationEvents.hiddenCacheEventOptions, localizationEvents.hiddenCacheEventSuccessMessages, null, [
    { base: 100 },
    { base: 100 },
  ]);

  override selectFirstPath(): EventResult {
    const g = gainGold(levelBase(24), true);
    return lineResult(true, localizationEvents.hiddenCacheEventReward1(g), Icons.gold);
  }
  override selectSecondPath(): EventResult {
    player.restoreMorale(2);
    return lineResult(true, localizationEvents.hiddenCacheEventReward2(), Icons.morale);
  }
}
