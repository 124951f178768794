import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths } from './event_rules';

/** Whatever the player picks, the chest bites. */
export class MimicEvent extends Event {
  title = localizationEvents.oldChestEventTitle;
  description = localizationEvents.oldChestEventText;
  image = 'assets/imgMimic.png';
  canLeave = false;
  paths = makePaths(localizationEvents.oldChestEventOptions, null, localizationEvents.oldChestEventFailureMessages, [
    { base: -100 },
    { base: -100 },
  ]);

  override selectFirstPath(): EventResult {
    const n = hpLoss(0.15);
    player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.oldChestEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(): EventResult {
    return this.selectFirstPath();
  }
}
