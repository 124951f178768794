// Typed key-value preference store over a Storage (localStorage in the browser).
// Every value is kept as a tagged text so that a stored type can be told apart
// from an absent key, and so that a read of the wrong type is reported.

export type PrefValue = boolean | number | string | string[];

export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  /** Keys of this store (without the prefix). */
  keys(): string[];
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * The value of a key exactly as it is kept, or undefined when the key is absent: a form to be
   * put back unchanged with `putStored`, never to be read as a value.
   */
  getStored(key: string): string | undefined;
  /** Puts back a form that `getStored` gave, as it was. */
  putStored(key: string, stored: string): Promise<void>;
}

/** A read or write of the store failed (quota full, storage blocked, wrong type). */
export class PreferenceError extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'PreferenceError';
    this.cause = cause;
  }
}

/** The part of the Web Storage interface the store needs. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

type Tag = 'b' | 'i' | 'd' | 's' | 'l';

/** The stored types of the store. */
export type PrefKind = 'bool' | 'int' | 'double' | 'string' | 'list';

const TAGS: Record<PrefKind, Tag> = { bool: 'b', int: 'i', double: 'd', string: 's', list: 'l' };

/**
 * The form a value of `kind` is kept in, as `getStored` gives it back. Refuses what the typed
 * writers refuse: a fraction as an integer, a number that is not finite.
 */
export function storedForm(kind: PrefKind, value: PrefValue, key = ''): string {
  let text: string;
  switch (kind) {
    case 'bool':
      text = value ? 'true' : 'false';
      break;
    case 'int':
      if (!Number.isInteger(value)) throw new PreferenceError(`"${key}": ${String(value)} is not an integer`);
      text = String(value);
      break;
    case 'double':
      if (!Number.isFinite(value)) throw new PreferenceError(`"${key}": ${String(value)} is not a finite number`);
      text = String(value);
      break;
    case 'string':
      text = value as string;
      break;
    case 'list':
      text = JSON.stringify(value);
      break;
  }
  return `${TAGS[kind]}:${text}`;
}

export class StoragePreferenceStore implements PreferenceStore {
  constructor(
    private readonly storageOf: () => StorageLike,
    readonly prefix: string = 'saltmourn.',
  ) {}

  private _storage(): StorageLike {
    try {
      return this.storageOf();
    } catch (e) {
      throw new PreferenceError('preference store is not available', e);
    }
  }

  private _read(key: string): { tag: Tag; text: string } | undefined {
    let raw: string | null;
    try {
      raw = this._storage().getItem(this.prefix + key);
    } catch (e) {
      throw e instanceof PreferenceError ? e : new PreferenceError(`cannot read "${key}"`, e);
    }
    if (raw === null) return undefined;
    const tag = raw.charAt(0) as Tag;
    if (raw.charAt(1) !== ':' || !'bidsl'.includes(tag)) {
      throw new PreferenceError(`"${key}" holds a value of unknown form`);
    }
    return { tag, text: raw.slice(2) };
  }

  private _typed<T>(key: string, want: Tag[], parse: (text: string, tag: Tag) => T): T | undefined {
    const entry = this._read(key);
    if (entry === undefined) return undefined;
    if (!want.includes(entry.tag)) {
      throw new PreferenceError(`"${key}" is not of the asked type`);
    }
    return parse(entry.text, entry.tag);
  }

  getBool(key: string): boolean | undefined {
    return this._typed(key, ['b'], (t) => t === 'true');
  }

  getInt(key: string): number | undefined {
    return this._typed(key, ['i'], (t) => Number.parseInt(t, 10));
  }

  getDouble(key: string): number | undefined {
    // An integer reads as a double; numbers are one type here.
    return this._typed(key, ['d', 'i'], (t) => Number(t));
  }

  getString(key: string): string | undefined {
    return this._typed(key, ['s'], (t) => t);
  }

  getStringList(key: string): string[] | undefined {
    return this._typed(key, ['l'], (t) => {
      const v: unknown = JSON.parse(t);
      if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) {
        throw new PreferenceError(`"${key}" is not a list of texts`);
      }
      return v as string[];
    });
  }

  containsKey(key: string): boolean {
    return this._read(key) !== undefined;
  }

  keys(): string[] {
    const out: string[] = [];
    try {
      const s = this._storage();
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null && k.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
      }
    } catch (e) {
      throw e instanceof PreferenceError ? e : new PreferenceError('cannot list keys', e);
    }
    return out;
  }

  /** Writes one value of `kind`. */
  private _write(key: string, kind: PrefKind, value: PrefValue): Promise<void> {
    let stored: string;
    try {
      stored = storedForm(kind, value, key);
    } catch (e) {
      return Promise.reject(e);
    }
    return this._put(key, stored);
  }

  /** Writes one stored form. */
  private async _put(key: string, stored: string): Promise<void> {
    try {
      this._storage().setItem(this.prefix + key, stored);
    } catch (e) {
      if (e instanceof PreferenceError) throw e;
      const quota = e instanceof Error && /quota/i.test(e.name + e.message);
      throw new PreferenceError(quota ? `storage is full: cannot write "${key}"` : `cannot write "${key}"`, e);
    }
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this._write(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this._write(key, 'double', value);
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, 'string', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._write(key, 'list', value as string[]);
  }

  getStored(key: string): string | undefined {
    try {
      return this._storage().getItem(this.prefix + key) ?? undefined;
    } catch (e) {
      throw e instanceof PreferenceError ? e : new PreferenceError(`cannot read "${key}"`, e);
    }
  }

  putStored(key: string, stored: string): Promise<void> {
    return this._put(key, stored);
  }

  async remove(key: string): Promise<void> {
    try {
      this._storage().removeItem(this.prefix + key);
    } catch (e) {
      throw e instanceof PreferenceError ? e : new PreferenceError(`cannot remove "${key}"`, e);
    }
  }
}

/**
 * What an in-memory store refuses, as browsers do: private windows and blocked storage refuse
 * every write, a full disk or quota refuses the writes that would need more room.
 */
export interface Refusals {
  /**
   * - "every": every write;
   * - `{ after: n }`: the first n writes from the moment the refusals are set are taken, every
   *   later one refused;
   * - `{ only: n }`: the n-th write from that moment is refused, every other one taken;
   * - "full": the store is full at its size of that moment: a write is refused when it would make
   *   the stored size larger than that, so room freed by one write can be used by another;
   * - "growing": every write that makes the stored size larger than it is at that moment.
   */
  writes?: 'every' | { after: number } | { only: number } | 'full' | 'growing';
  /** Every remove is refused. */
  removes?: boolean;
}

/** One operation an in-memory store refused: a write or a remove, with its key. */
export interface Refused {
  op: 'write' | 'remove';
  key: string;
}

function quotaError(): Error {
  const e = new Error('The quota has been exceeded.');
  e.name = 'QuotaExceededError';
  return e;
}

/**
 * Web-Storage-shaped map; `quota` (characters of keys and values) makes it fail like a full store,
 * and `refuse` makes it refuse writes or removes in the ways of `Refusals`.
 */
export class MemoryStorage implements StorageLike {
  private readonly _map = new Map<string, string>();
  private _refusals: Refusals = {};
  private _writes = 0;
  private _fullAt = Infinity;
  /** Every operation refused since the refusals were last set, in order. */
  refusedOps: Refused[] = [];

  constructor(public quota: number = Infinity) {}

  /** From now on refuses what `refusals` names (nothing: refuses nothing any more). */
  refuse(refusals: Refusals = {}): void {
    this._refusals = refusals;
    this._writes = 0;
    this._fullAt = this.size();
    this.refusedOps = [];
  }

  /** Characters of every key and value. */
  size(): number {
    let used = 0;
    for (const [k, v] of this._map) used += k.length + v.length;
    return used;
  }

  get length(): number {
    return this._map.size;
  }
  key(index: number): string | null {
    return [...this._map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this._map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const old = this._map.get(key);
    const now = this.size();
    const after = now - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    const w = this._refusals.writes;
    const n = ++this._writes;
    const refused =
      w === 'every' ||
      (typeof w === 'object' && 'after' in w && n > w.after) ||
      (typeof w === 'object' && 'only' in w && n === w.only) ||
      (w === 'full' && after > this._fullAt) ||
      (w === 'growing' && after > now) ||
      after > this.quota;
    if (refused) {
      this.refusedOps.push({ op: 'write', key });
      throw quotaError();
    }
    this._map.set(key, value);
  }
  removeItem(key: string): void {
    if (this._refusals.removes) {
      this.refusedOps.push({ op: 'remove', key });
      const e = new Error(`The store refused to remove "${key}".`);
      e.name = 'SecurityError';
      throw e;
    }
    this._map.delete(key);
  }
}

export function createBrowserPrefs(prefix = 'saltmourn.'): PreferenceStore {
  return new StoragePreferenceStore(() => window.localStorage, prefix);
}

export function createMemoryPrefs(storage: StorageLike = new MemoryStorage()): StoragePreferenceStore {
  return new StoragePreferenceStore(() => storage, 'saltmourn.');
}
