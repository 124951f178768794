import { FactionSages } from '../factions/sages';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { Event, type EventResult } from './event';
import { gainGold, hpLoss, Icons, levelBase, lineResult, makePaths, plain, roll } from './event_rules';

export class WizardEvent extends Event {
  title = localizationEvents.impromptuExperimentEventTitle;
  description = localizationEvents.impromptuExperimentEventText;
  image = 'assets/imgWizard.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.impromptuExperimentEventOptions,
    localizationEvents.impromptuExperimentEventSuccessMessages,
    localizationEvents.impromptuExperimentEventFailureMessages,
    [{ base: 50, attr: 'int' }, { base: 60, attr: 'per' }, { base: 90, faction: new FactionSages() }],
  );

  override selectFirstPath(): EventResult {
    if (roll(this.paths[0])) {
      player.damage = player.damage.upgrade(1);
      player.armor += 1;
      player.resistance += 1;
      return lineResult(true, localizationEvents.impromptuExperimentEventReward1(), Icons.dmg);
    }
    const n = hpLoss();
    player.reduceHpNonLethal(n);
    return lineResult(false, localizationEvents.impromptuExperimentEventPenalty1(n), Icons.health);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    const g = gainGold(levelBase(20), true);
    return lineResult(true, localizationEvents.impromptuExperimentEventReward2(g), Icons.gold);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return plain(false);
    player.spellpower += 4;
    player.armor += 1;
    player.resistance += 1;
    return lineResult(true, localizationEvents.impromptuExperimentEventReward3(), Icons.spw);
  }
}
