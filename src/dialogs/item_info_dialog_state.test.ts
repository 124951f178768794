/*
 * Checks the item card's rules without rendering, using real items and the shared player. Each
 * test starts from a new player, puts things in the inventory or in a slot, builds a card state
 * and reads its getters or runs an action. The first group covers what the card offers and prints,
 * the second what its actions do to the player and when onUse runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { _ItemInfoDialogState, type ItemInfoDialogArgs } from './item_info_dialog_state';
import { Club } from '../weapons/tier1/club';
import { Dagger } from '../weapons/tier1/dagger';
import { SilverCape } from '../equipment/misc/tier3/silver_cape';
import { LeatherArmor } from '../equipment/armors/tier1/leather_armor';
import { HealingPotion } from '../items/tier2/healing_potion';
import { IronOre } from '../items/tier1/iron_ore';
import { Bread } from '../items/tier1/bread';
import { Diamond } from '../items/tier2/diamond';
import { FlawlessDiamond } from '../items/tier3/flawless_diamond';
import type { InventoryItem } from '../items/inventory_item';

/**
 * Pads the inventory up to a total of n and does not add n more: with 1 thing carried, fill(5)
 * adds four. It does nothing when n or more are already there.
 */
function fill(n: number): void {
  while (player.inventory.length < n) player.inventory.push(new Bread());
}

/**
 * Permissions left out become false in the state's constructor, so a test names only the ones it
 * needs.
 */
function card(item: InventoryItem, args: Omit<ItemInfoDialogArgs, 'item'> = {}): _ItemInfoDialogState {
  return new _ItemInfoDialogState({ item, ...args });
}

beforeEach(() => setPlayer(new Player()));

describe('what the card offers', () => {
  // [thing, canUse, canDrop, canEquip, drop, use, equip]
  it.each([
    ['potion from the sheet', () => new HealingPotion(), true, true, true, true, true, false],
    ['ore from the sheet', () => new IronOre(), true, true, true, true, false, false],
    ['weapon from the sheet', () => new Club(), true, true, true, true, false, true],
    ['piece from its slot', () => new SilverCape(), true, false, true, false, false, true],
    ['potion in a fight', () => new HealingPotion(), true, true, false, true, true, false],
    ['weapon on a result sheet', () => new Club(), false, false, false, false, false, false],
  ])('%s', (_where, make, canUse, canDrop, canEquip, drop, use, equip) => {
    // The rows hold factories, so each item is built inside its test, after the player was
    // replaced. With this one item the inventory stays within capacity, and the equip column
    // depends only on the kind of item and canEquip.
    const item = make();
    player.inventory.push(item);
    const c = card(item, { canUse, canDrop, canEquip });
    expect([c.showDrop, c.showUse, c.showEquip]).toEqual([drop, use, equip]);
  });

  it('shows the overburdened line instead of the equip button over capacity', () => {
    const club = new Club();
    // Filling to the exact size and then adding the club gives size + 1, the first length that
    // counts as overburdened.
    fill(player.inventorySize);
    player.inventory.push(club);
    const c = card(club, { canEquip: true });
    expect(c.overburdened).toBe(true);
    expect(c.showEquip).toBe(false);
    // The inventory is still over capacity here; the potion gives false because only weapons and
    // accessories can be overburdened.
    expect(card(new HealingPotion(), { canEquip: true }).overburdened).toBe(false);
  });

  it('labels Equip for a carried thing and Unequip for a worn one', () => {
    const cape = new SilverCape();
    player.inventory.push(cape);
    const c = card(cape, { canEquip: true, changeHp: true });
    // The label depends on whether the inventory holds the item. Equipping takes the cape out, so
    // the same state object answers differently afterwards.
    expect(c.equipLabel).toBe('Equip');
    expect(c.toggleEquip()).toBeNull();
    expect(player.equippedAccessory).toBe(cape);
    expect(c.equipLabel).toBe('Unequip');
  });

  it('breaks the effect text at every comma and names the tier', () => {
    const c = card(new Bread());
    expect(c.effectText).toBe('Restores 10 HP\n+5 supplies');
    expect(c.tierLine).toBe('Item Tier: I');
  });

  it('shows the gem line that fits the thing', () => {
    const club = new Club();
    club.initEnchantment(new FlawlessDiamond());
    expect(card(club).enchantment).toBe('Enchanted: +2 DMG');
    const armor = new LeatherArmor();
    armor.initEnchantment(new Diamond());
    expect(card(armor).enchantment).toBe('Enchanted: +10 HP');
    // Without a gem the result is null, which the view tests for to leave the line out.
    expect(card(new Club()).enchantment).toBeNull();
  });
});

describe('the card actions', () => {
  it('equips a weapon in a full inventory and runs onUse', () => {
    const old = new Club();
    player.inventory.push(old);
    old.equip(player);
    // The old club is wielded and no longer takes a slot, so size - 1 breads plus the dagger make
    // the inventory exactly full.
    fill(player.inventorySize - 1);
    const dagger = new Dagger();
    player.inventory.push(dagger);
    const onUse = vi.fn();
    expect(card(dagger, { canEquip: true, onUse }).toggleEquip()).toBeNull();
    expect(player.equippedWeapon).toBe(dagger);
    // The swap needs no spare slot: the dagger leaves the inventory and the old club takes the
    // freed place at the end.
    expect(player.inventory.at(-1)).toBe(old);
    expect(onUse).toHaveBeenCalledWith(dagger);
  });

  it('says "Inventory full!" when a worn piece cannot come off, and changes nothing', () => {
    const cape = new SilverCape();
    player.inventory.push(cape);
    cape.equip(player, true);
    fill(player.inventorySize);
    const c = card(cape, { canEquip: true });
    // An inventory that is exactly full is not over capacity, so the button is still offered
    // although the cape has nowhere to go.
    expect(c.showEquip).toBe(true);
    expect(c.equipLabel).toBe('Unequip');
    // The state notices the refusal by comparing whether the cape is worn before and after the
    // attempt; no change yields the message.
    expect(c.toggleEquip()).toBe('Inventory full!');
    expect(player.equippedAccessory).toBe(cape);
  });

  it('says so for a weapon too, without running onUse', () => {
    const club = new Club();
    player.inventory.push(club);
    club.equip(player);
    fill(player.inventorySize);
    const onUse = vi.fn();
    expect(card(club, { canEquip: true, onUse }).toggleEquip()).toBe('Inventory full!');
    expect(player.equippedWeapon).toBe(club);
    // The refusal returns before the callback is reached.
    expect(onUse).not.toHaveBeenCalled();
  });

  it('drops the very object from the inventory', () => {
    const a = new Bread();
    const b = new Bread();
    player.inventory.push(a, b);
    card(b, { canDrop: true }).drop();
    expect(player.inventory).toEqual([a]);
    // The two breads can be equal by content, so toEqual alone could not tell which one is left.
    // The identity check proves that b was removed and a kept.
    expect(player.inventory[0]).toBe(a);
  });

  it('hands the thing to onUse', () => {
    const potion = new HealingPotion();
    const onUse = vi.fn();
    // use() only forwards the item. Consuming it is up to the callback, so the potion need not be
    // in the inventory here.
    card(potion, { canUse: true, onUse }).use();
    expect(onUse).toHaveBeenCalledWith(potion);
  });
});
