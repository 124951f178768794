import { FactionFreelancer } from '../factions/freelancer';
import { getRandomAccessory, getRandomEquipment, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

export class PirateEvent extends Event {
  title = localizationEvents.strangeEncounterEventTitle;
  description = localizationEvents.strangeEncounterEventText;
  image = 'assets/imgPirateSkelly.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.strangeEncounterEventOptions,
    localizationEvents.strangeEncounterEventSuccessMessages,
    localizationEvents.strangeEncounterEventFailureMessages,
    [{ base: 100 }, { base: 85, faction: new FactionFreelancer() }],
  );

  /** Decided by the gold alone: 15 buys a piece of his loot. */
  override selectFirstPath(): EventResult {
    if (player.gold < 15) return plain(false);
    player.gold -= 15;
    const d = random.nextInt(10);
    if (d <= 1) return itemResult(getRandomWeaponOrArmor(player));
    return itemResult(d <= 4 ? getRandomEquipment(player) : getRandomQuestItem());
  }
  override selectSecondPath(): EventResult {
    if (!roll(this.paths[1])) return plain(false);
    switch (random.nextInt(4)) {
      case 0:
        return itemResult(getRandomWeaponOrArmor(player));
      case 1:
        return itemResult(getRandomAccessory(player));
      case 2:
        return itemResult(getRandomEquipment(player));
      default:
        return itemResult(getRandomQuestItem());
    }
  }
}
