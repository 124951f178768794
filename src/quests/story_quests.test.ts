/*
 * Checks the entries built by storySections and the chapters chosen by dungeonNotes against a
 * character made anew before each test. A test writes progress straight into the fields of the
 * shared p and then builds the entries, in that order, because an entry is a snapshot of the
 * record. Several tests identify entries by position in the joined list: main at 0 to 6, side at 7
 * to 11, epic at 12 to 20.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { strings } from '../localization/current';
import { Player } from '../player/player';
import { dungeonNotes } from './journal_notes_model';
import { storySections, type MainQuestEntry, type StoryEntry } from './story_quests';

/**
 * Builds a list of eight zeros with a 1 at each given index: flags(2, 4) gives [0, 0, 1, 0, 1, 0,
 * 0, 0].
 */
const flags = (...set: number[]) => [0, 1, 2, 3, 4, 5, 6, 7].map((k) => (set.includes(k) ? 1 : 0));
/**
 * Still unassigned while the it.each tables are built, which is why their rows hold functions that
 * set progress later, inside the test.
 */
let p: Player;
beforeEach(() => (p = new Player()));

/**
 * A cast for the compiler with no check at run time; the index used must point at an entry of kind
 * main.
 */
const main = (e: StoryEntry) => e as MainQuestEntry;
const all = () => {
  const s = storySections(p);
  return [...s.main, ...s.side, ...s.epic];
};

describe('story entries', () => {
  // The slice skips the erideus entry, which has no title field.
  it('list seven main, five side and nine epic entries in order', () => {
    const s = storySections(p);
    expect(s.main.map((e) => e.kind)).toEqual(['erideus', 'main', 'main', 'main', 'main', 'main', 'main']);
    expect(s.side.map((e) => e.kind)).toEqual(['journal', 'stones', 'main', 'main', 'city']);
    expect(s.epic.map((e) => e.kind)).toEqual([...new Array(8).fill('main'), 'realms']);
    expect(s.main.slice(1).map((e) => main(e).title)).toEqual([
      'All Hands On Deck', 'Eye Of the Storm', 'Forbidden Arts', "Renegade's Trail", 'Shadows of the Past', "Sage's Gambit",
    ]);
    expect(main(s.side[2]).title).toBe('Trouble in the Woods');
    expect(main(s.epic[0]).dungeonName).toBe('Shadow Hills');
  });

  // Kinds without an available field count as open. The two false values at 5 and 6 are the main
  // quests that wait for story flags 5 and 6.
  it('a fresh character can open the early main quests and the side quests, nothing epic', () => {
    const avail = all().map((e) => ('available' in e ? e.available : true));
    expect(avail).toEqual([true, true, true, true, true, false, false, true, true, true, true, true, ...new Array(9).fill(false)]);
    expect(all().some((e) => e.completed)).toBe(false);
  });

  // Story flag 1 belongs to the first side row, after the journal and the stones: 7 + 2 = 9. Epic
  // flag 7 belongs to the eighth epic row: 12 + 7 = 19.
  it.each([
    ['story flag 0', () => (p.questsComplete = flags(0)), 1, 'main'],
    ['story flag 1', () => (p.questsComplete = flags(1)), 9, 'side'],
    ['epic flag 7', () => (p.epicQuestsComplete = flags(7)), 19, 'epic'],
  ])('%s ticks its own entry only', (_n, set, index) => {
    set();
    expect(all().map((e, i) => (e.completed ? i : -1)).filter((i) => i >= 0)).toEqual([index]);
  });

  // Level 30 and depth 40 exceed the listed 6 and 15, yet completed stays false.
  it('objectives stay whatever the level: the entry is incomplete until its flag', () => {
    p.level = 30;
    p.dungeonLevels = new Array(8).fill(40);
    const e = main(storySections(p).main[1]);
    expect([e.completed, e.dungeonName, e.dungeonLevel, e.characterLevel]).toEqual([false, 'Mystic Grove', 15, 6]);
  });

  it.each([
    ['story flag 7', () => (p.questsComplete = flags(7)), [true, true, false, false, false]],
    ['twelve journal pages', () => (p.journalQuestProgress = 12), [false, false, true, false, false]],
    ['story flags 2 and 4', () => (p.questsComplete = flags(2, 4)), [false, false, false, true, true]],
  ])('the renegades struck through with %s', (_n, set, struck) => {
    set();
    const e = storySections(p).main[0];
    // The kind test narrows the union; another kind would yield false and fail the comparison.
    expect(e.kind === 'erideus' && e.renegades.map((r) => r.struck)).toEqual(struck);
  });

  it('story flag 7 opens epic 1 to 6, the fragments open 7 and 8, epic flag 5 the realms', () => {
    p.questsComplete = flags(7);
    const epicAvail = () => storySections(p).epic.map((e) => ('available' in e ? e.available : true));
    expect(epicAvail()).toEqual([true, true, true, true, true, true, false, false, false]);
    p.cityQuestProgress = 4;
    p.epicQuestsComplete = flags(5);
    expect(epicAvail()).toEqual(new Array(9).fill(true));
  });

  // A single realm at 5 is enough to keep the entry open; levels above 6 do no harm.
  it.each([
    [[6, 6, 6, 6, 6, 5], false],
    [[6, 7, 6, 9, 6, 6], true],
  ])('realm levels %j complete the realms entry: %s', (levels, done) => {
    p.planarDungeonLevelsReached = levels;
    expect(storySections(p).epic[8].completed).toBe(done);
  });

  it('found stones keep their own numbers', () => {
    p.memoryStonesFound = [0, 1, 0, 0, 1, 0, 0, 0];
    const e = storySections(p).side[1];
    expect(e.kind === 'stones' && [e.found, e.total, e.completed]).toEqual([[2, 5], 8, false]);
  });

  it('pages and fragments complete their entries at 15 and 4', () => {
    p.journalQuestProgress = 15;
    p.cityQuestProgress = 4;
    const s = storySections(p).side;
    expect([s[0].completed, s[4].completed]).toEqual([true, true]);
  });
});

describe('notes', () => {
  // Rows sit on both sides of a step: dungeon 1 goes from one chapter to two between levels 5 and
  // 6, dungeon 4 from five to six between 29 and 30.
  it.each([
    [1, 1, 0],
    [1, 2, 1],
    [1, 5, 1],
    [1, 6, 2],
    [1, 100, 5],
    [4, 24, 5],
    [4, 29, 5],
    [4, 30, 6],
    [3, 17, 4],
  ])('dungeon %i at deepest level %i shows %i chapters', (d, deepest, n) => {
    // Dungeon numbers start at 1, the list of levels at 0.
    p.dungeonLevels[d - 1] = deepest;
    const notes = dungeonNotes(p, d);
    expect(notes.chapters).toHaveLength(n);
    expect(notes.lore.length).toBeGreaterThan(0);
  });

  it('the first chapter of Mystic Grove is A New Beginning', () => {
    p.dungeonLevels[0] = 2;
    expect(dungeonNotes(p, 1).chapters).toEqual([strings.firstDungeonChapter1Intro]);
  });
});
