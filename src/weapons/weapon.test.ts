/*
 * Tests the weapon base class through real weapons: equipping, laying down, swapping, socketing
 * gems, and saving and loading. The tests work on the shared player, which is replaced before each
 * one, and on a base-stats snapshot that stays null unless a test installs it. Most expected
 * values are the bare player's numbers plus the weapon's, so a change to either side shows up
 * here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { thingFromJson } from '../items/rng_items';
import { Weapon } from './weapon';
import { Club } from './tier1/club';
import { Dagger } from './tier1/dagger';
import { SavageBroadsword } from './tier1/broadsword_savage';
import { RogueDagger } from './tier1/dagger_rogue';
import { ArcaneStaff } from './tier3/arcane_staff';
import { MasterworkDagger } from './tier3/masterwork_dagger';
import { GuardsmanGuisarme } from './tier3/guardsman_guisarme';
import { HeartwoodBranch } from './unique/heartwood_branch';
import { Diamond } from '../items/tier2/diamond';
import { Ruby } from '../items/tier2/ruby';
import { Topaz } from '../items/tier2/topaz';
import { FlawlessDiamond } from '../items/tier3/flawless_diamond';
import { FlawlessRuby } from '../items/tier3/flawless_ruby';
import { Bread } from '../items/tier1/bread';

/**
 * Tops the inventory up to n items in total. Items already there count, and nothing happens when
 * it holds n or more.
 */
function fill(n: number): void {
  while (player.inventory.length < n) player.inventory.push(new Bread());
}

/**
 * The weapon goes into the inventory first because equip begins by taking it out again; afterwards
 * it is held only as the equipped weapon.
 */
function wield(w: Weapon): Weapon {
  player.inventory.push(w);
  w.equip(player);
  return w;
}

beforeEach(() => {
  setPlayer(new Player());
  setBaseStats(null);
});
// Clears the snapshot even after a failed test, so later weapon changes do not write into it.
afterEach(() => setBaseStats(null));

describe('wielding a weapon', () => {
  it('adds the damage range and every bonus, and takes them off again', () => {
    const before = JSON.stringify(player);
    const dagger = wield(new RogueDagger());
    expect(player.equippedWeapon).toBe(dagger);
    // The bare player hits for 1-1 and the dagger adds 1-3, which gives 2-4.
    expect([player.damage.damageMin, player.damage.damageMax]).toEqual([2, 4]);
    expect(player.critical).toBe(6);
    expect(player.extraDmgHuman).toBe(1);
    expect(dagger.unEquip(player)).toBe(true);
    expect(player.equippedWeapon).toBeNull();
    expect(player.inventory.at(-1)).toBe(dagger);
    // The dagger was not in the inventory when the first string was taken, so it has to go before
    // the whole player can be compared.
    player.inventory.pop();
    expect(JSON.stringify(player)).toBe(before);
  });

  // ArcaneStaff alone gives its 5 spellpower, so the player starts at 0. HeartwoodBranch adds 3 of
  // its own, and the other 2 come with its +2 intellect.
  it.each([
    ['HeartwoodBranch', () => new HeartwoodBranch(), { spellpower: 5, intellect: 7 }],
    ['GuardsmanGuisarme', () => new GuardsmanGuisarme(), { extraDmgMuaTa: 2 }],
    ['ArcaneStaff', () => new ArcaneStaff(), { spellpower: 5 }],
  ])('%s moves the player fields it names', (_name, make, expected) => {
    wield(make());
    expect(player).toMatchObject(expected);
  });

  // Bread fills all places but one and the dagger takes the last. Equipping the dagger frees that
  // place just in time for the club, so the inventory is full both before and after.
  it('swaps weapons in a full inventory: the old one takes the freed place', () => {
    const club = wield(new Club());
    fill(player.inventorySize - 1);
    const dagger = new Dagger();
    player.inventory.push(dagger);
    dagger.equip(player);
    expect(player.equippedWeapon).toBe(dagger);
    expect(player.inventory).toHaveLength(player.inventorySize);
    expect(player.inventory.at(-1)).toBe(club);
    expect([player.damage.damageMin, player.damage.damageMax]).toEqual([2, 4]);
  });

  it('is refused over capacity and changes nothing', () => {
    fill(player.inventorySize);
    const club = new Club();
    // This push brings the inventory to one item above its size, the state in which equip gives up
    // before it touches any stat.
    player.inventory.push(club);
    club.equip(player);
    expect(player.equippedWeapon).toBeNull();
    expect(player.damage.damageMax).toBe(1);
  });

  it('changes nothing when the wielded weapon has no room to go back', () => {
    const club = wield(new Club());
    fill(player.inventorySize);
    const before = JSON.stringify(player);
    // This dagger was never put in the inventory, so equipping it cannot free a place for the
    // club.
    new Dagger().equip(player);
    expect(JSON.stringify(player)).toBe(before);
    expect(player.equippedWeapon).toBe(club);
  });

  it('is not laid down into a full inventory', () => {
    const club = wield(new Club());
    fill(player.inventorySize);
    // The room check comes before any bonus is removed, so a refusal leaves the club's 3 on top of
    // the player's own 1.
    expect(club.unEquip(player)).toBe(false);
    expect(player.equippedWeapon).toBe(club);
    expect(player.damage.damageMax).toBe(4);
  });

  it('writes the same gains into the base-stats snapshot, attributes included', () => {
    setBaseStats(player.copyStats());
    // The same object is read to the end of the test, so gains and losses must be written into it
    // in place.
    const snapshot = getBaseStats()!;
    const sword = wield(new SavageBroadsword());
    expect(player.strength).toBe(6);
    expect(snapshot.strength).toBe(6);
    expect([snapshot.damage.damageMin, snapshot.damage.damageMax]).toEqual([
      player.damage.damageMin,
      player.damage.damageMax,
    ]);
    // The swap takes the broadsword's strength out of the snapshot and adds the dagger's bonuses.
    // With the dagger laid down too, strength is back at 5 and damage at 1-1.
    wield(new RogueDagger());
    expect(snapshot.critical).toBe(player.critical);
    expect(snapshot.extraDmgHuman).toBe(1);
    player.equippedWeapon!.unEquip(player);
    expect(player.inventory).toContain(sword);
    expect(snapshot.strength).toBe(5);
    expect([snapshot.damage.damageMin, snapshot.damage.damageMax]).toEqual([1, 1]);
    expect(snapshot.extraDmgHuman).toBe(0);
  });
});

describe('socketing a gem', () => {
  // A Diamond adds 1 to both ends of the range and a flawless one 2. The rubies leave the range
  // alone and add 3 or 5 to critical chance, while the Topaz moves neither.
  it.each([
    ['Diamond', () => new Diamond(), [3, 5], 0],
    ['FlawlessDiamond', () => new FlawlessDiamond(), [4, 6], 0],
    ['Ruby', () => new Ruby(), [2, 4], 3],
    ['FlawlessRuby', () => new FlawlessRuby(), [2, 4], 5],
    ['Topaz', () => new Topaz(), [2, 4], 0],
  ])('%s on a 2-4 weapon gives %j and %i critical chance', (_name, make, range, crit) => {
    const staff = new GuardsmanGuisarme();
    // The guisarme's own range is 2-6; it is overwritten so that the rows can start from 2-4.
    staff.damage.damageMin = 2;
    staff.damage.damageMax = 4;
    const gem = make();
    staff.initEnchantment(gem);
    expect([staff.damage.damageMin, staff.damage.damageMax]).toEqual(range);
    expect(staff.crit).toBe(crit);
    expect(staff.name.endsWith(' +')).toBe(true);
    expect(staff.toJson()).toEqual({ id: 390, eId: gem.index });
  });

  it('saves -1 without a gem and comes back with the raised range', () => {
    const club = new Club();
    expect(club.toJson()).toEqual({ id: 302, eId: -1 });
    club.initEnchantment(new Diamond());
    // The saved object holds only two ids, so the raised range must be rebuilt from the gem on
    // loading: 1-3 plus 1 gives 2-4 again. The trip through a string proves that plain JSON is
    // enough.
    const loaded = thingFromJson(JSON.parse(JSON.stringify(club.toJson()))) as Weapon;
    expect(loaded).toBeInstanceOf(Club);
    expect([loaded.damage.damageMin, loaded.damage.damageMax]).toEqual([2, 4]);
    expect(loaded.gem).toBeInstanceOf(Diamond);
    expect(loaded.name).toBe(club.name);
  });

  // A Ruby lifts the dagger's printed critical chance from 3 to 6, but the club's line has no
  // critical part, so there the same gem stays invisible.
  it('shows in the effect lines as far as they print the value', () => {
    const dagger = new Dagger();
    dagger.initEnchantment(new Ruby());
    expect(dagger.effect).toBe('1-3 DMG, +6% CRIT\nx1.15 CRIT DMG');
    const rogue = new RogueDagger();
    rogue.initEnchantment(new Ruby());
    expect(rogue.effect).toBe('1-3 DMG, +6% CRIT\nx1.15 CRIT DMG\n+1 DMG vs humans');
    const club = new Club();
    club.initEnchantment(new Ruby());
    expect(club.effect).toBe('1-3 DMG, 15% STUN chance');
    const diamondClub = new Club();
    diamondClub.initEnchantment(new Diamond());
    expect(diamondClub.effect).toBe('2-4 DMG, 15% STUN chance');
    const masterwork = new MasterworkDagger();
    masterwork.initEnchantment(new Ruby());
    expect(masterwork.effect).toBe('4-5 DMG, +8% CRIT\nx1.2 CRIT DMG');
    const staff = new ArcaneStaff();
    staff.initEnchantment(new Diamond());
    expect(staff.effect).toBe('4-5 DMG, +5 S.PWR');
  });
});

describe('saved weapons are outside input', () => {
  // Only 102 as a whole number gives a gem. A missing, unknown, fractional or text gem id still
  // loads the club, just without one.
  it.each([
    [{ id: 302, eId: 102 }, true],
    [{ id: 302, eId: -1 }, false],
    [{ id: 302 }, false],
    [{ id: 302, eId: 0 }, false],
    [{ id: 302, eId: 108 }, false],
    [{ id: 302, eId: 102.5 }, false],
    [{ id: 302, eId: '102' }, false],
  ])('%j loads with a gem: %s', (json, withGem) => {
    const w = thingFromJson(json) as Weapon;
    expect(w).toBeInstanceOf(Club);
    expect(w.gem !== null).toBe(withGem);
  });

  // A bad weapon id is stricter than a bad gem id: the result is null, with no exception and no
  // substitute weapon.
  it.each([[{ id: 302.5 }], [{ id: '302' }], [{}], [null], ['302'], [{ id: Number.NaN }]])('%j loads as nothing', (json) => {
    expect(thingFromJson(json)).toBeNull();
  });
});
