import { FactionKnights } from '../factions/knights';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { hpLoss, Icons, lineResult, makePaths, plain, roll } from './event_rules';

export class BirdPreyEvent extends Event {
  title = localizationEvents.birdOfPreyEventTitle;
  description = localizationEvents.birdOfPreyEventText;
  image = 'assets/imgBirdPreyEvent.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.birdOfPreyEventOptions,
    localizationEvents.birdOfPreyEventSuccessMessages,
    localizationEvents.birdOfPreyEventFailureMessages,
    [{ base: 25, attr: 'agi' }, { base: 25, attr: 'int' }, { base: 100, faction: new FactionKnights(), failure: '' }],
  );

  private hurt(path: number): EventResult {
    if (roll(this.paths[path])) return plain(true);
    player.reduceMorale(1);
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.birdOfPreyEventPenalty1(n), Icons.morale);
  }
  override selectFirstPath(): EventResult {
    return this.hurt(0);
  }
  override selectSecondPath(): EventResult {
    return this.hurt(1);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    player.restoreMorale(1);
    return lineResult(true, localizationEvents.birdOfPreyEventRewards[0] ?? '', Icons.morale);
  }
}
