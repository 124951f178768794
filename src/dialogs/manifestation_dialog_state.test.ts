/*
 * Exercises the state behind the manifestation dialog against a real player. It covers the lists
 * on offer, the tap counter, the copying into inventory and stash, and the resets of dungeon and
 * arena progress. Selecting an entry comes before manifesting, which makes as many copies as were
 * counted and fit, then clears the selection. The reset tests set up the player's arrays, take a
 * row by position and call its two callbacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { GROUP_ARMOR, GROUP_OTHER, GROUP_WEAPONS, _ManifestationDialogState } from './manifestation_dialog_state';
import { Weapon } from '../weapons/weapon';
import { Glaive } from '../weapons/tier1/glaive';
import { WarScythe } from '../weapons/tier2/war_scythe';
import { Bread } from '../items/tier1/bread';
import { Diamond } from '../items/tier2/diamond';
import { PowerCore } from '../items/tier3/power_core';
import { ManifestationMachine } from '../items/manifestation_machine';
import { Accessory } from '../equipment/accessory';

let state: _ManifestationDialogState;

beforeEach(() => {
  // The new player is set before the state is built, so the state never starts out beside the
  // previous test's player.
  setPlayer(new Player());
  state = new _ManifestationDialogState();
});

/**
 * Takes the number of slots to leave free, not the number to fill: fillUp(4, 2) leaves four in the
 * inventory and two in the stash. It only adds, so it cannot make room that is already used up.
 */
function fillUp(inventoryFree: number, stashFree: number): void {
  while (player.inventory.length < player.inventorySize - inventoryFree) player.inventory.push(new Bread());
  while (player.stash.length < player.stashSize - stashFree) player.stash.push(new Bread());
}

describe('the lists', () => {
  it('holds 92 items, 113 weapons, 112 armour-like pieces and 94 others', () => {
    // The sizes are exact, so adding or removing an entry means changing the number here too.
    expect([state._items, state._weapons, state._armor, state._accessories].map((l) => l.length)).toEqual([92, 113, 112, 94]);
    expect(state._items.some((i) => i instanceof PowerCore || i instanceof ManifestationMachine)).toBe(false);
  });

  it('shows the Glaive twice and the war scythe', () => {
    // The repeated Glaive is expected, so the list must not be reduced to one entry per class. The
    // view keys its rows by position, which copes with repeats.
    expect(state._weapons.filter((w) => w instanceof Glaive)).toHaveLength(2);
    expect(state._weapons.some((w) => w instanceof WarScythe)).toBe(true);
  });

  it('orders the armour group by slot: body, head, hands, feet', () => {
    const ids = state._armor.map((a) => a.index);
    // Positions 0, 46, 70 and 89 are where the slots begin, and 111 is the last of the 112 pieces.
    // The feet run from 500 to 522, which is 23 pieces for positions 89 to 111. Head (700) stands
    // before hands (600) and feet (500), so sorting by index would break this order.
    expect([ids[0], ids[46], ids[70], ids[89], ids[111]]).toEqual([400, 700, 600, 500, 522]);
  });
});

describe('selecting and counting', () => {
  it('counts up on the selected row and starts over on another', () => {
    const [a, b] = state._items;
    state.tapEntry(a);
    state.tapEntry(a);
    state.tapEntry(a);
    // The first tap selects with a count of 1 and each further tap on the same entry adds one, so
    // three taps give 3.
    expect([state.selected, state.count]).toEqual([a, 3]);
    state.tapEntry(b);
    expect([state.selected, state.count]).toEqual([b, 1]);
  });

  it('keeps the selection when the group changes and makes that entry', () => {
    const club = state._weapons[2];
    state.tapEntry(club);
    state.selectGroup(GROUP_ARMOR);
    expect(state.selected).toBe(club);
    state.manifest();
    const made = player.inventory.at(-1)!;
    expect(made).toBeInstanceOf(Weapon);
    // The player must get a new object of the same kind, never the list's own entry, or later
    // changes to the carried weapon would show up in the list.
    expect(made).not.toBe(club);
    expect(made.index).toBe(302);
    // Manifesting clears the selection and puts the count back to 1, not 0.
    expect([state.selected, state.count]).toEqual([null, 1]);
  });

  it('tells a redraw on every change', () => {
    let redraws = 0;
    const stop = state.onChange(() => redraws++);
    state.tapEntry(state._items[0]);
    state.selectGroup(GROUP_OTHER);
    stop();
    // This change comes after unsubscribing, so the total stays at the two from before stop().
    state.selectGroup(GROUP_WEAPONS);
    expect(redraws).toBe(2);
  });
});

describe('manifesting', () => {
  it('fills the inventory, then the stash, and names only the copies made', () => {
    fillUp(4, 2);
    const gem = state._items.find((i) => i instanceof Diamond)!;
    // Eight copies are asked for with only 4 + 2 slots free. Six are made, the message says x6,
    // and the other two are not kept for later.
    for (let i = 0; i < 8; i++) state.tapEntry(gem);
    expect(state.manifest()).toBe('Selected item was added to your inventory or stash (x6)');
    expect(player.inventory.filter((i) => i instanceof Diamond)).toHaveLength(4);
    expect(player.stash.filter((i) => i instanceof Diamond)).toHaveLength(2);
    expect(state.canManifest).toBe(false);
  });

  it('names the full count when everything fits', () => {
    const bread = state._items[5];
    state.tapEntry(bread);
    state.tapEntry(bread);
    expect(state.manifest()).toBe('Selected item was added to your inventory or stash (x2)');
  });

  it('is disabled with no selection or no room at all', () => {
    expect(state.canManifest).toBe(false);
    state.tapEntry(state._items[0]);
    fillUp(0, 0);
    expect(state.canManifest).toBe(false);
    // manifest() refuses by itself, even when the button's enabled state is bypassed. The null
    // tells the view to show no message.
    expect(state.manifest()).toBeNull();
  });

  it('makes pieces without gem, even from an enchanted entry', () => {
    const piece = state._armor[0] as Accessory;
    // The gem goes into the list's own entry, so this proves that the copy does not take over that
    // entry's state. Checking hp as well would catch a gem bonus left on a piece whose gem is
    // gone.
    piece.initEnchantment(new Diamond());
    state.tapEntry(piece);
    state.manifest();
    const made = player.inventory.at(-1) as Accessory;
    expect(made.gem).toBeNull();
    expect(made.hp).toBe(4);
  });
});

describe('progress resets', () => {
  it('asks with the level and resets a dungeon to level 1', () => {
    player.dungeonLevels[2] = 7;
    const row = state.progressRows()[2];
    expect(state.progressQuestion(row)).toBe('Restart dungeon level of Emerald Wild to 1? (currently 7)');
    row.restartProgress();
    // Comparing the whole array shows that row 2 went from 7 to 1 and that the other dungeons kept
    // their levels.
    expect(player.dungeonLevels).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('clears the two story flags and every sighting of the bosses', () => {
    player.questsComplete = [1, 1, 1, 1, 1, 1, 1, 1];
    // Boss 200 is listed twice, so removing only the first match would fail. The remaining entries
    // 5, 9 and 3 must keep their order.
    player.bestiary = [5, 200, 9, 202, 200, 201, 3];
    const row = state.progressRows()[0];
    expect(state.questsQuestion(row)).toBe('Restart all quests in Mystic Grove?');
    row.restartQuests();
    expect(player.questsComplete).toEqual([0, 0, 1, 1, 1, 1, 1, 1]);
    expect(player.bestiary).toEqual([5, 9, 3]);
  });

  // Epic flags are counted from row 4, two per row: row 4 clears 0 and 1, and row 7 clears 2 * (7
  // - 4) = 6 and 7.
  it.each([
    [4, [0, 1], [101, 108]],
    [7, [6, 7], [154, 155]],
  ])('dungeon row %i clears epic flags %j and bosses %j', (index, flags, bosses) => {
    player.epicQuestsComplete = [1, 1, 1, 1, 1, 1, 1, 1];
    player.bestiary = [...bosses, 42];
    state.progressRows()[index].restartQuests();
    expect(flags.every((f) => player.epicQuestsComplete[f] === 0)).toBe(true);
    // Together with the line above, a count of exactly two zeros proves that no other dungeon's
    // flags were touched.
    expect(player.epicQuestsComplete.filter((f) => f === 0)).toHaveLength(2);
    expect(player.bestiary).toEqual([42]);
  });

  it('resets both arena counts and forgets the champions', () => {
    player.arenaVictories = 5;
    player.arenaDefeats = 2;
    player.bestiary = [350, 7, 355];
    const arena = state.progressRows()[8];
    expect(arena.title).toBe('The Arena');
    // The arena row's value is the number of victories, not the defeats or the sum.
    expect(arena.value()).toBe(5);
    arena.restartProgress();
    arena.restartQuests();
    // Both callbacks have run by now, so this checks their combined effect. The arena counts go
    // back to 0, whereas a dungeon level goes back to 1.
    expect([player.arenaVictories, player.arenaDefeats, player.bestiary]).toEqual([0, 0, [7]]);
  });

  it('leaves everything else alone when the bosses were never met', () => {
    player.questsComplete = [1, 1, 1, 1, 1, 1, 1, 1];
    player.bestiary = [1, 2];
    state.progressRows()[1].restartQuests();
    // Row 1 owns flags 2 and 3. They are cleared even though no boss entry matches, and the
    // bestiary stays as it was.
    expect(player.questsComplete).toEqual([1, 1, 0, 0, 1, 1, 1, 1]);
    expect(player.bestiary).toEqual([1, 2]);
  });
});
