/*
 * Reads the import graph of the source tree once and holds layering rules against it: rule modules
 * load without cycles, translations stay off test support, screens do not import the title view,
 * and rule code does not import the global player record. The main checks are helpers that take a
 * graph and return the offending circles or edges, so an empty list means the rule holds. They run
 * first on small hand-built graphs with known faults and then on the real tree, which shows that
 * an empty result does not come from a helper that finds nothing.
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCircles, importsBetween, importsIn, readImportGraph, topFolder, type ImportGraph } from './import_graph';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Built at load and shared by the tests below; it keeps type-only edges, marked as such, so each
 * check decides whether they count.
 */
const graph = readImportGraph(SRC);

const RULE_FOLDERS = ['items', 'weapons', 'equipment', 'enemies', 'skills', 'spells', 'perks', 'tattoos', 'crew', 'shipupgrades', 'factions', 'recipes', 'player', 'events', 'townevents'];

/** The game side of the events folder: it draws and registers views. */
const EVENT_GAME_SIDE = ['events/index.ts', 'events/register.tsx'];

/** The rule modules that live beside their screens (the siege's ships and the quests' rules with them). */
const SCREEN_RULE_MODULES = [
  'combat/fight.ts', 'dungeon/dungeon_rules.ts', 'dungeon/ways_out.ts', 'dungeon/ship_actions.ts', 'town/arrival.ts', 'town/wages.ts', 'siege/siege_draws.ts',
  // The quests' bounties, the board they are drawn for, the story quests and the notes' texts.
  ...['bounty', 'generate_quests', 'island_mission', 'journal_notes_model', 'monster_hunt', 'scouting_mission', 'story_quests', 'treasure_hunt', 'wipeout_mission'].map((f) => `quests/${f}.ts`),
];

function isRuleModule(file: string): boolean {
  // This must come before the folder test, because `events` is itself a rule folder and would let
  // these two files in.
  if (EVENT_GAME_SIDE.includes(file) || /\.test\.tsx?$/.test(file)) return false;
  return RULE_FOLDERS.includes(topFolder(file)) || SCREEN_RULE_MODULES.includes(file) || file.startsWith('siege/troops/');
}

/** The folders of screens and dialogs; the kit (`ui/`), the root (`app/`) and the language picker aside. */
const SCREEN_FOLDERS = ['title', 'dialogs', 'combat', 'dungeon', 'siege', 'town', 'world', 'creation', 'character', 'quests'];

/** Load-time import cycles among the modules the roots reach (type-only imports are erased and do not count). */
function loadTimeCircles(g: ImportGraph, roots: readonly string[]): string[][] {
  // Besides collecting the result, the set ends the walk when imports lead back to a file already
  // seen.
  const reached = new Set<string>();
  const walk = (file: string): void => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const edge of g.get(file) ?? []) if (!edge.typeOnly) walk(edge.to);
  };
  roots.forEach(walk);
  // Members of a circle all reach each other, so one reached member is enough to report the whole
  // circle.
  return importCircles(g, { withTypes: false }).filter((circle) => circle.some((f) => reached.has(f)));
}

/** Circles of imports (type imports too) that join a screen folder to any other folder. */
function circlesAcrossScreenFolders(g: ImportGraph, screens: readonly string[]): string[][] {
  return importCircles(g, { withTypes: true }).filter((circle) => {
    // A circle that stays in one folder gives a set of size 1 and is dropped, as is one that joins
    // only folders outside `screens`.
    const folders = new Set(circle.map(topFolder));
    return folders.size > 1 && [...folders].some((f) => screens.includes(f));
  });
}

const TITLE_VIEW = 'title/my_home_page.tsx';

/** Files outside the title and the app root that import the title's view. */
function titleViewImporters(g: ImportGraph): string[] {
  // Type imports count here too, since `importsBetween` does not look at `typeOnly`.
  return importsBetween(g, (f) => !['title', 'app'].includes(topFolder(f)), (f) => f === TITLE_VIEW);
}

function translationsOnTestSupport(g: ImportGraph): string[] {
  return importsBetween(g, (f) => topFolder(f) === 'localization', (f) => topFolder(f) === 'test_support');
}

function fixture(edges: Record<string, readonly string[] | readonly [string, 'type'][]>): ImportGraph {
  // A plain string becomes an edge that runs at load, a [path, 'type'] pair a type-only one. A
  // target needs no entry of its own: the walks treat a file missing from the map as having no
  // imports.
  return new Map(
    Object.entries(edges).map(([file, to]) => [file, to.map((t) => (typeof t === 'string' ? { to: t, typeOnly: false } : { to: t[0], typeOnly: true }))]),
  );
}

describe('the import reader', () => {
  it('tells type-only imports from the ones that run, and reads bare and re-exporting imports', () => {
    const text = [
      "import { a, type B } from './a';",
      "import type { C } from './c';",
      "import { type D, type E } from './d';",
      "import './register';",
      "export * from './all';",
      "export { f } from '../f';",
      "import React from 'react';",
      'const lazy = () => import(\'./lazy\');',
    ].join('\n');
    // `./a` runs because only one of its two names is marked `type`, while `./d` has every name
    // marked. The package import is left out for not starting with a dot, and the `import()` call
    // for not being a static import.
    expect(importsIn(text)).toEqual([
      { spec: './a', typeOnly: false },
      { spec: './c', typeOnly: true },
      { spec: './d', typeOnly: true },
      { spec: './register', typeOnly: false },
      { spec: './all', typeOnly: false },
      { spec: '../f', typeOnly: false },
    ]);
  });

  it('reads the tree: every file, bare imports resolved', () => {
    // A lower bound, so that a wrong root or a reader that skips files cannot leave the tree
    // checks passing on a nearly empty graph.
    expect(graph.size).toBeGreaterThan(1500);
    expect(graph.get('title/title_game.ts')).toContainEqual({ to: 'town/register.ts', typeOnly: false });
  });
});

describe('the checks find the faults they guard against', () => {
  it('a circle through two screen folders, also when one step is a type import', () => {
    const g = fixture({
      'title/my_home_page_state.ts': [['title/title_game.ts', 'type']],
      'title/title_game.ts': ['creation/register.ts'],
      'creation/register.ts': ['creation/screen.tsx'],
      'creation/screen.tsx': ['title/my_home_page.tsx'],
      'title/my_home_page.tsx': ['title/my_home_page_state.ts'],
      'items/a.ts': ['items/b.ts'],
      'items/b.ts': ['items/a.ts'],
    });
    // The circle closes only through the type import from the state file to `title_game.ts`. The
    // two item files also form a circle, but within one folder, so it is not listed; members come
    // back sorted.
    expect(circlesAcrossScreenFolders(g, SCREEN_FOLDERS)).toEqual([
      ['creation/register.ts', 'creation/screen.tsx', 'title/my_home_page.tsx', 'title/my_home_page_state.ts', 'title/title_game.ts'],
    ]);
    expect(titleViewImporters(g)).toEqual(['creation/screen.tsx -> title/my_home_page.tsx']);
  });

  it('a circle within one folder is not one between folders; a type import does not run at load', () => {
    const g = fixture({
      'combat/arena.tsx': ['combat/screen.tsx'],
      'combat/screen.tsx': [['combat/arena.tsx', 'type']],
      'items/a.ts': ['items/b.ts'],
      'items/b.ts': ['items/a.ts'],
    });
    expect(circlesAcrossScreenFolders(g, SCREEN_FOLDERS)).toEqual([]);
    // Without the type import nothing leads from the screen back to the arena, and the items
    // circle is not reached from this root.
    expect(loadTimeCircles(g, ['combat/arena.tsx'])).toEqual([]);
    expect(loadTimeCircles(g, ['items/a.ts'])).toEqual([['items/a.ts', 'items/b.ts']]);
  });

  it('a translation taking a type from test support', () => {
    const g = fixture({ 'localization/de/quotes_de.ts': [['test_support/language_checks.ts', 'type']] });
    expect(translationsOnTestSupport(g)).toEqual(['localization/de/quotes_de.ts -> test_support/language_checks.ts']);
  });
});

describe('the tree', () => {
  it('rule modules form no load-time import cycle, so no base needs a load-order guard', () => {
    const roots = [...graph.keys()].filter(isRuleModule);
    // With few or no roots the cycle check below would pass without having looked at the rule
    // modules.
    expect(roots.length).toBeGreaterThan(500);
    // Roots are picked from the graph's own files, so a listed module that was renamed or moved
    // would otherwise drop out of the check unnoticed.
    for (const file of SCREEN_RULE_MODULES) expect(graph.has(file), file).toBe(true);
    expect(loadTimeCircles(graph, roots)).toEqual([]);
  });

  it('no translation imports test support', () => {
    expect(translationsOnTestSupport(graph)).toEqual([]);
  });

  it('no screen imports the title view: the title is opened by name through the screen registry', () => {
    // If the view's file moved, no edge could match the constant and the next check would pass for
    // the wrong reason.
    expect(graph.has(TITLE_VIEW)).toBe(true);
    expect(titleViewImporters(graph)).toEqual([]);
  });

  it('no import circle joins a screen folder to another folder', () => {
    expect(circlesAcrossScreenFolders(graph, SCREEN_FOLDERS)).toEqual([]);
  });

  it('every folder with a screen state of its own is listed as a screen folder', () => {
    const kit = ['ui', 'app', 'localization'];
    // Each line reads "importer -> target", and `topFolder` cuts at the first slash, so
    // "town/x.tsx -> ui/screen_state.ts" gives "town".
    const withStates = new Set(
      importsBetween(graph, (f) => !kit.includes(topFolder(f)) && topFolder(f) !== 'testing_pages', (f) => f === 'ui/screen_state.ts').map((line) =>
        topFolder(line),
      ),
    );
    expect([...withStates].filter((f) => !SCREEN_FOLDERS.includes(f))).toEqual([]);
  });
});

// ------------------------------------------------------------------ the global record

const RECORD_HOME = 'player/player_state.ts';

/** The rule-side modules that may import the global record: its home and the default context, where the game builds its context. */
const RECORD_READERS_ALLOWED: readonly ((file: string) => boolean)[] = [(f) => f === RECORD_HOME, (f) => f === 'player/game_context.ts'];

/** The rule modules and every module they load, as the DOM-free compile takes them in. */
function ruleModulesAndTheirImports(g: ImportGraph, isRule: (file: string) => boolean): Set<string> {
  const reached = new Set<string>();
  const walk = (file: string): void => {
    if (reached.has(file) || /\.test\.tsx?$/.test(file)) return;
    reached.add(file);
    // Type-only edges are followed here, unlike in `loadTimeCircles`, because a compile has to
    // take in the files that types come from.
    for (const edge of g.get(file) ?? []) walk(edge.to);
  };
  [...g.keys()].filter(isRule).forEach(walk);
  return reached;
}

/** The rule-side modules that import the global record, the allowed ones aside. */
function globalRecordReaders(g: ImportGraph, isRule: (file: string) => boolean, allowed: typeof RECORD_READERS_ALLOWED): string[] {
  const rules = ruleModulesAndTheirImports(g, isRule);
  // The allowed modules are exempt only as importers; the files they import are still walked and
  // checked.
  return importsBetween(g, (f) => rules.has(f) && !allowed.some((a) => a(f)), (f) => f === RECORD_HOME);
}

describe('the record a rule acts on', () => {
  it('finds a rule module that imports the global record, and one reached from a rule module', () => {
    // The picker is no rule module itself but is reached through the potion, so it is reported.
    // The town screen imports the record as well, yet no rule module leads to it, and the context
    // is on the allowed list.
    const g = fixture({
      'items/potion.ts': ['player/player_state.ts', 'ui/game/pickers.ts'],
      'ui/game/pickers.ts': ['player/player_state.ts'],
      'player/game_context.ts': ['player/player_state.ts'],
      'town/town_screen.tsx': ['player/player_state.ts'],
      'player/player_state.ts': [],
    });
    const isRule = (f: string) => ['items', 'player'].includes(topFolder(f));
    expect(globalRecordReaders(g, isRule, RECORD_READERS_ALLOWED)).toEqual([
      'items/potion.ts -> player/player_state.ts',
      'ui/game/pickers.ts -> player/player_state.ts',
    ]);
  });

  it('no rule module reads the global record: only its home and the default context, and the screens', () => {
    expect(globalRecordReaders(graph, isRuleModule, RECORD_READERS_ALLOWED)).toEqual([]);
  });
});
