// Walks every English text object: each key, list and method must be there and give a text.
import { describe, expect, it } from 'vitest';
import { englishPack } from './en/index';
import * as crewModule from './localization_crew';
import * as enemiesModule from './localization_enemies';
import * as equipmentModule from './localization_equipment';
import * as eventsModule from './localization_events';
import * as itemsModule from './localization_items';
import * as miscModule from './localization_misc';
import * as perksModule from './localization_perks';
import * as skillsModule from './localization_skills';
import * as spellsModule from './localization_spells';
import * as townEventsModule from './localization_town_events';
import * as townUpgradesModule from './localization_town_upgrades';
import * as weaponsModule from './localization_weapons';
import * as stringsModule from './strings';

/** 'some' = the interface has methods, their number is not fixed here; null = not checked. */
type Count = number | 'some' | null;

/**
 * One row drives one describe block: build makes the object to inspect, and the other fields say
 * what it must contain. keys counts texts and lists together, so a list adds one however many
 * entries it has. late is the expected length of the module's late-key list.
 */
interface Row {
  name: string;
  build: () => object;
  module: Record<string, unknown>;
  keys: number;
  late: number;
  lists: Count;
  methods: Count;
  /** Texts that are deliberately empty: a key, or one entry of a list as `key[i]`. */
  emptyAllowed?: readonly string[];
}

/**
 * One English strings object is shared by the builders that take it as an argument: items, misc
 * and townUpgrades.
 */
const english = englishPack.strings();

/**
 * A member added to or removed from a language interface needs a new number here. The 60 keys of
 * LocalizationCrew, for example, are 20 crew members with three texts each: a name, a description
 * and an ability name.
 */
const rows: Row[] = [
  { name: 'LocalizationCrew', build: () => englishPack.crew(), module: crewModule, keys: 60, late: 0, lists: 0, methods: 'some' },
  { name: 'LocalizationEnemies', build: () => englishPack.enemies(), module: enemiesModule, keys: 806, late: 364, lists: 0, methods: 0 },
  { name: 'LocalizationEquipment', build: () => englishPack.equipment(), module: equipmentModule, keys: 412, late: 4, lists: 0, methods: 'some' },
  {
    name: 'LocalizationEvents',
    build: () => englishPack.events(),
    module: eventsModule,
    keys: 373,
    late: 2,
    lists: null,
    methods: 'some',
    // The slavers' camp has no failure text for its second choice.
    emptyAllowed: ['slaversCampEventFailureMessages[1]'],
  },
  { name: 'LocalizationItems', build: () => englishPack.items(english), module: itemsModule, keys: 262, late: 6, lists: 0, methods: 0 },
  { name: 'LocalizationMisc', build: () => englishPack.misc(english), module: miscModule, keys: 656, late: 33, lists: 0, methods: 44 },
  { name: 'LocalizationPerks', build: () => englishPack.perks(), module: perksModule, keys: 184, late: 15, lists: 0, methods: 0 },
  { name: 'LocalizationSkills', build: () => englishPack.skills(), module: skillsModule, keys: 50, late: 0, lists: 0, methods: 25 },
  { name: 'LocalizationSpells', build: () => englishPack.spells(), module: spellsModule, keys: 52, late: 0, lists: 0, methods: 26 },
  { name: 'LocalizationTownEvents', build: () => englishPack.townEvents(), module: townEventsModule, keys: 74, late: 37, lists: 0, methods: 0 },
  { name: 'LocalizationTownUpgrades', build: () => englishPack.townUpgrades(english), module: townUpgradesModule, keys: 32, late: 0, lists: 0, methods: 16 },
  { name: 'LocalizationWeapons', build: () => englishPack.weapons(), module: weaponsModule, keys: 199, late: 1, lists: 0, methods: 'some' },
  { name: 'Strings', build: () => englishPack.strings(), module: stringsModule, keys: 260, late: 2, lists: 5, methods: 0 },
];

interface Inventory {
  texts: Map<string, unknown>;
  lists: Map<string, unknown[]>;
  methods: Map<string, (...args: unknown[]) => unknown>;
}

/**
 * Sorts the members of an object into texts, lists and methods. A value that is neither an array
 * nor a function lands in texts whatever its type, which lets a later check report an undefined or
 * numeric one.
 */
function inventory(obj: object): Inventory {
  const texts = new Map<string, unknown>();
  const lists = new Map<string, unknown[]>();
  const methods = new Map<string, (...args: unknown[]) => unknown>();
  for (const [key, value] of Object.entries(obj)) {
    if (Array.isArray(value)) lists.set(key, value);
    else if (typeof value === 'function') methods.set(key, value as (...args: unknown[]) => unknown);
    else texts.set(key, value);
  }
  // Class methods sit on prototypes and are not enumerable, so Object.entries does not see them.
  // The walk stops before Object.prototype, or toString and its like would be counted. A subclass
  // comes before its parent, so the has check keeps the overriding version and counts it once.
  for (let proto = Object.getPrototypeOf(obj); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      const value = (proto as Record<string, unknown>)[key];
      if (key !== 'constructor' && typeof value === 'function' && !methods.has(key)) {
        methods.set(key, value as (...args: unknown[]) => unknown);
      }
    }
  }
  return { texts, lists, methods };
}

/**
 * Looks the list up by the ending of its export name. The result is undefined when no array export
 * matches, which the caller's toBeDefined turns into a failure.
 */
function lateKeysOf(module: Record<string, unknown>): unknown[] | undefined {
  const entry = Object.entries(module).find(([name, value]) => name.endsWith('LateKeys') && Array.isArray(value));
  return entry?.[1] as unknown[] | undefined;
}

function expectCount(actual: number, expected: Count): void {
  if (expected === null) return;
  if (expected === 'some') expect(actual).toBeGreaterThan(0);
  else expect(actual).toBe(expected);
}

// The object is built once per row while tests are collected, and the checks below share it and
// its inventory without changing either.
describe.each(rows)('English $name', (row) => {
  const obj = row.build();
  const inv = inventory(obj);

  it('has the key, list and method counts of its interface', () => {
    expect(inv.texts.size + inv.lists.size).toBe(row.keys);
    expectCount(inv.lists.size, row.lists);
    expectCount(inv.methods.size, row.methods);
  });

  it('names its late keys, all of them members it sets', () => {
    const late = lateKeysOf(row.module);
    expect(late, 'the interface module exports its late-key list').toBeDefined();
    expect(late).toHaveLength(row.late);
    // Length and set size together rule out duplicates: with 4 expected, a list of 4 that holds
    // one key twice has a set size of 3.
    expect(new Set(late).size).toBe(row.late);
    for (const key of late ?? []) expect(obj, String(key)).toHaveProperty(String(key));
  });

  it('gives a non-empty text for every key and list entry', () => {
    const allowed = new Set(row.emptyAllowed ?? []);
    const empty = [...inv.texts].filter(([k, v]) => !allowed.has(k) && (typeof v !== 'string' || v.trim() === '')).map(([k]) => k);
    expect(empty).toEqual([]);
    // Entries are excused one by one with a zero-based index, so
    // slaversCampEventFailureMessages[1] covers the second entry while the first must still hold
    // text. A list with no entries is reported in any case.
    const badLists = [...inv.lists]
      .filter(([k, list]) => list.length === 0 || list.some((t, i) => !allowed.has(`${k}[${i}]`) && (typeof t !== 'string' || t.trim() === '')))
      .map(([k]) => k);
    expect(badLists).toEqual([]);
  });

  it('gives a non-empty text from every method', () => {
    const bad = [...inv.methods]
      .filter(([, fn]) => {
        // Every counted parameter gets the number 2, so a method with two is called as fn(2, 2).
        // apply passes the object as this, because the functions were taken off it and may read
        // its fields.
        const result = fn.apply(obj, Array.from({ length: fn.length }, () => 2));
        return typeof result !== 'string' || result.trim() === '';
      })
      .map(([k]) => k);
    expect(bad).toEqual([]);
  });
});
