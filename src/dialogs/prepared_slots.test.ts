/*
 * Checks the slots read ahead against slots read on the tap, over an in-memory store and with the
 * idle moments in the test's hands. A watch queues a wait before each slot's read, `idleMoments`
 * runs the queue, and a take hands the entries to a list state. A take also holds the preparer, so
 * a test that wants another read must release it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MemoryStorage, createMemoryPrefs, type StoragePreferenceStore } from '../platform/prefs';
import { MemoryTabs } from '../platform/tabs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { LocalStorage } from '../save/local_storage';
import '../save/slot_storage';
import { fixtureCharacter, writeFixtureSlots } from '../test_support/slot_fixtures';
import { Values } from '../util/values';
import { Menu } from '../title/menu';
import { _CharacterSlotDialogState, type SlotDialogHost, type SlotDialogResult } from './character_slot_dialog_state';
import { PREPARED_MARK, newPreparedSlots, type IdleWait, type PreparedSlots } from './prepared_slots';
import { FakeSlotHost, storedValues } from '../test_support/slot_host';

let storage: MemoryStorage;
let prefs: StoragePreferenceStore;
let tabs: MemoryTabs;
let prepared: PreparedSlots;
let idle: (() => void)[];
let stop: () => void;

/** The idle moments are the test's: each one runs when `idleMoments` gives it. */
const wait: IdleWait = (run) => {
  idle.push(run);
  return () => {
    const i = idle.indexOf(run);
    // A wait that has already run is no longer queued. Without the check, an index of -1 would
    // make splice remove the last wait, which belongs to another read.
    if (i >= 0) idle.splice(i, 1);
  };
};

/**
 * Each pass lets a timer go by first, so the slot read before it can settle and queue the next
 * wait. Five slots take five passes, and the sixth finds the queue empty; the bound of 50 ends a
 * read that keeps starting over.
 */
async function idleMoments(): Promise<void> {
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 0));
    const next = idle.shift();
    if (next === undefined) return;
    next();
  }
}


/** A list read as the tap reads it, and one drawn from the prepared slots. */
async function freshList(): Promise<[_CharacterSlotDialogState, FakeSlotHost]> {
  const host = new FakeSlotHost();
  const state = new _CharacterSlotDialogState(host);
  await state.open();
  return [state, host];
}

async function preparedList(): Promise<[_CharacterSlotDialogState, FakeSlotHost]> {
  await idleMoments();
  const read = prepared.take();
  // A null here would make the list read the slots itself, and the comparisons would pass without
  // touching the prepared entries.
  expect(read).not.toBeNull();
  const host = new FakeSlotHost();
  const state = new _CharacterSlotDialogState(host, read);
  // Drawn in its first frame, before any read.
  expect(state.loading).toBe(false);
  await state.open();
  return [state, host];
}

/**
 * Rows stand in slot order, so index 3 is slot 4. A row without a character gives its kind, such
 * as 'empty'.
 */
const names = (s: _CharacterSlotDialogState) => s.rows.map((r) => (r.kind === 'character' ? r.name : r.kind));

/** Slot 4 holds a character that cannot be read. */
async function damageSlot4(): Promise<void> {
  Values.saveSlot = '4';
  setPlayer(fixtureCharacter('fresh'));
  // The slot must first hold a whole character; spoiling one key then makes it damaged rather than
  // empty.
  expect(await LocalStorage.saveGame()).toBe(true);
  await prefs.setStringList('4perks', ['not a number']);
}

beforeEach(() => {
  storage = new MemoryStorage();
  prefs = createMemoryPrefs(storage);
  tabs = new MemoryTabs();
  resetPlatform();
  setPlatform({ prefs, tabs });
  LocalStorage.resetQueue();
  Values.saveSlot = '1';
  setPlayer(new Player());
  idle = [];
  // A preparer of its own for each test, so no ready entries, hold or watcher carry over.
  prepared = newPreparedSlots();
  // Lets the teardown call `stop` in a test that never got as far as watching.
  stop = () => {};
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Also runs after a test that stopped by itself; a second release does nothing.
  stop();
  vi.restoreAllMocks();
  resetPlatform();
});

describe('slots read ahead', () => {
  beforeEach(async () => {
    // Slot 2 is left out and stays empty, so with slot 4 damaged the five rows match the indices
    // of the table below.
    await writeFixtureSlots({ '1': 'fresh', '3': 'midGame', '5': 'lateGame' });
    await damageSlot4();
  });

  it.each([
    ['fresh', 0],
    ['empty', 1],
    ['midGame', 2],
    ['damaged', 3],
    ['lateGame', 4],
  ] as const)('a %s slot shows and acts as when read on the tap', async (_kind, index) => {
    const [fresh, freshHost] = await freshList();
    stop = prepared.watch(wait);
    const [early, earlyHost] = await preparedList();
    expect(early.rows[index]).toEqual(fresh.rows[index]);
    // Only the first line is compared: the report also carries a trace, which need not match
    // between the two ways of reading.
    expect(earlyHost.reports.map((r) => r.split('\n')[0])).toEqual(freshHost.reports.map((r) => r.split('\n')[0]));
    fresh.tapRow(index);
    early.tapRow(index);
    // The damaged slot's clear message, the new game of an empty slot, or the character loaded.
    expect(earlyHost.errors).toEqual(freshHost.errors);
    const result = (h: FakeSlotHost) => h.closed.map((r) => (r instanceof Player ? r.charName : r));
    expect(result(earlyHost)).toEqual(result(freshHost));
  });

  it('reads without a write or a claim; the list claims the store as it opens', async () => {
    const before = storedValues(storage);
    stop = prepared.watch(wait);
    await idleMoments();
    expect(tabs.claims).toBe(0);
    expect(storedValues(storage)).toEqual(before);
    // Spied on only now, so the calls counted are those made while the list opens.
    const load = vi.spyOn(LocalStorage, 'loadGame');
    const [state, host] = await preparedList();
    expect(load).not.toHaveBeenCalled();
    expect(tabs.claims).toBe(1);
    expect(names(state)[3]).toBe('damaged');
    expect(host.reports).toHaveLength(1);
    expect(host.reports[0]).toMatch(/perks/);
  });
});

describe('prepared slots are dropped and read again when a slot changes', () => {
  /** Slot 2 as a list shows it. */
  async function slot2(): Promise<string> {
    // The take in here needs a read under way or ready, so a caller that has taken before must
    // release first.
    const [state] = await preparedList();
    return names(state)[1];
  }

  beforeEach(async () => {
    Values.saveSlot = '2';
    setPlayer(fixtureCharacter('midGame'));
    player.charName = 'Before';
    expect(await LocalStorage.saveGame()).toBe(true);
    Values.saveSlot = '1';
    // Watching starts after the save, so the setup's own write is no change to the preparer, and
    // each test begins with a whole read ready.
    stop = prepared.watch(wait);
    await idleMoments();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'another tab wrote the slot',
      async () => {
        // A second set of prefs over the same storage bypasses this tab's `LocalStorage`, so the
        // tabs' notice on the next line is what reports the change.
        await createMemoryPrefs(storage).setString('2charname', 'From the other tab');
        tabs.changeElsewhere();
      },
      'From the other tab',
    ],
    [
      'this tab saved',
      async () => {
        Values.saveSlot = '2';
        player.charName = 'Saved';
        await LocalStorage.saveGame();
      },
      'Saved',
    ],
    ['a delete', () => LocalStorage.deleteCharacter({ saveSlot: '2' }), 'empty'],
    [
      'a restore',
      () => {
        const p = fixtureCharacter('fresh');
        p.charName = 'Restored';
        return LocalStorage.saveRestoredCharacter([null, p]);
      },
      'Restored',
    ],
  ])('%s', async (_what, change, shown) => {
    expect(prepared.take()).not.toBeNull();
    // The take emptied the preparer, so the release and the idle moments build a second read for
    // the change to drop.
    prepared.release();
    await idleMoments();
    await change();
    // Dropped at once: a tap now reads the slots itself.
    expect(prepared.take()).toBeNull();
    // The take above held the preparer and stopped the read the change had begun; without this
    // release `slot2` would find nothing.
    prepared.release();
    expect(await slot2()).toBe(shown);
  });

  it('a read that a change came into is thrown away and read again', async () => {
    // Discards the read made in the setup, so the release starts one that passes through the spy
    // below.
    prepared.take();
    prepared.release();
    // Another tab writes slot 2 just after this tab's read of it.
    const peek = LocalStorage.peekGame.bind(LocalStorage);
    let changed = false;
    vi.spyOn(LocalStorage, 'peekGame').mockImplementation(async (slot) => {
      const p = await peek(slot);
      if (slot === '2' && !changed) {
        // Interferes once only; otherwise every new read would be stopped at slot 2 and none would
        // come whole.
        changed = true;
        storage.setItem('saltmourn.2charname', 's:Late');
        tabs.changeElsewhere();
      }
      // The character was read before the write, so it still has the old name; the stopped read
      // must not keep it.
      return p;
    });
    // The first read that comes whole is the one handed out.
    const marks = () => performance.getEntriesByName(PREPARED_MARK).length;
    // Marks from earlier tests may still be on the timeline, so the loop waits for the count to
    // rise. It needs seven waits: two for the stopped read and five for the whole one.
    const before = marks();
    for (let i = 0; i < 20 && marks() === before; i++) {
      await new Promise((r) => setTimeout(r, 0));
      idle.shift()?.();
    }
    await new Promise((r) => setTimeout(r, 0));
    expect(changed).toBe(true);
    expect(prepared.take()?.entries[1]).toMatchObject({ kind: 'character', player: { charName: 'Late' } });
  });

  it('a slot list holds them: nothing is read while it is open, and they are read again once it closes', async () => {
    expect(prepared.take()).not.toBeNull();
    await idleMoments();
    expect(prepared.take()).toBeNull();
    prepared.release();
    expect(await slot2()).toBe('Before');
  });

  it('once the title stops watching, nothing is kept nor read', async () => {
    stop();
    await createMemoryPrefs(storage).setString('2charname', 'Unwatched');
    tabs.changeElsewhere();
    await idleMoments();
    expect(idle).toEqual([]);
    expect(prepared.take()).toBeNull();
  });

  it('a slot holding an unfinished commit leaves the read to the list, which finishes it', async () => {
    const p = fixtureCharacter('fresh');
    p.charName = 'Committed';
    // A commit stopped after its record: the keys are still the old ones.
    storage.refuse({ writes: { after: 1 } });
    Values.saveSlot = '2';
    setPlayer(p);
    // The result is not checked, since this save is meant to stop halfway.
    await LocalStorage.saveGame();
    // Lifts the refusal, so the list can finish the commit later.
    storage.refuse();
    expect(Object.keys(storedValues(storage))).toContain('saltmourn.2commit_record');
    await idleMoments();
    // The peek reports the slot as unsettled, which ends the whole read, so not even the other
    // four entries are handed out.
    expect(prepared.take()).toBeNull();
    const [state] = await freshList();
    expect(names(state)[1]).toBe('Committed');
    expect(Object.keys(storedValues(storage))).not.toContain('saltmourn.2commit_record');
  });
});
