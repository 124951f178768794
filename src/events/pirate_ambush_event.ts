import { FactionFreelancer } from '../factions/freelancer';
import { getRandomGoldAmount } from '../items/rng_items';
import { BloodMossWine } from '../items/tier3/blood_moss_wine';
import { Grog } from '../items/tier1/grog';
import { localizationEvents } from '../localization/current';
import { Event, type EventResult } from './event';
import { Icons, itemResult, levelBase, lineResult, loseGold, makePaths, plain, roll } from './event_rules';

export class PirateAmbushEvent extends Event {
  title = localizationEvents.ambushedByPiratesEventTitle;
  description = localizationEvents.ambushedByPiratesEventText;
  image = 'assets/imgPirates.png';
  canLeave = false;
  paths = makePaths(
    localizationEvents.ambushedByPiratesEventOptions,
    localizationEvents.ambushedByPiratesEventSuccessMessages,
    localizationEvents.ambushedByPiratesEventFailureMessages,
    [{ base: 40, attr: 'agi' }, { base: 30, attr: 'cha' }, { base: 85, faction: new FactionFreelancer() }],
  );

  /** The line shows the whole loss even when the purse held less. */
  private robbed(): EventResult {
    const l = getRandomGoldAmount(levelBase(15, 4));
    loseGold(l);
    return lineResult(false, localizationEvents.ambushedByPiratesEventPenalty1(l), Icons.gold);
  }
  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? plain(true) : this.robbed();
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(new Grog()) : this.robbed();
  }
  override selectThirdPath(): EventResult {
    return roll(this.paths[2]) ? itemResult(new BloodMossWine()) : this.robbed();
  }
}
