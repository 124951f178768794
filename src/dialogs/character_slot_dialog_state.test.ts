/*
 * Runs the slot list's state without a view: the save code writes to an in-memory store, and a
 * fake host records what the state closes, asks, reports and shows as errors. Characters are first
 * saved through the global player and slot, then a fresh state reads the slots and is tapped,
 * deleted from, backed up or restored. Results are checked both in the rows and in the raw stored
 * values, so a change that only looks right on screen still fails. The module-level fixtures and
 * the global player, slot and platform are shared, so they are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { localizationMisc } from '../localization/current';
import { MemoryStorage, createMemoryPrefs, type StoragePreferenceStore } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { MemoryShare } from '../platform/share';
import { resetPlatform, setPlatform } from '../platform/platform';
import { LocalStorage } from '../save/local_storage';
import { SlotStorage } from '../save/slot_storage';
import { base64ToUtf8, encodeCharacter, utf8ToBase64 } from '../save/backup_codec';
import { Values } from '../util/values';
import { Menu } from '../title/menu';
import { FakeSlotHost, storedValues } from '../test_support/slot_host';
import {
  _CharacterSlotDialogState,
  difficultyColor,
  type SlotDialogHost,
  type SlotDialogResult,
} from './character_slot_dialog_state';

/**
 * `prefs` is built on `storage`, so a test can compare raw values, refuse writes or set a quota
 * underneath the save code.
 */
let storage: MemoryStorage;
let prefs: StoragePreferenceStore;
let files: MemoryFileService;
let share: MemoryShare;


function character(name: string, change: (p: Player) => void = () => {}): Player {
  const p = new Player();
  p.charName = name;
  change(p);
  return p;
}

/**
 * Saves through the globals, so afterwards `Values.saveSlot` and the global player are still those
 * of the last character stored. A test that checks either of them after a tap has to change them
 * first.
 */
async function store(slot: string, p: Player): Promise<void> {
  Values.saveSlot = slot;
  setPlayer(p);
  expect(await LocalStorage.saveGame()).toBe(true);
}

/**
 * Resolves once all five slots are read. With no slots passed in, `open()` would take this same
 * path. Pass a host in when its answer must be set beforehand.
 */
async function opened(host = new FakeSlotHost()): Promise<[_CharacterSlotDialogState, FakeSlotHost]> {
  const state = new _CharacterSlotDialogState(host);
  await state._getPlayers();
  return [state, host];
}

const names = (s: _CharacterSlotDialogState) => s.rows.map((r) => (r.kind === 'character' ? r.name : r.kind));

beforeEach(() => {
  storage = new MemoryStorage();
  prefs = createMemoryPrefs(storage);
  files = new MemoryFileService();
  share = new MemoryShare();
  resetPlatform();
  setPlatform({ prefs, files, share });
  LocalStorage.resetQueue();
  Values.saveSlot = '1';
  setPlayer(new Player());
  // Keeps expected failures out of the output, and also makes `console.error` a spy that a later
  // test can assert was not called.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('slot list', () => {
  it('shows five empty slots on a fresh store, and choosing one writes nothing', async () => {
    const [state, host] = await opened();
    expect(state.rows.map((r) => (r.kind === 'empty' ? r.label : r.kind))).toEqual(
      ['1', '2', '3', '4', '5'].map((n) => localizationMisc.emptySlot + n),
    );
    expect(state.rows[0]).toMatchObject({ label: 'Empty slot 1' });
    // Index 2 is slot '3': rows count from 0, slots from 1. The tap sets the slot and a new player
    // in memory only, so the store must stay empty.
    state.tapRow(2);
    expect(host.closed).toEqual([Menu.newGame]);
    expect(Values.saveSlot).toBe('3');
    expect(player).toBeInstanceOf(Player);
    expect(storedValues(storage)).toEqual({});
  });

  it('lists a stored character and loads it into the global player', async () => {
    await store('2', character('Ayla', (p) => {
      p.level = 7;
      p.difficulty = 3;
      p.permadeath = true;
      p.factionId = 2;
    }));
    // `store` left Ayla as the global player. A blank player and non-null base stats make the
    // checks below prove that the tap itself loaded her and cleared the stats.
    setPlayer(new Player());
    setBaseStats(player.copyStats());
    const [state, host] = await opened();
    const row = state.rows[1];
    expect(row.kind).toBe('character');
    if (row.kind !== 'character') return;
    expect(row.name).toBe('Ayla');
    expect(row.levelLine).toMatch(new RegExp(`^${localizationMisc.levelLabel} 7 \\(.+\\)$`));
    expect(row.difficulty).toBe(localizationMisc.difficultyNightmare);
    expect(row.permadeath).toBe(localizationMisc.permadeath);
    // Set to another slot, since `store` had already left it at '2'.
    Values.saveSlot = '5';
    state.tapRow(1);
    expect(Values.saveSlot).toBe('2');
    expect(player.charName).toBe('Ayla');
    expect(host.closed).toEqual([player]);
    expect(getBaseStats()).toBeNull();
  });

  // Difficulty 0 has no case of its own and gets its green from the default branch. 'primary' is
  // swapped for `Values.textColorPrimary` in the body.
  it.each([
    [0, 0xff33691e],
    [1, 'primary'],
    [2, 0xffb71c1c],
    [3, 0xff4b1e96],
  ] as const)('draws difficulty %i in its colour', (d, colour) => {
    expect(difficultyColor(d)).toBe(colour === 'primary' ? Values.textColorPrimary : colour);
  });

  // Only a name containing `imgAvatar` turns the tint off, so a stored picture's id also reports
  // `tinted: true`; the row view doesn't use the tint for stored pictures.
  it('tells a stored picture from a game portrait, and a portrait from a tinted token', async () => {
    await store('1', character('A', (p) => (p.avatar = 'img-lx2k9-0a1b2c3d')));
    await store('2', character('B', (p) => (p.avatar = 'assets/imgAvatar2F.png')));
    await store('3', character('C'));
    const [state] = await opened();
    const avatars = state.rows.slice(0, 3).map((r) => (r.kind === 'character' ? r.avatar : null));
    expect(avatars).toEqual([
      { stored: true, name: 'img-lx2k9-0a1b2c3d', tinted: true },
      { stored: false, name: 'assets/imgAvatar2F.png', tinted: false },
      { stored: false, name: 'assets/imgPlayer1.png', tinted: true },
    ]);
  });
});

describe('damaged slots', () => {
  beforeEach(async () => {
    await store('4', character('Broken'));
    // Keys are the slot followed by the field, so this spoils one list of slot 4 and leaves the
    // rest of the character as saved.
    await prefs.setStringList('4perks', ['not a number']);
  });

  it('shows a slot that cannot be read as damaged, with one bug report, and never as empty', async () => {
    const before = storedValues(storage);
    const [state, host] = await opened();
    expect(names(state)).toEqual(['empty', 'empty', 'empty', 'damaged', 'empty']);
    expect(host.reports).toHaveLength(1);
    expect(host.reports[0]).toMatch(/perks/);
    // Were the slot listed as empty, this tap would start a new game in it. A damaged entry
    // returns after the error, before the slot or player is touched.
    state.tapRow(3);
    expect(host.closed).toEqual([]);
    expect(host.errors).toHaveLength(1);
    expect(storedValues(storage)).toEqual(before);
  });

  it('is only given up after the delete is confirmed', async () => {
    const host = new FakeSlotHost();
    host.answer = false;
    const [state] = await opened(host);
    await state.deleteRow(3);
    expect(names(state)[3]).toBe('damaged');
    expect(prefs.getBool('4deleted')).toBe(false);
    host.answer = true;
    await state.deleteRow(3);
    expect(host.asked).toEqual(['delete', 'delete']);
    expect(names(state)[3]).toBe('empty');
    expect(prefs.getBool('4deleted')).toBe(true);
    // Deleting writes a mark and leaves the slot's data where it was, even the unreadable list.
    expect(prefs.getStringList('4perks')).toEqual(['not a number']);
  });
});

describe('delete, backup and restore', () => {
  it('deletes a character after the question, and it stays deleted when reopened', async () => {
    await store('1', character('One'));
    await store('2', character('Two'));
    const [state] = await opened();
    const before = storedValues(storage);
    await state.deleteRow(0);
    expect(names(state)).toEqual(['empty', 'Two', 'empty', 'empty', 'empty']);
    const after = storedValues(storage);
    expect(Object.keys(after).filter((k) => after[k] !== before[k])).toEqual(['saltmourn.1deleted', 'saltmourn.1save_count']);
    // A second state reads the store afresh, so this doesn't rest on the entry the first state
    // replaced in its own memory.
    const [again] = await opened();
    expect(names(again)).toEqual(['empty', 'Two', 'empty', 'empty', 'empty']);
  });

  it('in a store that refuses every write, a deletion and a restore change nothing and say so, with no error logged', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store('1', character('One'));
    // Made before writes are refused. The list has one place per slot, with null for an empty one.
    const file = await LocalStorage.backupSave([character('From the file'), null, null, null, null]);
    const [state, host] = await opened();
    const before = storedValues(storage);
    storage.refuse({ writes: 'every' });
    await state.deleteRow(0);
    expect(names(state)).toEqual(['One', 'empty', 'empty', 'empty', 'empty']);
    // Called directly to skip the file picker. The failed save is followed by a fresh read, so the
    // rows show what the store still holds.
    await state.showRestoredDialog(await LocalStorage.readBackup(file.text));
    expect(names(state)).toEqual(['One', 'empty', 'empty', 'empty', 'empty']);
    expect(host.errors).toEqual([
      localizationMisc.somethingWentWrong,
      `${localizationMisc.somethingWentWrong}\n\nthe characters of the file could not be saved, so every slot keeps what it held`,
    ]);
    expect(storedValues(storage)).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('shares a backup of the shown slots', async () => {
    await store('1', character('One'));
    // A name outside ASCII checks that the text survives UTF-8 and base64.
    await store('3', character('Трое'));
    const [state] = await opened();
    await state.backup();
    expect(share.files).toHaveLength(1);
    expect(share.files[0].fileName).toMatch(/^ZKQ_backup_\d+-\d+-\d+-\d+\.txt$/);
    const array = JSON.parse(base64ToUtf8(share.files[0].text));
    expect(array.map((e: Record<string, unknown>) => e.charname ?? e.empty)).toEqual(['One', 'empty', 'Трое', 'empty', 'empty']);
  });

  it('restores after the question and then shows the slots as stored', async () => {
    for (const n of ['1', '2', '3', '4', '5']) await store(n, character(`Local ${n}`));
    const entries = [character('A'), character('B')].map((p) => encodeCharacter(SlotStorage.playerToJson(p)));
    const text = utf8ToBase64(`[${entries.join(',')},{"empty":"empty"},{"empty":"empty"},{"empty":"empty"}]`);
    const [state, host] = await opened();
    files.nextPick = { name: 'ZKQ_backup_1-2-2025-3.txt', text };
    await state.restore();
    expect(host.asked).toEqual(['restore']);
    expect(state.loading).toBe(false);
    // An empty place in the file doesn't clear its slot: A and B replace the first two, and slots
    // 3 to 5 keep their local characters.
    expect(names(state)).toEqual(['A', 'B', 'Local 3', 'Local 4', 'Local 5']);
  });

  // The last value is the number of questions expected. Five empty places still make a list of
  // length five, so the question is asked. The setups are functions because `files` is only
  // created in `beforeEach`.
  it.each([
    ['a cancelled picker', () => (files.nextPick = null), 0],
    ['a declined question', () => (files.nextPick = { name: 'x.txt', text: utf8ToBase64('[{"empty":"empty"},{"empty":"empty"},{"empty":"empty"},{"empty":"empty"},{"empty":"empty"}]') }), 1],
  ])('changes nothing after %s', async (_, arrange, questions) => {
    await store('1', character('Kept'));
    const [state, host] = await opened();
    host.answer = false;
    arrange();
    const before = storedValues(storage);
    await state.restore();
    expect(host.asked).toHaveLength(questions);
    expect(storedValues(storage)).toEqual(before);
    expect(names(state)[0]).toBe('Kept');
  });

  it('shows an error for a broken file and asks nothing', async () => {
    await store('1', character('Kept'));
    const [state, host] = await opened();
    files.nextPick = { name: 'holiday.jpg', text: '\u00ff\u00d8garbage' };
    const before = storedValues(storage);
    await state.restore();
    // Reading the file fails before the question is reached, so the entries were never set to null
    // and the list stays shown.
    expect(host.asked).toEqual([]);
    expect(host.errors).toHaveLength(1);
    expect(host.errors[0].startsWith(localizationMisc.somethingWentWrong)).toBe(true);
    expect(storedValues(storage)).toEqual(before);
    expect(state.loading).toBe(false);
  });

  it('shows an error, not an endless progress, when the restored slots cannot be saved', async () => {
    await store('1', character('Kept'));
    const [state, host] = await opened();
    const big = character('Big', (p) => (p.foundLore = new Array(3000).fill(7)));
    files.nextPick = { name: 'b.txt', text: await LocalStorage.backupSave([big, null, null, null, null]).then((f) => f.text) };
    // The quota is what is stored now plus 100 characters, far too little for a list of 3000
    // numbers.
    storage.quota = Object.entries(storedValues(storage)).reduce((n, [k, v]) => n + k.length + v.length, 0) + 100;
    await state.restore();
    expect(host.errors).toHaveLength(1);
    // `entries` is null while the restore is saved; reading the slots again after the failure is
    // what ends the progress.
    expect(state.loading).toBe(false);
    expect(names(state)[0]).toBe('Kept');
  });
});
