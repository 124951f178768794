// Shared checks for a language pack, used by each language folder's tests.
//
// The inventory walk builds the language's objects straight from its pack (no English fallback),
// so a key the language leaves unset, or sets empty, shows up here by name.
import { describe, expect, it } from 'vitest';
import * as current from '../localization/current';
import { changeLanguage } from '../localization/current';
import { englishPack } from '../localization/en/index';
import type { LanguagePack } from '../localization/language_pack';
import type { Quote, TextInterface } from '../localization/quote';

export type { Quote };
export type Interface = TextInterface;

const interfaces: readonly Interface[] = [
  'strings', 'crew', 'enemies', 'equipment', 'events', 'items', 'misc', 'perks', 'skills', 'spells',
  'townEvents', 'townUpgrades', 'weapons',
];

/** The live text object of each interface, after a language switch. */
const live: Record<Interface, () => object> = {
  strings: () => current.strings,
  crew: () => current.localizationCrew,
  enemies: () => current.localizationEnemies,
  equipment: () => current.localizationEquipment,
  events: () => current.localizationEvents,
  items: () => current.localizationItems,
  misc: () => current.localizationMisc,
  perks: () => current.localizationPerks,
  skills: () => current.localizationSkills,
  spells: () => current.localizationSpells,
  townEvents: () => current.localizationTownEvents,
  townUpgrades: () => current.localizationTownUpgrades,
  weapons: () => current.localizationWeapons,
};

function build(pack: LanguagePack): Record<Interface, object> {
  const s = pack.strings() as ReturnType<typeof englishPack.strings>;
  return {
    strings: s,
    crew: pack.crew(),
    enemies: pack.enemies(),
    equipment: pack.equipment(),
    events: pack.events(),
    items: pack.items(s),
    misc: pack.misc(s),
    perks: pack.perks(),
    skills: pack.skills(),
    spells: pack.spells(),
    townEvents: pack.townEvents(),
    townUpgrades: pack.townUpgrades(s),
    weapons: pack.weapons(),
  };
}

type Method = (...args: unknown[]) => unknown;

function members(obj: object): { texts: Map<string, unknown>; lists: Map<string, unknown[]>; methods: Map<string, Method> } {
  const texts = new Map<string, unknown>();
  const lists = new Map<string, unknown[]>();
  const methods = new Map<string, Method>();
  for (const [key, value] of Object.entries(obj)) {
    if (Array.isArray(value)) lists.set(key, value);
    else if (typeof value === 'function') methods.set(key, value as Method);
    else texts.set(key, value);
  }
  for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || methods.has(key) || texts.has(key) || lists.has(key)) continue;
      const desc = Object.getOwnPropertyDescriptor(proto, key);
      if (desc?.get) {
        const value = (obj as Record<string, unknown>)[key];
        if (Array.isArray(value)) lists.set(key, value);
        else texts.set(key, value);
      } else if (typeof desc?.value === 'function') {
        methods.set(key, desc.value as Method);
      }
    }
  }
  return { texts, lists, methods };
}

const blank = (v: unknown): boolean => typeof v !== 'string' || v.trim() === '';

export interface InventoryOptions {
  /** Lists whose length this language fixes differently from English: `interface.key` → length. */
  listLengths?: Readonly<Record<string, number>>;
  /** Texts English itself leaves empty: `interface.key` or `interface.key[i]`. */
  emptyAllowed?: readonly string[];
}

/**
 * What one interface of the language lacks against English: texts or lists not set by the language
 * itself, empty texts, lists of the wrong length, missing methods, methods giving no text.
 */
export function inventoryProblems(pack: LanguagePack, iface: Interface, options: InventoryOptions = {}): string[] {
  const en = members(build(englishPack)[iface]);
  const obj = build(pack)[iface];
  const own = members(obj);
  const allowed = new Set(options.emptyAllowed ?? ['events.slaversCampEventFailureMessages[1]']);
  const problems: string[] = [];
  for (const k of en.texts.keys()) {
    if (!own.texts.has(k)) problems.push(`${k}: not set`);
    else if (!allowed.has(`${iface}.${k}`) && blank(own.texts.get(k))) problems.push(`${k}: empty`);
  }
  for (const [k, list] of en.lists) {
    const mine = own.lists.get(k);
    if (mine === undefined) { problems.push(`${k}: list not set`); continue; }
    const length = options.listLengths?.[`${iface}.${k}`] ?? list.length;
    if (mine.length !== length) problems.push(`${k}: ${mine.length} entries, not ${length}`);
    mine.forEach((t, i) => { if (!allowed.has(`${iface}.${k}[${i}]`) && blank(t)) problems.push(`${k}[${i}]: empty`); });
  }
  for (const k of en.methods.keys()) {
    const fn = own.methods.get(k);
    if (fn === undefined) problems.push(`${k}(): missing`);
    else if (blank(fn.apply(obj, Array.from({ length: fn.length }, () => 2)))) problems.push(`${k}(): no text`);
  }
  return problems;
}

/**
 * Every plain key, late key, list and method that English has is set by the language itself, gives
 * a non-empty text, and every list has English's length (or the one given).
 */
export function describeInventory(code: string, pack: LanguagePack, options: InventoryOptions = {}): void {
  describe(`${code} inventory`, () => {
    it.each(interfaces)('%s is complete', (iface) => {
      expect(inventoryProblems(pack, iface, options)).toEqual([]);
    });
  });
}

/** Reads a key or calls a method on the live text objects. */
export function read(iface: Interface, key: string, args?: readonly unknown[]): unknown {
  const obj = live[iface]() as Record<string, unknown>;
  const value = obj[key];
  return typeof value === 'function' ? (value as Method).apply(obj, [...(args ?? [])]) : value;
}

/** After switching to the language, every quote reads exactly as given, character for character. */
export function describeQuotes(displayName: string, quotes: readonly Quote[]): void {
  describe(`${displayName} quoted texts`, () => {
    it.each(quotes.map((q) => [`${q.in}.${q.key}${q.args ? `(${q.args.join(', ')})` : ''}`, q] as const))('%s', async (_, q) => {
      await changeLanguage(displayName);
      expect(read(q.in, q.key, q.args)).toBe(q.text);
    });
  });
}

/** The turn word for 0, 1, 2, 5 and 21, as the language's own rule gives it. */
export function describeTurnWords(displayName: string, words: Readonly<Record<0 | 1 | 2 | 5 | 21, string>>): void {
  it(`${displayName} turn words follow the language's rule`, async () => {
    await changeLanguage(displayName);
    const got = Object.fromEntries(([0, 1, 2, 5, 21] as const).map((n) => [n, current.localizationMisc.turnSingularPlural(n)]));
    expect(got).toEqual(words);
  });
}

/** Switches to the language, from English or from another language first. */
export async function switchTo(displayName: string, from = 'English'): Promise<void> {
  await changeLanguage(from);
  await changeLanguage(displayName);
}
