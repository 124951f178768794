import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class WaspsEvent extends Event {
  title = localizationEvents.naturesWrathEventTitle;
  description = localizationEvents.naturesWrathEventText;
  image = 'assets/imgWasps.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.naturesWrathEventOptions,
    localizationEvents.naturesWrathEventSuccessMessages,
    localizationEvents.naturesWrathEventFailureMessages,
    [{ base: 50, attr: 'end' }, { base: 40, attr: 'agi' }, { base: 100, faction: new FactionAgents(), failure: '' }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) return plain(true);
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.naturesWrathEventPenalty1(n), Icons.morale);
  }
  override selectSecondPath(): EventResult {
    if (roll(this.paths[1])) return plain(true);
    player.eva = Math.floor(player.eva / 2);
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.naturesWrathEventPenalty2(), Icons.morale);
  }
  override selectThirdPath(): EventResult {
    return plain(roll(this.paths[2]));
  }
}
