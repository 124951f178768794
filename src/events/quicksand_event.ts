import { FactionAgents } from '../factions/agents';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, lineResult, makePaths, plain, roll } from './event_rules';

export class QuicksandEvent extends Event {
  title = localizationEvents.quicksandEventTitle;
  description = localizationEvents.quicksandEventText;
  image = 'assets/imgQuicksandEvent.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.quicksandEventOptions,
    localizationEvents.quicksandEventSuccessMessages,
    localizationEvents.quicksandEventFailureMessages,
    [{ base: 25, attr: 'end' }, { base: 25, attr: 'int' }, { base: 100, faction: new FactionAgents() }],
  );

  private sink(path: number): EventResult {
    if (roll(this.paths[path])) return plain(true);
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.quicksandEventPenalty1(n), null);
  }
  override selectFirstPath(): EventResult {
    return this.sink(0);
  }
  override selectSecondPath(): EventResult {
    return this.sink(1);
  }
  override selectThirdPath(): EventResult {
    return plain(roll(this.paths[2]));
  }
}
