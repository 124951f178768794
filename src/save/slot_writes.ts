// A slot's values as they are written: in an order that never leaves a gem without its piece nor
// a slot half-made, each change one commit, and a slot read only once a record found there is done.
import { PreferenceError, storedForm, type PreferenceStore } from '../platform/prefs';
import { CommitRefusedError, SlotCommits, type CommitRecord, type SlotChange } from './slot_commit';
import { SaveFailedError, StoreTakenOverError, enqueueSlotWrite, errorText, traceText } from './local_storage';
import { SLOT_KINDS, fail, readSlotScalar, storedNumberFault, type SlotEntry } from './slot_rows';
import { readSlot, slotHoldsCharacter } from './slot_read';

/**
 * The worn pieces whose gem has a key of its own. A gem without its piece fails a load, so every
 * write changes such a pair in an order that never leaves the gem without its piece, even when it
 * stops half-way.
 */
const GEM_PAIRS: readonly { piece: string; gem: string }[] = [
  { piece: 'weapon_id', gem: 'weapon_e_id' },
  { piece: 'armor_e_id', gem: 'armor_id' },
];

/**
 * The mark that keeps a slot that holds no character reading empty ("permadeath" absent, or
 * "deleted" true), or null when it holds one. Written last, so that a slot a dropped record had
 * begun to fill still reads empty.
 */
function hiddenMark(prefs: PreferenceStore, slot: string): string | null {
  try {
    if (slotHoldsCharacter(prefs, slot)) return null;
    return prefs.containsKey(slot + 'permadeath') ? 'deleted' : 'permadeath';
  } catch {
    return null; // a damaged mark: nothing is made empty first
  }
}

/**
 * The entries in the order they are written: row order, except that
 * - a gem is written before its piece when the piece is taken off (then both become -1), so that a
 *   write stopped between the two leaves no gem without a piece;
 * - in a slot that held no character, the mark that keeps it empty is written last.
 */
function writeOrder<E extends { key: string; value: unknown }>(entries: readonly E[], hiddenBy: string | null = null): E[] {
  const out = [...entries];
  for (const { piece, gem } of GEM_PAIRS) {
    const p = out.findIndex((e) => e.key === piece);
    const g = out.findIndex((e) => e.key === gem);
    if (p < 0 || g < 0 || out[p].value !== -1 || g < p) continue;
    const [gemEntry] = out.splice(g, 1);
    out.splice(p, 0, gemEntry);
  }
  const mark = out.findIndex((e) => e.key === hiddenBy);
  if (mark >= 0) out.push(...out.splice(mark, 1));
  return out;
}

/**
 * A record is read as strictly as a backup entry: every key one of a slot, in its type, each
 * number key a number the backup would take (`storedNumberFault`: finite, whole numbers in the
 * safe range, written as the store writes numbers), and the slot it makes read. A slot that holds
 * a character is read whole, every key in its type; in one that reads empty the record's keys are
 * read alone.
 */
function checkRecord(slot: string, record: CommitRecord, view: PreferenceStore): void {
  for (const name of [...record.set.map(([name]) => name), ...record.remove]) {
    if (!SLOT_KINDS.has(name)) fail(`"${name}" is no key of a slot`);
  }
  for (const [name, stored] of record.set) {
    const fault = storedNumberFault(stored, SLOT_KINDS.get(name)!);
    if (fault !== null) fail(`"${name}" holds ${fault}`);
  }
  if (slotHoldsCharacter(view, slot)) {
    readSlot(view, slot);
    return;
  }
  for (const [name] of record.set) {
    const kind = SLOT_KINDS.get(name)!;
    if (kind === 'list') view.getStringList(slot + name);
    else readSlotScalar(view, slot + name, kind);
  }
}

const commits = new SlotCommits(checkRecord);

/** One slot's values for a commit. */
export interface SlotWrite {
  slot: string;
  entries: readonly SlotEntry[];
}

/**
 * Stores the values of each slot in one commit. Throws `SaveFailedError` with `message` when the
 * store refused it, and then nothing was changed.
 */
export async function storeSlots(prefs: PreferenceStore, writes: readonly SlotWrite[], message: string): Promise<void> {
  let changes: SlotChange[];
  try {
    changes = writes.map(({ slot, entries }) => ({
      slot,
      set: writeOrder(entries, hiddenMark(prefs, slot)).map((e): [string, string] => [e.key, storedForm(e.kind, e.value, slot + e.key)]),
      remove: [],
    }));
    await commits.commit(prefs, changes);
  } catch (e) {
    if (e instanceof CommitRefusedError) throw new SaveFailedError(message, e.cause, e.keptAsBefore);
    throw new SaveFailedError(message, e, true);
  }
}

/**
 * The store to read a slot from: a commit record found there is finished first, in turn with the
 * writes of this tab; where the store refuses that (or a later tab keeps the store), the slot is
 * read through the record.
 */
export function settled(prefs: PreferenceStore, slot: string): Promise<PreferenceStore> {
  if (!SlotCommits.hasRecord(prefs, slot)) return Promise.resolve(prefs);
  return enqueueSlotWrite(() => commits.settle(prefs, slot)).catch((e: unknown) => {
    if (e instanceof StoreTakenOverError) return commits.settle(prefs, slot, false);
    throw e;
  });
}

/** A store that refused a write is expected (a full store); anything else is a fault of the game. */
export function printSaveFailure(e: SaveFailedError): void {
  const print = e.cause instanceof PreferenceError ? console.warn : console.error;
  print('SAVING ERROR', errorText(e), traceText(e.cause ?? e));
}
