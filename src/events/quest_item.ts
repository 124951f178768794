// The quest-item draw that events, bounties and sieges share.
import type { InventoryItem } from '../items/inventory_item';
import {
  getRandomAccessory,
  getRandomTierOneItem,
  getRandomTierThreeItem,
  getRandomTierTwoItem,
  getRandomWeaponOrArmor,
} from '../items/rng_items';
import { BountyHunter } from '../perks/bounty_hunter';
import type { Player } from '../player/player';
import { hasPerk } from '../player/player_checks';
import type { RandomGenerator } from '../util/random_source';

/**
 * One draw from `from`: 0–1 a tier-I item, 2–4 tier II, 5 tier III; with the BountyHunter perk of `p`
 * also 6 a weapon or armour, 7 an accessory.
 */
export function getRandomQuestItem(p: Player, from: RandomGenerator): InventoryItem {
  const d = from.nextInt(hasPerk(p, BountyHunter) ? 8 : 6);
  if (d <= 1) return getRandomTierOneItem();
  if (d <= 4) return getRandomTierTwoItem();
  if (d === 5) return getRandomTierThreeItem();
  return d === 6 ? getRandomWeaponOrArmor(p) : getRandomAccessory(p);
}
