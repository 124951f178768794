/*
 * Pins the name lists and the way names are drawn from them. A scripted generator replaces the
 * shared random source, so each draw is a known index and the resulting name can be written out in
 * full. The expected names therefore depend on the order of the lists as well as on their content,
 * and on the order in which first and last names are drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FEMALE_FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES, MUA_TA_NAMES, ORC_NAMES, getRandomCrewName, getRandomLastName,
  getRandomMaleFirstName, getRandomMuaTaName, getRandomOrcName, getRandomFemaleFirstName, nameCrewMember,
} from './crew_names';
import { createCrew } from './crew_table';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { ScriptedGenerator } from '../util/random_source';

// The random source is shared by the whole module, so a script left in place would feed the next
// test.
afterEach(() => resetRandomSource());

describe('name lists', () => {
  it.each([
    ['male first names', MALE_FIRST_NAMES, 56, ['Aidan', 'Remy', 'Shayne', 'Taha', 'Israel'], ['Greysen', 'Xavi', 'Tavin', 'Shamar']],
    ['female first names', FEMALE_FIRST_NAMES, 54, ['Azul', 'Leila', 'Seraphina', 'Hana', 'Miriam'], ['Angelica', 'Evolet', 'Janus', 'Precious']],
    ['last names', LAST_NAMES, 79, ['Eaglesplitter', 'Woodgloom', 'Farshadow', 'Oceanwalker', 'Serpentflower'], ['Regalroot', 'Hellward', 'Highdreamer']],
    ['orc names', ORC_NAMES, 29, ['Orakh Mag', 'Arobe Yoh'], ['Krabestraus', 'Trinorgich']],
    ['Mua-Ta names', MUA_TA_NAMES, 40, ['Cha-Sah', 'Eqheth'], ['Zekusux', 'Sicaukruq']],
  ] as [string, readonly string[], number, string[], string[]][])('%s', (_n, list, size, first, last) => {
    expect(list).toHaveLength(size);
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.slice(-last.length)).toEqual(last);
  });

  it('repeats exactly two female names, at their fixed places', () => {
    // 54 entries with two names doubled leave 52 distinct ones; the other lists hold no repeats.
    expect(new Set(FEMALE_FIRST_NAMES).size).toBe(52);
    expect([FEMALE_FIRST_NAMES[6], FEMALE_FIRST_NAMES[9]]).toEqual(['Braylin', 'Braylin']);
    expect([FEMALE_FIRST_NAMES[32], FEMALE_FIRST_NAMES[53]]).toEqual(['Precious', 'Precious']);
    for (const list of [MALE_FIRST_NAMES, LAST_NAMES, ORC_NAMES, MUA_TA_NAMES]) expect(new Set(list).size).toBe(list.length);
  });
});

describe('pickers', () => {
  it.each([
    [getRandomMaleFirstName, MALE_FIRST_NAMES],
    [getRandomFemaleFirstName, FEMALE_FIRST_NAMES],
    [getRandomLastName, LAST_NAMES],
    [getRandomOrcName, ORC_NAMES],
    [getRandomMuaTaName, MUA_TA_NAMES],
  ] as [() => string, readonly string[]][])('reaches the first and last entry with one draw over the list', (pick, list) => {
    // The script gives the lowest and the highest valid index, and `calls` then shows the bound
    // each draw was made with, so a bound one too small or too large is caught.
    const gen = new ScriptedGenerator([0, list.length - 1]);
    setRandomSource(gen);
    expect([pick(), pick()]).toEqual([list[0], list[list.length - 1]]);
    expect(gen.calls).toEqual([list.length, list.length]);
  });

  it.each([
    [10, [0, 0], 'Azul Eaglesplitter'],
    [8, [53, 78], 'Precious Highdreamer'],
    [18, [0], 'Orakh Mag'],
    [17, [28], 'Trinorgich'],
    [4, [0], 'Cha-Sah'],
    [3, [39], 'Sicaukruq'],
    [0, [55, 1], 'Shamar Woodgloom'],
    [19, [1, 2], 'Remy Farshadow'],
  ])('kind %i draws %j: %s', (id, draws, name) => {
    // The ids cover both branches with two-part names and both with single names. For id 8 the
    // draws 53 and 78 are the last entries of their lists, giving Precious Highdreamer.
    setRandomSource(new ScriptedGenerator(draws));
    expect(getRandomCrewName(createCrew(id)!)).toBe(name);
  });

  it('names a fresh member in place', () => {
    setRandomSource(new ScriptedGenerator([2, 3]));
    // Id 5 is an Occultist, which falls to the male default: index 2 is Shayne and index 3 is
    // Oceanwalker.
    const c = nameCrewMember(createCrew(5)!);
    expect(c.name).toBe('Shayne Oceanwalker');
  });
});
