// Everything the game keeps: device-wide settings, five character slots in the
// preference store, and the backup file that carries all five slots. The settings are read
// here; the character forms live in slot_storage.ts and the modules beside it, which load with
// the game's rules on first need, and the character operations below hand over to them.
import type { Player } from '../player/player';
import { player } from '../player/player_state';
import { startLanguage } from '../localization/title_texts';
import { platform } from '../platform/platform';
import { FileTooLargeError } from '../platform/files';
import { PreferenceError, type PreferenceStore } from '../platform/prefs';
import type { BackupFile, JsonObject, SlotStorage } from './slot_storage';
import { loadPart } from '../util/load_part';
import { TUTORIAL_COUNT, Values } from '../util/values';

export type { BackupFile, JsonObject } from './slot_storage';

// ------------------------------------------------------------------ avatars

/** The game's own portraits and tokens, the only asset names a character may wear. */
export const GAME_AVATARS: readonly string[] = [
  'assets/imgAvatar1M.png', 'assets/imgAvatar1F.png', 'assets/imgAvatar2M.png', 'assets/imgAvatar2F.png',
  'assets/imgAvatar3M.png', 'assets/imgAvatar3F.png', 'assets/imgAvatar4M.png', 'assets/imgAvatar4F.png',
  'assets/imgAvatar5M.png', 'assets/imgAvatar5F.png', 'assets/imgAvatar6M.png', 'assets/imgAvatar6F.png',
  'assets/imgAvatar7M.png', 'assets/imgAvatar7F.png', 'assets/imgAvatar8M.png',
  'assets/imgPlayer1.png', 'assets/imgPlayer2.png', 'assets/imgPlayer3.png', 'assets/imgPlayer4.png',
  'assets/imgPlayer5.png',
];

export const DEFAULT_AVATAR = 'assets/imgPlayer1.png';

/** True for the id under which the file service keeps a picture the player chose. */
export function isStoredPictureId(avatar: string): boolean {
  return /^img-[0-9a-z]{1,16}-[0-9a-f]{8}$/.test(avatar);
}

/** A stored or restored avatar is one of ours or nothing: no path or address ever comes from a save. */
export function isAcceptedAvatar(avatar: unknown): avatar is string {
  return typeof avatar === 'string' && (GAME_AVATARS.includes(avatar) || isStoredPictureId(avatar));
}

// ------------------------------------------------------------------ errors

/**
 * A character or a backup that cannot be read. The message is what a player reads (plain
 * words, no names of the code); `detail` says in technical terms what is wrong, for the
 * console and the bug report.
 */
export class SaveDataError extends Error {
  readonly detail: string;
  constructor(message: string, detail = '') {
    super(message);
    this.name = 'SaveDataError';
    this.detail = detail;
  }
}

/** What a player reads of a picked file too large to be a backup. */
export const BACKUP_TOO_LARGE = 'the file is too large to be a backup of this game';

/**
 * A save that did not reach the store. `keptAsBefore` is true when every slot it was writing was
 * read back as it was (the store refused the save's first write, its commit record, so nothing
 * changed), false when that could not be made sure of.
 */
export class SaveFailedError extends Error {
  override readonly cause: unknown;
  readonly keptAsBefore: boolean;
  constructor(message: string, cause?: unknown, keptAsBefore = false) {
    super(message);
    this.name = 'SaveFailedError';
    this.cause = cause;
    this.keptAsBefore = keptAsBefore;
  }
}

/**
 * Prints a failure of the store: a write or read the store refused (a full or blocked store, a
 * private window) is expected and only a warning; anything else is a fault of the game.
 */
export function printStoreFailure(e: unknown): void {
  let cause: unknown = e;
  while (cause instanceof SaveFailedError && cause.cause !== undefined) cause = cause.cause;
  if (cause instanceof PreferenceError) console.warn('SAVING ERROR', errorText(e));
  else console.error(e);
}

/**
 * A write of the character that failed outside the full save (the wages): printed as
 * `printStoreFailure` prints it, and the player told as of a failed save.
 */
export function reportSaveFailure(e: unknown): void {
  printStoreFailure(e);
  try {
    LocalStorage.onSaveFailure?.(e instanceof Error ? e : new Error(String(e)));
  } catch (x) {
    console.error(x);
  }
}

/** The technical text of a failure: its kind, its message and what lies behind it. */
export function errorText(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  let text = `${e.name}: ${e.message}`;
  if (e instanceof SaveDataError && e.detail !== '') text += ` [${e.detail}]`;
  if (e instanceof SaveFailedError && e.cause !== undefined) text += ` [${errorText(e.cause)}]`;
  return text;
}

export function traceText(e: unknown): string {
  return e instanceof Error && e.stack ? e.stack : '';
}

/**
 * What a player reads of a failed load, save or restore: the plain message of our own save
 * errors, nothing for any other failure (the caller shows its general text alone).
 */
export function playerMessage(e: unknown): string {
  return e instanceof SaveDataError || e instanceof SaveFailedError ? e.message : '';
}

// ------------------------------------------------------------------ the character side

type Slots = typeof SlotStorage;

let slots: Slots | null = null;

/** Called by slot_storage.ts as it loads. */
export function attachSlotStorage(s: Slots): void {
  slots = s;
}

/** Loads the character side on first use; once loaded it is handed over at once. */
function loadSlotStorage(): Promise<Slots> {
  if (slots) return Promise.resolve(slots);
  return loadPart(() => import('./slot_storage')).then((m) => m.SlotStorage);
}

/** Runs a character operation now when the module is there, else as soon as it has loaded. */
function withSlots<T>(run: (s: Slots) => Promise<T>): Promise<T> {
  if (slots) return run(slots);
  return loadSlotStorage().then(run, (e: unknown) => {
    console.error('LOADING ERROR', errorText(e), traceText(e));
    throw e;
  });
}

/** A later tab of the game holds the store: this tab writes no character any more. */
export class StoreTakenOverError extends Error {
  constructor() {
    super('the game is open in a later tab');
    this.name = 'StoreTakenOverError';
  }
}

/** Slot writes run one after another, so that a slot's commit record is always its latest change. */
let slotQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs a slot write after the pending ones; refused with `StoreTakenOverError` when, by the time
 * it runs, a later tab holds the store, so that no tab overwrites newer progress.
 */
export function enqueueSlotWrite<T>(task: () => Promise<T>): Promise<T> {
  const guarded = () => {
    if (!platform.tabs.holdsStore()) {
      console.warn('SAVING STOPPED: the game is open in a later tab, which now keeps the characters');
      return Promise.reject(new StoreTakenOverError());
    }
    slotsChanged();
    // Told again once it is done: a read begun meanwhile may have seen it half-way.
    return task().finally(slotsChanged);
  };
  const run = slotQueue.then(guarded, guarded);
  slotQueue = run.catch(() => undefined);
  return run;
}

const slotListeners = new Set<() => void>();

function slotsChanged(): void {
  for (const l of [...slotListeners]) {
    try {
      l();
    } catch (e) {
      console.error(e);
    }
  }
}

/** A single-value write that a later tab's hold on the store turns into nothing. */
function smallSlotWrite(task: () => Promise<void>): Promise<void> {
  return enqueueSlotWrite(task).catch((e: unknown) => {
    if (!(e instanceof StoreTakenOverError)) throw e;
  });
}

function store(): PreferenceStore {
  return platform.prefs;
}

// ------------------------------------------------------------------ settings

const SETTING_FLAGS: readonly [string, keyof typeof Values & string, boolean][] = [
  ['compact_ui', 'compactUi', false],
  ['bottom_padding', 'bottomPadding', false],
  ['legacy_items', 'legacyItems', false],
];

const PROMPT_FLAGS: readonly [string, keyof typeof Values & string][] = [
  ['review1', 'reviewed'],
  ['message_seen', 'messageSeen'],
  ['vq_message_seen11', 'vqMessageSeen'],
  ['vq_message2_seen', 'vqMessage2Seen'],
  ['jx_announcement_message_seen9', 'jxMessageSeen'],
  ['jx_announcement_message2_seen3', 'jxMessage2Seen'],
  ['steam_message_seen11', 'steamMessageSeen'],
  ['discord_message_seen2', 'discordMessageSeen'],
  ['share_message_seen4', 'shareMessageSeen'],
];

function setValue(name: string, v: unknown): void {
  (Values as unknown as Record<string, unknown>)[name] = v;
}

/** Turns the stored tutorial list into twelve flags; a text that is not a number counts as shown. */
export function tutorialFlagsFrom(stored: readonly string[] | undefined): number[] {
  const flags = (stored ?? []).slice(0, TUTORIAL_COUNT).map((t) => (/^\s*[+-]?\d+\s*$/.test(t) ? Number(t.trim()) : Number.NaN));
  while (flags.length < TUTORIAL_COUNT) flags.push(0);
  return flags;
}

export interface ScreenSize {
  width: number;
  height: number;
}

function browserScreen(): ScreenSize {
  if (typeof window === 'undefined') return { width: 400, height: 800 };
  return { width: window.innerWidth, height: window.innerHeight };
}

// ------------------------------------------------------------------ the store

export class LocalStorage {
  /** The screen the text sizes are worked out for. */
  static screen: () => ScreenSize = browserScreen;
  /** The region test of the start-up read; the app puts in the real one, tests their own. */
  static regionTest: () => Promise<boolean> = () => Promise.resolve(false);
  /** Told of every full save that fails; the app shows it to the player. Saving itself shows nothing. */
  static onSaveFailure: ((error: Error) => void) | null = null;

  // ---------------------------------------------------------------- device-wide settings

  /**
   * Reads every device-wide setting into `Values` and switches the language; returns the font.
   * A value that cannot be read keeps its default: nothing is ever deleted here.
   */
  static async preloadValues(): Promise<string> {
    const failures: unknown[] = [];
    const prefs = (() => {
      try {
        return store();
      } catch (e) {
        failures.push(e);
        return null;
      }
    })();
    const read = <T>(get: (p: PreferenceStore) => T | undefined, fallback: T): T => {
      if (prefs === null) return fallback;
      try {
        return get(prefs) ?? fallback;
      } catch (e) {
        failures.push(e);
        return fallback;
      }
    };

    Values.font = read((p) => p.getString('font'), 'default');
    Values.fontSizeOffset = read((p) => p.getDouble('font_size'), 0);
    const { width, height } = LocalStorage.screen();
    Values.applyTextSizes(Math.min(width, height), height, true);

    try {
      Values.isEEA = await LocalStorage.regionTest();
    } catch (e) {
      console.error('Region test failed', e);
      Values.isEEA = false;
    }

    for (const [key, name, fallback] of SETTING_FLAGS) setValue(name, read((p) => p.getBool(key), fallback));
    Values.musicVolume = read((p) => p.getDouble('music'), 0.7);
    Values.soundVolume = read((p) => p.getDouble('sound_double'), 1.0);
    Values.vibration = read((p) => p.getBool('vibration'), true);
    Values.blood = read((p) => p.getBool('blood'), true);
    Values.fastAnimation = read((p) => p.getBool('animation'), false);
    Values.tileTexture = read((p) => p.getBool('tile_texture'), false);
    Values.movementKeys = read((p) => p.getInt('movement_keys'), 2);
    Values.darkTheme = read((p) => p.getBool('theme'), false);
    for (const [key, name] of PROMPT_FLAGS) setValue(name, read((p) => p.getBool(key), false));

    const language = read((p) => p.getString('language'), 'not_set');
    Values.language = language === '' ? 'not_set' : language;
    if (language !== '') await startLanguage(Values.language);

    Values.tutorialFlags = tutorialFlagsFrom(read((p) => p.getStringList('tutorials'), undefined));

    if (failures.length > 0) {
      console.error('LOADING ERROR: some settings could not be read and keep their defaults', failures.map(errorText));
    }
    return Values.font;
  }

  static async getTheme(): Promise<boolean> {
    let dark: boolean;
    try {
      dark = store().getBool('theme') ?? false;
    } catch {
      return false;
    }
    Values.darkTheme = dark;
    Values.setTheme(dark);
    return dark;
  }

  static async saveSettings(): Promise<void> {
    const p = store();
    await p.setDouble('music', Values.musicVolume);
    await p.setDouble('sound_double', Values.soundVolume);
    await p.setBool('vibration', Values.vibration);
    await p.setBool('animation', Values.fastAnimation);
    await p.setBool('tile_texture', Values.tileTexture);
    await p.setInt('movement_keys', Values.movementKeys);
    await p.setDouble('font_size', Values.fontSizeOffset);
    await p.setBool('theme', Values.darkTheme);
    await p.setBool('blood', Values.blood);
    await p.setBool('compact_ui', Values.compactUi);
    await p.setBool('bottom_padding', Values.bottomPadding);
  }

  static async saveFont(font: string): Promise<void> {
    Values.font = font;
    const { width, height } = LocalStorage.screen();
    Values.applyTextSizes(Math.min(width, height), height, false);
    const p = store();
    await p.setDouble('font_size', Values.fontSizeOffset);
    await p.setString('font', font);
  }

  static async saveTheme(dark: boolean): Promise<void> {
    Values.darkTheme = dark;
    Values.setTheme(dark);
    await store().setBool('theme', dark);
  }

  static async saveLanguage(): Promise<void> {
    await store().setString('language', Values.language);
  }

  static async saveLegacyItems(on: boolean): Promise<void> {
    Values.legacyItems = on;
    await store().setBool('legacy_items', on);
  }

  static async saveTutorials(): Promise<void> {
    const flags = Values.tutorialFlags.map((f) => (Number.isSafeInteger(f) ? String(f) : '1'));
    await store().setStringList('tutorials', flags);
  }

  private static async _flag(key: string, name: string): Promise<void> {
    setValue(name, true);
    await store().setBool(key, true);
  }

  static saveReviewed(): Promise<void> {
    return LocalStorage._flag('review1', 'reviewed');
  }
  static saveMessageSeen(): Promise<void> {
    return LocalStorage._flag('message_seen', 'messageSeen');
  }
  static saveVQMessageSeen(): Promise<void> {
    return LocalStorage._flag('vq_message_seen11', 'vqMessageSeen');
  }
  static saveVQMessage2Seen(): Promise<void> {
    return LocalStorage._flag('vq_message2_seen', 'vqMessage2Seen');
  }
  static saveJXMessageSeen(): Promise<void> {
    return LocalStorage._flag('jx_announcement_message_seen9', 'jxMessageSeen');
  }
  static saveJXMessage2Seen(): Promise<void> {
    return LocalStorage._flag('jx_announcement_message2_seen3', 'jxMessage2Seen');
  }
  static saveSteamMessageSeen(): Promise<void> {
    return LocalStorage._flag('steam_message_seen11', 'steamMessageSeen');
  }
  static saveDiscordMessageSeen(): Promise<void> {
    return LocalStorage._flag('discord_message_seen2', 'discordMessageSeen');
  }
  static saveShareMessageSeen(): Promise<void> {
    return LocalStorage._flag('share_message_seen4', 'shareMessageSeen');
  }

  // ---------------------------------------------------------------- character slots

  /**
   * Writes the global player under `Values.saveSlot`: first one commit record holding every key
   * that changes, then the keys in row order, then the record is removed. The values are taken from
   * the record when this is called. Resolves true when the store holds the character (in its keys,
   * or in its record where the store refused the keys: the next read of the slot finishes it).
   * When the record itself is refused nothing has changed; `onSaveFailure` is told and the result
   * is false.
   */
  static saveGame(): Promise<boolean> {
    return withSlots((s) => s.saveGame()).catch((e: unknown) => {
      // Only the loading of the character side gets here; the slot was not touched.
      try {
        LocalStorage.onSaveFailure?.(new SaveFailedError('the character could not be saved', e, true));
      } catch (x) {
        console.error(x);
      }
      return false;
    });
  }

  /**
   * The character of a slot, or null when the slot holds none. Rejects with the failure when the
   * slot holds a character that cannot be read (a damaged slot); nothing is changed then.
   */
  static loadGame(saveSlot: string): Promise<Player | null> {
    return withSlots((s) => s.loadGame(saveSlot));
  }

  /**
   * The character of a slot as `loadGame` gives it, read without a write: 'unsettled' when the slot
   * holds a commit record, which only `loadGame` finishes. Rejects as `loadGame` does.
   */
  static peekGame(saveSlot: string): Promise<Player | null | 'unsettled'> {
    return withSlots((s) => s.peekGame(saveSlot));
  }

  /**
   * Runs `listener` whenever a slot may have changed: as a slot write of this tab starts and ends,
   * and at every change another tab makes to the store. Returns the unsubscribe.
   */
  static onSlotsChanged(listener: () => void): () => void {
    slotListeners.add(listener);
    const off = platform.tabs.onChangedElsewhere(listener);
    return () => {
      slotListeners.delete(listener);
      off();
    };
  }

  /**
   * Marks a slot as empty; every other key of it stays. Rejects with the store's refusal when it
   * refused the mark, and then the slot holds its character still.
   */
  static deleteCharacter({ saveSlot = Values.saveSlot }: { saveSlot?: string } = {}): Promise<void> {
    return enqueueSlotWrite(() => withSlots((s) => s.saveValues(saveSlot, [{ key: 'deleted', kind: 'bool', value: true }]))).catch(
      (e: unknown) => {
        // Not a save: the player reads the general text alone.
        throw e instanceof SaveFailedError && e.cause !== undefined ? e.cause : e;
      },
    );
  }

  /**
   * Stores the day's wages: the mark that they were taken and the record's gold in one commit, so
   * that the store holds both or neither. Rejects with `SaveFailedError` only when it holds neither.
   */
  static saveWages(): Promise<void> {
    const slot = Values.saveSlot;
    const rewardTaken = player.rewardTaken;
    const gold = player.gold;
    return smallSlotWrite(() =>
      withSlots((s) =>
        s.saveValues(slot, [
          { key: 'reward_taken', kind: 'bool', value: rewardTaken },
          { key: 'gold', kind: 'int', value: gold },
        ]),
      ),
    );
  }

  /**
   * Writes the record's gold alone. The town does not pay the wages through it and
   * `saveRewardTaken`: two commits could keep the mark without the gold (or the gold without the
   * mark, a second wage); it uses `saveWages`.
   */
  static saveGold(): Promise<void> {
    const slot = Values.saveSlot;
    const gold = player.gold;
    return smallSlotWrite(() => withSlots((s) => s.saveValues(slot, [{ key: 'gold', kind: 'int', value: gold }])));
  }

  /** Writes the mark that the day's wages were taken, alone (see `saveGold`). */
  static saveRewardTaken(): Promise<void> {
    const slot = Values.saveSlot;
    return smallSlotWrite(() => withSlots((s) => s.saveValues(slot, [{ key: 'reward_taken', kind: 'bool', value: true }])));
  }

  /** Sets and writes the avatar; only the game's own pictures and our stored-picture ids are taken. */
  static saveAvatar(avatar: string): Promise<void> {
    if (!isAcceptedAvatar(avatar)) return Promise.reject(new SaveDataError('not an avatar of this game'));
    player.avatar = avatar;
    const slot = Values.saveSlot;
    return smallSlotWrite(() => withSlots((s) => s.saveValues(slot, [{ key: 'avatar', kind: 'string', value: avatar }])));
  }

  static saveSpellPositions(): Promise<void> {
    const slot = Values.saveSlot;
    const positions = player.spells.map((s) => String(s.position));
    return smallSlotWrite(() => withSlots((s) => s.saveValues(slot, [{ key: 'spell_positions', kind: 'list', value: positions }])));
  }

  // ---------------------------------------------------------------- JSON form and backup

  /** The character object of the backup file (every key of `CHARACTER_KEYS`). */
  static playerToJson(p: Player): Promise<JsonObject> {
    return withSlots(async (s) => s.playerToJson(p));
  }

  /** A new record from a character object; rejects with `SaveDataError` on a missing key or a wrong type. */
  static playerFromJson(json: JsonObject): Promise<Player> {
    return withSlots(async (s) => s.playerFromJson(json));
  }

  /** The backup of five entries (slot 1 first): its file name and its base64 text. */
  static backupSave(entries: readonly (Player | null)[], now: Date = new Date()): Promise<BackupFile> {
    return withSlots((s) => s.backupSave(entries, now));
  }

  /**
   * Reads and checks a whole backup text: its size, base64, UTF-8, JSON, one to five entries and
   * every character. Rejects with `SaveDataError` and builds nothing lasting on any fault.
   */
  static readBackup(text: string): Promise<(Player | null)[]> {
    return withSlots(async (s) => s.readBackup(text));
  }

  /** Lets the player pick a backup file; the entries read from it, or an empty list when cancelled. */
  static async restoreSave(): Promise<(Player | null)[]> {
    let text: string;
    try {
      // The picker opens first, while the tap that asked for it still counts.
      const picked = await platform.files.pickTextFile('.txt,text/plain,*/*');
      if (picked === null) return [];
      text = picked.text;
    } catch (e) {
      if (e instanceof FileTooLargeError) {
        // Expected of a wrong file: the player reads why, nothing is written.
        const err = new SaveDataError(BACKUP_TOO_LARGE, errorText(e));
        console.warn('LOADING ERROR', errorText(err), traceText(e));
        throw err;
      }
      console.error('LOADING ERROR', errorText(e), traceText(e));
      throw e;
    }
    return withSlots(async (s) => s.readPicked(text));
  }

  /**
   * Saves the entries into slots 1, 2, ... (an empty entry leaves its slot alone), all or nothing:
   * the commit records of every slot are stored before any key, and the rejection says that every
   * slot keeps what it held only when that was read back to be true.
   */
  static saveRestoredCharacter(entries: readonly (Player | null)[]): Promise<(Player | null)[]> {
    return withSlots((s) => s.saveRestoredCharacter(entries));
  }

  /**
   * Makes this tab the one that keeps the characters: called when the game starts and when the
   * player opens the slots; an earlier tab then stops saving and returns to its title screen.
   */
  static claimStore(): void {
    try {
      platform.tabs.claim();
    } catch (e) {
      console.error(e);
    }
  }

  /** Runs `listener` when a later tab takes the store over; returns the unsubscribe. */
  static onStoreTakenOver(listener: () => void): () => void {
    return platform.tabs.onTakenOver(listener);
  }

  /** Tests: forget the pending slot writes. */
  static resetQueue(): void {
    slotQueue = Promise.resolve();
  }
}
