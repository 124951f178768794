/*
 * Checks what fillEventStock puts into each kind of event. Each test builds an event, fills it
 * from a context on the global player and inspects the stock, by kind of item, by length or by
 * being null.
 */
import { describe, expect, it } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { Gem } from '../items/gem';
import { gameContext } from '../player/game_context';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { resetDraws } from '../test_support/draws';
import { seedGame } from '../util/seed';
import { CurioShopEvent } from './curio_shop_event';
import { fillEventStock } from './event_stock';
import { MuaTaVillageEvent } from './mua_ta_village_event';
import { OldChestEvent } from './old_chest_event';
import { TradingPostEvent } from './trading_post_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';

describe('the stock of the shop-like events', () => {
  useFreshPlayer();

  it('the curio shop: two tier-I gems, a tier-II gem, three accessories', () => {
    const e = new CurioShopEvent();
    fillEventStock(e, gameContext());
    const s = e.stock!;
    // The order matters too: gems by rising tier, then accessories.
    expect(s.map((i) => (i instanceof Gem ? `gem ${i.tier}` : i instanceof Accessory ? 'accessory' : 'other'))).toEqual([
      'gem I',
      'gem I',
      'gem II',
      'accessory',
      'accessory',
      'accessory',
    ]);
  });

  it('the trading post holds a shop list and eight more; the merchant the shop list alone', () => {
    // The same seed is set before each fill. Both events begin with generateShopItems, so their
    // shop lists match in length, and the post then adds 2 weapons or armors, 2 smaller pieces and
    // 4 quest items.
    seedGame(5);
    const post = new TradingPostEvent();
    fillEventStock(post, gameContext());
    seedGame(5);
    const merchant = new TravelingMerchantEvent();
    fillEventStock(merchant, gameContext());
    expect(post.stock!.length).toBe(merchant.stock!.length + 8);
    resetDraws();
  });

  // Faction 6 is the one fillEventStock compares with; for 5 it assigns null.
  it.each([
    [6, true],
    [5, false],
  ])('the village has goods only for Traders (faction %i: %s)', (faction, stocked) => {
    player.factionId = faction;
    const e = new MuaTaVillageEvent();
    fillEventStock(e, gameContext());
    expect(e.stock !== null).toBe(stocked);
  });

  // No branch matches a chest, so the initial null stays.
  it('other events keep no stock', () => {
    const e = new OldChestEvent();
    fillEventStock(e, gameContext());
    expect(e.stock).toBeNull();
  });
});
