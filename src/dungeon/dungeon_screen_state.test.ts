/*
 * Exercises the dungeon screen's state object without a real screen, checking steps, fights,
 * events, the exit and entry through the calls it makes to its host and the player fields it
 * changes. Each test builds a small level by hand, passes in a host that records its calls and a
 * clock that records its waits, then calls the state's methods directly. The player, the call
 * record and the clock are rebuilt before each test, while scripted draws, tutorial flags and the
 * event source are shared module state that the hooks reset. Scripted draws have to be set before
 * the step that consumes them, and work left running in promises has to be settled before the
 * assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Player } from '../player/player';
import { setBaseStats } from '../player/stats_holder';
import { LevelUp } from '../player/level_up';
import { freshPlayer } from '../test_support/player';
import { resetDraws, scriptChance, scriptRandom } from '../test_support/draws';
import { gameContext } from '../player/game_context';
import { rollForSuccess } from '../util/chance';
import { Values } from '../util/values';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as d1 from '../enemies/dungeon1';
import { PirateLieutenant } from '../crew/pirate_lieutenant';
import { setDungeonEventSource, type DungeonEvent, type DungeonEventKind } from './dungeon_events';
import { standInEvents, StandInEvent } from './stand_in_events';
import { _DungeonScreenState, type DungeonHost } from './dungeon_screen_state';
import { Tile } from './tile';
import { drawTownEvent } from '../ui/game/screens';
import type { WayOut } from './ways_out';
import type { Destination } from './dungeon';

const dest = (id = 1, level = 2): Destination => ({ id, level, name: 'Grove', goldReward: 25, expReward: 35 });

/** Waits the test fires by hand, or at once. */
class Clock {
  /**
   * Records the duration that was chosen, in order, whether or not the wait is held, so a test can
   * prove that no wait was requested.
   */
  readonly asked: number[] = [];
  private pending: { ms: number; resolve: () => void }[] = [];
  /**
   * Only affects waits requested afterwards: a test that wants to hold a wait must set this to
   * false before the action that starts it.
   */
  instant = true;
  /**
   * An arrow property, because the function is handed over detached as clock.delay and still has
   * to reach this instance.
   */
  delay = (normal: number, fast = normal): Promise<void> => {
    const ms = Values.fastAnimation ? fast : normal;
    this.asked.push(ms);
    if (this.instant) return Promise.resolve();
    return new Promise((resolve) => this.pending.push({ ms, resolve }));
  };
  async fire(ms: number): Promise<void> {
    const due = this.pending.filter((p) => p.ms === ms);
    // Due waits leave the list before they are resolved, so a wait of the same length started by
    // their continuations stays pending until the next fire.
    this.pending = this.pending.filter((p) => p.ms !== ms);
    for (const p of due) p.resolve();
    await settle();
  }
}

/**
 * Lets promise continuations run for twenty microtask turns. No real timer is involved, so a wait
 * held by the clock stays held, and a chain longer than twenty turns would not be finished.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * One record per host. Tests that build a second screen and want to tell the two apart create a
 * second record.
 */
interface Calls {
  sounds: string[];
  snacks: unknown[];
  combats: EnemyEncounter[];
  exits: number;
  retreats: number[];
  left: WayOut[];
  messages: { text: string; title?: string | null }[];
  tutorials: number;
  saved: number;
  bugs: string[];
  journals: number[];
  levelUps: LevelUp[];
}

/**
 * Unset answers fall back to staying in the dungeon (exit false) and to null for the retreat
 * dialog. The optional outcome callback receives the fight's callbacks and plays the part of the
 * combat screen; without it a fight opens and never reports a result.
 */
function host(calls: Calls, answers: { exit?: boolean; retreat?: boolean | null } = {}, outcome?: (o: Parameters<DungeonHost['openCombat']>[2]) => void): DungeonHost {
  return {
    playSound: (n) => calls.sounds.push(n),
    playMusic: () => {},
    showSnack: (c) => calls.snacks.push(c),
    hideSnack: () => {},
    openCombat: async (g, _l, o) => {
      calls.combats.push(g);
      // Runs before the promise of openCombat resolves, so the state sees victory or death while
      // it is still awaiting the call.
      outcome?.(o);
    },
    showExitDialog: async () => {
      calls.exits++;
      return answers.exit ?? false;
    },
    showRetreatDialog: async (cost) => {
      calls.retreats.push(cost);
      // Uses ?? so that an explicit false, the "No" button, stays distinct from null.
      return answers.retreat ?? null;
    },
    showLevelUp: async (l) => void calls.levelUps.push(l),
    showJournal: async (p) => void calls.journals.push(p),
    showMemoryStone: async () => {},
    showMessage: (text, o) => calls.messages.push({ text, title: o.title }),
    showTutorial: (onClose) => {
      calls.tutorials++;
      // Closes the tutorial at once, so whatever the state does after it follows without further
      // help from the test.
      onClose();
    },
    showBugReport: (b) => calls.bugs.push(b),
    showItemInfo: async () => false,
    showManifestation: async () => {},
    showShipActions: async () => null,
    showShipResult: async () => {},
    openCharacterSheet: async () => {},
    openQuestLog: async () => null,
    openPauseMenu: async () => {},
    leave: (w) => calls.left.push(w),
    drawTownEvent: () => drawTownEvent(),
    deleteCharacter: async () => {},
    saveTutorials: async () => void calls.saved++,
    scrollToTile: () => {},
    scrollOffset: () => 0,
    jumpTo: () => {},
  };
}

function newCalls(): Calls {
  return { sounds: [], snacks: [], combats: [], exits: 0, retreats: [], left: [], messages: [], tutorials: 0, saved: 0, bugs: [], journals: [], levelUps: [] };
}

/** A 5 × 5 level by hand: entrance 0, exit 24, the player on 12. */
function level(p: Player, calls: Calls, clock: Clock, o: { answers?: Parameters<typeof host>[1]; outcome?: Parameters<typeof host>[2]; destination?: Destination } = {}) {
  // The constructor alone is run here. Tests of entry call initState themselves; the others work
  // on the tiles set below.
  const s = new _DungeonScreenState(o.destination ?? dest(), host(calls, o.answers, o.outcome), gameContext({ player: p, delay: clock.delay, chance: rollForSuccess }));
  // Array.from creates a separate Tile per index, so changing one tile in a test leaves the others
  // alone.
  s._level.tiles = Array.from({ length: 25 }, (_, i) => new Tile(i === 0, null, null, ''));
  s._level.columns = 5;
  s._level.enterIndex = 0;
  s._level.exitIndex = 24;
  // Index is row times 5 plus column, so 12 is the centre and its neighbours are 7, 11, 13 and 17.
  s._level.currentIndex = 12;
  s._level.tiles[12]!.revealed = true;
  return s;
}

let p: Player;
let calls: Calls;
let clock: Clock;

beforeEach(() => {
  p = freshPlayer();
  p.supplies = 20;
  p.sanity = 8;
  p.ambushChance = 15;
  // Comes after the supplies, morale and ambush chance are set, so the copied stats are taken from
  // the adjusted player.
  setBaseStats(p.copyStats());
  calls = newCalls();
  clock = new Clock();
  setDungeonEventSource(standInEvents);
  Values.tutorialFlags = new Array(12).fill(0);
  // Keeps the normal durations, which the tests compare with exact values such as 600 and 4000.
  Values.fastAnimation = false;
});
// Unused scripted draws and console spies would otherwise carry over into the next test.
afterEach(() => {
  resetDraws();
  vi.restoreAllMocks();
});

describe('a step', () => {
  it('refuses anything but a neighbour, without a sound, and frees the lock', async () => {
    const s = level(p, calls, clock);
    // From 12, index 14 is two columns away, 2 is two rows away, and 6 and 18 are diagonal. The
    // steps run one after another on the same state, so the final lock check covers all four
    // refusals.
    for (const t of [14, 6, 18, 2]) await s._movePlayer(t);
    expect(calls.sounds).toEqual([]);
    expect(s._isMoving).toBe(false);
    expect(p.supplies).toBe(20);
  });

  it('onto the entrance opens the retreat at no cost; "No" leaves the player on the entrance', async () => {
    // An explicit false is the "No" answer. Index 1 is next to the entrance at 0, so the step is a
    // legal one.
    const s = level(p, calls, clock, { answers: { retreat: false } });
    s._level.currentIndex = 1;
    p.level = 12;
    p.charisma = 8;
    await s._movePlayer(0);
    await settle();
    expect(calls.retreats).toEqual([53]);
    expect(p.supplies).toBe(20);
    expect(s._level.currentIndex).toBe(0);
  });

  it('onto a new empty tile: revealed before its cost, the step wait, then the manifestation roll', async () => {
    const s = level(p, calls, clock);
    scriptChance([99]); // full health: no heal roll; the manifestation roll fails
    await s._movePlayer(13);
    expect(s._level.tiles[13]!.revealed).toBe(true);
    expect(p.supplies).toBe(19);
    expect(s._level.currentIndex).toBe(13);
    expect(clock.asked).toEqual([600]);
  });

  it('backtracking onto an empty tile without an ambush moves at once; with one the group stays on the tile', async () => {
    const s = level(p, calls, clock);
    s._level.tiles[11]!.revealed = true;
    // A roll succeeds only below its chance: 15 against the ambush chance of 15 fails, while the 0
    // scripted further down succeeds.
    scriptChance([15, 99]); // ambush roll at 15 fails, then the manifestation roll fails
    await s._movePlayer(11);
    expect([s._level.currentIndex, p.supplies, clock.asked.length]).toEqual([11, 19, 0]);
    s._level.tiles[12]!.revealed = true;
    scriptChance([0]);
    // Zeros feed the draws that build the ambush group, which makes its make-up repeatable.
    scriptRandom(new Array(40).fill(0));
    await s._movePlayer(12);
    await settle();
    // The ambush stops the step, so the player is still on 11 while the group waits on 12.
    expect(s._level.currentIndex).toBe(11);
    expect(s._level.tiles[12]!.encounter!.halveRewards).toBe(true);
    expect(calls.combats).toEqual([s._level.tiles[12]!.encounter]);
    expect(calls.snacks).toContain('Ambush!');
  });

  it('row ends are not tested: left from the first column reaches the end of the row above', async () => {
    const s = level(p, calls, clock);
    s._level.currentIndex = 10;
    // Plain index arithmetic: 10 - 1 = 9 is the last column of the row above, and 10 - 5 = 5 is a
    // true step up. From 2, going up gives 2 - 5 = -3, which is reported as -1, the same value as
    // for an unknown direction.
    expect(s._calculateTargetIndex('left')).toBe(9);
    expect(s._calculateTargetIndex('up')).toBe(5);
    s._level.currentIndex = 2;
    expect(s._calculateTargetIndex('up')).toBe(-1);
    expect(s._calculateTargetIndex('sideways')).toBe(-1);
  });

  it('the key is picked up and the player moves onto it; gold with the lieutenant pays its share once', async () => {
    const s = level(p, calls, clock);
    s._level.keyIndex = 13;
    s._level.tiles[13]!.revealed = true;
    scriptChance([99]);
    await s._movePlayer(13);
    expect([s._keyFound, s._level.currentIndex]).toEqual([true, 13]);
    const lieutenant = new PirateLieutenant();
    lieutenant.bonusAmount = 40;
    p.crew[0] = lieutenant;
    s._level.goldIndex = 14;
    s._level.goldAmount = 12;
    s._level.tiles[14]!.revealed = true;
    const gold = p.gold;
    scriptChance([99]);
    await s._movePlayer(14);
    // The lieutenant's 40 percent applies to the 12 gold: 12 + 4.8 = 16.8, paid as 16 because the
    // fraction is dropped. Setting goldIndex to -1 keeps a later visit from paying again.
    expect(p.gold).toBe(gold + 16);
    expect([s._level.goldIndex, s._level.currentIndex]).toEqual([-1, 14]);
  });

  it('a journal page leaves the player where he stood and pays 25 experience after its dialog', async () => {
    const s = level(p, calls, clock);
    s._level.journalIndex = 13;
    const exp = p.exp;
    scriptChance([99]);
    await s._movePlayer(13);
    // The dialog gets the progress from before the page is counted: page 0 is shown, then
    // journalQuestProgress becomes 1.
    expect(calls.journals).toEqual([0]);
    expect([s._level.currentIndex, s._level.journalIndex, p.journalQuestProgress, p.exp]).toEqual([12, -1, 1, exp + 25]);
    // The 600 is the step onto an unrevealed tile; the page adds a second wait of 1000.
    expect(clock.asked).toEqual([600, 1000]);
  });

  it('the exit opens its dialog; "Not yet" puts the player on the exit', async () => {
    const s = level(p, calls, clock);
    // 19 lies directly above the exit, since 19 + 5 = 24. No exit answer is given, so the host
    // replies false.
    s._level.currentIndex = 19;
    s._level.tiles[24]!.revealed = true;
    await s._movePlayer(24);
    await settle();
    expect(calls.exits).toBe(1);
    expect(s._level.currentIndex).toBe(24);
  });

  it('a manifestation starts a fight with halved rewards that is not placed on the tile; never after story flag 7', async () => {
    const s = level(p, calls, clock);
    p.level = 1;
    // A 0 makes the manifestation roll succeed, and the two random zeros settle the choice of
    // enemy.
    scriptChance([0]);
    scriptRandom([0, 0]);
    await s._movePlayer(13);
    await settle();
    expect(calls.combats).toHaveLength(1);
    expect(calls.combats[0]!.halveRewards).toBe(true);
    expect(s._level.tiles[13]!.encounter).toBeNull();
    p.questsComplete[7] = 1;
    scriptChance([]);
    // Reaching 11 shows that the fight left the player on 12, because 11 is no neighbour of 13.
    await s._movePlayer(11);
    expect(s._level.currentIndex).toBe(11);
    expect(calls.combats).toHaveLength(1);
  });

  // The rows fit destination id plus 3, with 3, 2 and 1 more at morale 2, 4 and 6: for the first
  // row 1 + 3 + 3 = 7, for the last 20 + 3 = 23.
  it.each([
    [2, 1, 7],
    [4, 1, 6],
    [6, 1, 5],
    [7, 1, 4],
    [9, 20, 23],
  ])('morale %i on destination %i: manifestation chance %i', (morale, id, chance) => {
    p.sanity = morale;
    expect(level(p, calls, clock, { destination: dest(id) }).manifestationChance()).toBe(chance);
  });

  it('an error in a step opens the bug report and frees the lock', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = level(p, calls, clock);
    // The step calls this to charge supplies, so the error is thrown in the middle of a move while
    // the lock is held.
    p.calculateSupplies = () => {
      throw new Error('broken step');
    };
    await s._movePlayer(13);
    expect(calls.bugs[0]).toContain('broken step');
    expect(s._isMoving).toBe(false);
  });
});

describe('fights', () => {
  it('a won fight clears the tile and moves the player, not onto the exit; the kills count', async () => {
    const s = level(p, calls, clock, { outcome: (o) => o.onVictory(null) });
    const g = new EnemyEncounter([new d1.Thug(), new d1.Thug()]);
    s._level.tiles[13]!.encounter = g;
    await s._initiateCombat(13, g);
    await settle();
    expect([s._level.tiles[13]!.encounter, s._level.currentIndex, s._enemiesKilled]).toEqual([null, 13, 2]);
    const boss = new EnemyEncounter([new d1.FeyBoss()]);
    s._level.tiles[24]!.encounter = boss;
    // _initiateCombat takes the tile index as given and needs no adjacency, so the exit fight can
    // start from 13. Winning it adds one kill to the two before, yet the player stays on 13.
    await s._initiateCombat(24, boss);
    await settle();
    expect([s._level.currentIndex, s._enemiesKilled]).toEqual([13, 3]);
    expect(p.bestiary.length).toBeGreaterThan(0);
  });

  it('death takes the way home once, with the kills; a permadeath character goes to the title even when deletion fails', async () => {
    // Reports death twice to show that the second report does not leave the dungeon again.
    const s = level(p, calls, clock, { outcome: (o) => { o.onDeath(); o.onDeath(); } });
    s._enemiesKilled = 4;
    scriptChance([99]);
    await s._initiateCombat(13, new EnemyEncounter([new d1.Thug()]));
    await settle();
    expect(calls.left).toHaveLength(1);
    expect(p.enemiesKilled).toBe(4);
    // The screen stays locked after death, so a legal neighbour gives no footstep.
    await s._movePlayer(13);
    expect(calls.sounds.filter((x) => x === 'sfxFootstep.mp3')).toEqual([]);

    const calls2 = newCalls();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    p.permadeath = true;
    const h = host(calls2, {}, (o) => o.onDeath());
    // The rejection must not trap the player on a dead screen: its message goes to a snack and the
    // way out is still the title.
    h.deleteCharacter = async () => {
      throw new Error('the store is full');
    };
    const s2 = new _DungeonScreenState(dest(), h, gameContext({ player: p, delay: clock.delay }));
    s2._level.tiles = [new Tile(true, null, null, ''), new Tile(false, null, null, '')];
    s2._level.columns = 2;
    await s2._initiateCombat(1, new EnemyEncounter([new d1.Thug()]));
    await settle();
    expect(calls2.left).toEqual([{ to: 'title' }]);
    expect(calls2.snacks).toContain('the store is full');
  });
});

describe('events', () => {
  // Opens an event on tile 13 while the player still stands on 12. Each call makes a new screen
  // and event but shares the player, calls and clock of the test.
  function withEvent() {
    const s = level(p, calls, clock);
    const ev = new StandInEvent();
    s._level.tiles[13]!.event = ev;
    s._level.tiles[13]!.revealed = true;
    s._initiateEvent(ev);
    return { s, ev };
  }

  it('a result moves the player onto the event tile and removes the event; a second result does nothing', () => {
    const { s } = withEvent();
    s.onEventResult({ success: true });
    expect([s._level.currentIndex, s._currentEvent, s._level.tiles[13]!.event]).toEqual([13, null, null]);
    // Moves the player back so that a second effect would be visible as a return to 13.
    s._level.currentIndex = 12;
    s.onEventResult({ success: true });
    expect(s._level.currentIndex).toBe(12);
  });

  it('a kept event stays on its tile; leaving closes the panel and keeps it too', () => {
    let { s, ev } = withEvent();
    s.onEventResult({ success: true, keepsEvent: true });
    expect(s._level.tiles[13]!.event).toBe(ev);
    // The parentheses are required, since a statement that begins with a brace would be parsed as
    // a block.
    ({ s, ev } = withEvent());
    s.onEventLeave();
    expect([s._currentEvent, s._level.tiles[13]!.event, s._level.currentIndex]).toEqual([null, ev, 12]);
  });

  it('morale 0 after a result: the screen locks and 4 s later the flight takes the player home', async () => {
    // Must precede the result, or the 4000 ms wait would resolve at once and the locked period
    // could not be observed.
    clock.instant = false;
    const { s } = withEvent();
    p.sanity = 0;
    s.onEventResult({ success: false });
    // 11 is a legal neighbour only from 12, but the missing footstep is the real check here: the
    // pending flight keeps the screen locked.
    await s._movePlayer(11);
    expect(calls.sounds).not.toContain('sfxFootstep.mp3');
    scriptChance([99]);
    await clock.fire(4000);
    expect(calls.left).toHaveLength(1);
    expect(p.sanity).toBe(6);
  });

  it('a level-up in the result shows its dialog and no flight; a flight never runs once the screen is gone', async () => {
    clock.instant = false;
    let { s } = withEvent();
    p.sanity = 0;
    const lu = LevelUp.fromPlayerLevel(2);
    s.onEventResult({ success: true, levelUp: lu });
    // Morale is 0 here as well, yet the level-up takes precedence and firing the 4000 ms wait
    // sends nobody home.
    expect(calls.levelUps).toEqual([lu]);
    await clock.fire(4000);
    expect(calls.left).toEqual([]);
    ({ s } = withEvent());
    s.onEventResult({ success: false });
    // Disposal falls between the result and the end of the wait, so the state has to check that it
    // is still alive when the wait ends, not when it begins.
    s.dispose();
    await clock.fire(4000);
    expect(calls.left).toEqual([]);
  });

  it('the town portal, watchtower and patrol act by the event kind', () => {
    const kinds = new Map<DungeonEvent, DungeonEventKind>();
    // The lookup reads the map at call time, so an event's kind can be set after the source is
    // installed and after the event has been opened.
    setDungeonEventSource({ ...standInEvents, kindOf: (e) => kinds.get(e) ?? null });
    let { s, ev } = withEvent();
    kinds.set(ev, 'watchtower');
    s._level.tiles[3]!.event = new StandInEvent();
    s._level.tiles[4]!.encounter = new EnemyEncounter([new d1.Thug()]);
    s.onEventResult({ success: true });
    // The watchtower uncovers the tile with an event and leaves the one with an encounter hidden.
    expect([s._level.tiles[3]!.revealed, s._level.tiles[4]!.revealed]).toEqual([true, false]);
    ({ s, ev } = withEvent());
    kinds.set(ev, 'patrol');
    s._level.tiles[4]!.encounter = new EnemyEncounter([new d1.Thug()]);
    // With this icon the patrol result leaves the encounter tile covered.
    s.onEventResult({ success: true, icon: 'assets/imgGold.png' });
    expect(s._level.tiles[4]!.revealed).toBe(false);
    ({ s, ev } = withEvent());
    kinds.set(ev, 'townPortal');
    p.arenaComplete = true;
    s.onEventResult({ success: true });
    expect(calls.left).toHaveLength(1);
    expect(p.arenaComplete).toBe(true);
  });
});

describe('exit and level complete', () => {
  it('leaving pays the rewards and morale, shows the view once; Continue acts once', async () => {
    const s = level(p, calls, clock, { answers: { exit: true } });
    p.sanity = 5;
    const gold = p.gold;
    await s._initiateExit();
    // The 25 gold is the destination's goldReward, and leaving lifts morale by one, from 5 to 6.
    expect([p.gold, p.sanity, s._levelComplete, s._voyageDamage]).toEqual([gold + 25, 6, true, 0]);
    scriptChance([99]);
    s.continueLevelComplete();
    // The repeated call stands for a double tap; the single entry in left shows that it is
    // ignored.
    s.continueLevelComplete();
    expect(calls.left).toHaveLength(1);
    expect(p.dungeonLevels[0]).toBe(2);
  });
});

describe('entry and story dialogs', () => {
  it('the tutorial once per device: saved before it shows, then the opening message; later entries get the message after 450 ms', async () => {
    // A generous supply of failing rolls, because building a level draws an amount that the test
    // does not count.
    scriptChance(new Array(200).fill(99));
    const s = level(p, calls, clock, { destination: dest(1, 1) });
    s.initState();
    s.afterFirstFrame();
    await settle();
    expect([Values.tutorialFlags[10], calls.saved, calls.tutorials]).toEqual([1, 1, 1]);
    expect(calls.messages.map((m) => m.title)).toEqual(['A New Beginning']);
    expect(clock.asked).toContain(550);
    const calls2 = newCalls();
    // Shares the player and the tutorial flags with the first screen but not its call record, so
    // zero tutorials here comes from flag 10 being set.
    const s2 = new _DungeonScreenState(dest(1, 1), host(calls2), gameContext({ player: p, delay: clock.delay }));
    s2.initState();
    s2.afterFirstFrame();
    await settle();
    expect([calls2.tutorials, calls2.messages.map((m) => m.title)]).toEqual([0, ['A New Beginning']]);
  });

  it('a failed generation leaves an inert screen and returns to town after 2 s without a dialog', async () => {
    clock.instant = false;
    Values.tutorialFlags[10] = 1;
    setDungeonEventSource({ ...standInEvents, randomEvent: () => { throw new Error('no events'); } });
    // Raises the event chance so that generation asks for an event and meets the throwing source.
    p.eventChanceModifier = 100;
    const errors: unknown[] = [];
    const err = console.error;
    // Replaced by plain assignment, which restoreAllMocks does not undo; the finally block puts it
    // back even when an assertion fails.
    console.error = (e: unknown) => errors.push(e);
    try {
      const s = level(p, calls, clock, { destination: dest(1, 3) });
      s.initState();
      s.afterFirstFrame();
      // A step on the failed screen has to be a silent no-op, without sound, message or a further
      // error.
      await s._movePlayer(s._level.currentIndex + 1);
      expect([calls.messages, calls.sounds]).toEqual([[], []]);
      await clock.fire(2000);
      expect(calls.left).toEqual([{ to: 'town', town: {} }]);
      expect(errors).toHaveLength(1);
    } finally {
      console.error = err;
    }
  });

  it('entry renews the shop and the crew for hire and clears the facilities', () => {
    Values.tutorialFlags[10] = 1;
    p.shipUpgrades[8]!.used = true;
    const s = level(p, calls, clock);
    // The renewal happens in initState itself; afterFirstFrame is not needed for it.
    s.initState();
    expect(p.shopItems.length).toBeGreaterThan(0);
    expect(p.shipUpgrades.every((u) => !u.used)).toBe(true);
    expect(s._level.tiles[s._level.enterIndex]!.revealed).toBe(true);
  });
});

