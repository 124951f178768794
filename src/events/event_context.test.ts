// An event acts on the player and draws of the context it is handed: with a context whose record
// is not the global one, the effect lands on the context's record and the global record stays as
// it was saved before.
import { beforeEach, describe, expect, it } from 'vitest';
import { _EventWidgetState, type EventWidgetHost } from '../dialogs/event_widget_state';
import { HealingPotion } from '../items/tier2/healing_potion';
import { gameContext, type GameContext } from '../player/game_context';
import { Player } from '../player/player';
import { player } from '../player/player_state';
import { slotEntries } from '../save/slot_rows';
import { useFreshPlayer } from '../test_support/player';
import { drawAndApplyTownEvent } from '../townevents/town_events';
import { CountingGenerator } from '../test_support/draws';
import { ScriptedGenerator, SeededGenerator } from '../util/random_source';
import { setRandomSource } from '../util/rng';
import { DjinnEvent } from './djinn_event';
import type { Event } from './event';
import { ForbiddenCityEvent } from './forbidden_city_event';
import { GoldCacheEvent } from './gold_cache_event';
import { MimicEvent } from './mimic_event';
import { MinibossEvent } from './miniboss_event';
import { getRandomEvent } from './rng_events';
import { WaspsEvent } from './wasps_event';


/**
 * Turns the record's slot entries into one string, so a change to any saved value shows up in a
 * plain comparison.
 */
const savedForm = (p: Player) => JSON.stringify(slotEntries(p));

/**
 * Small fixed values that the expected results below are computed from; changing one means
 * recalculating the checks that use it.
 */
function ownRecord(): Player {
  const p = new Player();
  p.maxHp = 60;
  p.hp = 40;
  p.gold = 7;
  p.level = 1;
  p.eva = 10;
  p.sanity = 5;
  return p;
}

/**
 * Logs the callbacks in order so a case can assert on their sequence. Sounds are dropped, and the
 * shop and the alchemist resolve at once with nothing.
 */
function panelHost(calls: string[]): EventWidgetHost {
  return {
    onResult: () => calls.push('result'),
    onLeave: () => calls.push('leave'),
    onElementalsFight: () => calls.push('elementals'),
    onMinibossFight: () => calls.push('miniboss'),
    openShop: async () => undefined,
    openAlchemist: async () => undefined,
    showSnackBar: (t) => calls.push(`snack ${t}`),
    playSound: () => {},
    reportBug: (b) => calls.push(`bug ${b}`),
  };
}

interface Case {
  readonly name: string;
  /** Runs the effect over the context, through the event panel where the game does. */
  readonly run: (ctx: GameContext, calls: string[]) => Promise<void> | void;
  /** The context's own draws. */
  readonly draws: readonly number[];
  /** What the context's record must show afterwards. */
  readonly check: (p: Player, calls: string[]) => void;
  /** Draws the shared generator may give (the item tables' gold amount still reads it). */
  readonly shared: number;
  /** Every chance roll of the context fails. */
  readonly losing?: boolean;
}

/**
 * Takes a factory rather than an event, so each case builds its event when it runs and not while
 * the table is being set up. The panel is left only if the option did not already finish it.
 */
function viaPanel(make: () => Event, option: number) {
  return async (ctx: GameContext, calls: string[]) => {
    const w = new _EventWidgetState(make(), panelHost(calls), ctx);
    await w.tapOption(option);
    if (!w.finished) w.leave();
  };
}

/**
 * Each row names the draws it expects from the context and from the shared generator, and the
 * runner checks both counts exactly.
 */
const CASES: readonly Case[] = [
  {
    name: 'gold from a hidden cache',
    run: viaPanel(() => new GoldCacheEvent(), 0),
    draws: [],
    // Only a lower bound, because the amount comes from the shared generator and not from scripted
    // draws.
    check: (p) => expect(p.gold).toBeGreaterThan(7),
    shared: 2,
  },
  {
    name: 'hit points bitten away by a mimic, its extra from the context',
    run: viaPanel(() => new MimicEvent(), 0),
    draws: [5],
    // 15% of 60 is 9, plus the scripted 5: 14 lost, leaving 26.
    check: (p) => expect(p.hp).toBe(40 - (Math.floor(60 * 0.15) + 5)),
    shared: 0,
  },
  {
    name: "an item given by the djinn, chosen by the context's draw",
    run: viaPanel(() => new DjinnEvent(), 0),
    draws: [3],
    // The scripted 3 falls in the 2–4 range, which is the healing potion.
    check: (p) => {
      expect(p.inventory).toHaveLength(1);
      expect(p.inventory[0]).toBeInstanceOf(HealingPotion);
    },
    shared: 0,
  },
  {
    name: 'a lost roll of the wasps halves the evasion of the context',
    run: viaPanel(() => new WaspsEvent(), 1),
    draws: [],
    losing: true,
    // Evasion 10 is halved to 5 and one point of sanity is lost.
    check: (p) => expect([p.eva, p.sanity]).toEqual([5, 4]),
    shared: 0,
  },
  {
    name: 'a fight asked of the dungeon, no record touched',
    run: viaPanel(() => new MinibossEvent(), 0),
    draws: [],
    // The result must be reported before the fight is asked for, and the record must equal a
    // freshly made one.
    check: (p, calls) => {
      expect(calls).toEqual(['result', 'miniboss']);
      expect(savedForm(p)).toBe(savedForm(ownRecord()));
    },
    shared: 0,
  },
  {
    name: "the town's news of a benefactor, drawn from the context",
    run: (ctx) => void drawAndApplyTownEvent(ctx),
    draws: [6],
    // The scripted 6 becomes the stored event id, and the gold rises by 25 from 7.
    check: (p) => expect([p.gold, p.townEventId]).toEqual([32, 6]),
    shared: 0,
  },
];

describe("events on the context's record", () => {
  useFreshPlayer();
  let shared: CountingGenerator;
  beforeEach(() => {
    shared = new CountingGenerator(new SeededGenerator(4));
    // Replaces the global source with a counting one, so draws that bypass the context are
    // noticed.
    setRandomSource(shared);
    // The global record differs from the context's in everything the cases read.
    player.maxHp = 200;
    player.hp = 150;
    player.gold = 500;
    player.level = 30;
    player.eva = 40;
    player.sanity = 9;
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const own = ownRecord();
    const gen = new ScriptedGenerator([...c.draws]);
    // The chance is decided without a draw: any positive percentage wins unless the case is a
    // losing one. The delay resolves at once, so the panel does not wait.
    const ctx = gameContext({ player: own, random: gen, chance: (pct) => c.losing !== true && pct > 0, delay: () => Promise.resolve() });
    // Taken before the effect runs, as the reference for the untouched global record.
    const before = savedForm(player);
    const calls: string[] = [];
    await c.run(ctx, calls);
    c.check(own, calls);
    expect(savedForm(player)).toBe(before);
    // No scripted draw may be left over, and the shared generator must have been used exactly as
    // often as the row says.
    expect([gen.remaining, shared.count]).toEqual([0, c.shared]);
  });

  it("builds the level's events for the context's record: its level picks the slot, its progress the map copy", () => {
    const own = ownRecord();
    own.cityQuestProgress = 3;
    player.cityQuestProgress = 0;
    // Slot 50 is a gold cache up to level 2 and a mini-boss trial above.
    const ctx = gameContext({ player: own, random: new ScriptedGenerator([50]) });
    // Level 1 of the context's record selects the cache; the global record's level 30 would select
    // the mini-boss.
    expect(getRandomEvent(ctx)).toBeInstanceOf(GoldCacheEvent);
    expect(new ForbiddenCityEvent(own).paths[0]!.successMessage).not.toBe(new ForbiddenCityEvent(player).paths[0]!.successMessage);
  });

  it("shows and opens the options by the context's record: its attributes and its faction", () => {
    const own = ownRecord();
    own.endurance = 9;
    player.endurance = 1;
    // Borrows the faction id from the event's own third path, so the test holds whatever that id
    // is.
    own.factionId = new WaspsEvent().paths[2]!.faction!.id;
    const w = new _EventWidgetState(new WaspsEvent(), panelHost([]), gameContext({ player: own }));
    // Endurance 9 adds 20 to a base of 50; the global record's endurance of 1 would show 30%.
    expect(w.chanceText(w.event.paths[0]!)).toBe('70%');
    expect(w.isOpen(w.event.paths[2]!)).toBe(true);
  });
});
