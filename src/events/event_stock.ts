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
import type { GameContext } from '../player/game_context';
import { CurioShopEvent } from './curio_shop_event';
import type { Event } from './event';
import { MuaTaVillageEvent } from './mua_ta_village_event';
import { getRandomQuestItem } from './quest_item';
import { TradingPostEvent } from './trading_post_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';

const PIECES = [getRandomFeet, getRandomHands, getRandomHead, getRandomOffHand] as const;

/**
 * Fills the stock of a curio shop, trading post, merchant or (for Traders) Mua-Ta village from the
 * context's player and draws; others keep none.
 */
export function fillEventStock(event: Event, ctx: GameContext): void {
  if (event instanceof CurioShopEvent) {
    event.stock = [getRandomTierOneGem(), getRandomTierOneGem(), getRandomTierTwoGem(), getRandomAccessory(ctx.player), getRandomAccessory(ctx.player), getRandomAccessory(ctx.player)];
  } else if (event instanceof TradingPostEvent) {
    const stock: InventoryItem[] = generateShopItems(ctx.player);
    for (let i = 0; i < 2; i++) stock.push(ctx.random.nextInt(2) === 0 ? getRandomWeapon(ctx.player) : getRandomArmor(ctx.player));
    for (let i = 0; i < 2; i++) stock.push(PIECES[ctx.random.nextInt(4)]!(ctx.player));
    for (let i = 0; i < 4; i++) stock.push(getRandomQuestItem(ctx.player, ctx.random));
    event.stock = stock;
  } else if (event instanceof TravelingMerchantEvent) {
    event.stock = generateShopItems(ctx.player);
  } else if (event instanceof MuaTaVillageEvent) {
    event.stock = ctx.player.factionId === 6 ? generateShopItems(ctx.player) : null;
  }
}
