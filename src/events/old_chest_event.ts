import { getRandomItem } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class OldChestEvent extends Event {
  title = localizationEvents.lockedChestEventTitle;
  description = localizationEvents.lockedChestEventText;
  image = 'assets/imgStash.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.lockedChestEventOptions,
    localizationEvents.lockedChestEventSuccessMessages,
    localizationEvents.lockedChestEventFailureMessages,
    [{ base: 60, attr: 'agi' }, { base: 60, attr: 'str' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(getRandomItem(player)) : plain(false);
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) return itemResult(getRandomItem(player));
    player.reduceHpNonLethal(1);
    return lineResult(false, localizationEvents.lockedChestEventPenalties[0] ?? '', Icons.health);
  }
}
