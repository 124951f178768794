/*
 * Drives the event panel's controller without rendering it: events go into _EventWidgetState
 * together with a host that only records. Sounds, snack bars, bug reports and dungeon callbacks
 * all land in one ordered log, so a test can check order as well as number. Shop and alchemist
 * visits stay pending until a test resolves them, which allows taps and leaves to be tried while a
 * visit is open. Draws must be scripted before the tap that uses them, and perks or active items
 * added before the controller is built, because its constructor applies their bonuses.
 */
import { describe, expect, it } from 'vitest';
import { ALL_EVENT_CLASSES } from '../events/event_classes';
import { CurioShopEvent } from '../events/curio_shop_event';
import { ElementalsEvent } from '../events/elementals_event';
import { type Event, EventResult, resolvesOption } from '../events/event';
import { FieldAlchemistEvent } from '../events/field_alchemist_event';
import { HermitEvent } from '../events/hermit_event';
import { MinibossEvent } from '../events/miniboss_event';
import { MuaTaVillageEvent } from '../events/mua_ta_village_event';
import { OldChestEvent } from '../events/old_chest_event';
import { ShrineFireEvent } from '../events/shrine_fire_event';
import { TradingPostEvent } from '../events/trading_post_event';
import { TrapEvent } from '../events/trap_event';
import { TravelingMerchantEvent } from '../events/traveling_merchant_event';
import { Grog } from '../items/tier1/grog';
import type { InventoryItem } from '../items/inventory_item';
import { AerisBreath } from '../items/tier2/aeris_breath';
import { FoolsLuck } from '../perks/fools_luck';
import { player } from '../player/player_state';
import { scriptChance } from '../test_support/draws';
import { useFreshPlayer } from '../test_support/player';
import type { ChoiceSight } from './choice_hint';
import { _EventWidgetState, optionAction, type EventWidgetHost } from './event_widget_state';
import { gameContext } from '../player/game_context';

/**
 * One open shop or alchemist; calling resolve stands for the player closing it.
 */
interface Visit {
  resolve: () => void;
}

/** A host that records every call, with shop and alchemist visits the test closes itself. */
function recordingHost() {
  // One shared log for all callbacks: with separate counters the order, such as result before
  // fight, could not be checked.
  const calls: string[] = [];
  const results: EventResult[] = [];
  const visits: Visit[] = [];
  const shops: { stock: InventoryItem[]; factionPrices: boolean }[] = [];
  // The promise executor runs synchronously, so the entry is in visits as soon as openShop or
  // openAlchemist returns. The controller's tap then stays suspended until the test calls that
  // entry's resolve.
  const visit = () =>
    new Promise<void>((resolve) => {
      visits.push({ resolve });
    });
  const host: EventWidgetHost = {
    onResult: (r) => {
      calls.push('result');
      results.push(r);
    },
    onLeave: () => calls.push('leave'),
    onElementalsFight: () => calls.push('elementals'),
    onMinibossFight: () => calls.push('miniboss'),
    openShop: (stock, factionPrices) => {
      calls.push(`shop:${factionPrices}`);
      // The array is stored by reference, so tests can check with toBe that the shop got the
      // event's own stock and not a copy.
      shops.push({ stock, factionPrices });
      return visit();
    },
    openAlchemist: () => {
      calls.push('alchemist');
      return visit();
    },
    showSnackBar: (t) => calls.push(`snack:${t}`),
    playSound: (n) => calls.push(`sound:${n}`),
    // Only the first line is logged, which is the event title; the stack further down depends on
    // where the error was created.
    reportBug: (t) => calls.push(`bug:${t.split('\n')[0]}`),
  };
  return { host, calls, results, visits, shops };
}

/**
 * A timer callback runs after the microtasks already queued, so promise continuations have
 * finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Position in this list is the option index, matching the order of the run list in the
 * controller's select.
 */
const SELECT = ['selectFirstPath', 'selectSecondPath', 'selectThirdPath'] as const;

describe('the event panel controller', () => {
  // The tests change the shared player (faction, perks, active items, inventory) and assert exact
  // inventory lengths, so none may inherit what another left behind.
  useFreshPlayer();

  // Checks the dispatch in both directions: an option goes to select exactly when the event
  // resolves it. A wrong entry on either side fails with the event title and the option number
  // counted from 1.
  it('the dispatch never calls a select operation the event does not resolve, for every class', () => {
    const panelOptions: string[] = [];
    for (const cls of ALL_EVENT_CLASSES) {
      const e = new cls(player);
      e.paths.forEach((_, i) => {
        const action = optionAction(e, i);
        if (action.kind === 'select') expect(resolvesOption(e, i), `${e.title} option ${i + 1}`).toBe(true);
        else {
          expect(resolvesOption(e, i), `${e.title} option ${i + 1}`).toBe(false);
          panelOptions.push(`${cls.name}:${i}:${action.kind}`);
        }
      });
      // Positions past the end of paths must throw. An event with two paths is checked at i = 2,
      // so its selectThirdPath has to throw; one with three paths skips this loop.
      for (let i = e.paths.length; i < 3; i++) expect(() => e[SELECT[i]!](gameContext())).toThrow();
    }
    // Both sides are sorted, so the order of ALL_EVENT_CLASSES does not matter. A new class with
    // an option handled by the panel must be added to this list as well as to optionAction.
    expect(panelOptions.sort()).toEqual(
      [
        'CurioShopEvent:0:shop',
        'CurioShopEvent:1:shop',
        'ElementalsEvent:0:fight',
        'FieldAlchemistEvent:0:alchemist',
        'MinibossEvent:0:fight',
        'MuaTaVillageEvent:2:shop',
        'TradingPostEvent:0:shop',
        'TradingPostEvent:1:shop',
        'TravelingMerchantEvent:0:shop',
        'TravelingMerchantEvent:1:shop',
      ].sort(),
    );
  });

  it('the shop options: faction prices only on the merchants second option, the village not kept', () => {
    for (const cls of [TravelingMerchantEvent, TradingPostEvent, CurioShopEvent]) {
      expect(optionAction(new cls(), 0)).toEqual({ kind: 'shop', factionPrices: false, keepsEvent: true, successSound: false });
      expect(optionAction(new cls(), 1)).toEqual({ kind: 'shop', factionPrices: true, keepsEvent: true, successSound: true });
    }
    // Here index 2 is the shop, and faction prices stay off even though the option itself is tied
    // to a faction.
    expect(optionAction(new MuaTaVillageEvent(), 2)).toEqual({ kind: 'shop', factionPrices: false, keepsEvent: false, successSound: false });
  });

  it('an option resolved by the event shows its result once, with its sound', async () => {
    const { host, calls } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    // A draw of 0 makes this option succeed; the next test uses 99 to make one fail.
    scriptChance([0]);
    await state.tapOption(0);
    // This tap and the next stop at the check for an existing result. Without it the log would
    // hold more sounds, and the inventory could hold more than one item.
    await state.tapOption(0);
    await state.tapOption(1);
    expect(state.result?.success).toBe(true);
    expect(state.selectedPath).toBe(0);
    expect(state.resultText).toBe(state.event.paths[0]!.successMessage);
    expect(calls).toEqual(['sound:sfxEventSuccess.mp3']);
    expect(player.inventory).toHaveLength(1);
  });

  it('a failure plays the failure sound and shows the failure text ("" when the path has none)', async () => {
    const { host, calls } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    scriptChance([99]);
    await state.tapOption(1);
    expect([state.result?.success, state.result?.message, state.selectedPath]).toEqual([false, '-1 HP', 1]);
    expect(state.resultText).toBe(state.event.paths[1]!.failureMessage);
    expect(calls).toEqual(['sound:sfxFailure.mp3']);
    // The result and path are set by hand, so no draw is needed. The third path here has no
    // failure text, and resultText falls back to the empty string.
    const state2 = new _EventWidgetState(new HermitEvent(), host);
    state2.result = new EventResult(false);
    state2.selectedPath = 2;
    expect(state2.resultText).toBe('');
  });

  it('a closed faction option keeps its percentage and answers only with the snack bar', async () => {
    player.factionId = 2;
    const { host, calls } = recordingHost();
    const state = new _EventWidgetState(new HermitEvent(), host);
    const third = state.event.paths[2]!;
    // chanceText looks only at the path's chance for the player and not at the faction, so a
    // closed option still shows 100%.
    expect([state.isOpen(third), state.chanceText(third)]).toEqual([false, '100%']);
    await state.tapOption(2);
    expect(calls).toEqual([`snack:Requires background: ${third.faction!.name}`]);
    expect([state.result, player.inventory.length]).toEqual([null, 0]);
    // isOpen compares factionId at the time of the call, so the same controller opens the option
    // as soon as the player's faction matches.
    player.factionId = 5;
    expect(state.isOpen(third)).toBe(true);
  });

  it('an event that cannot be left shows no leave before a result; after it, Leave hands the result over once', async () => {
    const { host, calls, results } = recordingHost();
    const state = new _EventWidgetState(new TrapEvent(), host);
    expect(state.showsLeave).toBe(false);
    // leave returns before the click sound while showsLeave is false, hence the empty log.
    state.leave();
    expect(calls).toEqual([]);
    scriptChance([0]);
    await state.tapOption(0);
    expect(state.showsLeave).toBe(true);
    state.leave();
    state.leave();
    expect(calls).toEqual(['sound:sfxEventSuccess.mp3', 'sound:sfxClick.mp3', 'result']);
    // The host must get the very object the panel showed, not a rebuilt one.
    expect(results[0]).toBe(state.result);
    expect(state.finished).toBe(true);
  });

  it('leaving before a choice calls onLeave once, and nothing is chosen after it', async () => {
    const { host, calls } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    expect(state.showsLeave).toBe(true);
    state.leave();
    state.leave();
    // No draw is scripted because the tap stops at the done flag before it reaches the event.
    await state.tapOption(0);
    expect(calls).toEqual(['sound:sfxClick.mp3', 'leave']);
    expect(state.result).toBeNull();
  });

  it('a merchant visit keeps the event, reports once when the shop closes, and ignores taps meanwhile', async () => {
    const { host, calls, results, visits, shops } = recordingHost();
    const event = new TravelingMerchantEvent();
    const stock = [new Grog()];
    event.stock = stock;
    const state = new _EventWidgetState(event, host);
    // Not awaited on purpose: the promise settles only when the visit closes, so awaiting it here
    // would hang the test.
    const visit = state.tapOption(0);
    await flush();
    // Both this tap and the leave below meet the visiting flag and return before playing a click,
    // so the log keeps its two entries.
    await state.tapOption(0);
    state.leave();
    expect(calls).toEqual(['sound:sfxClick.mp3', 'shop:false']);
    expect(shops[0]!.stock).toBe(stock);
    visits[0]!.resolve();
    await visit;
    // The visit has already reported and set done, so this adds neither a click nor a second
    // result. The panel's own result field is still null: a visit hands its outcome straight to
    // the host.
    state.leave();
    expect(calls).toEqual(['sound:sfxClick.mp3', 'shop:false', 'result']);
    expect([results[0]!.success, results[0]!.keepsEvent]).toEqual([true, true]);
  });

  it('the faction-price visit plays the success sound after reporting', async () => {
    // The second option is closed to players outside its faction; without this the tap would end
    // at the snack bar and visits[0] would not exist.
    player.factionId = 6;
    const { host, calls, visits } = recordingHost();
    const state = new _EventWidgetState(new TradingPostEvent(), host);
    const visit = state.tapOption(1);
    await flush();
    visits[0]!.resolve();
    await visit;
    // finish runs before the sound, so the success sound comes last, unlike a select option, which
    // plays it when the result is shown.
    expect(calls).toEqual(['sound:sfxClick.mp3', 'shop:true', 'result', 'sound:sfxEventSuccess.mp3']);
  });

  it('a shop whose stock was never filled opens empty, and a second visit sees the same list', async () => {
    const { host, visits, shops } = recordingHost();
    const event = new CurioShopEvent();
    const state = new _EventWidgetState(event, host);
    const visit = state.tapOption(0);
    await flush();
    visits[0]!.resolve();
    await visit;
    expect(shops[0]!.stock).toEqual([]);
    // The empty list is written back to the event, so another panel opened on the same event would
    // pass on this same array.
    expect(event.stock).toBe(shops[0]!.stock);
  });

  it("the village's market does not keep the village", async () => {
    player.factionId = 6;
    const { host, calls, results, visits } = recordingHost();
    const state = new _EventWidgetState(new MuaTaVillageEvent(), host);
    const visit = state.tapOption(2);
    await flush();
    visits[0]!.resolve();
    await visit;
    expect(calls).toEqual(['sound:sfxClick.mp3', 'shop:false', 'result']);
    // keepsEvent false is what separates this from the merchants' shops, which run through the
    // same visit path.
    expect([results[0]!.success, results[0]!.keepsEvent]).toEqual([true, false]);
  });

  it('the field alchemist keeps the event', async () => {
    const { host, calls, results, visits } = recordingHost();
    const state = new _EventWidgetState(new FieldAlchemistEvent(), host);
    const visit = state.tapOption(0);
    await flush();
    visits[0]!.resolve();
    await visit;
    expect(calls).toEqual(['sound:sfxClick.mp3', 'alchemist', 'result']);
    expect(results[0]!.keepsEvent).toBe(true);
  });

  // Fights finish first, which sets done, and only then call the fight callback. The second tap
  // and the leave therefore add nothing.
  it.each([
    [MinibossEvent, 'miniboss'],
    [ElementalsEvent, 'elementals'],
  ] as const)('%o reports its result before it asks for the fight, once', async (cls, fight) => {
    const { host, calls, results } = recordingHost();
    const state = new _EventWidgetState(new cls(), host);
    await state.tapOption(0);
    await state.tapOption(0);
    state.leave();
    expect(calls).toEqual(['sound:sfxClick.mp3', 'result', fight]);
    expect([results[0]!.success, results[0]!.keepsEvent]).toEqual([true, false]);
  });

  // Building the controller applies the bonuses, so three panels on one event show whether any
  // source is counted twice. The two panels built with the perk alone leave 80 and 95. The new
  // active item then adds 25 to each path, giving 105 and 120; the perk is not added again, and
  // baseChance is not capped at 100.
  it('opening applies the bonuses once per event, and a kept event opened again only gets a new source', () => {
    const { host } = recordingHost();
    player.perks.push(new FoolsLuck());
    const event: Event = new ShrineFireEvent();
    new _EventWidgetState(event, host);
    new _EventWidgetState(event, host);
    expect(event.paths.map((p) => p.baseChance)).toEqual([80, 95]);
    player.activeItems.push(new AerisBreath());
    new _EventWidgetState(event, host);
    expect(event.paths.map((p) => p.baseChance)).toEqual([105, 120]);
  });

  it('a part that fails to build opens the bug report once, with title, error and stack', () => {
    const { host, calls } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    const error = new Error('broken');
    state.reportError(error);
    // The bugReported flag swallows this second error, so the log keeps one entry.
    state.reportError(new Error('again'));
    expect(calls).toEqual([`bug:${state.event.title}`]);
    const texts: string[] = [];
    // A new controller is needed because the flag belongs to the instance, and the override keeps
    // the full text that the recording host cuts to its first line.
    const s2 = new _EventWidgetState(new OldChestEvent(), { ...host, reportBug: (t) => texts.push(t) });
    s2.reportError(error);
    expect(texts[0]).toBe(`${s2.event.title}\n\nError: broken\n\n${error.stack}`);
  });

  // Each row replays readings in order. In the third, below shows the arrow, a scroll to whole
  // marks the choice as seen, and the later below readings stay hidden. In the last, nothing was
  // scrolled, so the arrow follows each reading.
  it.each<[string, [ChoiceSight, boolean][], boolean[]]>([
    // readings (where the first choice lies, brought there by a scroll), the arrow after each
    ['opened in sight: none', [['whole', false]], [false]],
    ['opened below: shown', [['below', false]], [true]],
    ['a scroll brings it into sight: gone for good', [['below', false], ['whole', true], ['below', true], ['below', false]], [true, false, false, false]],
    ['a fling past it: gone', [['below', false], ['above', true]], [true, false]],
    ['a scroll short of it: kept', [['below', false], ['below', true]], [true, true]],
    ['a new size alone: follows it', [['whole', false], ['below', false], ['whole', false], ['below', false]], [false, true, false, true]],
  ])('the arrow to the first choice: %s', (_, readings, shown) => {
    const { host } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    // Counts notifications, which must equal the changes in the shown column starting from hidden:
    // true, false, false, false gives 2, and false, true, false, true gives 3.
    let told = 0;
    state.hint.onChange(() => told++);
    const seen = readings.map(([sight, scrolled]) => {
      state._noteFirstChoice(sight, scrolled);
      return state.showsChoiceHint;
    });
    expect(seen).toEqual(shown);
    // Told of each change, and only of those.
    expect(told).toBe(shown.filter((v, i) => v !== (i === 0 ? false : shown[i - 1])).length);
  });

  it('the arrow goes with the options once there is a result', () => {
    const { host } = recordingHost();
    const state = new _EventWidgetState(new OldChestEvent(), host);
    state._noteFirstChoice('below', false);
    scriptChance([0]);
    // Nothing is awaited: a select option runs to its end synchronously, so the result is already
    // set when tapOption returns.
    void state.tapOption(0);
    expect(state.result).not.toBeNull();
    // The first choice is still recorded as below; the result alone hides the arrow.
    expect(state.showsChoiceHint).toBe(false);
  });
});
