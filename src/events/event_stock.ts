// The goods of the shop-like events, filled when a level places them.
import type { InventoryItem } from '../items/inventory_item';
import {
  generateShopItems,
  getRandomAccessory,
  getRandomArmor,
  getRandomFeet,
  getRandomHands,
  getRandomHead,
  getRandomOffHand,
  getRandomTierOneGem,
  getRandomTierTwoGem,
  getRandomWeapon,
} from '../items/rng_items';
import { player } from '../player/player_state';
import { random } from '../util/rng';
import { CurioShopEvent } from './curio_shop_event';
import type { Event } from './event';
import { MuaTaVillageEvent } from './mua_ta_village_event';
import { getRandomQuestItem } from './quest_item';
import { TradingPostEvent } from './trading_post_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';

const PIECES = [getRandomFeet, getRandomHands, getRandomHead, getRandomOffHand] as const;

/** Fills the stock of a curio shop, trading post, merchant or (for Traders) Mua-Ta village; others keep none. */
export function fillEventStock(event: Event): void {
  if (event instanceof CurioShopEvent) {
    event.stock = [getRandomTierOneGem(), getRandomTierOneGem(), getRandomTierTwoGem(), getRandomAccessory(player), getRandomAccessory(player), getRandomAccessory(player)];
  } else if (event instanceof TradingPostEvent) {
    const stock: InventoryItem[] = generateShopItems(player);
    for (let i = 0; i < 2; i++) stock.push(random.nextInt(2) === 0 ? getRandomWeapon(player) : getRandomArmor(player));
    for (let i = 0; i < 2; i++) stock.push(PIECES[random.nextInt(4)]!(player));
    for (let i = 0; i < 4; i++) stock.push(getRandomQuestItem());
    event.stock = stock;
  } else if (event instanceof TravelingMerchantEvent) {
    event.stock = generateShopItems(player);
  } else if (event instanceof MuaTaVillageEvent) {
    event.stock = player.factionId === 6 ? generateShopItems(player) : null;
  }
}
