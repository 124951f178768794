import { FactionTraders } from '../factions/traders';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, lineResult, makePaths, roll } from './event_rules';

/** The third option, the market, is the panel's shop; it does not keep the village. */
export class MuaTaVillageEvent extends Event {
  title = localizationEvents.friendlyMuaTaVillageEventTitle;
  description = localizationEvents.friendlyMuaTaVillageEventText;
  image = 'assets/imgMuaTaVillage.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.friendlyMuaTaVillageEventOptions,
    localizationEvents.friendlyMuaTaVillageEventSuccessMessages,
    localizationEvents.friendlyMuaTaVillageEventFailureMessages,
    [{ base: 50, attr: 'agi' }, { base: 50, attr: 'end' }, { base: -100, faction: new FactionTraders() }],
  );

  private shunned(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.friendlyMuaTaVillageEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.shunned();
    player.restoreMorale(2);
    const h = 25 + random.nextInt(10);
    player.restoreHp(h);
    return lineResult(true, localizationEvents.friendlyMuaTaVillageEventReward1(h), Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return this.shunned();
    player.damage = player.damage.upgrade(1);
    player.critical += 10;
    player.eva += 10;
    return lineResult(true, localizationEvents.friendlyMuaTaVillageEventReward2(), Icons.dmg);
  }
}
