// The backup file's text: base64 of UTF-8 JSON, a list of five character objects or empty marks,
// each number checked before a character is built from it.
import type { Player } from '../player/player';
import { BACKUP_TOO_LARGE } from './local_storage';
import { DOUBLE_KEYS, EQUIPMENT_KEYS, LIST_KEYS, SCALAR_ROWS, SLOT_COUNT, characterJson, fail, numberFault, type JsonObject } from './slot_rows';
import { characterFromJson, damaged } from './slot_read';

const NOT_A_BACKUP = 'the file is not a backup of this game';

// ------------------------------------------------------------------ numbers of a backup

/** The scalar keys of a character that hold whole numbers. */
const INT_KEYS = new Set<string>([...SCALAR_ROWS.filter((r) => r.kind === 'int').map((r) => r.key), ...EQUIPMENT_KEYS]);
const LIST_KEY_SET = new Set<string>(LIST_KEYS);
/** The fields of the item, crew and bounty records that hold whole numbers. */
const INT_FIELDS = new Set(['id', 'eId', 'level', 'enemyId', 'required', 'recorded', 'itemId', 'dungeonId']);

/**
 * What makes a number of a backup entry no number of the game, or null when there is none
 * (`numberFault`): a number that is not finite anywhere (JSON reads 1e400 as Infinity), or one
 * outside the safe integer range where the record holds an integer (the integer keys, every entry
 * of a list, the whole-number fields of its records). Nothing else is bounded: -1 means "none" in
 * several fields, attributes may be negative and hit points 0 or below. A value nested deeper than
 * any character nests is refused too. Stored slots are not checked this way; the number keys of a
 * commit record are, by the same rule (`storedNumberFault`).
 */
export function oddNumber(entry: JsonObject): string | null {
  // Walked with a stack of its own: a file may nest as deep as it likes.
  const stack: { v: unknown; where: string; integer: boolean; inList: boolean; depth: number }[] = [];
  for (const [key, v] of Object.entries(entry)) {
    if (typeof v === 'string' && LIST_KEY_SET.has(key)) {
      let list: unknown;
      try {
        list = JSON.parse(v);
      } catch {
        continue; // the reader refuses, or forgives, a list it cannot read
      }
      stack.push({ v: list, where: `"${key}"`, integer: true, inList: true, depth: 1 });
    } else {
      stack.push({ v, where: `"${key}"`, integer: INT_KEYS.has(key), inList: false, depth: 1 });
    }
    while (stack.length > 0) {
      const { v: x, where, integer, inList, depth } = stack.pop()!;
      if (depth > MAX_NESTING && typeof x === 'object' && x !== null) return `${where} nests deeper than a character`;
      if (typeof x === 'number') {
        const fault = numberFault(x, integer);
        if (fault !== null) return `${where} holds ${fault}`;
      } else if (Array.isArray(x)) {
        for (let i = x.length - 1; i >= 0; i--) stack.push({ v: x[i], where, integer: inList, inList, depth: depth + 1 });
      } else if (typeof x === 'object' && x !== null) {
        for (const [k, y] of Object.entries(x).reverse()) stack.push({ v: y, where, integer: inList && INT_FIELDS.has(k), inList, depth: depth + 1 });
      }
    }
  }
  return null;
}

/** How deep the values of a character nest at most (a list of records holding lists), with room to spare. */
const MAX_NESTING = 16;

// ------------------------------------------------------------------ JSON text

/**
 * A double as JSON that always reads back equal: a whole number below 2^53 with a fraction
 * part ("65.0", "-0.0"), any other finite number as JSON writes it ("1e+21", "0.25"). The
 * fraction is not added to exponent forms, which would not be JSON.
 */
export function jsonDouble(v: number): string {
  if (!Number.isFinite(v)) fail('a number that is not finite cannot be written');
  if (Object.is(v, -0)) return '-0.0';
  return Number.isInteger(v) && Math.abs(v) < 2 ** 53 ? `${v}.0` : JSON.stringify(v);
}

/** Compact JSON of a character object; the double keys always carry a fraction (1.0). */
export function encodeCharacter(obj: JsonObject): string {
  const parts = Object.entries(obj).map(([k, v]) => {
    const text = DOUBLE_KEYS.has(k) && typeof v === 'number' ? jsonDouble(v) : JSON.stringify(v);
    return `${JSON.stringify(k)}:${text}`;
  });
  return `{${parts.join(',')}}`;
}

const EMPTY_ENTRY: JsonObject = { empty: 'empty' };

// ------------------------------------------------------------------ base64 of UTF-8

export function utf8ToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

export function base64ToUtf8(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    fail(NOT_A_BACKUP, 'not base64');
  }
  const bin = atob(compact);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return fail(NOT_A_BACKUP, 'not UTF-8 text');
  }
}

/** Largest backup file read; five characters are far below it. */
export const MAX_BACKUP_CHARS = 8 * 1024 * 1024;

/** "ZKQ_backup_" + month-day-year + "-" + milliseconds since the epoch + ".txt", in local time. */
export function backupFileName(now: Date): string {
  return `ZKQ_backup_${now.getMonth() + 1}-${now.getDate()}-${now.getFullYear()}-${now.getTime()}.txt`;
}

export interface BackupFile {
  fileName: string;
  text: string;
}

// ------------------------------------------------------------------ the backup text

/** The backup text of five entries (slot 1 first), an empty entry for each null. */
export function backupText(entries: readonly (Player | null)[]): string {
  const parts = [0, 1, 2, 3, 4].map((i) => {
    const p = entries[i] ?? null;
    return p === null ? JSON.stringify(EMPTY_ENTRY) : encodeCharacter(characterJson(p));
  });
  return utf8ToBase64(`[${parts.join(',')}]`);
}

/**
 * Reads and checks a whole backup text: its size, base64, UTF-8, JSON, a list of slots of
 * which the first five are read, and every character. Throws `SaveDataError` and builds
 * nothing lasting on any fault.
 */
export function readBackupText(text: string): (Player | null)[] {
  if (typeof text !== 'string') fail(NOT_A_BACKUP, 'not a text');
  if (text.length > MAX_BACKUP_CHARS) fail(BACKUP_TOO_LARGE);
  const json = base64ToUtf8(text);
  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch {
    fail(NOT_A_BACKUP, 'not JSON');
  }
  if (!Array.isArray(data) || data.length === 0) fail(NOT_A_BACKUP, 'no list of slots');
  // A longer list is read up to its fifth entry.
  return data.slice(0, SLOT_COUNT).map((entry, i) => {
    const message = `the character in slot ${i + 1} of the file cannot be read`;
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) fail(message, 'not an object');
    const odd = oddNumber(entry as JsonObject);
    if (odd !== null) fail(message, odd);
    if (Object.prototype.hasOwnProperty.call(entry, 'empty')) return null;
    try {
      return characterFromJson(entry as JsonObject);
    } catch (e) {
      throw damaged(message, e);
    }
  });
}
