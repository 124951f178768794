// One change of a slot stored in one write before any of its keys: the commit record. A slot read
// while a record is there is read as the record makes it, so a change stopped half-way (a full
// store, a closed tab) leaves every slot wholly old or wholly new.
import { PreferenceError, StoragePreferenceStore, type PreferenceStore, type StorageLike } from '../platform/prefs';

/** The record of a slot is kept under the slot number and this name, which no slot key has. */
const COMMIT_NAME = 'commit_record';
/** The slot's save count: raised by every commit, written after all its keys. */
const COUNT_NAME = 'save_count';

/** The change of one slot: every key written with its new stored form, in writing order. */
export interface SlotChange {
  slot: string;
  /** Key names (without the slot number) and their stored forms. */
  set: [string, string][];
  /** Key names removed. */
  remove: string[];
}

/** A change as it is stored: with the count it brings and, for a change of several slots, all of them. */
export interface CommitRecord extends SlotChange {
  count: number;
  /**
   * For a change of several slots: each slot with the count its record brings, in the order the
   * records are written. The last one seals the change: the others hold only while it is there.
   */
  group: [string, number][] | null;
}

/** Checks a record's keys and the slot it makes; throws what is wrong. */
type RecordCheck = (slot: string, record: CommitRecord, view: PreferenceStore) => void;

/** A commit whose record the store refused: nothing was changed. */
export class CommitRefusedError extends Error {
  override readonly cause: unknown;
  /** Every slot was read back as it was. */
  readonly keptAsBefore: boolean;
  constructor(cause: unknown, keptAsBefore: boolean) {
    super('the change could not be stored');
    this.name = 'CommitRefusedError';
    this.cause = cause;
    this.keptAsBefore = keptAsBefore;
  }
}

const recordKey = (slot: string) => slot + COMMIT_NAME;

/** A slot's record as it is kept: its text, undefined when there is none, null when it is no text. */
function storedRecord(prefs: PreferenceStore, slot: string): string | null | undefined {
  try {
    return prefs.getString(recordKey(slot));
  } catch {
    return null;
  }
}

function storedCount(prefs: PreferenceStore, slot: string): number {
  const n = prefs.getInt(slot + COUNT_NAME);
  return n === undefined || n < 0 ? 0 : n;
}

function isStringPair(x: unknown): x is [string, string] {
  return Array.isArray(x) && x.length === 2 && typeof x[0] === 'string' && typeof x[1] === 'string';
}

/** The record's own shape, walked one level deep; what is wrong when it is not a record of `slot`. */
function parseRecord(slot: string, text: string): CommitRecord | string {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return 'not an object';
  const o = v as Record<string, unknown>;
  if (o.slot !== slot) return 'of another slot';
  if (!Number.isSafeInteger(o.count) || (o.count as number) < 1) return 'no save count';
  if (!Array.isArray(o.set) || !o.set.every(isStringPair)) return 'no list of keys';
  if (!Array.isArray(o.remove) || !o.remove.every((k) => typeof k === 'string')) return 'no list of removed keys';
  let group: [string, number][] | null = null;
  if (o.group !== null) {
    const g = o.group;
    const pairs = Array.isArray(g) && g.every((x) => Array.isArray(x) && x.length === 2 && typeof x[0] === 'string' && Number.isSafeInteger(x[1]));
    if (!pairs) return 'a damaged group';
    group = g as [string, number][];
    if (!group.some(([s, n]) => s === slot && n === o.count)) return 'a damaged group';
  }
  return { slot, count: o.count as number, set: o.set as [string, string][], remove: o.remove as string[], group };
}

/** The slot's values with the record's over them; writes are refused. */
function readThrough(prefs: PreferenceStore, record: SlotChange): PreferenceStore {
  const over = new Map<string, string | null>();
  for (const [name, stored] of record.set) over.set(record.slot + name, stored);
  for (const name of record.remove) over.set(record.slot + name, null);
  const storage: StorageLike = {
    getItem: (k) => (over.has(k) ? over.get(k)! : prefs.getStored(k) ?? null),
    setItem: () => {
      throw new PreferenceError('a slot read through its commit record takes no writes');
    },
    removeItem: () => {
      throw new PreferenceError('a slot read through its commit record takes no writes');
    },
    key: () => null,
    length: 0,
  };
  return new StoragePreferenceStore(() => storage, '');
}

/** What a slot's record is: none, one to finish (or already finished), or one to drop. */
type Found = { kind: 'none' } | { kind: 'record'; record: CommitRecord } | { kind: 'drop'; why: string };

export class SlotCommits {
  constructor(private readonly check: RecordCheck) {}

  /** Whether a slot has a record, without reading it. */
  static hasRecord(prefs: PreferenceStore, slot: string): boolean {
    return prefs.getStored(recordKey(slot)) !== undefined;
  }

  /**
   * The record of a slot, checked as strictly as a backup entry: its form, that it is not stale
   * (it brings the next save count, or the one the slot already has), that the other slots of its
   * change hold their records or are done, and the check it was made with (its keys, their types
   * and numbers, and the slot they make).
   */
  find(prefs: PreferenceStore, slot: string): Found {
    const stored = storedRecord(prefs, slot);
    if (stored === undefined) return { kind: 'none' };
    if (stored === null) return { kind: 'drop', why: 'a record of unknown form' };
    const record = parseRecord(slot, stored);
    if (typeof record === 'string') return { kind: 'drop', why: `a record ${record}` };
    let count: number;
    try {
      count = storedCount(prefs, slot);
    } catch {
      return { kind: 'drop', why: 'a damaged save count' };
    }
    if (record.count !== count + 1 && record.count !== count) return { kind: 'drop', why: 'a stale record' };
    if (record.group !== null && sealOf(record) !== slot) {
      // The change of several slots holds only when all its records were written: the last is there.
      const seal = sealOf(record);
      const theirs = storedRecord(prefs, seal);
      const sealed = typeof theirs === 'string' ? parseRecord(seal, theirs) : null;
      if (sealed === null || typeof sealed === 'string' || !sameGroup(sealed, record)) {
        return { kind: 'drop', why: 'a record of a change whose other slots were not stored' };
      }
    }
    try {
      this.check(slot, record, readThrough(prefs, record));
    } catch (e) {
      return { kind: 'drop', why: `a record that makes a slot that cannot be read (${e instanceof Error ? e.message : String(e)})` };
    }
    return { kind: 'record', record };
  }

  /**
   * Makes a slot ready to be read: a record found there is finished (its keys written, then it is
   * removed), a damaged or stale one dropped with a warning. Gives the store to read the slot from:
   * the store itself, or the slot read through its record when the store refuses to finish it.
   */
  async settle(prefs: PreferenceStore, slot: string, mayWrite = true): Promise<PreferenceStore> {
    const found = this.find(prefs, slot);
    if (found.kind === 'none') return prefs;
    if (found.kind === 'drop') {
      console.warn(`SAVING ERROR: slot ${slot} holds ${found.why}; it is dropped and the slot reads as its keys hold it`);
      if (mayWrite) await prefs.remove(recordKey(slot)).catch(() => undefined);
      return prefs;
    }
    if (mayWrite) {
      try {
        await finish(prefs, this._withMates(prefs, found.record));
        return prefs;
      } catch (e) {
        console.warn(`SAVING ERROR: slot ${slot} could not be finished; it is read through its record`, String(e));
      }
    }
    return readThrough(prefs, found.record);
  }

  /**
   * Stores the changes: first the record of every slot, one write each; then the keys and save
   * count of each slot; then the records are removed, the last one last. Rejects with `CommitRefusedError` when a record
   * is refused, and then nothing was changed. A refusal after the records is only a warning: the
   * store holds the change, and the next read of the slot finishes it.
   */
  async commit(prefs: PreferenceStore, changes: readonly SlotChange[]): Promise<void> {
    const records: CommitRecord[] = [];
    try {
      for (const change of changes) {
        const found = this.find(prefs, change.slot);
        let pending: CommitRecord | null = null;
        if (found.kind === 'drop') {
          console.warn(`SAVING ERROR: slot ${change.slot} holds ${found.why}; it is dropped`);
          await prefs.remove(recordKey(change.slot)).catch(() => undefined);
        } else if (found.kind === 'record') {
          try {
            await finish(prefs, this._withMates(prefs, found.record));
          } catch {
            // A change of several slots needs every slot settled, and a record of several slots is
            // finished whole; a change of one slot takes its slot's own record in.
            if (changes.length > 1 || found.record.group !== null) throw new PreferenceError(`slot ${change.slot} holds a change the store does not take`);
            pending = found.record;
          }
        }
        const record = recordFor(prefs, change, pending);
        if (record !== null) records.push(record);
      }
    } catch (e) {
      throw new CommitRefusedError(e, true);
    }
    if (records.length === 0) return;
    if (records.length > 1) {
      const group: [string, number][] = records.map((r) => [r.slot, r.count]);
      for (const r of records) r.group = group;
    }
    for (let i = 0; i < records.length; i++) {
      try {
        await prefs.setString(recordKey(records[i].slot), JSON.stringify(records[i]));
      } catch (e) {
        // The records already written belong to a change without its seal: they are dropped when
        // read. They are removed here where the store lets them.
        for (const r of records.slice(0, i)) await prefs.remove(recordKey(r.slot)).catch(() => undefined);
        throw new CommitRefusedError(e, records.every((r) => this._asBefore(prefs, r)));
      }
    }
    try {
      await finish(prefs, records);
    } catch (e) {
      console.warn('SAVING ERROR: the change is stored in its records; its keys are written when its slots are next read', String(e));
    }
  }

  /** The records of a record's change that are still there, the seal last. */
  private _withMates(prefs: PreferenceStore, record: CommitRecord): CommitRecord[] {
    if (record.group === null) return [record];
    const out: CommitRecord[] = [];
    for (const [slot] of record.group) {
      if (slot === record.slot) {
        out.push(record);
        continue;
      }
      const found = this.find(prefs, slot);
      if (found.kind === 'record' && sameGroup(found.record, record)) out.push(found.record);
    }
    return out;
  }

  /** The slot reads without this record: it holds none, or one that is dropped. */
  private _asBefore(prefs: PreferenceStore, r: CommitRecord): boolean {
    try {
      const found = this.find(prefs, r.slot);
      return found.kind !== 'record' || found.record.count !== r.count || !sameGroup(found.record, r);
    } catch {
      return false;
    }
  }
}

/** The record of a change: only the keys whose stored form changes; null when nothing does. */
function recordFor(prefs: PreferenceStore, change: SlotChange, pending: CommitRecord | null): CommitRecord | null {
  const set = new Map<string, string>(pending?.set ?? []);
  const remove = new Set<string>(pending?.remove ?? []);
  for (const [name, stored] of change.set) {
    set.set(name, stored);
    remove.delete(name);
  }
  for (const name of change.remove) {
    set.delete(name);
    remove.add(name);
  }
  const view = pending === null ? prefs : readThrough(prefs, pending);
  // A pending record's keys are written all the same: the store may hold some of them already.
  const changed = [...set].filter(([name, stored]) => pending !== null || view.getStored(change.slot + name) !== stored);
  const removed = [...remove].filter((name) => pending !== null || view.getStored(change.slot + name) !== undefined);
  if (changed.length === 0 && removed.length === 0) return null;
  // Keys keep the order the change gives them.
  const order = new Map(change.set.map(([name], i) => [name, i]));
  changed.sort((a, b) => (order.get(a[0]) ?? -1) - (order.get(b[0]) ?? -1));
  const count = storedCount(prefs, change.slot) + 1;
  return { slot: change.slot, set: changed, remove: removed, count, group: null };
}

function sealOf(r: CommitRecord): string {
  return r.group === null ? r.slot : r.group[r.group.length - 1][0];
}

function sameGroup(a: CommitRecord, b: CommitRecord): boolean {
  return JSON.stringify(a.group) === JSON.stringify(b.group);
}

/**
 * Writes the keys, removals and save count of every record, then removes the records in their
 * order, so that the seal of a change of several slots goes last.
 */
async function finish(prefs: PreferenceStore, records: readonly CommitRecord[]): Promise<void> {
  for (const r of records) {
    if (storedCount(prefs, r.slot) >= r.count) continue; // written before: only the record is left
    for (const [name, stored] of r.set) {
      if (prefs.getStored(r.slot + name) !== stored) await prefs.putStored(r.slot + name, stored);
    }
    for (const name of r.remove) await prefs.remove(r.slot + name);
    await prefs.setInt(r.slot + COUNT_NAME, r.count);
  }
  for (const r of records) await prefs.remove(recordKey(r.slot));
}
