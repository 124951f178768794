/*
 * Exercises the character sheet's state object against the shared global player, with a fake host
 * that records what the sheet asks for instead of touching dialogs or storage. Before each test
 * the fixture, the log and the two host switches are reset; a test then arranges the player,
 * builds a sheet, acts on it and reads back the player and the log. The arranging has to come
 * first, because the sheet copies the name, picks its spells and asks about the tutorial in its
 * constructor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Necronomicon } from '../equipment/offhand/tier3/necronomicon';
import type { InventoryItem } from '../items/inventory_item';
import { ItemType } from '../items/item_type';
import { ManifestationMachine } from '../items/manifestation_machine';
import { EyeCharm } from '../items/tier3/eye_charm';
import { FlyCharm } from '../items/tier3/fly_charm';
import { MutagenPotion } from '../items/tier3/mutagen_potion';
import { StoneOfGold } from '../items/tier3/stone_of_gold';
import { HealingPotion } from '../items/tier2/healing_potion';
import { DraughtOfHaste } from '../items/tier2/draught_of_haste';
import { changeLanguage, localizationMisc } from '../localization/current';
import { languages } from '../localization/languages';
import { player } from '../player/player_state';
import type { ItemInfoDialogArgs } from '../dialogs/item_info_dialog_state';
import { freshFixture } from '../test_support/screen_fixture';
import { _CharacterScreenState, canUseFromSheet, reorderSpells, type CharacterScreenHost } from './character_screen_state';
import { cutName } from './name_cut';
import { sortItems } from '../items/sort_items';

/**
 * What the fake host was asked to do. `writes` mixes saves and the manifestation dialog in call
 * order, so tests can check sequence as well as presence.
 */
interface Log {
  writes: string[];
  closed: number;
  snacks: string[];
  cards: ItemInfoDialogArgs[];
  failures: unknown[];
}

let log: Log;
/**
 * What the fake item card resolves to; `true` makes the sheet redraw after the card.
 */
let cardResult: boolean | undefined;
let tutorialPending: boolean;

/**
 * `over` is spread last, so a test can replace a single callback, such as a failing save, and keep
 * the recording ones. The callbacks read `log` when called, so they write to whichever log is
 * current.
 */
function host(over: Partial<CharacterScreenHost> = {}): CharacterScreenHost {
  return {
    close: () => log.closed++,
    showItemInfo: async (args) => {
      log.cards.push(args);
      return cardResult;
    },
    showManifestation: async () => {
      log.writes.push('manifestation');
    },
    showSnackBar: (t) => log.snacks.push(t),
    // Reads and clears the flag in one call, so a second sheet in the same test gets false.
    takeTutorial: () => {
      const due = tutorialPending;
      tutorialPending = false;
      return due;
    },
    // The positions are turned into text at the moment of the call, so the entry shows them as
    // they stood when the save was requested.
    saveSpellPositions: async () => {
      log.writes.push(`positions:${player.spells.map((s) => s.position).join(',')}`);
    },
    saveGame: async () => {
      log.writes.push(`game:${player.charName}`);
      return true;
    },
    saveFailed: (e) => log.failures.push(e),
    ...over,
  };
}

function sheet(inDungeon = false, over: Partial<CharacterScreenHost> = {}) {
  return new _CharacterScreenState(inDungeon, player, host(over));
}

/**
 * Argument order becomes sheet order: learn(3, 1, 7) gives spell 3 position 0, spell 1 position 1
 * and spell 7 position 2.
 */
function learn(...indexes: number[]) {
  indexes.forEach((i, pos) => {
    player.spells[i]!.level = 1;
    player.spells[i]!.position = pos;
  });
}

beforeEach(() => {
  freshFixture();
  log = { writes: [], closed: 0, snacks: [], cards: [], failures: [] };
  cardResult = true;
  tutorialPending = false;
});

describe('names on closing', () => {
  it.each([
    ['longer than the limit', 'a'.repeat(25), 'a'.repeat(20)],
    ['exactly the limit', 'b'.repeat(20), 'b'.repeat(20)],
    ['empty keeps the old name', '', 'Old Name'],
    ['a pair across the limit goes whole', 'c'.repeat(19) + '🐉tail', 'c'.repeat(19)],
    ['untrimmed', '  Ada ', '  Ada '],
  ])('%s', async (_what, typed, stored) => {
    player.charName = 'Old Name';
    const s = sheet();
    s.setName(typed);
    // No waiting is needed before the checks: the name is stored synchronously, before the host is
    // told to close.
    s.close();
    expect(player.charName).toBe(stored);
    expect(log.closed).toBe(1);
  });

  it('cuts by code units and never splits a pair', () => {
    expect(cutName('x'.repeat(30))).toHaveLength(20);
    // 18 letters and two surrogate pairs make 22 code units. The limit of 20 falls between the
    // pairs, so the first one stays whole.
    expect(cutName('y'.repeat(18) + '🐉🐉')).toBe('y'.repeat(18) + '🐉');
  });
});

describe('spells', () => {
  it('lists learned spells by position and the Necronomicon spell last', () => {
    learn(3, 1, 7);
    // Positions are now 0 for spell 3, 2 for spell 7 and 5 for spell 1, which gives the order 3,
    // 7, 1. Gaps do no harm, as positions are only compared.
    player.spells[1]!.position = 5;
    const plain = sheet();
    expect(plain._spells).toEqual([player.spells[3], player.spells[7], player.spells[1]]);
    player.equippedOffHand = new Necronomicon();
    expect(sheet()._spells.at(-1)).toBe(player.cosmicHorror);
  });

  it.each([
    ['first of three below the third', 0, 3, ['b', 'c', 'a']],
    ['third to the top', 2, 0, ['c', 'a', 'b']],
    ['second onto itself', 1, 1, ['a', 'b', 'c']],
    ['first one down', 0, 2, ['b', 'a', 'c']],
  ])('drop: %s', (_what, from, to, order) => {
    // Reordering relies on object identity and list order alone, so bare named objects can stand
    // in for spells.
    const list = ['a', 'b', 'c'].map((name) => ({ name })) as unknown as Parameters<typeof reorderSpells>[0];
    // The drop index counts the row being moved. From 0 to 3, removing "a" leaves two rows and the
    // target shrinks to 2, giving b, c, a; moving upwards needs no such shift.
    reorderSpells(list, from, to);
    expect(list.map((s) => s.name)).toEqual(order);
  });

  it('positions come from the order left, the Necronomicon index leaving a gap; written before the whole character', async () => {
    learn(0, 2, 4);
    player.equippedOffHand = new Necronomicon();
    const s = sheet();
    // Move the Necronomicon spell to the top: the others follow it.
    s.reorder(3, 0);
    // The list was Necronomicon spell, 0, 2, 4 and becomes Necronomicon spell, 0, 4, 2. Index 0
    // goes to a spell outside `player.spells` and is not stored, so the others get 1, 2 and 3.
    s.moveSpell(3, -1);
    expect(s._spells[0]).toBe(player.cosmicHorror);
    s.close();
    await Promise.resolve();
    expect([player.spells[0]!.position, player.spells[2]!.position, player.spells[4]!.position]).toEqual([1, 3, 2]);
    expect(log.writes[0]).toMatch(/^positions:/);
    expect(log.writes[1]).toBe(`game:${player.charName}`);
  });

  it('without the Necronomicon positions are the indexes; unlearned spells keep theirs', () => {
    learn(5, 6);
    player.spells[9]!.position = 7;
    const s = sheet();
    // One step down is passed on as drop index 2, since that index is counted before the removal;
    // passing 1 would leave the row where it was.
    s.moveSpell(0, 1);
    s.close();
    // Closing numbers only the listed spells, so spell 9 keeps its 7.
    expect([player.spells[5]!.position, player.spells[6]!.position, player.spells[9]!.position]).toEqual([1, 0, 7]);
  });

  it('the help title and line read as the game shows them', () => {
    learn(0);
    const s = sheet();
    const spell = s._spells[0]!;
    spell.level = 3;
    expect(s.spellTitle(spell)).toBe(`${spell.name} (lvl. 3)`);
    expect(s.spellHelpTitle(spell)).toBe(`${spell.name} (3/5)`);
    expect(s.spellHelpText(spell)).toBe(`${spell.getShortDescription(s.record)}\n\n${spell.description}`);
  });

  it('the level in a spell row reads with one mark and one space in every language', { timeout: 300_000 }, async () => {
    learn(0);
    const s = sheet();
    const spell = s._spells[0]!;
    spell.level = 2;
    // Each language's chunk loads at once, not one after another; the switches below find them loaded.
    await Promise.all(languages.map((l) => l.load()));
    try {
      for (const { displayName } of languages) {
        await changeLanguage(displayName);
        const title = s.spellTitle(spell);
        expect(title, displayName).toBe(`${spell.name} (${localizationMisc.levelAbbreviation}2)`);
        // Rejects doubled marks, doubled spaces, a space after the bracket and a level with no
        // space before it: "(lvl. 2)" passes, "(lvl.2)" does not.
        expect(title, displayName).not.toMatch(/[.:]\s*[.:]|\s{2}|\(\s|\S2\)$/u);
      }
    } finally {
      // The language is shared module state, so it is put back even when a check fails; otherwise
      // later tests would run in another language.
      await changeLanguage('English');
    }
  });
});

describe('what is written on closing', () => {
  it('from town: spell positions, then the whole character; from a dungeon: the positions only', async () => {
    const town = sheet(false);
    town.close();
    // The second close finds the sheet already committed, so each save still appears once in the
    // log.
    town.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.writes.map((w) => w.split(':')[0])).toEqual(['positions', 'game']);
    log.writes = [];
    const dungeon = sheet(true);
    dungeon.setName('Deep Name');
    dungeon.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(log.writes.map((w) => w.split(':')[0])).toEqual(['positions']);
    expect(player.charName).toBe('Deep Name');
  });

  it('a failed positions write is reported, not swallowed', async () => {
    const s = sheet(true, { saveSpellPositions: () => Promise.reject(new Error('full')) });
    s.close();
    // The rejection reaches `saveFailed` through a promise callback, so the test lets pending
    // callbacks run before it looks.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.failures).toHaveLength(1);
  });

  it('the tutorial is taken once, when the sheet opens', () => {
    tutorialPending = true;
    expect(sheet().tutorialDue).toBe(true);
    expect(sheet().tutorialDue).toBe(false);
  });
});

describe('items', () => {
  // The charm rows must stay false even in a dungeon, which holds because charms are ruled out
  // before the general dungeon rule applies. The potion row covers that general rule.
  it.each<[string, () => InventoryItem, boolean, boolean]>([
    ['Stone of Gold', () => new StoneOfGold(), true, true],
    ['Mutagen Potion', () => new MutagenPotion(), true, true],
    ['Manifestation Machine', () => new ManifestationMachine(), true, true],
    ['Eye Charm', () => new EyeCharm(), false, false],
    ['Fly Charm', () => new FlyCharm(), false, false],
    ['Healing Potion', () => new HealingPotion(), false, true],
  ])('%s: usable in town %s, in a dungeon %s', (_name, make, town, dungeon) => {
    expect(canUseFromSheet(make(), false)).toBe(town);
    expect(canUseFromSheet(make(), true)).toBe(dungeon);
  });

  it('the card gets the use permission and raises hp only in town', async () => {
    const potion = new HealingPotion();
    player.inventory = [potion];
    await sheet(false).tapItem(potion);
    await sheet(true).tapItem(potion);
    expect(log.cards.map((c) => [c.canUse, c.canDrop, c.canEquip, c.changeHp])).toEqual([
      [false, true, true, true],
      [true, true, true, false],
    ]);
  });

  it('a second use of a running consumable says "Already used!" and keeps it', async () => {
    const first = new DraughtOfHaste();
    const second = new DraughtOfHaste();
    player.inventory = [first, second];
    const s = sheet(true);
    await s.useItem(first);
    expect(player.inventory).toEqual([second]);
    // The block goes by name against `player.activeItems`, so a different object of the same kind
    // is refused too, and it stays in the inventory. Emptying that list lets it through.
    await s.useItem(second);
    expect(log.snacks).toEqual([localizationMisc.dungeonAlreadyUsed]);
    expect(player.inventory).toEqual([second]);
    player.activeItems = [];
    await s.useItem(second);
    expect(player.inventory).toEqual([]);
  });

  it('the Manifestation Machine opens its dialog and stays', async () => {
    const machine = new ManifestationMachine();
    player.inventory = [machine];
    await sheet(false).useItem(machine);
    expect(log.writes).toEqual(['manifestation']);
    // The machine's branch returns before the step that removes a used item.
    expect(player.inventory).toEqual([machine]);
  });

  it('shows a cell per slot, and every item of an overfull inventory', () => {
    player.inventorySize = 4;
    player.inventory = [new HealingPotion()];
    // The cell count is the larger of slots and items: 4 slots with 1 item give 4 cells, 4 slots
    // with 6 items give 6.
    expect(sheet().cells.map((c) => c !== null)).toEqual([true, false, false, false]);
    player.inventory = Array.from({ length: 6 }, () => new HealingPotion());
    expect(sheet().cells).toHaveLength(6);
  });
});

describe('sorting', () => {
  const item = (name: string, itemType: ItemType, sellingPrice: number) => ({ name, itemType, sellingPrice }) as InventoryItem;

  it('by name in code-unit order, by kind name then name, by value highest first then name', () => {
    const list = [item('b', ItemType.weapon, 5), item('Z', ItemType.consumable, 5), item('a', ItemType.consumable, 9), item('c', ItemType.offHand, 5)];
    // Each call gets a copy because sorting works in place. "Z" precedes "a" since capitals have
    // lower code units.
    expect(sortItems([...list], 0).map((i) => i.name)).toEqual(['Z', 'a', 'b', 'c']);
    expect(sortItems([...list], 1).map((i) => i.name)).toEqual(['Z', 'a', 'c', 'b']);
    // The 9 leads, then the three items worth 5 fall back to name order.
    expect(sortItems([...list], 2).map((i) => i.name)).toEqual(['a', 'Z', 'b', 'c']);
  });

  it('sorts the stored inventory itself', () => {
    const sword = item('Sword', ItemType.weapon, 1);
    const potions = [item('Potion B', ItemType.consumable, 1), item('Potion A', ItemType.consumable, 1)];
    player.inventory = [sword, ...potions];
    sheet().sort(1);
    // The sheet discards the sort's return value, so this order can only come from the player's
    // own array being rearranged.
    expect(player.inventory.map((i) => i.name)).toEqual(['Potion A', 'Potion B', 'Sword']);
  });
});

