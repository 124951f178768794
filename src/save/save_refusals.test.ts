// A store that refuses to store (a private window, blocked storage, a full disk or quota): every
// save, small save, restore and deletion under every kind of refusal. Every slot reads wholly old or
// wholly new, right after the failure and after the game starts again over the same store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MemoryStorage, PreferenceError, createMemoryPrefs, type Refusals, type StoragePreferenceStore } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { MemoryTabs } from '../platform/tabs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { getItemById } from '../items/rng_items';
import { Flail } from '../weapons/tier1/flail';
import { LongKnife } from '../weapons/tier1/long_knife';
import { Emerald } from '../items/tier2/emerald';
import { errorDialogText } from '../dialogs/character_slot_dialog_state';
import { LocalStorage, SaveFailedError, errorText } from './local_storage';
import { SlotStorage } from './slot_storage';
import { fixtureCharacter, type FixtureKind } from '../test_support/slot_fixtures';
import { Values } from '../util/values';

/**
 * A raw picture of the storage: full key, prefix included, to the stored text with its type mark,
 * as in saltmourn.1gold to i:777.
 */
type Store = Record<string, string>;

/**
 * The three variables below are shared by the cases. useStore replaces storage and prefs together,
 * so a reference kept from before that call points at the old store.
 */
let storage: MemoryStorage;
let prefs: StoragePreferenceStore;
let told: Error[];

/**
 * The default is worked out at call time, so a plain dump() reads whichever storage is current.
 * The result is a copy that later writes don't change.
 */
function dump(s: MemoryStorage = storage): Store {
  const out: Store = {};
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)!;
    out[k] = s.getItem(k)!;
  }
  return out;
}

/**
 * Copies the contents in, so one Store object can start many cases without being changed by them.
 * The new MemoryStorage carries no refusals. The current player and Values.saveSlot are left as
 * they are, so a case that needs them sets them itself.
 */
function useStore(contents: Store): void {
  storage = new MemoryStorage();
  for (const [k, v] of Object.entries(contents)) storage.setItem(k, v);
  prefs = createMemoryPrefs(storage);
  setPlatform({ prefs, files: new MemoryFileService(), tabs: new MemoryTabs() });
  LocalStorage.resetQueue();
}

function named(kind: FixtureKind, name: string): Player {
  const p = fixtureCharacter(kind);
  p.charName = name;
  return p;
}

/**
 * saveGame takes its slot and its character from shared state, so both are set first, and both
 * stay set afterwards.
 */
async function saveInto(slot: string, p: Player): Promise<void> {
  Values.saveSlot = slot;
  setPlayer(p);
  expect(await LocalStorage.saveGame()).toBe(true);
}

/**
 * The store every case starts from: settings, a character in slots 1 and 2, a deleted one in
 * slot 3 (its keys still there), slots 4 and 5 never used.
 */
let template: Store | null = null;
/**
 * Built once and then shared, so callers must treat the returned object as read-only. The first
 * call swaps the current storage several times over, which is why callers run useStore after it
 * and not before.
 */
async function startingStore(): Promise<Store> {
  if (template === null) {
    useStore({});
    await prefs.setString('language', 'English');
    await prefs.setBool('message_seen', true);
    await LocalStorage.saveTutorials();
    const first = named('midGame', 'Maren of the Marsh');
    // The wages operation turns this to true, so starting from false gives that save a field to
    // change.
    first.rewardTaken = false;
    // The worn Flail with its gem is what the weapon swap moves to the bags and what the case
    // about a piece taken off removes.
    const flail = new Flail();
    flail.initEnchantment(new Emerald());
    first.equippedWeapon = flail;
    await saveInto('1', first);
    await saveInto('2', named('lateGame', 'Ysolde of the Drowned Bell'));
    await saveInto('3', named('fresh', 'Gone Before'));
    // Saving and then deleting leaves the old keys behind, so a later save into slot 3 has to
    // write over remains, unlike one into slot 4.
    await LocalStorage.deleteCharacter({ saveSlot: '3' });
    template = dump();
  }
  return template;
}

/** The backup the restore case reads: new characters for slots 1, 3 and 4, slots 2 and 5 left alone. */
let backupText: string | null = null;
/**
 * The text is kept so that the expected run and the refused runs restore the very same characters.
 * The restore's first run is the one in storeAfter, where nothing is refused, so the backup is
 * made before any refusal is set.
 */
async function backup(): Promise<string> {
  if (backupText === null) {
    // The position in the list is the slot: index 0 is slot 1, and null at indexes 1 and 4 leaves
    // slots 2 and 5 alone.
    const file = await SlotStorage.backupSave([named('lateGame', 'Restored One'), null, named('midGame', 'Restored Three'), named('fresh', 'Restored Four'), null]);
    backupText = file.text;
  }
  return backupText;
}

/**
 * Returns the same object that it makes the current player, so what a caller changes on it is what
 * the next saveGame stores. The slot must hold a character.
 */
async function loadInto(slot: string): Promise<Player> {
  Values.saveSlot = slot;
  const p = (await LocalStorage.loadGame(slot))!;
  setPlayer(p);
  return p;
}

/** What an operation reported: all of it stored, or the first failure. */
interface Outcome {
  ok: boolean;
  error?: unknown;
}

async function fullSave(): Promise<Outcome> {
  // saveGame answers false on failure, and the error itself arrives through onSaveFailure in told.
  // The await comes first in the object, so told[0] is read only after the save has ended; the
  // other order would miss the error.
  return { ok: await LocalStorage.saveGame(), error: told[0] };
}

/**
 * An operation is split in two so that refusals can be set between the halves: prepare changes the
 * character in memory, run does the storing that is put to the test.
 */
interface Operation {
  name: string;
  /** The slots it writes. */
  slots: string[];
  /** Called on the starting store, before the refusals are set. */
  prepare(): Promise<void>;
  /**
   * Resolves with an Outcome on a refusal too. A rejection from here would end the case before the
   * slots are checked.
   */
  run(): Promise<Outcome>;
}

/**
 * The names are more than titles: they are the keys of the expected map, so they must be unique,
 * and the checks pick out the restore and the deletion by their text. Sharing fullSave matters as
 * well, since run === fullSave decides whether told is checked.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'a save on coming home',
    slots: ['1'],
    prepare: async () => {
      const p = await loadInto('1');
      p.gameTime += 1;
      p.supplies -= 3;
      p.townEventId = 2;
    },
    run: fullSave,
  },
  {
    name: 'a save after an arena fight',
    slots: ['1'],
    prepare: async () => {
      const p = await loadInto('1');
      p.hp -= 17;
      p.exp += 120;
      p.gold += 75;
      p.arenaVictories += 1;
      p.enemiesKilled += 1;
      p.bestiary.push(44);
    },
    run: fullSave,
  },
  {
    name: 'a shop purchase, saved on leaving the shop',
    slots: ['1'],
    prepare: async () => {
      const p = await loadInto('1');
      // When the shop has nothing to sell, item 108 stands in, so the bags grow by one in either
      // case.
      const bought = p.shopItems.shift() ?? getItemById(108);
      p.inventory.push(bought);
      p.gold -= 150;
    },
    run: fullSave,
  },
  {
    name: 'a weapon swap: the worn Flail with its Emerald to the bags, a Long Knife put on',
    slots: ['1'],
    prepare: async () => {
      const p = await loadInto('1');
      // The Flail object itself moves, Emerald included, so this one save changes both the bags
      // and the worn weapon. Half of it stored would lose the Flail or double it.
      p.inventory.push(p.equippedWeapon!);
      p.equippedWeapon = new LongKnife();
    },
    run: fullSave,
  },
  {
    name: "the day's wages",
    slots: ['1'],
    prepare: async () => {
      const p = await loadInto('1');
      p.gold += 41;
      p.rewardTaken = true;
    },
    // saveWages rejects on failure where saveGame answers false, so both ends are turned into an
    // Outcome here and told is not used.
    run: () =>
      LocalStorage.saveWages().then(
        () => ({ ok: true }),
        (error: unknown) => ({ ok: false, error }),
      ),
  },
  {
    name: 'the first save of a new character into a never-used slot',
    slots: ['4'],
    // There is nothing to load in slot 4, so the slot and the player are set by hand.
    prepare: async () => {
      Values.saveSlot = '4';
      setPlayer(named('fresh', 'Newcomer'));
    },
    run: fullSave,
  },
  {
    name: 'a new character saved into a deleted slot',
    slots: ['3'],
    prepare: async () => {
      Values.saveSlot = '3';
      setPlayer(named('midGame', 'Second Life'));
    },
    run: fullSave,
  },
  {
    name: 'a backup restore over slots 1, 3 and 4',
    slots: ['1', '3', '4'],
    // Slot 2 is one the restore doesn't write. Having it current gives the case a slot and a
    // player that must both be unchanged after a refused restore.
    prepare: async () => {
      await loadInto('2');
    },
    run: async () => {
      const restored = await LocalStorage.readBackup(await backup());
      return LocalStorage.saveRestoredCharacter(restored).then(
        () => ({ ok: true }),
        (error: unknown) => ({ ok: false, error }),
      );
    },
  },
  {
    name: 'a deletion',
    slots: ['2'],
    // Nothing to prepare: the deletion is told its slot in the call and doesn't rely on the
    // current character.
    prepare: async () => {},
    run: () =>
      LocalStorage.deleteCharacter({ saveSlot: '2' }).then(
        () => ({ ok: true }),
        (error: unknown) => ({ ok: false, error }),
      ),
  },
];

/**
 * With after, the first n writes pass and the later ones are refused; with only, a single write is
 * refused and those after it pass again. For a save of one slot, after 0 must leave the old state
 * and after 1 the new one; for the restore of three slots, after 2 is still old and after 3 is
 * new.
 */
const REFUSALS: [string, Refusals][] = [
  ['every write', { writes: 'every' }],
  ['every write and every remove', { writes: 'every', removes: true }],
  ...[0, 1, 2, 3, 4, 7, 38, 77, 78, 80, 102, 103, 104, 150, 206, 250].map((n): [string, Refusals] => [`writes after the first ${n}`, { writes: { after: n } }]),
  ...[1, 2, 3, 40].map((n): [string, Refusals] => [`writes after the first ${n}, and every remove`, { writes: { after: n }, removes: true }]),
  ...[1, 2, 3, 39, 78, 103, 104, 200, 300].map((n): [string, Refusals] => [`the write number ${n} alone`, { writes: { only: n } }]),
  ['a full store', { writes: 'full' }],
  ['a full store that refuses removes', { writes: 'full', removes: true }],
  ['every write that grows the stored size', { writes: 'growing' }],
  ['every remove', { removes: true }],
];

/** What every slot loads as: its character object, null when empty, or the failure. */
async function slotsRead(): Promise<Record<string, unknown>> {
  // Reading is not neutral: loadGame finishes or drops a commit record it finds, so this can
  // change the store. Whether dump() comes before or after it therefore matters. The slots go in a
  // fixed order because sameRead compares texts.
  const out: Record<string, unknown> = {};
  for (const slot of ['1', '2', '3', '4', '5']) {
    // A slot that fails to load becomes a value to compare, so one broken slot shows up as a
    // difference and the others are still read.
    const loaded: Player | null | Error = await LocalStorage.loadGame(slot).catch((e: unknown) => (e instanceof Error ? e : new Error(String(e))));
    out[slot] = loaded instanceof Error ? errorText(loaded) : loaded === null ? null : SlotStorage.playerToJson(loaded);
  }
  return out;
}

/** The store and what its slots read as after each operation when nothing is refused. */
const expected = new Map<string, { store: Store; read: Record<string, unknown> }>();
let readBefore: Record<string, unknown> | null = null;
/**
 * Runs the operation once without refusals and keeps the result under its name. The first call
 * leaves its own store, player and slot current, so callers must set up theirs afterwards.
 */
async function storeAfter(op: Operation): Promise<{ store: Store; read: Record<string, unknown> }> {
  let after = expected.get(op.name);
  if (after === undefined) {
    useStore(await startingStore());
    await op.prepare();
    const outcome = await op.run();
    expect(outcome.ok, errorText(outcome.error)).toBe(true);
    // The dump is taken before slotsRead, so it holds what the operation itself left and not what
    // a later read might have tidied up.
    after = { store: dump(), read: await slotsRead() };
    expected.set(op.name, after);
  }
  return after;
}

/**
 * Kept after the first call like storeAfter, and that first call also replaces the current store.
 */
async function startingRead(): Promise<Record<string, unknown>> {
  if (readBefore === null) {
    useStore(await startingStore());
    readBefore = await slotsRead();
  }
  return readBefore;
}

/** A fresh store object over the same contents, refusing nothing: the game started again. */
function startAgain(): void {
  // dump() runs before useStore puts the new storage in place, so the contents come from the old
  // one while its refusals stay behind.
  useStore(dump());
}

// told gets a new array for each case, and the handler looks the variable up when called, so it
// fills the current one. Warnings are silenced because refusals cause them; errors are only
// watched, so they still print.
beforeEach(() => {
  resetPlatform();
  told = [];
  LocalStorage.onSaveFailure = (e) => told.push(e);
  vi.spyOn(console, 'error');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  LocalStorage.onSaveFailure = null;
  resetPlatform();
});

describe.each(OPERATIONS)('$name', (op) => {
  it.each(REFUSALS)('under %s', async (_, refusals) => {
    const after = await storeAfter(op);
    const old = await startingRead();
    const before = await startingStore();
    // Must come after the three calls above, because each of them can swap the store the first
    // time it is called.
    useStore(before);
    await op.prepare();
    // Noted after prepare, which sets both, and before run, which must not move them when a
    // restore is refused.
    const slotBefore = Values.saveSlot;
    const playerBefore = player;
    // Set only now, so that the load in prepare works and the counted writes are those of the
    // operation.
    storage.refuse(refusals);
    const outcome = await op.run();

    // Right after the failure, the store still refusing: every slot reads wholly old or wholly new,
    // all of them the same way, and the way the operation told.
    const readNow = await slotsRead();
    // Compares all five slots at once, so a restore that changed slot 1 but not slots 3 and 4
    // matches neither side and comes out as a mix.
    const side = (read: Record<string, unknown>) => (sameRead(read, after.read) ? 'new' : sameRead(read, old) ? 'old' : 'a mix');
    expect(side(readNow), 'right after').toBe(outcome.ok ? 'new' : 'old');
    // The game started again over what the store holds: the same, and the store itself wholly old or new.
    storage.refuse();
    startAgain();
    // This read has to come before the store is compared. If only the commit record got through,
    // the keys still hold the old values here, and it is this load that writes them and removes
    // the record.
    expect(side(await slotsRead()), 'after a new start').toBe(outcome.ok ? 'new' : 'old');
    expect(sameStore(dump(), outcome.ok ? after.store : before), 'the store after a new start').toBe(true);

    if (!outcome.ok) {
      // The player is told, and told the truth about what the slots hold.
      if (op.name.startsWith('a backup restore')) {
        expect(outcome.error).toBeInstanceOf(SaveFailedError);
        const message = (outcome.error as SaveFailedError).message;
        expect(message).toBe('the characters of the file could not be saved, so every slot keeps what it held');
        expect(errorDialogText(outcome.error)).toContain(message);
        expect(Values.saveSlot).toBe(slotBefore);
        expect(player).toBe(playerBefore);
      } else if (op.name === 'a deletion') {
        // Not a save: the store's own refusal, shown as the general text.
        expect(outcome.error).toBeInstanceOf(PreferenceError);
      } else {
        expect(outcome.error).toBeInstanceOf(SaveFailedError);
        expect((outcome.error as SaveFailedError).message).toBe('the character could not be saved');
        expect((outcome.error as SaveFailedError).keptAsBefore).toBe(true);
      }
      // A full save reports its failure through the handler exactly once. The other operations
      // report by rejecting, so told says nothing about them.
      if (op.run === fullSave) expect(told).toHaveLength(1);
    } else if (op.run === fullSave) {
      expect(told).toEqual([]);
    }
    // A refusal is expected: warnings, never an error.
    expect(console.error).not.toHaveBeenCalled();
  });
});

/**
 * Compares as JSON text, so the order of keys counts. Both sides come from slotsRead, which builds
 * them the same way.
 */
function sameRead(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Keys are sorted first because their order in the storage may differ: a key removed and written
 * again can end up in another place. The values must match as raw text.
 */
function sameStore(a: Store, b: Store): boolean {
  const ka = Object.keys(a).sort();
  const kb = Object.keys(b).sort();
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && a[k] === b[k]);
}

describe('what is left behind', () => {
  it('in a store that refuses every write, a save changes nothing at all and the character loads as it was', async () => {
    useStore(await startingStore());
    const before = dump();
    const p = await loadInto('1');
    // Taken as plain data before the changes below, because p itself is about to be altered.
    const was = SlotStorage.playerToJson(p);
    p.gold -= 150;
    p.inventory.push(getItemById(108));
    storage.refuse({ writes: 'every' });
    expect(await LocalStorage.saveGame()).toBe(false);
    expect(storage.refusedOps.filter((r) => r.op === 'remove')).toEqual([]);
    expect(dump()).toEqual(before);
    expect(SlotStorage.playerToJson((await LocalStorage.loadGame('1'))!)).toEqual(was);
    expect(told.map((e) => e.message)).toEqual(['the character could not be saved']);
  });

  it('a store with room for the changed keys but not for the record refuses the save cleanly', async () => {
    useStore(await startingStore());
    const before = dump();
    const p = await loadInto('1');
    // A shorter name and the same gold: the keys would take less room than they hold now.
    p.charName = 'M';
    p.gold += 1;
    storage.refuse({ writes: 'full' });
    expect(await LocalStorage.saveGame()).toBe(false);
    // The record is the first thing written and needs room of its own beside the keys. Its refusal
    // is the only one, so the save gave up before trying any key of the slot.
    expect(storage.refusedOps).toEqual([{ op: 'write', key: 'saltmourn.1commit_record' }]);
    expect(dump()).toEqual(before);
    expect(told.map((e) => e.message)).toEqual(['the character could not be saved']);
    expect((told[0] as SaveFailedError).keptAsBefore).toBe(true);
  });

  it('a store that takes the record and refuses every key keeps the save: the slot reads new, and the next read writes it', async () => {
    useStore(await startingStore());
    const p = await loadInto('1');
    p.charName = 'Renamed';
    p.gold = 99999;
    // The one write let through is the commit record. Every key after it is refused, and so is
    // removing the record.
    storage.refuse({ writes: { after: 1 }, removes: true });
    expect(await LocalStorage.saveGame()).toBe(true);
    expect(told).toEqual([]);
    const through = (await LocalStorage.loadGame('1'))!;
    expect([through.charName, through.gold]).toEqual(['Renamed', 99999]);
    // The key still holds the old name while the load above gave the new one, so that load took
    // its values from the record.
    expect(prefs.getString('1charname')).toBe('Maren of the Marsh');
    storage.refuse();
    startAgain();
    expect((await LocalStorage.loadGame('1'))!.gold).toBe(99999);
    // The load after the new start wrote the record into the keys and then removed it, which the
    // raw reads here confirm.
    expect(prefs.getInt('1gold')).toBe(99999);
    expect(prefs.containsKey('1commit_record')).toBe(false);
  });

  it.each(OPERATIONS.filter((op) => op.slots.length === 1 || op.name.startsWith('a backup')).map((op) => [op.name, op] as const))(
    '%s stopped after every write n, the page closed there, is finished by the next read',
    async (_, op) => {
      const after = await storeAfter(op);
      const old = await startingRead();
      const before = await startingStore();
      // Each round starts from the same store and lets one more write through, until a round has
      // no write refused. That covers every point at which the operation can stop, with no write
      // count fixed in the test.
      for (let n = 0; ; n++) {
        useStore(before);
        await op.prepare();
        storage.refuse({ writes: { after: n }, removes: true });
        await op.run();
        // Read before startAgain, which replaces the storage and with it the list of refused
        // operations.
        const done = !storage.refusedOps.some((r) => r.op === 'write');
        storage.refuse();
        startAgain();
        // The change holds from its last record on: one for each slot it writes.
        const stands = n >= op.slots.length;
        // For a save of one slot, n = 0 reads old and n = 1 reads new. For the restore, n = 1 and
        // n = 2 leave some of the three records in the store, and the read must still give the old
        // state.
        expect(sameRead(await slotsRead(), stands ? after.read : old), `stopped after ${n} writes`).toBe(true);
        // Compared after slotsRead, which has by then completed the change or cleared away
        // leftover records.
        expect(sameStore(dump(), stands ? after.store : before), `the store, stopped after ${n} writes`).toBe(true);
        // Comes after the checks, so the round in which everything was written is checked too.
        if (done) break;
      }
    },
    600_000,
  );

  it('a piece taken off under a store that stops between the gem and the piece never leaves a gem without its piece', async () => {
    useStore(await startingStore());
    expect((await loadInto('1')).equippedWeapon?.gem).not.toBeNull();
    // The gem (-1) is written before the piece when the piece is taken off.
    for (const n of [76, 77, 78, 79, 80]) {
      useStore(await startingStore());
      const q = await loadInto('1');
      q.equippedWeapon = null;
      q.equippedArmor = null;
      storage.refuse({ writes: { after: n }, removes: true });
      // The answer is ignored on purpose: saved or not, the slot has to load as a Player in the
      // check below.
      await LocalStorage.saveGame();
      storage.refuse();
      await expect(LocalStorage.loadGame('1'), `stopped after ${n} writes`).resolves.toBeInstanceOf(Player);
    }
  });
});

describe('a backup whose numbers cannot be numbers of the game', () => {
  // A backup file is the base64 form of a JSON list with one entry for each slot.
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v), 'utf8').toString('base64');
  /** Puts `text` (a JSON text) into the backup in place of the JSON of `value`. */
  const withRaw = (entries: unknown[], marker: string, text: string) =>
    Buffer.from(JSON.stringify(entries).replace(JSON.stringify(marker), text), 'utf8').toString('base64');
  const base = () => SlotStorage.playerToJson(named('midGame', 'Numbers'));

  it.each([
    ['gold beyond the safe integer range', (o: Record<string, unknown>) => void (o.gold = 2 ** 53)],
    ['a level below it', (o: Record<string, unknown>) => void (o.player_level = -(2 ** 60))],
    ['an equipment id beyond it', (o: Record<string, unknown>) => void (o.weapon_id = 1e20)],
    ['a perk id beyond it', (o: Record<string, unknown>) => void (o.perks = '[3,1e20]')],
    ['a spell position beyond it', (o: Record<string, unknown>) => void (o.spell_positions = `[${new Array(25).fill('9007199254740993').join(',')}]`)],
    ['a crew level beyond it', (o: Record<string, unknown>) => void (o.ship_crew = '[null,{"id":3,"level":1e300,"name":"Ana"},null]')],
    ['a gem id beyond it', (o: Record<string, unknown>) => void (o.inventory_item = '[{"id":302,"eId":-1e17}]')],
    ['an offered bounty count beyond it', (o: Record<string, unknown>) => void (o.available_bounties = '[{"enemyId":3,"required":1e16,"recorded":0}]')],
    ['an infinite number in a list', (o: Record<string, unknown>) => void (o.lore = '[1,1e400]')],
    ['an infinite double', (o: Record<string, unknown>) => void (o.barter_rate = 'INF')],
    ['an infinite number under a key of no use', (o: Record<string, unknown>) => void (o.spare = 'INF')],
  ])('%s refuses the file with the "cannot be read" message and changes no slot', async (_, damage) => {
    useStore(await startingStore());
    const before = dump();
    const o = base();
    damage(o);
    // JSON.stringify turns Infinity into null, so such a number can't be sent directly. The marker
    // text is swapped for 1e400, which JSON.parse reads as Infinity. Rows that carry their number
    // inside a text field need no swap.
    const text = JSON.stringify(o).includes('"INF"') ? withRaw([o], 'INF', '1e400') : b64([o]);
    const files = new MemoryFileService();
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text };
    // Must follow useStore, which installs a file service of its own.
    setPlatform({ files });
    const e = await LocalStorage.restoreSave().catch((x: unknown) => x);
    expect(errorText(e)).toContain('the character in slot 1 of the file cannot be read');
    expect(dump()).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('an infinite number in an empty-slot placeholder refuses the file too', async () => {
    // The valid character fills slot 1, so the message has to name slot 2, where the placeholder
    // carries -1e400, read as minus Infinity.
    const e = await LocalStorage.readBackup(withRaw([base(), { empty: 'empty', x: 'INF' }], 'INF', '-1e400')).catch((x: unknown) => x);
    expect(errorText(e)).toContain('the character in slot 2 of the file cannot be read');
  });

  it.each([
    ['"none" as -1, negative attributes and hit points at 0 or below', (o: Record<string, unknown>) => Object.assign(o, { town_event: -1, tattoo: -1, strength: -4, hp: -12, gold: Number.MAX_SAFE_INTEGER, exp: -Number.MAX_SAFE_INTEGER })],
    ['huge and tiny doubles', (o: Record<string, unknown>) => Object.assign(o, { barter_rate: 1e300, ambush_chance: -1e300, enemy_hp: 5e-324 })],
    ['a fraction where a gem id belongs', (o: Record<string, unknown>) => void (o.inventory_item = '[{"id":302,"eId":102.5}]')],
  ])('%s still read', async (_, change) => {
    const o = base();
    change(o);
    // These values lie just inside the limits: gold at 2 ** 53 - 1 is read, while 2 ** 53 in the
    // table above refuses the file.
    const [p] = await LocalStorage.readBackup(b64([o]));
    expect(p).toBeInstanceOf(Player);
  });

  it('a stored slot is not checked this way: a crew level beyond the range loads as today', async () => {
    useStore(await startingStore());
    // Written straight into the slot's key, past the save code. In a backup a crew level beyond
    // the range refuses the file; here only the loading of the seat is tested.
    await prefs.setStringList('1ship_crew', ['', JSON.stringify({ id: 3, level: 1e20, name: 'Ana' }), '']);
    const p = (await LocalStorage.loadGame('1'))!;
    expect(p.crew[1]?.name).toBe('Ana');
  });
});

describe('a commit record found in the store', () => {
  // Gives valid JSON of n lists inside each other: deep(2) is [[]].
  const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
  // A record that would be accepted, with the given fields replacing the defaults. Slot 1 was
  // saved once, so the next count is 2; any other count makes the record stale. The leading s:
  // marks a stored text, as i: marks a whole number and d: a double.
  const record = (o: Record<string, unknown>) => 's:' + JSON.stringify({ slot: '1', count: 2, set: [['gold', 'i:777']], remove: [], group: null, ...o });

  it('is finished by the next load: its keys written, the count raised, the record removed', async () => {
    useStore(await startingStore());
    // Set on the raw storage, so the key needs its prefix; the reads through prefs below leave it
    // out.
    storage.setItem('saltmourn.1commit_record', record({}));
    expect((await LocalStorage.loadGame('1'))!.gold).toBe(777);
    expect([prefs.getInt('1gold'), prefs.getInt('1save_count'), prefs.containsKey('1commit_record')]).toEqual([777, 2, false]);
  });

  it.each([
    ['not JSON', 's:{"slot":'],
    ['not a text', 'i:5'],
    ['a record of another slot', record({ slot: '2' })],
    ['a stale record', record({ count: 7 })],
    ['a key no slot has', record({ set: [['spare', 'i:1']] })],
    ['a value of another type', record({ set: [['gold', 's:lots']] })],
    ['a list that holds no texts', record({ set: [['perks', 'l:[1,2]']] })],
    ['a value of no known form', record({ set: [['gold', 'x:1']] })],
    ['a gem left without its piece', record({ set: [['weapon_id', 'i:-1']] })],
    // Its numbers as strictly as a backup's: the typed read alone would take 1e20, NaN and 12.
    ['a whole number beyond the safe range', record({ set: [['gold', 'i:99999999999999999999']] })],
    ['a whole number with letters after it', record({ set: [['gold', 'i:12abc']] })],
    ['a double that is no number', record({ set: [['enemy_hp', 'd:NaN']] })],
    ['an infinite double', record({ set: [['enemy_hp', 'd:Infinity']] })],
    ['a fraction where a whole number belongs', record({ set: [['gold', 'i:1.5']] })],
    ['a change of several slots whose last record is missing', record({ group: [['1', 2], ['3', 3]] })],
    ['keys nested 100,000 deep', `s:{"slot":"1","count":2,"set":${deep(100000)},"remove":[],"group":null}`],
  ])('%s is dropped with a warning, and the slot reads as its keys hold it', async (_, stored) => {
    useStore(await startingStore());
    const old = await startingRead();
    // Planted after startingRead, whose first call swaps the store and would leave the record
    // behind in the old one.
    storage.setItem('saltmourn.1commit_record', stored);
    // The read does the dropping: loading slot 1 meets the record, refuses it whole and falls back
    // on the keys.
    expect(sameRead(await slotsRead(), old)).toBe(true);
    expect(prefs.containsKey('1commit_record')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^SAVING ERROR: slot 1 holds a/));
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the largest safe whole number', 'gold', 'i:-9007199254740991', -9007199254740991],
    ['a double in exponent form', 'enemy_hp', 'd:1e+21', 1e21],
    ['the smallest double', 'enemy_hp', 'd:5e-324', 5e-324],
    ['a whole number where a double belongs', 'enemy_hp', 'i:3', 3],
  ])('a record holding %s is finished', async (_, key, stored, value) => {
    useStore(await startingStore());
    storage.setItem('saltmourn.1commit_record', record({ set: [[key, stored]] }));
    await LocalStorage.loadGame('1');
    // getDouble serves all the rows, including those stored with i:, so a stored i:3 has to come
    // back as 3.
    expect([prefs.getDouble('1' + key), prefs.containsKey('1commit_record')]).toEqual([value, false]);
  });

  it.each([
    ['a key of another type drops it', 's:lots', null],
    ['a key in its type is written', 'i:777', 'i:777'],
  ])('in a slot that reads empty, %s, and the slot reads empty still', async (_, stored, gold) => {
    useStore(await startingStore());
    // Slot 4 was never saved, so the count a first record carries is 1.
    storage.setItem('saltmourn.4commit_record', 's:' + JSON.stringify({ slot: '4', count: 1, set: [['gold', stored]], remove: [], group: null }));
    expect(await LocalStorage.loadGame('4')).toBeNull();
    // The raw text is checked because the slot has no character to read gold from: null shows the
    // record wrote nothing, i:777 that its key went in even though the slot stays empty.
    expect([storage.getItem('saltmourn.4gold'), prefs.containsKey('4commit_record')]).toEqual([gold, false]);
  });

  it('a store written before there were records (no count, no record) reads as it did, and saves on', async () => {
    // Drops the count of every slot by its ending, whatever the slot number in front.
    useStore(Object.fromEntries(Object.entries(await startingStore()).filter(([k]) => !k.endsWith('save_count'))));
    expect(sameRead(await slotsRead(), await startingRead())).toBe(true);
    const p = await loadInto('2');
    p.gold += 5;
    expect(await LocalStorage.saveGame()).toBe(true);
    startAgain();
    // With no count stored, the save starts counting at 1.
    expect([(await LocalStorage.loadGame('2'))!.gold, prefs.getInt('2save_count')]).toEqual([p.gold, 1]);
  });
});

describe('a backup nested deeper than any character', () => {
  // Takes finished text, not a value, because the nesting is put in as text and never exists here
  // as real nested lists.
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

  it.each([
    ['a list field', (o: Record<string, unknown>) => void (o.inventory_item = deep(100000))],
    ['a crew seat', (o: Record<string, unknown>) => void (o.ship_crew = `[${deep(100000)},null,null]`)],
    ['a key of no use', (o: Record<string, unknown>) => void (o.spare = 'NEST')],
  ])('100,000 levels in %s refuse the file with the "cannot be read" message and change no slot', async (_, damage) => {
    useStore(await startingStore());
    const before = dump();
    const o = SlotStorage.playerToJson(named('midGame', 'Deep'));
    damage(o);
    // Only the row with the unused key holds the marker, which turns into real nesting in the
    // file's own JSON. In the other two the brackets sit inside a text field, so the file parses
    // and the depth is met when that field is read.
    const text = JSON.stringify([o]).replace('"NEST"', deep(100000));
    const files = new MemoryFileService();
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text: b64(text) };
    setPlatform({ files });
    const e = await LocalStorage.restoreSave().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    expect(errorText(e)).toMatch(/cannot be read/);
    expect(dump()).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });
});
