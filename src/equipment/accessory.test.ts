/*
 * Checks what putting on, swapping and taking off equipment does to the player, to the inventory
 * and to the base-stats snapshot, and what a gem does to a piece. The cases act on the shared
 * player, which is replaced before each one, so their numbers start from a new character: 50 HP,
 * 10 morale, 50 supplies, attributes at 5. The wear helper puts a piece in the inventory and
 * equips it, and fill brings the inventory to a given size. The gem cases look only at the piece,
 * its text and its saved form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { thingFromJson } from '../items/rng_items';
import { Accessory } from './accessory';
import { LeatherArmor } from './armors/tier1/leather_armor';
import { LinenVest } from './armors/tier1/linen_vest';
import { CursedRobes } from './armors/tier3/cursed_robes';
import { MasterworkLeatherArmor } from './armors/tier2/masterwork_leather_armor';
import { ExplorerGarment } from './armors/tier1/explorer_garment';
import { AmuletOfProtection } from './misc/tier2/amulet_of_protection';
import { SuppliesSack } from './misc/tier1/supplies_sack';
import { MedalOfCourage } from './misc/tier1/medal_of_courage';
import { SilverCape } from './misc/tier3/silver_cape';
import { RingOfStrength } from './misc/tier1/ring_of_strength';
import { RingOfWonders } from './misc/tier3/ring_of_wonders';
import { BlackCloak } from './misc/tier2/black_cloak';
import { SlippersOfHaste } from './feet/tier2/slippers_of_haste';
import { TrollskinBoots } from './feet/tier1/trollskin_boots';
import { KnightGloves } from './hands/tier1/knight_gloves';
import { BlackLeatherGloves } from './hands/tier1/black_leather_gloves';
import { Amethyst } from '../items/tier2/amethyst';
import { Diamond } from '../items/tier2/diamond';
import { Emerald } from '../items/tier2/emerald';
import { Obsidian } from '../items/tier2/obsidian';
import { Ruby } from '../items/tier2/ruby';
import { Sapphire } from '../items/tier2/sapphire';
import { Topaz } from '../items/tier2/topaz';
import { FlawlessAmethyst } from '../items/tier3/flawless_amethyst';
import { FlawlessDiamond } from '../items/tier3/flawless_diamond';
import { FlawlessEmerald } from '../items/tier3/flawless_emerald';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { FlawlessSapphire } from '../items/tier3/flawless_sapphire';
import { FlawlessTopaz } from '../items/tier3/flawless_topaz';
import type { InventoryItem } from '../items/inventory_item';

function fill(n: number): void {
  while (player.inventory.length < n) player.inventory.push(new LinenVest());
}

/**
 * The piece is carried first because equipping moves it out of the inventory. On a full inventory
 * this push would go over capacity, so cases that need both fill up after wearing.
 */
function wear(piece: Accessory, changeHp = true): void {
  player.inventory.push(piece);
  piece.equip(player, changeHp);
}

beforeEach(() => {
  setPlayer(new Player());
  setBaseStats(null);
});
afterEach(() => setBaseStats(null));

describe('equipping a piece', () => {
  // changeHp decides current HP only: the maximum goes from 50 to 60 either way. Current morale
  // stays at 10 in both rows although its maximum rises to 12.
  it.each([
    [true, 60, 60],
    [false, 60, 50],
  ])('with changeHp %s a +10 HP piece gives %i max HP and %i HP', (changeHp, maxHp, hp) => {
    wear(new SilverCape(), changeHp);
    expect(player.maxHp).toBe(maxHp);
    expect(player.hp).toBe(hp);
    expect(player.maxSanity).toBe(12);
    expect(player.sanity).toBe(10);
  });

  it('fills its slot and leaves the inventory', () => {
    const cape = new SilverCape();
    wear(cape);
    expect(player.equippedAccessory).toBe(cape);
    expect(player.inventory).not.toContain(cape);
    expect(cape.isWorn(player)).toBe(true);
  });

  it('moves every stat and the attributes through the player rules', () => {
    const robe = new CursedRobes();
    // The spread copies one level deep; damage is an object, so without its own copy the saved
    // values would change along with the player's.
    const before = { ...player, damage: { ...player.damage } };
    wear(robe);
    expect(player.armor).toBe(before.armor - 1);
    expect(player.resistance).toBe(before.resistance - 1);
    expect(player.spellpower).toBe(before.spellpower + 6);
    expect(player.damage.damageMin).toBe(before.damage.damageMin + 1);
    expect(player.damage.damageMax).toBe(before.damage.damageMax + 1);
    robe.unEquip(player);
    expect(player.armor).toBe(before.armor);
    expect(player.resistance).toBe(before.resistance);
    expect(player.spellpower).toBe(before.spellpower);
    expect(player.damage.damageMin).toBe(before.damage.damageMin);
    expect(player.damage.damageMax).toBe(before.damage.damageMax);
  });

  it('adds and removes real-valued chances exactly', () => {
    const slippers = new SlippersOfHaste();
    const cloak = new BlackCloak();
    wear(slippers);
    wear(cloak);
    // Together the pieces move retreat from 65 to 80 and ambush from 15 to 7. toBe allows no
    // rounding error, so a tiny leftover after removal would fail.
    expect(player.retreatChance).toBe(80);
    expect(player.ambushChance).toBe(7);
    slippers.unEquip(player);
    cloak.unEquip(player);
    expect(player.retreatChance).toBe(65);
    expect(player.ambushChance).toBe(15);
  });

  it('changes nothing for a piece whose effect is a rule', () => {
    // The inventory is blanked on both sides because the boots end up in it after coming off;
    // everything else that serializes must match.
    const copy = JSON.stringify({ ...player, inventory: [] });
    const boots = new TrollskinBoots();
    wear(boots);
    boots.unEquip(player);
    expect(JSON.stringify({ ...player, inventory: [] })).toBe(copy);
  });

  it('applies the new piece before the old one comes off, so the old one sees both maxima', () => {
    // Old amulet +8 HP: 58/58. The new +10 HP cape lifts the maximum to 68 before the
    // amulet comes off, so 58 HP is not above 60 and stays.
    wear(new AmuletOfProtection());
    expect([player.hp, player.maxHp]).toEqual([58, 58]);
    const cape = new SilverCape();
    // Taking the amulet off first would cut 58 HP to 50 under a maximum of 50, and the cape, worn
    // with changeHp false, would leave 50 of 60.
    wear(cape, false);
    expect([player.hp, player.maxHp]).toEqual([58, 60]);
    expect(player.equippedAccessory).toBe(cape);
    expect(player.inventory.at(-1)).toBeInstanceOf(AmuletOfProtection);
  });

  it('swaps pieces in a full inventory: the old piece takes the freed place', () => {
    const old = new KnightGloves();
    wear(old);
    // One place is left for the new gloves, so the inventory is exactly full when they are
    // equipped. Their leaving frees the place the old pair takes.
    fill(player.inventorySize - 1);
    const gloves = new BlackLeatherGloves();
    player.inventory.push(gloves);
    gloves.equip(player, true);
    expect(player.equippedHands).toBe(gloves);
    expect(player.inventory).toHaveLength(player.inventorySize);
    expect(player.inventory.at(-1)).toBe(old);
  });

  it('is refused when the inventory is over capacity', () => {
    const cape = new SilverCape();
    fill(player.inventorySize);
    player.inventory.push(cape);
    cape.equip(player, true);
    expect(player.equippedAccessory).toBeNull();
    expect(player.maxHp).toBe(50);
  });

  it('changes nothing when the worn piece has no room to go back', () => {
    const old = new KnightGloves();
    wear(old);
    fill(player.inventorySize);
    const outside = new BlackLeatherGloves(); // not carried, e.g. straight from a reward
    // Comparing the whole player catches a half-done swap, such as stats added before the refusal.
    // Wearing a piece that was not carried frees no place, so the old gloves would have nowhere to
    // go.
    const before = JSON.stringify(player);
    outside.equip(player, true);
    expect(JSON.stringify(player)).toBe(before);
    expect(player.equippedHands).toBe(old);
  });
});

describe('taking a piece off', () => {
  // The bonus comes off current HP only when that is above the new maximum of 100. So 105 loses 10
  // and becomes 95, not 100, while 100 and 90 stay as they are.
  it.each([
    [105, 110, 95],
    [100, 110, 100],
    [90, 110, 90],
  ])('a +10 HP piece at %i of %i HP leaves %i', (hp, maxHp, expected) => {
    const cape = new SilverCape();
    wear(cape);
    player.hp = hp;
    player.maxHp = maxHp;
    cape.unEquip(player);
    expect(player.maxHp).toBe(maxHp - 10);
    expect(player.hp).toBe(expected);
  });

  it('never leaves hit points or morale below 1', () => {
    const cape = new SilverCape();
    wear(cape);
    // The maximum becomes 12 - 10 = 2; 8 HP is above it, and 8 - 10 is raised to 1. Morale goes
    // the same way, but the floor holds for the current value only: its maximum ends at 0 with
    // morale at 1.
    player.maxHp = 12;
    player.hp = 8;
    player.maxSanity = 2;
    player.sanity = 2;
    cape.unEquip(player);
    expect([player.hp, player.maxHp]).toEqual([1, 2]);
    expect([player.sanity, player.maxSanity]).toEqual([1, 0]);
  });

  it('takes the morale bonus off current morale only when it is above the new maximum', () => {
    const medal = new MedalOfCourage();
    wear(medal);
    player.sanity = 11;
    medal.unEquip(player);
    expect([player.sanity, player.maxSanity]).toEqual([10, 10]);
    wear(medal);
    player.sanity = 7;
    medal.unEquip(player);
    expect(player.sanity).toBe(7);
  });

  it('cuts supplies down to the smaller maximum', () => {
    const sack = new SuppliesSack();
    wear(sack);
    // Supplies follow another rule than HP: 95 is clamped to the new maximum of 50, where taking
    // off the bonus of 50 would leave 45.
    player.supplies = 95;
    sack.unEquip(player);
    expect([player.supplies, player.maxSupplies]).toEqual([50, 50]);
  });

  it('is refused with a full inventory and the piece stays worn', () => {
    const cape = new SilverCape();
    wear(cape);
    fill(player.inventorySize);
    expect(cape.unEquip(player)).toBe(false);
    expect(player.equippedAccessory).toBe(cape);
    expect(player.maxHp).toBe(60);
  });

  it('cannot take back an attribute the player rules refused to lower', () => {
    const ring = new RingOfStrength();
    wear(ring);
    expect(player.strength).toBe(6);
    // At 0 the ring's point cannot be taken off, so strength stays 0 instead of going to -1.
    player.strength = 0;
    ring.unEquip(player);
    expect(player.strength).toBe(0);
  });

  it('gives every attribute back after the ring of wonders', () => {
    const ring = new RingOfWonders();
    wear(ring);
    expect([player.strength, player.agility, player.perception]).toEqual([6, 6, 6]);
    expect([player.endurance, player.intellect, player.charisma, player.resistance]).toEqual([6, 6, 6, -1]);
    ring.unEquip(player);
    expect([player.strength, player.agility, player.perception]).toEqual([5, 5, 5]);
    expect([player.endurance, player.intellect, player.charisma, player.resistance]).toEqual([5, 5, 5, 0]);
  });
});

describe('the base-stats snapshot', () => {
  it('mirrors the gains and losses while it is held, but not supplies or morale', () => {
    // The snapshot is a copy held apart from the player. The same object is read through the whole
    // case, so the updates have to be made on it in place.
    setBaseStats(player.copyStats());
    const snapshot = getBaseStats()!;
    const hpBefore = snapshot.hp;
    const ring = new RingOfWonders();
    const gloves = new KnightGloves();
    const sack = new SuppliesSack();
    wear(ring);
    wear(gloves);
    wear(new SlippersOfHaste());
    expect(snapshot.strength).toBe(6);
    expect(snapshot.damage.damageMin).toBe(player.damage.damageMin);
    expect(snapshot.damage.damageMax).toBe(player.damage.damageMax);
    expect(snapshot.resistance).toBe(player.resistance);
    expect(snapshot.retreatChance).toBe(player.retreatChance);
    expect(snapshot.maxHp).toBe(player.maxHp);
    // The 11 HP belongs to the gloves and the ring together: once both are off the value is back
    // at the start, though the slippers stay on.
    expect(snapshot.hp).toBe(hpBefore + 5 + 6);
    gloves.unEquip(player);
    ring.unEquip(player);
    expect(snapshot.strength).toBe(5);
    expect(snapshot.maxHp).toBe(50);
    expect(snapshot.hp).toBe(hpBefore);
    wear(sack);
    expect(player.maxSupplies).toBe(100);
    expect(snapshot.maxSupplies).toBe(50);
  });
});

describe('gems on a piece', () => {
  // [gem, field raised on the piece, amount]
  const GEMS: [string, () => InventoryItem, keyof Accessory | null, number][] = [
    ['Topaz', () => new Topaz(), 'eva', 3],
    ['FlawlessTopaz', () => new FlawlessTopaz(), 'eva', 5],
    ['Sapphire', () => new Sapphire(), 'resistance', 1],
    ['FlawlessSapphire', () => new FlawlessSapphire(), 'resistance', 2],
    ['Emerald', () => new Emerald(), 'poisonImmunity', 20],
    ['FlawlessEmerald', () => new FlawlessEmerald(), 'poisonImmunity', 30],
    ['Diamond', () => new Diamond(), 'hp', 10],
    ['FlawlessDiamond', () => new FlawlessDiamond(), 'hp', 20],
    ['Amethyst', () => new Amethyst(), 'fearImmunity', 10],
    ['FlawlessAmethyst', () => new FlawlessAmethyst(), 'fearImmunity', 15],
    ['Ruby', () => new Ruby(), null, 0],
    ['FlawlessRuby', () => new FlawlessRuby(), null, 0],
    ['Obsidian', () => new Obsidian(), null, 0],
    ['FlawlessObsidian', () => new FlawlessObsidian(), null, 0],
  ];

  // Gems with a null field match no key, so every number must equal the plain piece's; the gem and
  // the name mark are still required. Checking all five fields each time also catches a gem that
  // raises a second one.
  it.each(GEMS)('%s raises the piece itself and marks its name', (_name, make, field, amount) => {
    const armor = new ExplorerGarment();
    const plain = new ExplorerGarment();
    const gem = make();
    armor.initEnchantment(gem);
    expect(armor.gem).toBe(gem);
    expect(armor.name).toBe(`${plain.name} +`);
    for (const key of ['eva', 'resistance', 'poisonImmunity', 'hp', 'fearImmunity'] as const) {
      expect(armor[key]).toBe(plain[key] + (key === field ? amount : 0));
    }
    // Only the piece id and the gem's index are saved, not the raised numbers; loading has to
    // apply the gem again.
    expect(armor.toJson()).toEqual({ id: 409, eId: gem.index });
  });

  it('shows the raised values in the effect line', () => {
    const leather = new LeatherArmor();
    leather.initEnchantment(new Topaz());
    expect(leather.effect).toBe('+6 HP, +6% EVA');
    const masterwork = new MasterworkLeatherArmor();
    masterwork.initEnchantment(new Topaz());
    expect(masterwork.effect).toBe('+6 HP\n+6% CRIT & EVA');
    expect([masterwork.crit, masterwork.eva]).toEqual([3, 6]);
    const gloves = thingFromJson({ id: 601, eId: 102 })!;
    expect(gloves.effect).toBe('+14 HP, +2% CRIT');
  });

  it('comes back from a save with the gem, the mark and the raised bonus', () => {
    const armor = new ExplorerGarment();
    armor.initEnchantment(new Diamond());
    // Going through text leaves plain data, as a save would, so the gem must come back as a real
    // Diamond built from its index.
    const loaded = thingFromJson(JSON.parse(JSON.stringify(armor.toJson()))) as Accessory;
    expect(loaded).toBeInstanceOf(ExplorerGarment);
    expect(loaded.gem).toBeInstanceOf(Diamond);
    expect(loaded.name).toBe(armor.name);
    // 6 of its own plus 10 from the Diamond; 26 would mean the gem was applied twice, 6 not at
    // all.
    expect(loaded.hp).toBe(16);
  });
});
