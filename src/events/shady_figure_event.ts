import { FactionThieves } from '../factions/thieves';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { OberythBoon } from '../items/tier3/oberyth_boon';
import { PotionOfParanoia } from '../items/tier3/potion_of_paranoia';
import { PotionOmnipotence } from '../items/tier3/potion_omnipotence';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { Icons, itemResult, lineResult, makePaths, roll } from './event_rules';

export class ShadyFigureEvent extends Event {
  title = localizationEvents.shadyFigureEventTitle;
  description = localizationEvents.shadyFigureEventText;
  image = 'assets/imgShadyFigure.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.shadyFigureEventOptions,
    localizationEvents.shadyFigureEventSuccessMessages,
    localizationEvents.shadyFigureEventFailureMessages,
    [{ base: 50, attr: 'end' }, { base: 30, attr: 'cha' }, { base: 85, faction: new FactionThieves() }],
  );

  private sick(): EventResult {
    player.reduceMorale(1);
    return lineResult(false, localizationEvents.shadyFigureEventPenalties[0] ?? '', Icons.morale);
  }
  override selectFirstPath(): EventResult {
    if (!roll(this.paths[0])) return this.sick();
    player.modifyStrength(3);
    return lineResult(true, localizationEvents.shadyFigureEventRewards[0] ?? '', Icons.str);
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return this.sick();
    player.gold += 25;
    player.modifyStrength(3);
    return lineResult(true, localizationEvents.shadyFigureEventRewards[1] ?? '', Icons.str);
  }
  override selectThirdPath(): EventResult {
    if (!roll(this.paths[2])) return this.sick();
    const potions = [PotionOmnipotence, OberythBoon, PotionOfParanoia, MutagenPotion] as const;
    return itemResult(new potions[random.nextInt(4)]!());
  }
}
