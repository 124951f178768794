/*
 * Compares the classes exported by the game's source folders with the registries that load saved
 * things by id. Glob imports collect the modules, `exportedClasses` keeps the subclasses of a
 * base, and each row of `REGISTRIES` goes through the same two tests: registration and the trip
 * from save id back to class. Gear has a test of its own because its registries are split by slot.
 * The last tests pin the results for particular ids and the gem order under scripted draws. A
 * fresh global player is set before each test, ahead of any thing being constructed.
 */
import { describe, expect, it } from 'vitest';
import { useFreshPlayer } from './player';
import { scriptRandom } from './draws';
import type { ThingClass } from '../util/registry';
import { itemRegistry } from '../items/item_registry';
import { weaponRegistry } from '../weapons/weapon_registry';
import { allGearClasses, gearRegistries } from '../equipment/gear_registry';
import { enemyRegistry } from '../enemies/enemy_registry';
import { perkRegistry } from '../perks/perk_table';
import { crewRegistry } from '../crew/crew_table';
import type { InventoryItem } from '../items/inventory_item';
import { PlainItem } from '../items/inventory_item';
import { Weapon } from '../weapons/weapon';
import { Accessory } from '../equipment/accessory';
import { Enemy } from '../enemies/enemy';
import { Perk } from '../perks/perk';
import { Crew } from '../crew/crew';
import { getRandomTierOneGem, getRandomTierThreeGem, getRandomTierTwoGem } from '../items/rng_items';
import * as items from '../items/all_items';

/**
 * `abstract new` lets an abstract base be passed, and `never[]` accepts a constructor with any
 * parameter list; the type serves only for `instanceof`.
 */
type AnyClass = abstract new (...args: never[]) => object;

interface AnyRegistry {
  readonly all: readonly ThingClass<object>[];
  byId(id: number): ThingClass<object> | undefined;
  make(id: number): object;
}

/** Every class exported by the thing modules of a folder that extends `base`. */
function exportedClasses(modules: Record<string, unknown>, base: AnyClass): ThingClass<object>[] {
  // A set, so a class re-exported by a second module is counted once and can't look like a
  // duplicate save id.
  const found = new Set<ThingClass<object>>();
  for (const [path, mod] of Object.entries(modules)) {
    if (path.endsWith('testing.ts')) continue;
    for (const value of Object.values(mod as Record<string, unknown>)) {
      // Testing the prototype finds strict subclasses, so the base itself is left out when a
      // globbed module exports it. Arrow functions have no prototype and fail the test without
      // throwing.
      if (typeof value === 'function' && value.prototype instanceof base) found.add(value as ThingClass<object>);
    }
  }
  return [...found];
}

/**
 * Vite expands these patterns at transform time, so they must stay literals. `eager` gives loaded
 * modules instead of import functions, which lets the tests read the exports synchronously.
 */
const itemModules = import.meta.glob(['../items/tier*/*.ts', '!**/*.test.ts'], { eager: true });
const extraItemModules = import.meta.glob('../items/manifestation_machine.ts', { eager: true });
const weaponModules = import.meta.glob(['../weapons/*/*.ts', '!**/*.test.ts'], { eager: true });
const gearModules = import.meta.glob(['../equipment/*/*/*.ts', '!**/*.test.ts'], { eager: true });
const enemyModules = import.meta.glob(
  [
    '../enemies/dungeon*/**/*.ts',
    '../enemies/arena/**/*.ts',
    '../enemies/elementals/**/*.ts',
    '../enemies/realms/**/*.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
const perkModules = import.meta.glob(['../perks/*.ts', '!**/*.test.ts'], { eager: true });
const crewModules = import.meta.glob(['../crew/*.ts', '!**/*.test.ts'], { eager: true });

/**
 * Items, weapons and gear are saved by `index`, while enemies, perks and crew use `id`.
 */
const savedItem = (t: object) => (t as InventoryItem).index;
const savedId = (t: object) => (t as { id: number }).id;

const REGISTRIES: [string, AnyRegistry, AnyClass, Record<string, unknown>, (t: object) => number][] = [
  ['items', itemRegistry, PlainItem, { ...itemModules, ...extraItemModules }, savedItem],
  ['weapons', weaponRegistry, Weapon, weaponModules, savedItem],
  ['enemies', enemyRegistry, Enemy, enemyModules, savedId],
  ['perks', perkRegistry, Perk, perkModules, savedId],
  ['crew', crewRegistry, Crew, crewModules, savedId],
];

describe('registries', () => {
  useFreshPlayer();

  describe.each(REGISTRIES)('%s', (_name, registry, base, modules, saved) => {
    it('registers every exported class, each under a save id of its own', () => {
      const classes = exportedClasses(modules, base);
      // Guards against a pattern that matches nothing: with an empty list the check below would
      // pass without testing a class.
      expect(classes.length).toBeGreaterThan(10);
      const registered = new Set(registry.all);
      // Compares names with an empty list so that a failure prints which classes are unregistered.
      expect(classes.filter((cls) => !registered.has(cls)).map((cls) => cls.name)).toEqual([]);
      const ids = registry.all.map((cls) => saved(new cls()));
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('loads every class back from its own save id', () => {
      for (const cls of registry.all) {
        const id = saved(new cls());
        expect(registry.make(id), cls.name).toBeInstanceOf(cls);
        // `toBeInstanceOf` would also accept a subclass; this identity check pins the exact class.
        expect(registry.byId(id)).toBe(cls);
      }
    });
  });

  it('gear: every exported piece is in the registry of its slot, under a save id of its own', () => {
    const classes = exportedClasses(gearModules, Accessory);
    // Set equality works both ways: a registered piece that the glob doesn't find fails as well.
    expect(new Set(allGearClasses())).toEqual(new Set(classes));
    const ids = classes.map((cls) => new cls() as Accessory).map((piece) => piece.index);
    expect(new Set(ids).size).toBe(ids.length);
    for (const cls of classes) {
      const piece = new cls() as Accessory;
      // The slot comes from the piece itself, so one registered under another slot fails here.
      expect(gearRegistries[piece.accessoryType].make(piece.index), cls.name).toBeInstanceOf(cls);
    }
  });

  it('unknown and old ids load as the alias table says', () => {
    // The id asked for and the id of the result differ: 306 gives the weapon with index 352, and
    // 9999 gives 302.
    expect(weaponRegistry.make(306).index).toBe(352);
    expect(weaponRegistry.make(9999).index).toBe(302);
    expect(itemRegistry.make(-5)).toBeInstanceOf(items.AetherCap);
    expect(perkRegistry.make(2.5).id).toBe(0);
  });

  it('draws gems in colour order: diamond, ruby, sapphire, topaz, amethyst, emerald, obsidian', () => {
    const tiers: [() => InventoryItem, unknown[]][] = [
      [getRandomTierOneGem, [items.ChippedDiamond, items.ChippedRuby, items.ChippedSapphire, items.ChippedTopaz, items.ChippedAmethyst, items.ChippedEmerald, items.ChippedObsidian]],
      [getRandomTierTwoGem, [items.Diamond, items.Ruby, items.Sapphire, items.Topaz, items.Amethyst, items.Emerald, items.Obsidian]],
      [getRandomTierThreeGem, [items.FlawlessDiamond, items.FlawlessRuby, items.FlawlessSapphire, items.FlawlessTopaz, items.FlawlessAmethyst, items.FlawlessEmerald, items.FlawlessObsidian]],
    ];
    for (const [draw, order] of tiers) {
      const gen = scriptRandom();
      // Position and scripted value must agree: pushing 2 has to give the third gem, a sapphire.
      // Each tier starts with a new generator, so no leftover value carries over.
      const drawn = order.map((_, i) => {
        gen.push(i);
        return draw().constructor;
      });
      expect(drawn).toEqual(order);
    }
  });
});
