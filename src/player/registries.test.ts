/*
 * Checks the path from saved numbers to live objects, and the perk pools offered at given levels.
 * The lookup tests walk the class tables by index and compare what each lookup builds, then probe
 * ids outside the tables. The record tests feed stored levels and malformed forms through the
 * loaders. The pool tests compare ids, order included, and rely on the shared player for owned
 * perks and story flags.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  crewFromJson, getCrewById, getFactionById, getLevel12Perks, getLevel16Perks, getLevel1Perks, getLevel20Perks,
  getLevel4Perks, getPerkById, getShipUpgradeByIndex, getShipUpgradeWithLevel, getSkillByIndex, getSpellByIndex,
  getTattooById,
} from './registries';
import { Player } from './player';
import { player, setPlayer } from './player_state';
import { PERK_CLASSES } from '../perks/perk_table';
import { SKILL_CLASSES } from '../skills/skill_table';
import { SPELL_CLASSES } from '../spells/spell_table';
import { SHIP_UPGRADE_CLASSES } from '../shipupgrades/ship_upgrade_table';
import { CREW_CLASSES } from '../crew/crew_table';
import { TATTOO_CLASSES } from '../tattoos/tattoo_table';
import { ArcaneAttunement } from '../perks/arcane_attunement';
import { KeenEye } from '../perks/keen_eye';
import { SharpMind } from '../perks/sharp_mind';
import { KeenEye2 } from '../perks/keen_eye2';
import { SharpMind2 } from '../perks/sharp_mind2';
import { BarbarianMercenary } from '../crew/barbarian_mercenary';
import { Cannoneer } from '../crew/cannoneer';
import { WardenSigil } from '../tattoos/warden_sigil';
import { PommelStrike } from '../skills/pommel_strike';
import { DragonBreath } from '../spells/dragon_breath';
import { CargoHold } from '../shipupgrades/cargo_hold';
import { SleepingQuarters } from '../shipupgrades/sleeping_quarters';
import { FactionFreelancer } from '../factions/freelancer';

// Tests below set a story flag and push perks on the shared player, so each one starts from a new
// one. Arrow functions in the case tables read `player` only when called, after this hook has run.
beforeEach(() => setPlayer(new Player()));

describe('id tables', () => {
  it.each([
    ['perks', getPerkById, PERK_CLASSES, 63],
    ['skills', getSkillByIndex, SKILL_CLASSES, 25],
    ['spells', getSpellByIndex, SPELL_CLASSES, 25],
    ['ship upgrades', getShipUpgradeByIndex, SHIP_UPGRADE_CLASSES, 16],
    ['crew', getCrewById, CREW_CLASSES, 20],
    ['tattoos', (i: number) => getTattooById(i, player), TATTOO_CLASSES, 8],
  ] as [string, (i: number) => object | null, readonly (new () => object)[], number][])(
    '%s map every id to a fresh object of its class',
    (_n, lookup, classes, count) => {
      // The count is written out apart from the table, so adding or dropping a class fails here
      // until the number is changed too. The set comparison then catches a class listed twice.
      expect(classes).toHaveLength(count);
      expect(new Set(classes).size).toBe(count);
      classes.forEach((cls, i) => {
        const a = lookup(i);
        expect(a).toBeInstanceOf(cls);
        expect(lookup(i)).not.toBe(a);
      });
    },
  );

  it('perks and crew carry their own id', () => {
    // An object's id must equal its index in the table. Reordering a table would make a saved id
    // load as something else.
    PERK_CLASSES.forEach((_c, i) => expect(getPerkById(i).id).toBe(i));
    CREW_CLASSES.forEach((_c, i) => expect(getCrewById(i)!.id).toBe(i));
    TATTOO_CLASSES.forEach((_c, i) => expect(getTattooById(i, player)!.id).toBe(i));
  });

  // The probes sit just past the end (63 for 63 perks numbered 0 to 62), below zero, or between
  // integers. For crew and tattoos -1 is left out, because there it has a meaning of its own.
  it.each([
    ['getPerkById', () => [getPerkById(63), getPerkById(-5), getPerkById(1.5)], ArcaneAttunement],
    ['getCrewById', () => [getCrewById(20), getCrewById(-2)], BarbarianMercenary],
    ['getSkillByIndex', () => [getSkillByIndex(-1), getSkillByIndex(25)], PommelStrike],
    ['getSpellByIndex', () => [getSpellByIndex(25), getSpellByIndex(-1)], DragonBreath],
    ['getShipUpgradeByIndex', () => [getShipUpgradeByIndex(16), getShipUpgradeByIndex(-1)], CargoHold],
    ['getTattooById', () => [getTattooById(8, player), getTattooById(-2, player)], WardenSigil],
    ['getFactionById', () => [getFactionById(-1), getFactionById(7)], FactionFreelancer],
  ] as [string, () => unknown[], new () => object][])('%s falls back for unknown ids', (_n, calls, cls) => {
    for (const r of calls()) expect(r).toBeInstanceOf(cls);
  });

  it('has no crew member for -1', () => {
    expect(getCrewById(-1)).toBeNull();
  });

  it('shows the sigil for -1 until story flag 7 is set', () => {
    expect(getTattooById(-1, player)).toBeInstanceOf(WardenSigil);
    // The flag changes the answer for -1 alone; the unknown id 8 still gives the sigil afterwards.
    player.questsComplete[7] = 1;
    expect(getTattooById(-1, player)).toBeNull();
    expect(getTattooById(8, player)).toBeInstanceOf(WardenSigil);
  });
});

describe('levelled records from saved data', () => {
  // Levels are clamped to 1..3 and the chance is 10 per level, so -4 loads as level 1 with 10 and
  // 1e9 as level 3 with 30.
  it.each([
    [0, 1, 10], [1, 1, 10], [2, 2, 20], [3, 3, 30], [7, 3, 30], [-4, 1, 10], [1e9, 3, 30],
  ])('a cannoneer stored at level %i loads at level %i with %i %%', (stored, level, chance) => {
    const c = crewFromJson({ id: 19, level: stored, name: 'Ana Farshadow' })!;
    expect(c).toBeInstanceOf(Cannoneer);
    expect([c.level, c.bonusChance, c.name]).toEqual([level, chance, 'Ana Farshadow']);
  });

  it.each([
    [{ id: -1, level: 1, name: 'x' }],
    [{ id: '3', level: 1, name: 'x' }],
    [{ id: 3, level: 1.5, name: 'x' }],
    [{ id: 3, level: 1 }],
    ['{"id":3}'],
    [null],
  ])('refuses a form that is not a member: %j', (form) => {
    expect(crewFromJson(form)).toBeNull();
  });

  it('restores unknown crew ids as barbarians', () => {
    // An integer id outside the table is still a well-formed member, so it gets the fallback class
    // where the forms above give null.
    expect(crewFromJson({ id: 44, level: 2, name: 'x' })).toBeInstanceOf(BarbarianMercenary);
  });

  // Facilities start at 0, not 1 as crew do: -2 and NaN both load at level 0 with effect 60.
  it.each([
    [3, 3, 100], [0, 0, 60], [5, 3, 100], [-2, 0, 60], [Number.NaN, 0, 60],
  ])('sleeping bunks stored at level %s load at %i with effect %i', (stored, level, effect) => {
    const u = getShipUpgradeWithLevel(8, stored);
    expect(u).toBeInstanceOf(SleepingQuarters);
    expect([u.level, u.effect]).toEqual([level, effect]);
  });
});

describe('perk pools', () => {
  const ids = (list: { id: number }[]) => list.map((p) => p.id);

  it('lists each pool in its fixed order', () => {
    expect(ids(getLevel1Perks())).toEqual([...Array.from({ length: 20 }, (_, i) => i), 22, 23, 25, 28]);
    expect(ids(getLevel4Perks())).toEqual([43, 42, 41, 40, 38, 39, 51, 52]);
    expect(ids(getLevel12Perks())).toEqual([20, 21, 60, 62, 24, 26, 27, 29, 31, 33, 34, 35, 37, 50, 55, 56, 57, 58]);
    expect(ids(getLevel20Perks())).toEqual([30, 32, 36, 53, 54, 61, 59]);
  });

  it('offers second ranks only for owned first ranks', () => {
    expect(getLevel16Perks(player)).toEqual([]);
    // Pushed in the reverse of the expected order: the result follows the pool's own order, not
    // the order in which the perks were gained.
    player.perks.push(new SharpMind(), new KeenEye());
    const second = getLevel16Perks(player);
    expect(second[0]).toBeInstanceOf(KeenEye2);
    expect(second[1]).toBeInstanceOf(SharpMind2);
    expect(second).toHaveLength(2);
  });

  it('together hold every perk exactly once', () => {
    // Owning all six first ranks opens all six second ranks, so the pools add up to 24 + 8 + 18 +
    // 6 + 7 = 63.
    for (const id of [38, 39, 40, 41, 42, 43]) player.perks.push(getPerkById(id));
    const all = [getLevel1Perks(), getLevel4Perks(), getLevel12Perks(), getLevel16Perks(player), getLevel20Perks()].flat();
    // The comparison function is needed because a plain sort orders numbers as text, with 10
    // before 2. Matching 0 to 62 exactly rules out both a missing perk and a repeated one.
    expect(ids(all).sort((a, b) => a - b)).toEqual(Array.from({ length: 63 }, (_, i) => i));
  });

  it('builds new objects on each call', () => {
    expect(getLevel1Perks()[0]).not.toBe(getLevel1Perks()[0]);
  });
});
