// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { rendersDuring, rendersUntilSettled } from '../test_support/renders';
import { freshFixture } from '../test_support/screen_fixture';
import { fixtureCharacter } from '../test_support/slot_fixtures';
import { player, setPlayer } from '../player/player_state';
import { buildRoute, NavigatorState, type BuildContext } from '../ui/navigator';
import { NavigatorView, useBuildContext } from '../ui/navigator_view';
import { push, showDialog } from '../ui/routes';
import { StatsDialog } from '../dialogs/stats_dialog';
import { characterScreen } from './character_screen';
import { TUTORIAL_CHARACTER_SCREEN } from './character_screen_state';
import { LONG_PRESS_MS } from '../ui/tap_area';
import { Values } from '../util/values';

// The fake clock goes in before the fixture, so a timer set from here on runs only when a test
// advances the time.
beforeEach(() => {
  vi.useFakeTimers();
  freshFixture();
});

// The real clock comes back after each test, so that no later code in this worker waits on a clock
// nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

const ui = mountHarness();

/**
 * Mounts a navigator with a bare home route and takes the build context from inside it, since the
 * hook works only while a component is drawing. `act` finishes that first draw before it returns,
 * so `ctx` is set by the time it is handed out.
 */
function withNavigator(): { ctx: BuildContext; nav: NavigatorState } {
  let ctx: BuildContext | null = null;
  function Home() {
    ctx = useBuildContext();
    return <div data-testid="home" />;
  }
  const nav = new NavigatorState(buildRoute(<Home />, { transitionDuration: 0 }));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  return { ctx: ctx!, nav };
}

const one = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * `act` flushes the redraw a click causes, so the next line can read the new DOM. A missing
 * element throws here, which fails the test at the click.
 */
const click = (el: Element | null) => act(() => (el as HTMLElement).click());

describe('the sheet view', () => {
  it('draws every tab of a character in the middle of the game and closes with its name', () => {
    setPlayer(fixtureCharacter('midGame'));
    Values.tutorialFlags[4] = 1;
    const { ctx, nav } = withNavigator();
    act(() => void push(ctx, characterScreen({ inDungeon: true })));
    act(() => vi.advanceTimersByTime(1000));
    // Free places are drawn as empty cells, so the grid has at least `inventorySize` children;
    // items past that size add cells of their own.
    expect(one('sheet-grid')!.children.length).toBeGreaterThanOrEqual(player.inventorySize);
    click(one('sheet-tab-1'));
    expect(one('sheet-stat-health-value')!.textContent).toBe(`${player.hp}/${player.maxHp}`);
    expect(one('sheet-faction')).not.toBeNull();
    click(one('sheet-tab-2'));
    expect(one('sheet-abilities')).not.toBeNull();
    click(one('sheet-tab-3'));
    expect(ui.host.querySelectorAll('[data-testid^="sheet-perk-"]')).toHaveLength(player.perks.length);
    const input = one('sheet-name') as HTMLInputElement;
    act(() => {
      // React remembers the last value set through the input node itself and ignores an event that
      // brings no change. The prototype's setter goes round that memory, so the `input` event
      // below counts as typing.
      const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      set.call(input, 'Renamed Hero');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The sheet calls `commit` as it unmounts, so the name is checked only after the clock has run
    // on and the route has gone.
    click(one('sheet-back'));
    act(() => vi.advanceTimersByTime(1000));
    expect(player.charName).toBe('Renamed Hero');
    expect(nav.active).toHaveLength(1);
  });
});

describe('the spell list', () => {
  it('a lifted spell follows the finger without drawing any row but its own again', () => {
    setPlayer(fixtureCharacter('lateGame'));
    const { ctx } = withNavigator();
    act(() => void push(ctx, characterScreen({ inDungeon: true })));
    act(() => vi.advanceTimersByTime(1000));
    click(one('sheet-tab-2'));
    const rows = ui.host.querySelectorAll('[data-spell-row]');
    expect(rows.length).toBeGreaterThan(2);
    // Moves go to `window`, where the list listens while a row is lifted.
    const move = (y: number) => act(() => void window.dispatchEvent(new PointerEvent('pointermove', { clientX: 1, clientY: y })));
    // The press must bubble: the list's body notes its y of 1 as the point from which the row's
    // offset is measured.
    act(() => void one('sheet-spell-0')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 1, clientY: 1 })));
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    // This first move stays out of the count because it may also change the drop place, which
    // draws a drop line on another row. The two moves that follow then differ only in the offset.
    move(5);
    const drawn = rendersDuring(() => {
      move(9);
      move(14);
    });
    // The press was at 1 and the last move at 14, so the row is shifted by 14 - 1 = 13 px.
    expect(rows[0]!.getAttribute('style')).toContain('translateY(13px)');
    // One draw of the lifted row for each of the two moves. The row content inside it gets the
    // same props both times, hence the zero below.
    expect(drawn.get('SpellRow')).toBe(2);
    expect(drawn.get('AbilityRow') ?? 0).toBe(0);
    // The finger lifts, so the press's hold on the next click ends with this test.
    act(() => void window.dispatchEvent(new PointerEvent('pointerup', { clientX: 1, clientY: 14 })));
    act(() => vi.advanceTimersByTime(1000));
  });
});

describe('a tap on the sheet redraws what it changed', () => {
  it('a sort gives the cells in their places their new items, a spell move draws the two rows that swap; the head and the tabs hold', async () => {
    setPlayer(fixtureCharacter('lateGame'));
    Values.tutorialFlags[TUTORIAL_CHARACTER_SCREEN] = 1;
    const { ctx } = withNavigator();
    act(() => void push(ctx, characterScreen({ inDungeon: true })));
    act(() => vi.advanceTimersByTime(1000));
    const names = () => [...ui.host.querySelectorAll('[data-testid^="sheet-item-"] [data-item-name]')].map((e) => e.getAttribute('data-item-name')!);
    const before = names();
    // The nodes themselves are kept, so that the later comparison is by identity: a cell that was
    // unmounted and made again would differ even with the same content.
    const nodes = () => [...ui.host.querySelectorAll('[data-testid="sheet-grid"] > *')];
    const placed = nodes();
    // Opening the menu is its own step, outside the counted part, so its draws do not mix with
    // those of the sort.
    await act(async () => {
      one('sheet-sort')!.click();
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The menu hands its choice over in a promise: the draws are those of the settled tap.
    const sorted = await rendersUntilSettled(async () => {
      await act(async () => {
        one('sheet-sort-0')!.click();
        await vi.advanceTimersByTimeAsync(1000);
      });
    });
    expect(names()).toEqual(player.inventory.map((item) => item.name));
    expect(names()).not.toEqual(before);
    // No cell node moved or was made anew; only the cells whose item changed were drawn again.
    expect(nodes().every((n, i) => n === placed[i])).toBe(true);
    expect(nodes().length).toBe(placed.length);
    // Counts the places whose name differs after the sort. A place that got another item of the
    // same name would be drawn again without being counted here, so the fixture's items must not
    // do that.
    const changed = names().filter((n, i) => n !== before[i]).length;
    expect(sorted.get('ItemCellBody') ?? 0).toBe(changed);
    // A component that was not drawn may have no entry in the map, hence the fallback to 0.
    expect([sorted.get('SheetHeader') ?? 0, sorted.get('SheetTabs') ?? 0]).toEqual([0, 0]);

    click(one('sheet-tab-2'));
    act(() => vi.advanceTimersByTime(1000));
    // Looked up by the spell's own `position`, before the tap changes it; the same spell is then
    // expected in row 1.
    const first = player.spells.find((s) => s.position === 0) ?? null;
    const moved = rendersDuring(() => click(one('sheet-spell-down-0')));
    expect(one('sheet-spell-1')!.textContent).toContain(first === null ? '' : first.name);
    expect(moved.get('SpellRow')).toBe(2);
    expect([moved.get('SheetHeader') ?? 0, moved.get('SheetTabs') ?? 0]).toEqual([0, 0]);
  });
});

describe('the stats dialog view', () => {
  it('shows the poison row only when poisoned', () => {
    const { ctx } = withNavigator();
    const start = player.copyStats();
    act(() => void showDialog(ctx, <StatsDialog snapshot={start} nameId="stats-name" />));
    expect(one('stats-dialog')).not.toBeNull();
    expect(one('combat-stat-poison')).toBeNull();
    player.poisonPerTurn = 3;
    // The same snapshot is passed again; between the two dialogs only the player's poison has
    // changed.
    act(() => void showDialog(ctx, <StatsDialog snapshot={start} nameId="stats-name" />));
    expect(one('combat-stat-poison-value')!.textContent).toBe('3');
  });
});
