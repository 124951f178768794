// Seeded dungeon walks with the game's own events, fights and ways home, replayed and compared with
// the outcomes kept in seeded_walks.json: the whole record as saved after every step, and the count
// of draws the shared generator has given. Set up as the game runs: the record the screens hand in
// is the global record, and the context's random is the shared generator.
// `RECORD_WALKS=1 npx vitest run src/test_support/seeded_walks.test.ts` writes the file anew; it
// was written once, before the rules were moved onto the record they are handed.
import { readFileSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { _CombatScreenState, type CombatHost } from '../combat/combat_screen_state';
import { _EventWidgetState, type EventWidgetHost } from '../dialogs/event_widget_state';
import { buildDungeons, type Destination } from '../dungeon/dungeon';
import { setDungeonEventSource } from '../dungeon/dungeon_events';
import { isStep } from '../dungeon/dungeon_rules';
import { _DungeonScreenState, type CombatOutcomes, type DungeonHost } from '../dungeon/dungeon_screen_state';
import { setDungeonQuestHooks } from '../dungeon/missions';
import type { WayOut } from '../dungeon/ways_out';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { Event } from '../events/event';
import { gameEvents } from '../events/register';
import { gameContext, type GameContext } from '../player/game_context';
import { Damage } from '../player/damage';
import type { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { generateQuests } from '../quests/generate_quests';
import '../quests/bounty_kinds';
import { ScoutingMission } from '../quests/scouting_mission';
import { WipeoutMission } from '../quests/wipeout_mission';
import { slotEntries } from '../save/slot_rows';
import { drawAndApplyTownEvent } from '../townevents/town_events';
import { setTownEventDraw } from '../ui/game/screens';
import { SeededGenerator } from '../util/random_source';
import { random, setRandomSource } from '../util/rng';
import { seedGame } from '../util/seed';
import { Values } from '../util/values';
import { buildPlanes } from '../world/plane';
import { CountingGenerator, resetDraws } from './draws';
import { fixtureCharacter, type FixtureKind } from './slot_fixtures';

/**
 * Resolved against this module, so the file is found whatever directory the tests are started
 * from.
 */
const FIXTURE = new URL('./seeded_walks.json', import.meta.url);

type Stored = boolean | number | string | string[];
type Saved = Record<string, Stored>;

interface Step {
  /** What the step did: the tile, the event and its option, the fight, the way out. */
  readonly line: string;
  /** Draws from the shared generator since the walk was seeded. */
  readonly draws: number;
  /** The saved values that changed in the step (the whole record is the start plus these). */
  readonly changed: Saved;
}

/**
 * `start` and `startDraws` are taken once the level is open. `steps` begins with a line describing
 * the level and finishes with an `end` line.
 */
interface Walk {
  readonly name: string;
  readonly start: Saved;
  readonly startDraws: number;
  readonly steps: Step[];
}


function saved(p: Player): Saved {
  return Object.fromEntries(slotEntries(p).map((e) => [e.key, e.value]));
}

/**
 * Values are compared as JSON because string lists may be equal in content without being the same
 * array. A key new in `after` counts as changed; a key that is gone from it isn't reported.
 */
function changes(before: Saved, after: Saved): Saved {
  const out: Saved = {};
  for (const [k, v] of Object.entries(after)) if (JSON.stringify(before[k]) !== JSON.stringify(v)) out[k] = v;
  return out;
}

/** Lets every resolved wait and every chained step run out. */
async function settle(): Promise<void> {
  // Promise callbacks run out between immediates, so three turns also cover work that schedules
  // one more turn itself.
  for (let i = 0; i < 3; i++) await new Promise<void>((r) => setImmediate(r));
}

/**
 * Waits take no real time, but the awaiting code still resumes in a later microtask, not within
 * the call.
 */
const instant = (): Promise<void> => Promise.resolve();

// ------------------------------------------------------------------ the walks

interface Plan {
  readonly kind: FixtureKind;
  /** An island 1-8 or a realm 20-25. */
  readonly id: number;
  readonly depth: number;
  /**
   * When absent, the level of the fixture character stands.
   */
  readonly level?: number;
}

/** Four walks per island (an early, a middle, a boss level and one more) and two realms. */
const PLANS: readonly Plan[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((id): Plan[] => [
    { kind: 'fresh', id, depth: 1 + (id % 3) },
    { kind: 'midGame', id, depth: 5 + id, level: 6 + id },
    { kind: 'lateGame', id, depth: id <= 4 ? 15 : 12 },
    { kind: id % 2 === 0 ? 'navigator' : 'huntDone', id, depth: 3 + id, level: 10 + id },
  ]),
  { kind: 'lateGame', id: 20, depth: 5 },
  { kind: 'midGame', id: 23, depth: 3, level: 14 },
];

/**
 * Sets the depth on the record before building the destination from it. Island 3 uses entry 2 of
 * `dungeonLevels`; realm 23 uses entry 3 of the planar list, since realms count from 20.
 */
function destinationFor(p: Player, plan: Plan): Destination {
  if (plan.id < 20) {
    p.dungeonLevels[plan.id - 1] = plan.depth;
    return buildDungeons(p)[plan.id - 1]!;
  }
  p.planarDungeonLevelsReached[plan.id - 20] = plan.depth;
  const plane = buildPlanes(p)[plan.id - 20]!;
  return { id: plane.id, level: plan.depth, name: plane.name, goldReward: plane.goldReward, expReward: plane.expReward };
}

/**
 * Gives id and hit points per enemy, so two enemies with ids 4 and 7 might read `4:20+7:0`.
 * Written before and after a fight, it shows the damage dealt.
 */
function encounterLine(g: EnemyEncounter): string {
  return g.enemies.map((e) => `${e.id}:${e.hp}`).join('+');
}

/**
 * Plays one plan from its seed to the end. Two generators are kept apart: the shared one, wrapped
 * in a counter, serves the game, and `walker` makes the test's own choices. A choice made here
 * therefore doesn't shift the game's draws or their count.
 */
async function runWalk(n: number, plan: Plan): Promise<Walk> {
  seedGame(9000 + n);
  const counter = new CountingGenerator();
  // The source handed back by the swap becomes the counter's inner generator. Seeding comes first,
  // so that the walk starts from its own seed.
  counter.inner = setRandomSource(counter);
  // `Values` is shared between walks, so the flags are set here and don't depend on what the
  // previous walk left.
  Values.tutorialFlags.fill(1);
  const p = fixtureCharacter(plan.kind);
  setPlayer(p);
  if (plan.level !== undefined) p.level = plan.level;
  p.supplies = Math.max(p.supplies, 30 + n);
  // Strong enough to walk a while: the walk is about the events and the steps, not the fights.
  p.maxHp = Math.max(p.maxHp, 150 + 20 * p.level);
  // Must follow the raise of `maxHp`, which in turn needs the level set above. At level 9 the
  // floor is 150 + 180 = 330 hit points.
  p.hp = p.maxHp;
  // The two ends are raised separately: at level 9 the damage is at least 17 to 32, and a stronger
  // fixture keeps its own values.
  p.damage = new Damage(Math.max(p.damage.damageMin, 8 + p.level), Math.max(p.damage.damageMax, 14 + 2 * p.level));
  if (plan.kind === 'lateGame') p.permadeath = n % 2 === 0;
  // In the order of `PLANS`, remainder 1 picks the `midGame` walk of each island and also realm 23
  // (n = 33), whose mission falls back to 1.
  if (n % 4 === 1) p.bounties.push(new ScoutingMission(plan.id < 20 ? plan.id : 1));
  if (n % 4 === 2) p.bounties.push(new WipeoutMission(plan.id < 20 ? plan.id : 1));
  const destination = destinationFor(p, plan);
  // `player` is the global binding, which `setPlayer` has just pointed at `p`; building the
  // context earlier would hand over the previous record.
  const ctx: GameContext = gameContext({ player, delay: instant });
  const walker = new SeededGenerator(300 + n);
  const log: string[] = [];
  let left: WayOut | null = null;
  const pending: Promise<unknown>[] = [];

  // Plays a whole combat without a screen and passes its outcome to the dungeon's callbacks. The
  // promise ends only after the closing state has been logged.
  const fight = async (g: EnemyEncounter, location: number, outcomes: CombatOutcomes): Promise<void> => {
    let closed = false;
    const combatHost: CombatHost = {
      playSound: () => {},
      playMusic: () => {},
      stopMusic: () => {},
      vibrate: () => {},
      snackBar: (m) => log.push(`snack ${m}`),
      reportError: (e) => log.push(`error ${String(e)}`),
      close: () => (closed = true),
      saveTutorials: () => {},
      combatBackground: () => '',
      combatMusic: () => '',
    };
    // Logs before running the outcome, so entries the outcome causes come after the line that
    // names it.
    const said = (what: string, run: () => void) => () => {
      log.push(`fight ${what}`);
      run();
    };
    const c = new _CombatScreenState(g, location, combatHost, {
      // The label depends on the argument, so the wrapper is built and called in one go; the other
      // outcomes pass the wrapper itself as the callback.
      onVictory: (l) => said(`won${l ? ' up' : ''}`, () => outcomes.onVictory(l))(),
      onDeath: said('death', () => outcomes.onDeath()),
      onMoraleBreak: said('morale', () => outcomes.onMoraleBreak()),
      onRetreat: said('fled', () => outcomes.onRetreat()),
    }, ctx);
    log.push(`fight ${encounterLine(g)}`);
    c.initState();
    // Turns 0 to 29 attack and 30 to 59 try to retreat, so a fight that can't be won still comes
    // to a stop.
    for (let a = 0; a < 60 && !c.ended && !closed; a++) {
      if (a >= 30) {
        await c.retreat();
        await settle();
        continue;
      }
      // Takes the first enemy alive and in view. When all the living ones are hidden the search
      // gives -1, and the first living one is attacked instead.
      const slot = g.enemies.findIndex((e) => !e.isDead && !e.isHidden);
      await c._attackEnemy(slot < 0 ? g.enemies.findIndex((e) => !e.isDead) : slot);
      await settle();
    }
    c.continueAfterVictory();
    await settle();
    log.push(`after ${encounterLine(g)} hp${p.hp} m${p.sanity}`);
  };

  // Answers for the screens: sounds and views do nothing, dialogs reply at once, and the two that
  // ask for a decision draw it from `walker`. Adding or removing a draw there changes the choices
  // that follow in the walk.
  const host: DungeonHost = {
    playSound: () => {},
    playMusic: () => {},
    showSnack: (c) => log.push(`snack ${typeof c === 'string' ? c : c.text}`),
    hideSnack: () => {},
    // The run is both returned and queued, so `flush` can wait for the fight even if the caller
    // doesn't await it.
    openCombat: (g, location, outcomes) => {
      const run = fight(g, location, outcomes);
      pending.push(run);
      return run;
    },
    showExitDialog: async (keyIndex, keyFound) => {
      // `walker` is asked only when the exit has no key or the key is found; then three of the
      // four values mean leaving.
      const leave = (keyIndex < 0 || keyFound) && walker.nextInt(4) > 0;
      log.push(`exit ${leave ? 'leave' : 'stay'}`);
      return leave;
    },
    showRetreatDialog: async (cost) => {
      const yes = walker.nextInt(3) === 0;
      log.push(`retreat ${cost} ${yes ? 'yes' : 'no'}`);
      return yes;
    },
    showLevelUp: async () => void log.push('levelUp'),
    showJournal: async (page) => void log.push(`journal ${page}`),
    showMemoryStone: async (stone) => void log.push(`stone ${stone}`),
    showMessage: () => {},
    showTutorial: (onClose) => onClose(),
    showBugReport: (b) => log.push(`bug ${b.split('\n')[0]}`),
    showItemInfo: async () => false,
    showManifestation: async () => {},
    showShipActions: async () => null,
    showShipResult: async () => {},
    openCharacterSheet: async () => {},
    openQuestLog: async () => null,
    openPauseMenu: async () => {},
    leave: (w) => {
      // Setting this ends the main loop before its next step.
      left = w;
      const ev = w.to === 'town' ? (w.town as { townEvent?: unknown }).townEvent : undefined;
      log.push(`leave ${w.to}${ev ? ` ${(ev as object).constructor.name}` : ''}`);
    },
    drawTownEvent: () => drawAndApplyTownEvent(ctx),
    deleteCharacter: async () => void log.push('deleted'),
    saveTutorials: async () => {},
    scrollToTile: () => {},
    scrollOffset: () => 0,
    jumpTo: () => {},
  };

  const s = new _DungeonScreenState(destination, host, ctx);
  // The game's case: the record handed in is the global record, the context draws from the shared generator.
  expect(ctx.player).toBe(player);
  expect(ctx.random).toBe(random);

  // Settles first because a fight may open a turn later, then drains the queue, including fights
  // added while an earlier one is awaited. The last settle lets the effects of the outcomes finish
  // before anything is recorded.
  const flush = async () => {
    await settle();
    while (pending.length > 0) await pending.shift();
    await settle();
  };

  s.initState();
  s.afterFirstFrame();
  await flush();
  const level = s._level;
  // A tile gives `e` for an encounter and `v` with the class name for an event; a plain tile
  // leaves an empty place between the commas.
  const tiles = level.tiles.map((t) => `${t.encounter ? 'e' : ''}${t.event ? `v${(t.event as object).constructor.name}` : ''}`);
  const start = saved(p);
  const walk: Walk = {
    name: `${plan.kind} ${destination.id}:${destination.level}`,
    start,
    startDraws: counter.count,
    steps: [
      {
        line: `level ${level.columns}x${level.tiles.length / level.columns} e${level.enterIndex} x${level.exitIndex} g${level.goldIndex} k${level.keyIndex} boss${level.isBossLevel ? 1 : 0} ${tiles.join(',')}`,
        draws: counter.count,
        changed: {},
      },
    ],
  };
  let before = start;
  // `splice(0)` empties the log, so a step carries just the entries since the last record. Entries
  // from opening the level land in the first recorded step. Moving `before` on makes `changed`
  // relative to the previous step, not to the start.
  const record = (line: string) => {
    const now = saved(p);
    walk.steps.push({ line: `${line} | ${log.splice(0).join('; ')}`, draws: counter.count, changed: changes(before, now) });
    before = now;
  };

  // Handles a finished level first, then an open event, and moves only when neither is there. The
  // cap of 90 ends walks that don't find a way out.
  for (let step = 0; step < 90 && left === null; step++) {
    if (s._levelComplete) {
      s.continueLevelComplete();
      await flush();
      record('continue');
      continue;
    }
    const open = s._currentEvent;
    if (open instanceof Event) {
      let chose = 'leave';
      const widgetHost: EventWidgetHost = {
        onResult: (r) => s.onEventResult(r),
        onLeave: () => s.onEventLeave(),
        onElementalsFight: () => s.onElementalsFight(),
        onMinibossFight: () => s.onMinibossFight(),
        openShop: async () => undefined,
        openAlchemist: async () => undefined,
        showSnackBar: (t) => log.push(`snack ${t}`),
        playSound: () => {},
        reportBug: (b) => log.push(`bug ${b.split('\n')[0]}`),
      };
      const w = new _EventWidgetState(open, widgetHost, ctx);
      const options = open.paths.map((_, i) => i).filter((i) => w.isOpen(open.paths[i]!));
      // With an open option, an event that can be left is declined on one value in ten. The short
      // circuit means no draw is made when there is nothing to choose or no leaving.
      if (options.length > 0 && !(open.canLeave && walker.nextInt(10) === 0)) {
        const i = options[walker.nextInt(options.length)]!;
        chose = `option ${i}`;
        await w.tapOption(i);
        if (w.result !== null) chose += ` ${w.result.success ? 'won' : 'lost'} ${w.result.message ?? ''} ${w.resultText}`;
      }
      // Covers both a declined event and an option that left the widget unfinished.
      if (!w.finished) w.leave();
      await flush();
      record(`event ${open.constructor.name} ${chose}`);
      // The same event still open with an unfinished widget means no progress, so the walk stops
      // instead of repeating it up to the cap.
      if (s._currentEvent === open && !w.finished) break;
      continue;
    }
    const c = level.columns;
    const here = s._level.currentIndex;
    // Neighbours by index: with 5 columns, tile 7 has 8, 6, 12 and 2, and `isStep` drops those
    // that aren't allowed. The entrance is kept on one value in eight, with a draw only when it is
    // a possible step.
    const all = [here + 1, here - 1, here + c, here - c].filter((t) => isStep(s._level, t) && (t !== s._level.enterIndex || walker.nextInt(8) === 0));
    // Mostly onto new ground, now and then back over the old.
    const fresh = all.filter((t) => !s._level.tiles[t]!.revealed);
    // New ground is preferred on four values in five. `all` still includes the fresh tiles, so the
    // fifth doesn't force a step back.
    const moves = fresh.length > 0 && walker.nextInt(5) > 0 ? fresh : all;
    if (moves.length === 0) {
      record('no way');
      break;
    }
    const t = moves[walker.nextInt(moves.length)]!;
    await s._movePlayer(t);
    await flush();
    // Writes both the tile asked for and the place reached, so a move that ends elsewhere shows in
    // the line.
    record(`step ${t} at ${s._level.currentIndex}`);
  }
  // One last draw exposes a generator that has given the same count but stands in another state.
  // The line is evaluated before `draws`, so the count is read after this draw.
  walk.steps.push({ line: `end ${left === null ? 'in the level' : 'left'} draw${random.nextInt(1000)}`, draws: counter.count, changed: {} });
  s.dispose();
  return walk;
}

let now: Walk[];
let kept: Walk[];

// Walks run one after another because they share the global player and random source. The event
// source and hooks must be in place before the first one, and the tests below only compare what is
// gathered here.
beforeAll(async () => {
  setDungeonEventSource(gameEvents);
  setTownEventDraw(() => drawAndApplyTownEvent(gameContext()));
  setDungeonQuestHooks({ scouting: ScoutingMission, wipeout: WipeoutMission, generateQuests });
  now = [];
  for (const [n, plan] of PLANS.entries()) now.push(await runWalk(n, plan));
  resetDraws();
  setTownEventDraw(null);
  setDungeonQuestHooks(null);
  // Writing comes before reading, so a recording run compares the walks with the file it has just
  // made.
  if (process.env.RECORD_WALKS === '1') writeFileSync(FIXTURE, JSON.stringify(now) + '\n');
  kept = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Walk[];
}, 300_000);

describe('seeded dungeon walks with the game events', () => {
  it('starts every walk from the same record and draws', () => {
    // Comparing whole lists also catches a plan added, dropped or moved, before the records are
    // compared by position.
    expect(now.map((w) => [w.name, w.startDraws])).toEqual(kept.map((w) => [w.name, w.startDraws]));
    now.forEach((w, n) => expect(w.start, w.name).toEqual(kept[n]!.start));
  });

  it('keeps the record and the draws after every step', () => {
    now.forEach((w, n) => {
      const old = kept[n]!;
      // Comparing step by step names the first one that differs, which matters as later steps tend
      // to differ too. The length check then catches a walk that ended early, whose steps so far
      // all matched.
      w.steps.forEach((s, i) => expect(s, `${w.name} step ${i}`).toEqual(old.steps[i]));
      expect(w.steps.length, w.name).toBe(old.steps.length);
    });
  });
});
