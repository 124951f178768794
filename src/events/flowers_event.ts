import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { getBaseStats } from '../player/stats_holder';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class FlowersEvent extends Event {
  title = localizationEvents.fatalBeautyEventTitle;
  description = localizationEvents.fatalBeautyEventText;
  image = 'assets/imgFlowers.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.fatalBeautyEventOptions,
    localizationEvents.fatalBeautyEventSuccessMessages,
    localizationEvents.fatalBeautyEventFailureMessages,
    [{ base: 30, attr: 'int' }, { base: 60, attr: 'end' }],
  );

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    player.maxHp += 1;
    player.hp += 1;
    // The extra point is for good: it goes into the snapshot the dungeon's way out restores.
    const base = getBaseStats();
    if (base !== null) base.maxHp += 1;
    return lineResult(true, localizationEvents.fatalBeautyEventRewards[0] ?? '', Icons.health);
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) {
      player.restoreMorale(1);
      player.restoreHp(25);
      return lineResult(true, localizationEvents.fatalBeautyEventRewards[1] ?? '', Icons.morale);
    }
    player.damage = player.damage.downgrade(1);
    return lineResult(false, localizationEvents.fatalBeautyEventPenalties[0] ?? '', Icons.dmg);
  }
}
