// Putting on what is already worn changes nothing: its bonuses count once.
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { setBaseStats } from '../player/stats_holder';
import { Diamond } from '../items/tier2/diamond';
import { RingOfStrength } from './misc/tier1/ring_of_strength';
import { LeatherArmor } from './armors/tier1/leather_armor';
import { SilverCape } from './misc/tier3/silver_cape';
import { Club } from '../weapons/tier1/club';
import { Accessory } from './accessory';
import { Weapon } from '../weapons/weapon';
import { SlotStorage } from '../save/slot_storage';

// The order matters: copyStats has to read the player just installed, or the base stats would come
// from the previous test's player.
beforeEach(() => {
  setPlayer(new Player());
  setBaseStats(player.copyStats());
});

/** Everything the record saves, and the snapshot's numbers. */
function state() {
  // The inventory is copied into a new array, so later equips cannot change a snapshot already
  // taken.
  return { saved: SlotStorage.playerToJson(player), inventory: [...player.inventory] };
}

describe('equipping what is already worn', () => {
  it.each([
    ['a weapon with a gem', () => { const w = new Club(); w.initEnchantment(new Diamond()); return w; }],
    ['a piece with attribute bonuses', () => new RingOfStrength()],
    ['an armour', () => new LeatherArmor()],
    ['a piece with hit points, supplies and morale', () => new SilverCape()],
  ])('%s: a second equip changes nothing', (_, make) => {
    // Each row holds a factory, so the piece is new and carries no worn state from another row.
    const thing = make();
    player.inventory.push(thing);
    const equip = () => (thing instanceof Weapon ? thing.equip(player) : (thing as Accessory).equip(player, true));
    equip();
    // The baseline is taken after the first equip and so holds the bonuses once; a ring's +1
    // counted again would break the comparison.
    const once = state();
    equip();
    equip();
    expect(state()).toEqual(once);
    // And it still comes off whole.
    expect(thing instanceof Weapon ? thing.unEquip(player) : (thing as Accessory).unEquip(player)).toBe(true);
    // toContain compares array members by identity, so the same object must be back, not an equal
    // copy.
    expect(player.inventory).toContain(thing);
  });
});
