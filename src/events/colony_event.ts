import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class ColonyEvent extends Event {
  title = localizationEvents.smallColonyEventTitle;
  description = localizationEvents.smallColonyEventText;
  image = 'assets/imgColony.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.smallColonyEventOptions,
    localizationEvents.smallColonyEventSuccessMessages,
    localizationEvents.smallColonyEventFailureMessages,
    [{ base: 60, attr: 'cha' }, { base: 60, attr: 'cha' }, { base: 50, attr: 'cha' }],
  );

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    player.restoreMorale(1);
    const h = 30 + random.nextInt(10);
    player.restoreHp(h);
    return lineResult(true, localizationEvents.smallColonyEventReward1(h), Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const s = 15 + random.nextInt(16);
    player.increaseSupplies(s);
    return lineResult(true, localizationEvents.smallColonyEventReward2(s), Icons.supplies);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const g = 15 + random.nextInt(16);
    player.gold += g;
    return lineResult(true, localizationEvents.smallColonyEventReward3(g), Icons.gold);
  }
}
