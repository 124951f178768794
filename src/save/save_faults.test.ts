// The faults of saving that lose or spoil a player's work, each with the case that showed it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { createMemoryPrefs, type StoragePreferenceStore } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { MemoryTabs } from '../platform/tabs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import { Club } from '../weapons/tier1/club';
import { crewFromJson } from '../crew/crew_table';
import { getItemById, getWeaponById } from '../items/rng_items';
import { localizationMisc } from '../localization/current';
import { errorDialogText } from '../dialogs/character_slot_dialog_state';
import { LocalStorage, SaveDataError, SaveFailedError, errorText } from './local_storage';
import { SlotStorage, encodeCharacter, jsonDouble, utf8ToBase64 } from './slot_storage';
import { FillingStorage, fixtureCharacter } from '../test_support/slot_fixtures';
import { SeededGenerator } from '../util/random_source';
import { Values } from '../util/values';

/**
 * The damage test swaps `storage` and `prefs` again within a single test, so the helpers read
 * these variables at call time instead of holding their own reference.
 */
let storage: FillingStorage;
let prefs: StoragePreferenceStore;
let files: MemoryFileService;
let tabs: MemoryTabs;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * Copies the raw store into a plain object, so one `toEqual` compares key set and values together.
 * A key left behind fails the comparison just as a changed value does, and the order of keys does
 * not matter.
 */
function dump(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i)!;
    out[k] = storage.getItem(k)!;
  }
  return out;
}

function named(kind: 'fresh' | 'midGame' | 'lateGame', name: string): Player {
  const p = fixtureCharacter(kind);
  p.charName = name;
  return p;
}

/**
 * `saveGame` takes no arguments: it works from the global slot number and the global player, so
 * both must be set first. Both stay changed afterwards, which callers have to allow for. The check
 * for `true` matters because a save that is skipped answers `false` without throwing.
 */
async function saveInto(slot: string, p: Player): Promise<void> {
  Values.saveSlot = slot;
  setPlayer(p);
  expect(await LocalStorage.saveGame()).toBe(true);
}

const json = (p: Player) => SlotStorage.playerToJson(p);
/**
 * Packs any value the way a backup file is packed, JSON text as UTF-8 in base64, so hand-made or
 * broken entries can be given to `readBackup`. `JSON.stringify` turns an infinite number into null
 * on the way.
 */
const b64 = (v: unknown) => utf8ToBase64(JSON.stringify(v));

beforeEach(() => {
  // The preferences are built on this same store, so a test can write through `prefs` and inspect
  // or damage the raw text through `storage`.
  storage = new FillingStorage();
  prefs = createMemoryPrefs(storage);
  files = new MemoryFileService();
  tabs = new MemoryTabs();
  resetPlatform();
  setPlatform({ prefs, files, tabs });
  // The queue and the failure handler are static on `LocalStorage` and would carry over from one
  // test to the next. The tab test, for one, installs a handler and leaves it in place.
  LocalStorage.resetQueue();
  LocalStorage.onSaveFailure = null;
  Values.saveSlot = '1';
  setPlayer(new Player());
  // Silencing the console through a spy also lets later tests assert that no error was logged, and
  // the `warn` spy is kept so that warnings can be counted.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('a restore is all or nothing', () => {
  /** Five local characters, slot 4 loaded, and a backup of five others read and ready. */
  async function ready(): Promise<{ before: Record<string, string>; loaded: Player; restored: (Player | null)[] }> {
    // The saves run one after another because each sets the same globals. The loop ends with slot
    // 5 selected, hence the explicit move to slot 4 afterwards.
    for (const slot of ['1', '2', '3', '4', '5']) await saveInto(slot, named('midGame', `Local ${slot}`));
    Values.saveSlot = '4';
    const loaded = (await LocalStorage.loadGame('4'))!;
    setPlayer(loaded);
    // Taken after the load, since reading a slot can itself write to the store, and before the
    // backup is made, so a key left behind by making the backup would show up as a difference too.
    const before = dump();
    const file = await LocalStorage.backupSave(['One', 'Two', 'Three', 'Four', 'Five'].map((n) => named('lateGame', n)));
    return { before, loaded, restored: await LocalStorage.readBackup(file.text) };
  }

  async function names(): Promise<string[]> {
    const out = [];
    // An empty slot loads as null, so the access to `charName` throws and the test fails. Callers
    // therefore need five filled slots.
    for (const slot of ['1', '2', '3', '4', '5']) out.push((await LocalStorage.loadGame(slot))!.charName);
    return out;
  }

  // The record of the first slot, one in the middle and the last one, which seals the restore.
  it.each(['1commit_record', '3commit_record', '5commit_record'])(
    'a store that fills at "%s" leaves every slot, the slot number and the loaded player as they were',
    async (fillAt) => {
      const { before, loaded, restored } = await ready();
      // Set only once `ready` has finished. Earlier, the ordinary saves of the preparation could
      // run into the refusal instead of the restore.
      storage.fillAt = fillAt;
      // The catch turns the rejection into a value. If the restore were to succeed, its result
      // would land here and fail the class check below.
      const failure = await LocalStorage.saveRestoredCharacter(restored).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(SaveFailedError);
      expect((failure as SaveFailedError).message).toBe('the characters of the file could not be saved, so every slot keeps what it held');
      // Exactly one refusal means that the restore did not try the refused key a second time, and
      // that putting the old state back met no refusal of its own.
      expect(storage.refused).toEqual([fillAt]);
      // With the store filling at the record of slot 3, whatever was already written for slots 1
      // and 2 has to be gone again. Comparing the whole store also catches a leftover record that
      // loading by name might hide.
      expect(dump()).toEqual(before);
      expect(Values.saveSlot).toBe('4');
      // Compares identity, not content: the running game must still hold the very object it had
      // loaded, not an equal copy.
      expect(player).toBe(loaded);
      expect(await names()).toEqual(['Local 1', 'Local 2', 'Local 3', 'Local 4', 'Local 5']);
    },
  );

  // Once every record is in, the restore stands: a key refused is written when its slot is read.
  it.each(['1charname', '3gold', '3inventory_item', '5charname'])(
    'a store that fills at "%s" after the records keeps the whole restore',
    async (fillAt) => {
      const { restored } = await ready();
      storage.fillAt = fillAt;
      // The promise resolves although one write was refused, because at this point the records
      // already carry the characters.
      await expect(LocalStorage.saveRestoredCharacter(restored)).resolves.toHaveLength(5);
      expect(storage.refused).toEqual([fillAt]);
      // Room has to be back before the slots are read, since loading is what writes the refused
      // key.
      storage.fillAt = null;
      expect(await names()).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
      // Must come after `names`, which loads all five slots. By then the records have done their
      // work, and one still present would mean that a slot was not finished.
      expect(Object.keys(dump()).filter((k) => k.endsWith('commit_record'))).toEqual([]);
    },
  );

  it('puts a slot that held nothing back to nothing, and tells the player in plain words', async () => {
    await saveInto('2', named('fresh', 'Kept'));
    const before = dump();
    // Slot 1 is empty and slot 2 holds "Kept" when the third record is refused. Undoing the
    // restore therefore has to cover both cases: removing A entirely and bringing back the old
    // character in place of B.
    const file = await LocalStorage.backupSave([named('fresh', 'A'), named('midGame', 'B'), named('lateGame', 'C'), null, null]);
    storage.fillAt = '3commit_record';
    const failure = await LocalStorage.saveRestoredCharacter(await LocalStorage.readBackup(file.text)).catch((e: unknown) => e);
    expect(dump()).toEqual(before);
    expect(await LocalStorage.loadGame('1')).toBeNull();
    const text = errorDialogText(failure);
    expect(text.startsWith(`${localizationMisc.somethingWentWrong}\n\n`)).toBe(true);
    // The dialog text must not show a class name, a bracket or the storage detail. The next check
    // makes sure that `errorText` still carries that detail for a report.
    expect(text).not.toMatch(/Error|\(|storage is full/);
    expect(errorText(failure)).toMatch(/storage is full: cannot write "3commit_record"/);
  });

  it('writes every slot when nothing fails, ending on the last entry', async () => {
    const file = await LocalStorage.backupSave([named('fresh', 'A'), null, named('lateGame', 'C'), null, null]);
    await LocalStorage.saveRestoredCharacter(await LocalStorage.readBackup(file.text));
    // The slot number ends on 5 although entry 5 is empty, while the current player is C from
    // entry 3, the last entry that holds a character. The two need not belong together after a
    // restore.
    expect(Values.saveSlot).toBe('5');
    expect(player.charName).toBe('C');
    expect((await LocalStorage.loadGame('3'))!.charName).toBe('C');
    expect(await LocalStorage.loadGame('2')).toBeNull();
  });
});

describe('doubles are written as JSON that reads back equal', () => {
  // Whole numbers get ".0" up to 2 ** 53 - 1; from 2 ** 53 on the plain JavaScript text is used.
  // At 1e21 that text switches to an exponent, and adding ".0" would give "1e+21.0", which is not
  // valid JSON. Negative zero needs care because `String(-0)` is "0" and loses the sign.
  it.each([
    [1, '1.0'],
    [65, '65.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2 ** 53 - 1, '9007199254740991.0'],
    [2 ** 53, '9007199254740992'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.7976931348623157e308, '1.7976931348623157e+308'],
    [0.25, '0.25'],
    [5e-324, '5e-324'],
    [1e-7, '1e-7'],
  ])('%s is written as %s', (v, text) => {
    expect(jsonDouble(v)).toBe(text);
    // `Object.is` tells -0 from 0, which `===` does not, so the sign of zero is covered by the
    // round trip.
    expect(Object.is(JSON.parse(text), v)).toBe(true);
  });

  it('a character with huge and tiny doubles goes through a backup file and back', async () => {
    const p = fixtureCharacter('midGame');
    p.barterRate = 1e21;
    p.retreatChance = 2 ** 60;
    p.ambushChance = -1e300;
    // The smallest positive double: halving it already gives 0, so a loss of precision in the text
    // would be visible.
    p.enemyGlobalHpModifier = 5e-324;
    p.bossHpModifier = 2 ** 53 - 1;
    const file = await LocalStorage.backupSave([p, null, null, null, null]);
    // Decoded by hand to check the written text itself, as a reader that tolerates bad numbers
    // could hide a wrong form.
    const text = Buffer.from(file.text, 'base64').toString('utf8');
    expect(() => JSON.parse(text)).not.toThrow();
    expect(text).toContain('"barter_rate":1e+21,');
    expect(text).toContain('"boss_hp":9007199254740991.0,');
    const back = (await LocalStorage.readBackup(file.text))[0]!;
    expect([back.barterRate, back.retreatChance, back.ambushChance, back.enemyGlobalHpModifier, back.bossHpModifier]).toEqual([
      1e21, 2 ** 60, -1e300, 5e-324, 2 ** 53 - 1,
    ]);
    // The next backup of the restored character reads too.
    expect(await LocalStorage.readBackup((await LocalStorage.backupSave([back])).text)).toHaveLength(5);
  });

  // JSON has no form for these values, so the backup as a whole is rejected instead of storing
  // something that reads back differently.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('still refuses to write %s', async (v) => {
    const p = new Player();
    p.barterRate = v;
    await expect(LocalStorage.backupSave([p])).rejects.toBeInstanceOf(SaveDataError);
  });
});

describe('a backup of more than five entries', () => {
  it('reads the first five and leaves the rest unread', async () => {
    const entries = [json(named('fresh', 'A')), { empty: 'empty' }, json(named('midGame', 'C')), { empty: 'empty' }, json(named('fresh', 'E'))];
    // Entries six and seven would be refused if they were read, so a successful result shows that
    // reading stops after five.
    const text = b64([...entries, 'not a character', { broken: true }]);
    const restored = await LocalStorage.readBackup(text);
    expect(restored.map((p) => p?.charName ?? null)).toEqual(['A', null, 'C', null, 'E']);
    await LocalStorage.saveRestoredCharacter(restored);
    // Keys begin with the slot number, so a sixth or seventh character would show up under these
    // prefixes.
    expect(prefs.keys().some((k) => k.startsWith('6') || k.startsWith('7'))).toBe(false);
  });
});

describe('every malformed character gives the save-data error', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty list. `{ empty: 1 }`
  // resembles the mark of an empty slot, `{ empty: 'empty' }`, but must not be accepted as one.
  it.each([[null], [undefined], [[]], [5], ['text'], [{}], [{ empty: 1, gold: 'x' }]])('playerFromJson(%j)', async (v) => {
    const e = await LocalStorage.playerFromJson(v as never).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SaveDataError);
    expect((e as SaveDataError).message).toBe('this character cannot be read');
  });

  /** A stored value turned into something else: another type, a broken text, a list of odd entries. */
  function damage(gen: SeededGenerator, text: string): string {
    // Includes cases that are valid JSON but awkward as values: `1e400` parses to Infinity, and
    // the long number is beyond what a double holds exactly.
    const junk = ['', 'x', 'null', '[]', '{}', '{"id":"1"}', '{"id":1e400}', '1.5', '-', '"', '[null]', '{"foo":1}', '99999999999999999999'];
    switch (gen.nextInt(5)) {
      case 0:
        // A stored value starts with a type letter and a colon, and `slice(2)` drops both. The
        // letter drawn can be the old one, in which case the value stays intact.
        return `${'bidsl'[gen.nextInt(5)]}:${text.slice(2)}`;
      case 1:
        // The `+ 1` allows a cut at the full length, so the result ranges from an empty text to
        // the unchanged one.
        return text.slice(0, gen.nextInt(text.length + 1));
      case 2:
        return `l:${JSON.stringify(Array.from({ length: 1 + gen.nextInt(4) }, () => junk[gen.nextInt(junk.length)]))}`;
      case 3:
        // Keeps the type letter and replaces only the body, so the fault appears when the body is
        // parsed, not when the type is checked.
        return `${text.slice(0, 2)}${junk[gen.nextInt(junk.length)]}`;
      default:
        return `q:${text}`;
    }
  }

  it('a slot with random damage loads or gives the save-data error, never another failure', async () => {
    // A fixed seed draws the same damage on each run, so a failing round can be reproduced.
    const gen = new SeededGenerator(1403);
    let damaged = 0;
    for (let round = 0; round < 300; round++) {
      storage = new FillingStorage();
      prefs = createMemoryPrefs(storage);
      setPlatform({ prefs });
      await saveInto('1', fixtureCharacter(round % 2 === 0 ? 'midGame' : 'lateGame'));
      const keys = Object.keys(dump());
      // One to three hits per round. The same key can be drawn twice, and the second hit then
      // works on text that is already damaged.
      for (let n = 1 + gen.nextInt(3); n > 0; n--) {
        const k = keys[gen.nextInt(keys.length)];
        storage.setItem(k, damage(gen, storage.getItem(k)!));
      }
      const result = await LocalStorage.loadGame('1').then(
        (p) => p,
        (e: unknown) => e,
      );
      // Null counts as a good outcome, because damage can make a slot read as empty. Whatever is
      // left must be the save-data error.
      if (result instanceof Player || result === null) continue;
      damaged++;
      expect(result, errorText(result)).toBeInstanceOf(SaveDataError);
    }
    // Keeps the test from passing for nothing: if the damage stopped having an effect, no round
    // would reach the class check above.
    expect(damaged).toBeGreaterThan(50);
  });

  it('a backup entry with random damage is read or refused with the save-data error', async () => {
    const gen = new SeededGenerator(77);
    const base = json(fixtureCharacter('lateGame'));
    const keys = Object.keys(base);
    // `1e400` is Infinity in memory, but `b64` writes it as null, so the reader meets it as a
    // second null case.
    const odd: unknown[] = [null, 1, -1, 1.5, 'x', '[', '[1,"a"]', '[{"id":null}]', '[{}]', 'null', true, [], {}, 1e400];
    let refused = 0;
    for (let round = 0; round < 300; round++) {
      // A shallow copy is enough, since only top-level fields are replaced or deleted, and `base`
      // stays whole for the next round.
      const o: Record<string, unknown> = { ...base };
      for (let n = 1 + gen.nextInt(3); n > 0; n--) {
        const k = keys[gen.nextInt(keys.length)];
        if (gen.nextInt(4) === 0) delete o[k];
        else o[k] = odd[gen.nextInt(odd.length)];
      }
      const result = await LocalStorage.readBackup(b64([o])).then(
        (r) => r,
        (e: unknown) => e,
      );
      if (Array.isArray(result)) continue;
      refused++;
      expect(result, errorText(result)).toBeInstanceOf(SaveDataError);
      expect((result as SaveDataError).message).toBe('the character in slot 1 of the file cannot be read');
    }
    expect(refused).toBeGreaterThan(50);
  });
});

describe('one item reader for slots and backups', () => {
  it.each([
    ['a plain item id', 108],
    ['a weapon id', 302],
    ['an id far outside the gems', 4000],
    ['a text', '102'],
    ['a fraction', 102.5],
  ])('a stored gem that is %s loads the piece without a gem and says so', async (_, eId) => {
    // The text "102" and the fraction 102.5 lie close to 102, which is a real gem, so the reader
    // must neither convert nor round the stored number.
    const form = JSON.stringify({ id: 302, eId });
    await saveInto('1', new Player());
    // Overwrites one list after a full save, so the other keys of the slot are valid and only the
    // gem is wrong.
    await prefs.setStringList('1inventory_item', [form]);
    await prefs.setStringList('1stash_item', [JSON.stringify({ id: 601, eId })]);
    const fromSlot = (await LocalStorage.loadGame('1'))!;
    const o = json(new Player());
    // The two forms nest differently: a slot stores a list of texts with one JSON object each,
    // while a backup field is a single text holding the JSON list.
    o.inventory_item = `[${form}]`;
    o.stash_item = JSON.stringify([{ id: 601, eId }]);
    const fromBackup = (await LocalStorage.readBackup(b64([o])))[0]!;
    for (const p of [fromSlot, fromBackup]) {
      expect(p.inventory[0]).toBeInstanceOf(Club);
      expect((p.inventory[0] as Weapon).gem).toBeNull();
      expect(p.inventory[0].name.endsWith(' +')).toBe(false);
      expect((p.stash[0] as Accessory).gem).toBeNull();
    }
    // Two pieces, one in the inventory and one in the stash, each read by two readers, give four
    // warnings.
    expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).includes('is not a gem'))).toHaveLength(4);
  });

  it('a worn weapon or armour whose stored gem is no gem loads without one', async () => {
    await saveInto('1', new Player());
    await prefs.setInt('1weapon_id', 302);
    await prefs.setInt('1weapon_e_id', 108);
    await prefs.setInt('1armor_e_id', 400);
    await prefs.setInt('1armor_id', 350);
    const p = (await LocalStorage.loadGame('1'))!;
    expect(p.equippedWeapon).toBeInstanceOf(Club);
    expect([p.equippedWeapon!.gem, p.equippedArmor!.gem]).toEqual([null, null]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps a real gem and the documented form differences', async () => {
    const p = new Player();
    const gemmed = getWeaponById(302);
    gemmed.initEnchantment(getItemById(102));
    const ring = fixtureCharacter('lateGame').equippedAccessory!;
    p.inventory = [gemmed];
    p.shopItems = [ring];
    p.bestiary = [5, 7, 5];
    await saveInto('1', p);
    const fromSlot = (await LocalStorage.loadGame('1'))!;
    const fromBackup = (await LocalStorage.readBackup((await LocalStorage.backupSave([p])).text))[0]!;
    for (const back of [fromSlot, fromBackup]) {
      expect((back.inventory[0] as Weapon).gem!.index).toBe(102);
      // The shop keeps the gems of weapons only.
      expect((back.shopItems[0] as Accessory).gem).toBeNull();
    }
    // The slot reader merges bestiary repeats; the backup keeps them.
    expect(fromSlot.bestiary).toEqual([5, 7]);
    expect(fromBackup.bestiary).toEqual([5, 7, 5]);
    // Also shows that the shop drops the gem of an accessory silently, unlike a gem number that is
    // invalid.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('one crew reader', () => {
  it.each([
    [{ id: 19, level: 2, name: 'Ana' }],
    [{ id: 3, level: 7, name: 'Kesh' }],
    [{ id: 44, level: 1, name: 'Stranger' }],
    [{ id: 5, level: -2, name: 'Low' }],
  ])('slot and backup read %j as the crew reader does', async (form) => {
    // The expected values come from the crew reader itself, not from fixed numbers. The test thus
    // asks for agreement between the readers, also for unusual input such as level -2, and need
    // not change when the crew table does.
    const own = crewFromJson(form)!;
    await saveInto('1', new Player());
    // An empty place in the crew is an empty text in a slot but null in a backup. Both forms put
    // the member at index 1.
    await prefs.setStringList('1ship_crew', ['', JSON.stringify(form), '']);
    await prefs.setStringList('1available_ship_crew', [JSON.stringify(form)]);
    const o = json(new Player());
    o.ship_crew = JSON.stringify([null, form, null]);
    o.available_ship_crew = JSON.stringify([form]);
    const fromSlot = (await LocalStorage.loadGame('1'))!;
    const fromBackup = (await LocalStorage.readBackup(b64([o])))[0]!;
    for (const p of [fromSlot, fromBackup]) {
      for (const c of [p.crew[1]!, p.availableCrew[0]]) {
        expect(c.constructor).toBe(own.constructor);
        expect([c.level, c.bonusAmount, c.bonusChance, c.name]).toEqual([own.level, own.bonusAmount, own.bonusChance, own.name]);
      }
    }
  });
});

describe('a later tab takes the store over', () => {
  it('this tab then saves nothing and reports nothing, until it claims the store again', async () => {
    await saveInto('1', named('midGame', 'Mine'));
    const before = dump();
    const told: Error[] = [];
    LocalStorage.onSaveFailure = (e) => told.push(e);
    let heard = 0;
    const stop = LocalStorage.onStoreTakenOver(() => heard++);
    tabs.takeOver();
    expect(heard).toBe(1);

    Values.saveSlot = '1';
    setPlayer(named('lateGame', 'Older progress'));
    // A save by a tab that lost the store answers `false` and stays quiet. Deleting and restoring,
    // further down, reject instead, so their callers learn that nothing was done.
    expect(await LocalStorage.saveGame()).toBe(false);
    player.gold = 5;
    await LocalStorage.saveGold();
    await LocalStorage.saveSpellPositions();
    await expect(LocalStorage.deleteCharacter({ saveSlot: '1' })).rejects.toThrow();
    await expect(LocalStorage.saveRestoredCharacter([named('fresh', 'X')])).rejects.toThrow();
    expect(dump()).toEqual(before);
    // The failure handler must stay silent here, as losing the store to another tab is not a
    // failed save.
    expect(told).toEqual([]);

    // Claiming the store makes saving work again, and the next save writes the player held in
    // memory, "Older progress", over what the slot contained.
    LocalStorage.claimStore();
    expect(await LocalStorage.saveGame()).toBe(true);
    expect((await LocalStorage.loadGame('1'))!.charName).toBe('Older progress');
    stop();
  });
});

describe('messages a player understands', () => {
  // Builds a new object on each call, so the row that deletes "permadeath" cannot affect another
  // row.
  const validEntry = () => json(named('fresh', 'A'));
  // Each row gives a label, a function that builds the file text, the message for the player and a
  // part of the detail. The oversized text is 8388612 characters long, a multiple of four made of
  // valid base64 letters, so its size is the only reason to refuse it.
  it.each([
    ['text that is not base64', () => 'not base64 at all!', 'the file is not a backup of this game', 'not base64'],
    ['bytes that are not UTF-8', () => Buffer.from([0xff, 0xfe, 0x00, 0x41]).toString('base64'), 'the file is not a backup of this game', 'UTF-8'],
    ['text that is not JSON', () => utf8ToBase64('hello there'), 'the file is not a backup of this game', 'JSON'],
    ['an object in place of the list', () => b64({ empty: 'empty' }), 'the file is not a backup of this game', 'list'],
    ['a character without "permadeath"', () => { const o = validEntry(); delete o.permadeath; return b64([o]); }, 'the character in slot 1 of the file cannot be read', '"permadeath" is missing'],
    ['a second entry that is not an object', () => b64([{ empty: 'empty' }, 7]), 'the character in slot 2 of the file cannot be read', 'not an object'],
    ['a file far too large', () => 'A'.repeat(8 * 1024 * 1024 + 4), 'the file is too large to be a backup of this game', ''],
  ])('%s: the dialog reads plain words, the detail is kept for the report', async (_, make, message, detail) => {
    // `restoreSave` gets its text from the file picker, so the whole path from picking to the
    // error is run here, not just `readBackup`.
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text: make() };
    const e = await LocalStorage.restoreSave().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(SaveDataError);
    expect((e as SaveDataError).message).toBe(message);
    expect((e as SaveDataError).detail).toContain(detail);
    expect(errorDialogText(e)).toBe(`${localizationMisc.somethingWentWrong}\n\n${message}`);
    expect(errorDialogText(e)).not.toMatch(/Error|[()[\]]/);
    // A damaged file is expected and handled: a warning, not an error.
    expect(warn).toHaveBeenCalledWith('LOADING ERROR', expect.stringContaining(message), expect.any(String));
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a failure that is none of ours shows the general text alone', () => {
    // The message of an unknown error is left out of the dialog, since it was not written for
    // players.
    expect(errorDialogText(new TypeError('x is undefined'))).toBe(localizationMisc.somethingWentWrong);
  });

  it('the encoded character is one line of JSON', () => {
    expect(() => JSON.parse(encodeCharacter(json(fixtureCharacter('lateGame'))))).not.toThrow();
  });
});

describe('a backup spell level the game cannot hold ends the replay there; the character is kept', () => {
  // In the last row two levels and two zeros are followed by 22 more zeros and a 1, so the level
  // that cannot be held sits at index 26.
  it.each([
    ['a level beyond any spell', '[2,1,5000,1]'],
    ['a fraction', '[2,1,2.5,1]'],
    ['a text', '[2,1,"x",1]'],
    ['a level for a spell beyond the list', `[2,1,0,0${',0'.repeat(22)},1]`],
  ])('%s', async (_, levels) => {
    const o = json(named('midGame', 'Spells'));
    o.spell_levels = levels;
    const [p] = await LocalStorage.readBackup(b64([o]));
    expect(p!.charName).toBe('Spells');
    // The entries before the one that cannot be held are replayed.
    expect(p!.spells.slice(0, 2).map((s) => s.level)).toEqual([2, 1]);
    // Checks that the trailing 1 of the first three rows, at index 3, was not applied after the
    // replay stopped. Index 2, where the bad entry sits in those rows, is left out of both checks.
    expect(p!.spells.slice(3).every((s) => s.level === 0)).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"spell_levels"'), expect.anything(), expect.anything());
    expect(console.error).not.toHaveBeenCalled();
  });
});
