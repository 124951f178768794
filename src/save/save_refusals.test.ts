// A store that refuses to store (a private window, blocked storage, a full disk or quota): every
// save, small save, restore and deletion under every kind of refusal, reading the whole store
// before and after. A failed save never removes what it cannot put back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { MemoryStorage, createMemoryPrefs, type Refusals, type StoragePreferenceStore } from '../platform/prefs';
import { MemoryFileService } from '../platform/files';
import { MemoryTabs } from '../platform/tabs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { getItemById } from '../items/rng_items';
import { errorDialogText } from '../dialogs/character_slot_dialog_state';
import { LocalStorage, SaveFailedError, errorText } from './local_storage';
import { SlotStorage } from './slot_storage';
import { fixtureCharacter, type FixtureKind } from '../test_support/slot_fixtures';
import { Values } from '../util/values';

type Store = Record<string, string>;

let storage: MemoryStorage;
let prefs: StoragePreferenceStore;
let told: Error[];

function dump(s: MemoryStorage = storage): Store {
  const out: Store = {};
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)!;
    out[k] = s.getItem(k)!;
  }
  return out;
}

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
async function startingStore(): Promise<Store> {
  if (template === null) {
    useStore({});
    await prefs.setString('language', 'English');
    await prefs.setBool('message_seen', true);
    await LocalStorage.saveTutorials();
    const first = named('midGame', 'Maren of the Marsh');
    first.rewardTaken = false;
    await saveInto('1', first);
    await saveInto('2', named('lateGame', 'Ysolde of the Drowned Bell'));
    await saveInto('3', named('fresh', 'Gone Before'));
    await LocalStorage.deleteCharacter({ saveSlot: '3' });
    template = dump();
  }
  return template;
}

/** The backup the restore case reads: new characters for slots 1, 3 and 4, slots 2 and 5 left alone. */
let backupText: string | null = null;
async function backup(): Promise<string> {
  if (backupText === null) {
    const file = await SlotStorage.backupSave([named('lateGame', 'Restored One'), null, named('midGame', 'Restored Three'), named('fresh', 'Restored Four'), null]);
    backupText = file.text;
  }
  return backupText;
}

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
  return { ok: await LocalStorage.saveGame(), error: told[0] };
}

interface Operation {
  name: string;
  /** The slots it writes. */
  slots: string[];
  /** Called on the starting store, before the refusals are set. */
  prepare(): Promise<void>;
  run(): Promise<Outcome>;
}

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
      const bought = p.shopItems.shift() ?? getItemById(108);
      p.inventory.push(bought);
      p.gold -= 150;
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
    // Both writes start together, as the town starts them.
    run: async () => {
      const results = await Promise.allSettled([LocalStorage.saveRewardTaken(), LocalStorage.saveGold()]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      return { ok: failed === undefined, error: failed?.reason };
    },
  },
  {
    name: 'the first save of a new character into a never-used slot',
    slots: ['4'],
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
    prepare: async () => {},
    run: () =>
      LocalStorage.deleteCharacter({ saveSlot: '2' }).then(
        () => ({ ok: true }),
        (error: unknown) => ({ ok: false, error }),
      ),
  },
];

const REFUSALS: [string, Refusals][] = [
  ['every write', { writes: 'every' }],
  ['every write and every remove', { writes: 'every', removes: true }],
  ...[0, 1, 2, 7, 8, 38, 77, 78, 79, 80, 102, 103, 104, 150, 206, 250].map((n): [string, Refusals] => [`writes after the first ${n}`, { writes: { after: n } }]),
  ['writes after the first 40, and every remove', { writes: { after: 40 }, removes: true }],
  ['writes after the first 120, and every remove', { writes: { after: 120 }, removes: true }],
  ...[1, 2, 39, 78, 103, 104, 200, 300].map((n): [string, Refusals] => [`the write number ${n} alone`, { writes: { only: n } }]),
  ['a full store', { writes: 'full' }],
  ['a full store that refuses removes', { writes: 'full', removes: true }],
  ['every write that grows the stored size', { writes: 'growing' }],
  ['every remove', { removes: true }],
];

/** The kinds under which the store takes every write of the putting back, or had taken none of the save. */
function putBackGoesThrough(r: Refusals): boolean {
  const w = r.writes;
  if (w === 'every') return true;
  if (typeof w === 'object' && 'only' in w) return !r.removes;
  if (typeof w === 'object' && 'after' in w) return w.after === 0;
  return w === 'full' && !r.removes;
}

/** The store after each operation when nothing is refused. */
const expected = new Map<string, Store>();
async function storeAfter(op: Operation): Promise<Store> {
  let after = expected.get(op.name);
  if (after === undefined) {
    useStore(await startingStore());
    await op.prepare();
    const outcome = await op.run();
    expect(outcome.ok, errorText(outcome.error)).toBe(true);
    after = dump();
    expected.set(op.name, after);
  }
  return after;
}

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
    const before = await startingStore();
    useStore(before);
    await op.prepare();
    const slotBefore = Values.saveSlot;
    const playerBefore = player;
    storage.refuse(refusals);
    const outcome = await op.run();
    storage.refuse();
    const now = dump();

    // Never a key lost: every key that was there is there still, and holds its old or its new value.
    for (const [k, v] of Object.entries(before)) {
      expect(k in now, `${k} was removed`).toBe(true);
      expect([v, after[k]], k).toContain(now[k]);
    }
    for (const k of Object.keys(now)) expect(k in before || k in after, `${k} is neither old nor new`).toBe(true);
    for (const [k, v] of Object.entries(now)) {
      if (!(k in before)) expect(v, k).toBe(after[k]);
    }
    // Keys outside the slots written are untouched.
    const outside = (s: Store) => Object.fromEntries(Object.entries(s).filter(([k]) => !op.slots.some((slot) => k.startsWith(`saltmourn.${slot}`))));
    expect(outside(now)).toEqual(outside(before));

    const asBefore = sameStore(now, before);
    const asAfter = sameStore(now, after);
    if (outcome.ok) {
      expect(asAfter).toBe(true);
    } else if (op.name === "the day's wages" && asAfter) {
      // One of the two writes was refused, the other stored the wages whole.
    } else {
      // A refused save is put back as it was wherever the store takes the putting back.
      if (putBackGoesThrough(refusals)) expect(asBefore, 'the store is not as it was').toBe(true);
      // The player is told, and told the truth about what the slots hold.
      if (op.name.startsWith('a backup restore')) {
        expect(outcome.error).toBeInstanceOf(SaveFailedError);
        const message = (outcome.error as SaveFailedError).message;
        expect(message).toBe(
          asBefore
            ? 'the characters of the file could not be saved, so every slot keeps what it held'
            : 'the characters of the file could not be saved',
        );
        expect(errorDialogText(outcome.error)).toContain(message);
        expect(Values.saveSlot).toBe(slotBefore);
        expect(player).toBe(playerBefore);
      } else if (op.name !== 'a deletion') {
        expect(outcome.error).toBeInstanceOf(SaveFailedError);
        expect((outcome.error as SaveFailedError).keptAsBefore).toBe(asBefore);
      }
      if (op.run === fullSave) expect(told).toHaveLength(1);
    }

    // Every slot loads; unless the operation went through, the slots that held a character hold one still.
    for (const slot of ['1', '2', '3', '4', '5']) {
      const loaded = await LocalStorage.loadGame(slot).catch((e: unknown) => e);
      expect(loaded instanceof Error ? errorText(loaded) : 'loads', `slot ${slot}`).toBe('loads');
      if (!asAfter && (slot === '1' || slot === '2')) expect(loaded, `slot ${slot} reads empty`).toBeInstanceOf(Player);
      // A failed save into a slot that held no character leaves it reading empty: its mark is written last.
      if (!asAfter && op.run === fullSave && (slot === '3' || slot === '4')) expect(loaded, `slot ${slot}`).toBeNull();
    }
    // A refusal is expected: warnings, never an error.
    expect(console.error).not.toHaveBeenCalled();
  });
});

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

  it('a full store takes the old values back after the save itself made room: the slot reads exactly as before', async () => {
    useStore(await startingStore());
    const before = dump();
    const p = await loadInto('1');
    // A shorter name frees room, a longer ship name takes some of it, a longer stash needs more than
    // there is. Putting back, the ship name must give its room back before the name takes it.
    p.charName = 'M';
    p.shipName += ' the Second';
    p.stash.push(...new Array(30).fill(0).map(() => getItemById(9)));
    storage.refuse({ writes: 'full' });
    expect(await LocalStorage.saveGame()).toBe(false);
    // Only the save's own write was refused: the putting back freed room before it needed any.
    expect(storage.refusedOps).toEqual([{ op: 'write', key: 'saltmourn.1stash_item' }]);
    expect(dump()).toEqual(before);
    expect((told[0] as SaveFailedError).keptAsBefore).toBe(true);
  });

  it('a store that takes some writes and refuses the rest, the putting back too, keeps a character made of old and new values', async () => {
    useStore(await startingStore());
    const p = await loadInto('1');
    p.charName = 'Renamed';
    p.gold = 99999;
    // The first 40 writes reach "gold" (row 38), not "inventory_size".
    storage.refuse({ writes: { after: 40 } });
    expect(await LocalStorage.saveGame()).toBe(false);
    const back = (await LocalStorage.loadGame('1'))!;
    expect([back.charName, back.gold]).toEqual(['Renamed', 99999]);
    expect((told[0] as SaveFailedError).keptAsBefore).toBe(false);
  });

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
      await LocalStorage.saveGame();
      storage.refuse();
      await expect(LocalStorage.loadGame('1'), `stopped after ${n} writes`).resolves.toBeInstanceOf(Player);
    }
  });
});

describe('a backup whose numbers cannot be numbers of the game', () => {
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
    const text = JSON.stringify(o).includes('"INF"') ? withRaw([o], 'INF', '1e400') : b64([o]);
    const files = new MemoryFileService();
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text };
    setPlatform({ files });
    const e = await LocalStorage.restoreSave().catch((x: unknown) => x);
    expect(errorText(e)).toContain('the character in slot 1 of the file cannot be read');
    expect(dump()).toEqual(before);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('an infinite number in an empty-slot placeholder refuses the file too', async () => {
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
    const [p] = await LocalStorage.readBackup(b64([o]));
    expect(p).toBeInstanceOf(Player);
  });

  it('a stored slot is not checked this way: a crew level beyond the range loads as today', async () => {
    useStore(await startingStore());
    await prefs.setStringList('1ship_crew', ['', JSON.stringify({ id: 3, level: 1e20, name: 'Ana' }), '']);
    const p = (await LocalStorage.loadGame('1'))!;
    expect(p.crew[1]?.name).toBe('Ana');
  });
});
