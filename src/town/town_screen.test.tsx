// @vitest-environment jsdom
import { gameContext } from '../player/game_context';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TUTORIAL_CHARACTER_SCREEN } from '../character/character_screen_state';
import { TutorialUtil } from '../ui/game/tutorial_util';
import { generateArenaEncounters } from '../enemies/arena/rng_arena';
import { strings } from '../localization/current';
import { player } from '../player/player_state';
import { LocalStorage } from '../save/local_storage';
import { mountHarness } from '../test_support/mount';
import { rendersDuring } from '../test_support/renders';
import { Bread } from '../items/tier1/bread';
import { HealingPotion } from '../items/tier2/healing_potion';
import { freshFixture } from '../test_support/screen_fixture';
import { DEFAULT_REVERSE_MS, NavigatorState, buildRoute } from '../ui/navigator';
import type { MemoryLifecycle } from '../platform/lifecycle';
import { NavigatorView } from '../ui/navigator_view';
import { random } from '../util/rng';
import { Values } from '../util/values';
import { alchemistScreen } from './alchemist_screen';
import { ALCHEMIST_TUTORIAL } from './alchemist_screen_state';
import { arenaScreen } from './arena_screen';
import { ARENA_TUTORIAL } from './arena_screen_state';
import { blacksmithScreen } from './blacksmith_screen';
import { BLACKSMITH_TUTORIAL } from './blacksmith_screen_state';
import { portScreen } from './port_screen';
import { PORT_TUTORIAL } from './port_screen_state';
import { shopScreen } from './shop_screen';
import { SHOP_TUTORIAL } from './shop_screen_state';
import { tavernScreen } from './tavern_screen';
import { townScreen, type ArrivedTown } from './town_screen';

let fixture: ReturnType<typeof freshFixture>;

beforeEach(() => {
  fixture = freshFixture();
  Values.language = 'English';
  Values.tutorialFlags.fill(1);
  // Silences console.error but keeps its calls, which the refused-write tests read to prove that
  // nothing was reported as an error.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the spies, including those on the shared random source and LocalStorage, so their call
  // counts do not carry into the next test.
  vi.restoreAllMocks();
});

/**
 * One harness serves the whole file. Tests look elements up through ui.host, and ui.remount gives
 * them a fresh mount of the same route.
 */
const ui = mountHarness();

describe('the town route', () => {
  it('arrives when it is built, before any draw, and only once however often it is drawn or mounted', () => {
    const save = vi.spyOn(LocalStorage, 'saveGame').mockResolvedValue(true);
    // A value far from full, so a restored hp proves that the arrival has run.
    player.hp = 1;
    player.gameTime = 6;
    const town = townScreen({});
    // Nothing is drawn yet: the record is already back in its town state and saved once.
    expect([player.hp, save.mock.calls.length]).toEqual([player.maxHp, 1]);
    const nav = new NavigatorState(buildRoute(town, { transitionDuration: 0 }));
    const draw = () => ui.render(<NavigatorView nav={nav} />);
    draw();
    const picture = ui.host.querySelector('[data-testid="town-picture"]')?.innerHTML;
    expect(picture).toBeTruthy();
    // A marker set after the arrival: if drawing or remounting ran the arrival again, hp would
    // return to its maximum instead of staying at 2.
    player.hp = 2;
    draw();
    ui.remount();
    draw();
    // The same markup after a remount shows that the picture belongs to the built route and is not
    // chosen anew for each mount.
    expect(ui.host.querySelector('[data-testid="town-picture"]')?.innerHTML).toBe(picture);
    expect([player.hp, save.mock.calls.length]).toEqual([2, 1]);
  });
});

describe("a building's route", () => {
  // Draws the route, redraws it, then draws it on a new mount. Work wrongly done while drawing or
  // mounting would run again here and show up in the callers' counts.
  const drawTwice = (route: ReturnType<typeof tavernScreen>) => {
    const nav = new NavigatorState(buildRoute(route, { transitionDuration: 0 }));
    ui.render(<NavigatorView nav={nav} />);
    ui.render(<NavigatorView nav={nav} />);
    ui.remount();
    ui.render(<NavigatorView nav={nav} />);
  };

  it('the barkeep greets as the tavern is built: one draw, and the line drawn is that one', () => {
    // The spy has no replacement, so real draws still happen. Its recorded result is the
    // greeting's index, which lets the test work out the expected line.
    const greeting = vi.spyOn(random, 'nextInt');
    const tavern = tavernScreen([], 'A rumour');
    expect(greeting).toHaveBeenCalledTimes(1);
    const line = strings.barkeepGreetings[greeting.mock.results[0]!.value as number];
    drawTwice(tavern);
    expect(greeting).toHaveBeenCalledTimes(1);
    // Guards the next comparison, so that it cannot pass on a missing greeting.
    expect(line).toBeTruthy();
    expect(ui.host.querySelector('[data-testid="barkeep-line"]')?.textContent).toBe(line);
  });

  // Each row holds a builder, not a built route, because the flag has to be cleared before
  // construction. The shop and the merchant share one flag.
  it.each([
    ['shop', () => shopScreen({ stock: [] }), SHOP_TUTORIAL],
    ['merchant', () => shopScreen({ stock: [], merchant: true }), SHOP_TUTORIAL],
    ['blacksmith', () => blacksmithScreen(), BLACKSMITH_TUTORIAL],
    ['alchemist', () => alchemistScreen({ field: false }), ALCHEMIST_TUTORIAL],
    ['port', () => portScreen([]), PORT_TUTORIAL],
    ['arena', () => arenaScreen(generateArenaEncounters(gameContext())), ARENA_TUTORIAL],
  ])('the %s takes its first-visit tutorial as it is built, and drawing stores nothing', (_name, build, flag) => {
    const stored = vi.spyOn(LocalStorage, 'saveTutorials').mockResolvedValue();
    player.gameTime = 6;
    Values.tutorialFlags[flag] = 0;
    const route = build();
    // Both values are checked before any draw, so the flag and the single store come from
    // construction. The same pair is expected again after the repeated draws.
    expect([Values.tutorialFlags[flag], stored.mock.calls.length]).toEqual([1, 1]);
    drawTwice(route);
    expect([Values.tutorialFlags[flag], stored.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a buy in the shop', () => {
  it('draws the one cell that came into the bags and none of the cells that stay or move up', () => {
    // Fake timers let the test step past delays after each click. Real ones are put back even when
    // the test fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    player.gold = 100_000;
    player.inventory = [new HealingPotion()];
    const stock = [new Bread(), new Bread(), new HealingPotion()];
    // Names are copied before the purchase, because buying takes the item out of this same stock
    // array.
    const left = [stock[1]!.name, stock[2]!.name];
    const nav = new NavigatorState(buildRoute(shopScreen({ stock }), { transitionDuration: 0 }));
    ui.render(<NavigatorView nav={nav} />);
    const cells = (id: string) => [...ui.host.querySelectorAll(`[data-testid="${id}"] [data-name]`)].map((e) => e.getAttribute('data-name'));
    // Keeps the DOM element of the second bread, to find out later whether it was moved up or
    // rebuilt.
    const stay = ui.host.querySelectorAll('[data-testid="stock-item"]')[1];
    act(() => (ui.host.querySelector('[data-testid="stock-item"]') as HTMLElement).click());
    act(() => void vi.advanceTimersByTime(1000));
    // Only the purchase is measured. Selecting the item was finished beforehand, so its renders do
    // not enter the count.
    const drawn = rendersDuring(() => {
      act(() => (ui.host.querySelector('[data-testid="item-buy"]') as HTMLElement).click());
      act(() => void vi.advanceTimersByTime(1000));
    });
    expect(cells('stock-item')).toEqual(left);
    expect(cells('inventory-item')).toEqual([new HealingPotion().name, new Bread().name]);
    // The second bread is now first, in the same element.
    expect(ui.host.querySelector('[data-testid="stock-item"]')).toBe(stay);
    // The one render is the bread's new cell in the bags. The potion already there and the two
    // stock cells that moved up must not be drawn again.
    expect(drawn.get('ShopCell')).toBe(1);
  });
});

describe('the page hidden as a building is left', () => {
  // The hidden page may never come back (a reload, a closed tab): what it saves, it saves at once.
  it.each([
    ['while the shop is open', null],
    ['while its layer fades out', DEFAULT_REVERSE_MS / 2],
    ['once its layer is gone, before the release that saves it', DEFAULT_REVERSE_MS],
  ])('saves the purchase %s', (_when, afterBack) => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const saved: number[] = [];
    vi.spyOn(LocalStorage, 'saveGame').mockImplementation(() => {
      // Records the gold at the moment of each save, which shows both how many saves ran and
      // whether they included the purchase.
      saved.push(player.gold);
      return Promise.resolve(true);
    });
    player.gold = 100_000;
    // The empty root route gives the shop something to be popped back to.
    const nav = new NavigatorState(buildRoute(null, { transitionDuration: 0 }));
    ui.render(<NavigatorView nav={nav} />);
    act(() => void nav.push(buildRoute(shopScreen({ stock: [new Bread()] }), { transitionDuration: 0 })));
    act(() => (ui.host.querySelector('[data-testid="stock-item"]') as HTMLElement).click());
    act(() => void vi.advanceTimersByTime(1000));
    act(() => (ui.host.querySelector('[data-testid="item-buy"]') as HTMLElement).click());
    act(() => void vi.advanceTimersByTime(1000));
    const paid = player.gold;
    expect(paid).toBeLessThan(100_000);
    if (afterBack !== null) {
      act(() => nav.back());
      act(() => void vi.advanceTimersByTime(afterBack));
      // Confirms that the row reached its intended stage: the shop is still in the page at half
      // time and gone at the full time.
      expect(ui.host.querySelector('[data-testid="shop-screen"]') === null).toBe(afterBack >= DEFAULT_REVERSE_MS);
    }
    // Nothing may have saved yet, otherwise the save below could not be credited to the page being
    // hidden.
    expect(saved).toEqual([]);
    act(() => (fixture.platform.lifecycle as MemoryLifecycle).emit('inactive'));
    // Exactly one save, holding the gold left after paying, and it is there as soon as the event
    // has been handled, with no timer advanced.
    expect(saved).toEqual([paid]);
  });
});

describe('a store that refuses every write', () => {
  const errors = () => vi.mocked(console.error).mock.calls;

  it('the wages are a warning, and the player is told as of a failed save; the dialog still shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const told: Error[] = [];
    // The hook is a shared static field, so it is cleared when the test ends; a later failure
    // would otherwise still report into this list.
    LocalStorage.onSaveFailure = (e) => void told.push(e);
    onTestFinished(() => void (LocalStorage.onSaveFailure = null));
    // The save on arrival succeeds through this mock, so the failure told to the player can only
    // come from the wages.
    vi.spyOn(LocalStorage, 'saveGame').mockResolvedValue(true);
    player.rewardTaken = false;
    const town = townScreen({});
    const nav = new NavigatorState(buildRoute(town, { transitionDuration: 0 }));
    ui.render(<NavigatorView nav={nav} />);
    // Refusal starts once the town is built and drawn, which confines the failed writes to
    // collecting the wages.
    fixture.storage.refuse({ writes: 'every' });
    // Reaches the state through the route's props and awaits the collection inside act, so the
    // dialog is rendered before the checks.
    await act(() => (town.props as { town: ArrivedTown }).town.state.collectWages());
    expect(fixture.storage.refusedOps.length).toBeGreaterThan(0);
    expect(errors()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('SAVING ERROR', expect.stringContaining('PreferenceError'));
    expect(told.map((e) => e.message)).toEqual(['the character could not be saved']);
    expect(document.querySelector('[data-testid="wages-dialog"]')).not.toBeNull();
  });

  // Two separate paths store a tutorial flag: building a screen, and TutorialUtil directly. Both
  // must treat a refused write the same way.
  it.each([
    ['a building', () => void shopScreen({ stock: [] }), SHOP_TUTORIAL],
    ['the character sheet and the rest', () => void TutorialUtil.markShown(TUTORIAL_CHARACTER_SCREEN), TUTORIAL_CHARACTER_SCREEN],
  ])('a tutorial flag %s stores is a warning, not an error', async (_name, take, flag) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Values.tutorialFlags[flag] = 0;
    fixture.storage.refuse({ writes: 'every' });
    take();
    // Neither path hands back a promise to await, so the test polls until the warning appears.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('SAVING ERROR', expect.stringContaining('PreferenceError')));
    expect(fixture.storage.refusedOps).toContainEqual({ op: 'write', key: 'saltmourn.tutorials' });
    expect(errors()).toEqual([]);
    // The flag in memory stays set although the write failed, so the tutorial still counts as
    // shown while the game runs.
    expect(Values.tutorialFlags[flag]).toBe(1);
  });
});
