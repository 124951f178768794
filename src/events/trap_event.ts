import { FactionThieves } from '../factions/thieves';
import { IronIngot } from '../items/tier1/iron_ingot';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, itemResult, lineResult, makePaths, plain, roll } from './event_rules';

export class TrapEvent extends Event {
  title = localizationEvents.trapEventTitle;
  description = localizationEvents.trapEventText;
  image = 'assets/imgTrap.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.trapEventOptions,
    localizationEvents.trapEventSuccessMessages,
    localizationEvents.trapEventFailureMessages,
    [{ base: 25, attr: 'agi' }, { base: 15, attr: 'end' }, { base: 85, faction: new FactionThieves() }],
  );

  private sprung(): EventResult {
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.trapEventPenalty1(n), Icons.morale);
  }
  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? plain(true) : this.sprung();
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? plain(true) : this.sprung();
  }
  override selectThirdPath(): EventResult {
    return roll(this.paths[2]) ? itemResult(new IronIngot()) : this.sprung();
  }
}
