import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class EruptionEvent extends Event {
  title = localizationEvents.restlessVolcanoEventTitle;
  description = localizationEvents.restlessVolcanoEventText;
  image = 'assets/imgVolcano.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.restlessVolcanoEventOptions,
    localizationEvents.restlessVolcanoEventSuccessMessages,
    localizationEvents.restlessVolcanoEventFailureMessages,
    [{ base: 25, attr: 'per' }, { base: 25, attr: 'end' }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) return plain(true);
    player.reduceMorale(1);
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.restlessVolcanoEventPenalty1(n), Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) return plain(true);
    player.eva = Math.floor(player.eva / 2);
    player.critical = Math.floor(player.critical / 2);
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.restlessVolcanoEventReward2(), Icons.morale);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    const h = Math.floor(player.maxHp * 0.2);
    player.restoreHp(h);
    return lineResult(true, localizationEvents.restlessVolcanoEventReward3(h), Icons.health);
  }
}
