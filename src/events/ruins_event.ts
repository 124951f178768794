import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { gainGold, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class RuinsEvent extends Event {
  title = localizationEvents.ancientRuinsEventTitle;
  description = localizationEvents.ancientRuinsEventText;
  image = 'assets/imgMuaTaRuins.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.ancientRuinsEventOptions,
    localizationEvents.ancientRuinsEventSuccessMessages,
    localizationEvents.ancientRuinsEventFailureMessages,
    [{ base: 70 }, { base: 60 }],
  );

  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return plain(false);
    const h = Math.floor(player.maxHp * 0.5) + random.nextInt(11);
    player.restoreHp(h);
    return lineResult(true, localizationEvents.ancientRuinsEventReward1(h), Icons.health);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(24), true);
    return lineResult(true, localizationEvents.ancientRuinsEventReward2(g), Icons.gold);
  }
}
