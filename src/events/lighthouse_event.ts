import { getRandomGoldAmount, getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class LighthouseEvent extends Event {
  title = localizationEvents.oldLighthouseEventTitle;
  description = localizationEvents.oldLighthouseEventText;
  image = 'assets/imgLighthouse.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.oldLighthouseEventOptions,
    localizationEvents.oldLighthouseEventSuccessMessages,
    localizationEvents.oldLighthouseEventFailureMessages,
    [{ base: 60, attr: 'per' }, { base: 50, attr: 'str' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(getRandomItem(player)) : plain(false);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const s = getRandomGoldAmount(levelBase(24));
    player.increaseSupplies(s);
    return lineResult(true, localizationEvents.oldLighthouseEventReward2(s), Icons.supplies);
  }
}
