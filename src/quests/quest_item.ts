// The reward item a treasure hunt asks for; the general reward draw. Kept here until the
// dungeon events' own picker lands.
import type { InventoryItem } from '../items/inventory_item';
import {
  getRandomAccessory,
  getRandomTierOneItem,
  getRandomTierThreeItem,
  getRandomTierTwoItem,
  getRandomWeaponOrArmor,
} from '../items/rng_items';
import { BountyHunter } from '../perks/bounty_hunter';
import { player } from '../player/player_state';
import { random } from '../util/rng';

export function getRandomQuestItem(): InventoryItem {
  const perk = player.hasPerk(BountyHunter);
  const k = random.nextInt(perk ? 8 : 6);
  if (k <= 1) return getRandomTierOneItem();
  if (k <= 4) return getRandomTierTwoItem();
  if (k === 5) return getRandomTierThreeItem();
  if (k === 6) return getRandomWeaponOrArmor();
  return getRandomAccessory();
}
