import { player } from '../player/player_state';
import type { InventoryItem } from '../items/inventory_item';
import { getRandomAccessory, getRandomWeaponOrArmor } from '../items/rng_items';
import { localizationEvents } from '../localization/current';
import { random } from '../util/rng';
import { Event, type EventResult } from './event';
import { itemResult, makePaths, plain, roll } from './event_rules';
import { getRandomQuestItem } from './quest_item';

/** 9 an accessory, 6 to 8 a weapon or armour piece, 0 to 5 a quest item. */
export function battlefieldDraw(): InventoryItem {
  const d = random.nextInt(10);
  if (d === 9) return getRandomAccessory(player);
  return d >= 6 ? getRandomWeaponOrArmor(player) : getRandomQuestItem();
}

export class BattlefieldEvent extends Event {
  title = localizationEvents.amongTheFallenEventTitle;
  description = localizationEvents.amongTheFallenEventText;
  image = 'assets/imgBattlefieldEvent.png';
  canLeave = true;
  paths = makePaths(
    localizationEvents.amongTheFallenEventOptions,
    localizationEvents.amongTheFallenEventSuccessMessages,
    localizationEvents.amongTheFallenEventFailureMessages,
    [{ base: 50, attr: 'str' }, { base: 50, attr: 'agi' }],
  );

  override selectFirstPath(): EventResult {
    return roll(this.paths[0]) ? itemResult(battlefieldDraw()) : plain(false);
  }
  override selectSecondPath(): EventResult {
    return roll(this.paths[1]) ? itemResult(battlefieldDraw()) : plain(false);
  }
}
