// The character side of the saves, loaded on first need with the game's rules: the slot and
// backup operations `LocalStorage` hands over. The forms live beside it: the stored rows
// (slot_rows.ts), the readers (slot_read.ts), the backup text (backup_codec.ts) and the writes
// (slot_writes.ts).
import type { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/prefs';
import {
  LocalStorage,
  SaveDataError,
  SaveFailedError,
  StoreTakenOverError,
  attachSlotStorage,
  enqueueSlotWrite,
  errorText,
  traceText,
} from './local_storage';
import { Values } from '../util/values';
import { SLOT_COUNT, characterJson, checkScalar, slotEntries, type JsonObject, type Scalar, type SlotEntry } from './slot_rows';
import { DAMAGED_CHARACTER, characterFromJson, damaged, readSlot, slotHoldsCharacter } from './slot_read';
import { backupFileName, backupText, readBackupText, type BackupFile } from './backup_codec';
import { printSaveFailure, settled, storeSlots, type SlotWrite } from './slot_writes';
import { SlotCommits } from './slot_commit';

// The names other modules take of the character side; importing them loads it whole and attaches it.
export { KeptBounty, setBountyKinds } from './slot_read';
export type { JsonObject } from './slot_rows';
export type { BackupFile } from './backup_codec';

const CHARACTER_NOT_SAVED = 'the character could not be saved';
const RESTORE_NOT_SAVED = 'the characters of the file could not be saved';
const RESTORE_NOT_SAVED_KEPT = 'the characters of the file could not be saved, so every slot keeps what it held';

// ------------------------------------------------------------------ store access

function store(): PreferenceStore {
  return platform.prefs;
}

// ------------------------------------------------------------------ the slot and backup operations

/** What `LocalStorage` hands its character operations to once this module is loaded. */
export class SlotStorage {
  /** The full save of the global player (see `LocalStorage.saveGame`). */
  static saveGame(): Promise<boolean> {
    return SlotStorage._saveGame(true).then(
      () => true,
      () => false,
    );
  }

  /** The full save; rejects with the failure (after printing and reporting it when `report`). */
  private static _saveGame(report: boolean): Promise<void> {
    const slot = Values.saveSlot;
    let entries: SlotEntry[];
    try {
      entries = slotEntries(player);
    } catch (e) {
      // Nothing was written: the slot is as it was.
      return Promise.reject(SlotStorage._saveFailed(new SaveFailedError(CHARACTER_NOT_SAVED, e, true), report));
    }
    return enqueueSlotWrite(async () => {
      await storeSlots(store(), [{ slot, entries }], CHARACTER_NOT_SAVED);
    }).catch((e: unknown) => {
      // A later tab keeps the characters now: this tab stops saving without a word.
      if (e instanceof StoreTakenOverError) throw e;
      const err = e instanceof SaveFailedError ? e : new SaveFailedError(CHARACTER_NOT_SAVED, e);
      throw SlotStorage._saveFailed(err, report);
    });
  }

  private static _saveFailed(e: SaveFailedError, report: boolean): SaveFailedError {
    printSaveFailure(e);
    if (report) {
      try {
        LocalStorage.onSaveFailure?.(e);
      } catch (x) {
        console.error(x);
      }
    }
    return e;
  }

  /** The character of a slot (see `LocalStorage.loadGame`). */
  static async loadGame(saveSlot: string): Promise<Player | null> {
    try {
      const prefs = await settled(store(), saveSlot);
      if (!slotHoldsCharacter(prefs, saveSlot)) return null;
      return readSlot(prefs, saveSlot);
    } catch (e) {
      throw SlotStorage._damaged(e);
    }
  }

  /** The character of a slot read without a write (see `LocalStorage.peekGame`). */
  static async peekGame(saveSlot: string): Promise<Player | null | 'unsettled'> {
    try {
      const prefs = store();
      if (SlotCommits.hasRecord(prefs, saveSlot)) return 'unsettled';
      if (!slotHoldsCharacter(prefs, saveSlot)) return null;
      return readSlot(prefs, saveSlot);
    } catch (e) {
      throw SlotStorage._damaged(e);
    }
  }

  /** A damaged slot is shown as such; the player's other slots load on. */
  private static _damaged(e: unknown): SaveDataError {
    const err = damaged(DAMAGED_CHARACTER, e);
    console.warn('LOADING ERROR', errorText(err), traceText(e));
    return err;
  }

  /** The character object of the backup file (see `LocalStorage.playerToJson`). */
  static playerToJson(p: Player): JsonObject {
    return characterJson(p);
  }

  /** A new record from a character object (see `LocalStorage.playerFromJson`). */
  static playerFromJson(json: JsonObject): Player {
    return characterFromJson(json);
  }

  /** The backup of five entries (slot 1 first): its file name and its base64 text. */
  static async backupSave(entries: readonly (Player | null)[], now: Date = new Date()): Promise<BackupFile> {
    try {
      return { fileName: backupFileName(now), text: backupText(entries) };
    } catch (e) {
      console.error('SAVING ERROR', errorText(e), traceText(e));
      throw e;
    }
  }

  /** Reads and checks a whole backup text (see `LocalStorage.readBackup`). */
  static readBackup(text: string): (Player | null)[] {
    return readBackupText(text);
  }

  /** Reads a backup text the platform's file picker hands over (see `LocalStorage.restoreSave`). */
  static readPicked(text: string): (Player | null)[] {
    try {
      return SlotStorage.readBackup(text);
    } catch (e) {
      // A damaged file is expected: the player is told, nothing is written.
      const print = e instanceof SaveDataError ? console.warn : console.error;
      print('LOADING ERROR', errorText(e), traceText(e));
      throw e;
    }
  }

  /**
   * Writes single values of a slot in one commit (see `LocalStorage.saveWages`); throws
   * `SaveFailedError` when the store refused it, and then nothing was changed.
   */
  static async saveValues(slot: string, values: readonly SlotEntry[]): Promise<void> {
    const entries: SlotEntry[] = values.map((v) => ({
      key: v.key,
      kind: v.kind,
      value: v.kind === 'list' ? (v.value as string[]) : checkScalar(v.key, v.kind, v.value as Scalar),
    }));
    await storeSlots(store(), [{ slot, entries }], CHARACTER_NOT_SAVED);
  }

  /**
   * Saves restored entries into slots 1, 2, ... (see `LocalStorage.saveRestoredCharacter`), all or
   * nothing across the slots: the records of every slot are stored before any key. On a failure the
   * current slot number and the loaded player are put back and the failure is thrown; its message
   * says that every slot keeps what it held only when the slots were read back as they were.
   */
  static saveRestoredCharacter(entries: readonly (Player | null)[]): Promise<(Player | null)[]> {
    const list = entries.slice(0, SLOT_COUNT);
    const slotBefore = Values.saveSlot;
    const playerBefore = player;
    return enqueueSlotWrite(async () => {
      const writes: SlotWrite[] = [];
      try {
        for (let i = 0; i < list.length; i++) {
          const slot = String(i + 1);
          Values.saveSlot = slot;
          const p = list[i];
          if (p === null) continue;
          setPlayer(p);
          writes.push({ slot, entries: slotEntries(p) });
        }
        await storeSlots(store(), writes, RESTORE_NOT_SAVED);
      } catch (e) {
        Values.saveSlot = slotBefore;
        setPlayer(playerBefore);
        const kept = !(e instanceof SaveFailedError) || e.keptAsBefore;
        const cause = e instanceof SaveFailedError ? e.cause : e;
        const err = new SaveFailedError(kept ? RESTORE_NOT_SAVED_KEPT : RESTORE_NOT_SAVED, cause, kept);
        printSaveFailure(err);
        throw err;
      }
      return list;
    });
  }
}

attachSlotStorage(SlotStorage);