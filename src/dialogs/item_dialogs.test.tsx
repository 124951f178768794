// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { MemoryAudioBackend, type MemoryAudioOutput } from '../platform/audio_backend';
import { resetPlatform, setPlatform } from '../platform/platform';
import { resetAudio } from '../ui/audio';
import { buildRoute, NavigatorState, type BuildContext } from '../ui/navigator';
import { NavigatorView, useBuildContext } from '../ui/navigator_view';
import { SnackBarHost, snackBars } from '../ui/snack_bar';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { showItemInfoDialog } from './item_info_dialog';
import { showManifestationDialog } from './manifestation_dialog';
import { Club } from '../weapons/tier1/club';
import { SilverCape } from '../equipment/misc/tier3/silver_cape';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Bread } from '../items/tier1/bread';
import { Diamond } from '../items/tier2/diamond';
import type { InventoryItem } from '../items/inventory_item';

let sound: MemoryAudioOutput;

beforeEach(() => {
  // Long presses and delayed closing run on this faked clock, so time moves only when a test
  // advances it.
  vi.useFakeTimers();
  sound = new MemoryAudioBackend().createOutput('sound');
  // createOutput ignores its arguments and hands out this one in-memory output, so no real audio
  // is needed.
  setPlatform({ audio: { createOutput: () => sound } });
  resetAudio();
  // Each test starts with a new Player, because the inventory and dungeon levels are changed and
  // then compared exactly.
  setPlayer(new Player());
});

afterEach(() => {
  // Hides snack bars until none is current, so a message left by one test cannot be read by the
  // next. It runs inside act because the mounted host may redraw.
  while (snackBars.current) act(() => snackBars.hideCurrent());
  resetAudio();
  resetPlatform();
  vi.useRealTimers();
});

const ui = mountHarness();

/**
 * Lets promise continuations and the redraws they cause finish. It waits on microtasks because a
 * setTimeout would hang here under the fake timers.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Mounts a navigator and snack bar host and returns a context from inside the first route, which
 * the dialogs need in order to open. Home stores the context while rendering, and act completes
 * that render before the return, so ctx is set by then.
 */
function withNavigator(): BuildContext {
  let ctx: BuildContext | null = null;
  function Home() {
    ctx = useBuildContext();
    return <div data-testid="home" />;
  }
  const nav = new NavigatorState(buildRoute(<Home />));
  act(() =>
    ui.root.render(
      <>
        <NavigatorView nav={nav} />
        <SnackBarHost />
      </>,
    ),
  );
  return ctx!;
}

/**
 * The page is queried again on each call, but the array returned is a snapshot and does not follow
 * later redraws.
 */
const all = (id: string) => [...ui.host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
const one = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The cast lets null through, so clicking an element that is not there throws and fails the test.
 */
const click = (el: Element | null) => act(() => (el as HTMLElement).click());
function longPress(el: Element | null): void {
  act(() => {
    // The event has to bubble because React listens at the root container and not on the element
    // itself.
    el!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 1, clientY: 1 }));
  });
  act(() => vi.advanceTimersByTime(500));
  // A browser also sends a click when the press is released, so the handlers get one here too.
  click(el);
}
const snack = () => ui.host.querySelector('[role="status"]')?.textContent ?? null;

/**
 * Opens the item card and returns its pending result wrapped in an object. Returned bare, the
 * promise would be adopted by this async function, and awaiting open would block until the card
 * closed.
 */
async function open(item: InventoryItem, args: Record<string, unknown>): Promise<{ result: Promise<boolean | undefined> }> {
  const ctx = withNavigator();
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showItemInfoDialog(ctx, { item, ...args });
  });
  await flush();
  return { result };
}

describe('item card', () => {
  // [opener, thing, args, buttons shown]
  it.each([
    ['sheet inventory, potion in a dungeon', () => new HealingPotion(), { canUse: true, canDrop: true, canEquip: true }, ['item-drop', 'item-use']],
    ['sheet inventory, weapon', () => new Club(), { canUse: true, canDrop: true, canEquip: true }, ['item-drop', 'item-equip']],
    ['fight item bar', () => new HealingPotion(), { canUse: true, canDrop: true }, ['item-drop', 'item-use']],
    ['result sheet', () => new Club(), {}, []],
  ] as const)('from the %s shows its buttons', async (_opener, make, args, buttons) => {
    // The rows hold factories, so the item is created after beforeEach has put the new player in
    // place.
    const item = make();
    player.inventory.push(item);
    await open(item, args);
    // The filter keeps the order drop, use, equip, so the expected lists must follow it. The
    // weapon row shows that canUse alone does not give a weapon a use button.
    const shown = ['item-drop', 'item-use', 'item-equip'].filter((id) => one(id) !== null);
    expect(shown).toEqual(buttons);
    expect(one('item-name')!.textContent).toBe(item.name);
  });

  it('only hints on a tap of Drop and drops on a long press', async () => {
    const bread = new Bread();
    player.inventory.push(bread);
    const { result } = await open(bread, { canDrop: true });
    click(one('item-drop'));
    await flush();
    expect(snack()).toBe('Long-press to drop the item');
    expect(player.inventory).toContain(bread);
    // The same button is pressed again after the tap, which shows that the hint left the card open
    // and usable.
    longPress(one('item-drop'));
    await flush();
    expect(player.inventory).not.toContain(bread);
    expect(await result).toBe(true);
    // The clock is advanced by hand before checking that the card is gone, since no timer fires by
    // itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(one('item-info')).toBeNull();
  });

  it('uses a thing after closing with true', async () => {
    const potion = new HealingPotion();
    const onUse = vi.fn();
    const { result } = await open(potion, { canUse: true, onUse });
    click(one('item-use'));
    await flush();
    expect(await result).toBe(true);
    // The callback must receive the item itself. The potion was not put in the inventory, so this
    // covers the handover and not its removal.
    expect(onUse).toHaveBeenCalledWith(potion);
  });

  it('equips a weapon, runs onUse and closes', async () => {
    const club = new Club();
    player.inventory.push(club);
    const onUse = vi.fn();
    const { result } = await open(club, { canEquip: true, onUse });
    expect(one('item-equip')!.textContent).toBe('Equip');
    click(one('item-equip'));
    await flush();
    expect(player.equippedWeapon).toBe(club);
    expect(onUse).toHaveBeenCalledWith(club);
    expect(await result).toBe(true);
  });

  it('keeps a refused unequip open and says "Inventory full!"', async () => {
    const cape = new SilverCape();
    player.inventory.push(cape);
    cape.equip(player, true);
    // Filled only after the cape is equipped, so the inventory is exactly at its size when the
    // cape would have to return to it.
    while (player.inventory.length < player.inventorySize) player.inventory.push(new Bread());
    await open(cape, { canUse: true, canEquip: true });
    expect(one('item-equip')!.textContent).toBe('Unequip');
    click(one('item-equip'));
    await flush();
    expect(snack()).toBe('Inventory full!');
    // The refused action leaves the card open and its promise pending, which is why the result is
    // not awaited in this test.
    expect(one('item-info')).not.toBeNull();
    expect(player.equippedAccessory).toBe(cape);
  });

  it('shows overburdened and no equip button over capacity, and the gem line', async () => {
    const club = new Club();
    club.initEnchantment(new Diamond());
    // The <= goes one past capacity: with a size of 10 the loop stops at 11, and the club pushed
    // next makes 12.
    while (player.inventory.length <= player.inventorySize) player.inventory.push(new Bread());
    player.inventory.push(club);
    await open(club, { canEquip: true });
    expect(one('item-overburdened')!.textContent).toBe('You are overburdened!');
    expect(one('item-equip')).toBeNull();
    expect(one('item-enchantment')!.textContent).toBe('Enchanted: +1 DMG');
    expect(one('item-tier')!.textContent).toBe('Item Tier: I');
  });

  it('closes without a value on a tap on the card', async () => {
    const { result } = await open(new Bread(), { canDrop: true });
    click(one('item-effect'));
    await flush();
    // Undefined tells a plain close apart from use, equip and drop, which resolve with true.
    expect(await result).toBeUndefined();
  });
});

describe('manifestation dialog', () => {
  async function openManifestation(): Promise<void> {
    const ctx = withNavigator();
    act(() => {
      // The promise is dropped on purpose, as the dialog stays open while the test works in it.
      void showManifestationDialog(ctx);
    });
    await flush();
  }

  it('switches tabs and counts taps on the selected row', async () => {
    await openManifestation();
    // The entry counts on the tabs are exact, so adding or removing a listed thing means updating
    // them here.
    expect(all('manifest-entry')).toHaveLength(92);
    expect(one('manifest-go')!.querySelector('.sm-dim')).not.toBeNull();
    click(one('manifest-tab-1'));
    await flush();
    expect(all('manifest-entry')).toHaveLength(113);
    const rows = all('manifest-entry');
    // The first tap already counts as one, so three taps give x3.
    click(rows[2]);
    click(rows[2]);
    click(rows[2]);
    await flush();
    expect(one('manifest-count')!.textContent).toBe('x3');
    click(one('manifest-tab-4'));
    await flush();
    expect(all('manifest-progress-row')).toHaveLength(9);
    click(one('manifest-tab-2'));
    await flush();
    expect(all('manifest-entry')).toHaveLength(112);
    // The count leaves the view with its row, but the selection survives the change of tab: the
    // button still adds three clubs chosen on the earlier tab.
    expect(one('manifest-count')).toBeNull();
    click(one('manifest-go'));
    await flush();
    expect(snack()).toBe('Selected item was added to your inventory or stash (x3)');
    expect(player.inventory.filter((i) => i instanceof Club)).toHaveLength(3);
    expect(one('manifestation')).not.toBeNull();
  });

  it('resets a dungeon only after Yes', async () => {
    // Set before the dialog opens, so the question can name level 4 as the current one.
    player.dungeonLevels[0] = 4;
    await openManifestation();
    click(one('manifest-tab-4'));
    await flush();
    click(all('restart-progress')[0]);
    await flush();
    expect(ui.host.textContent).toContain('Restart dungeon level of Mystic Grove to 1? (currently 4)');
    click(one('question-no'));
    await flush();
    expect(player.dungeonLevels[0]).toBe(4);
    // The button is looked up again, since the earlier element may have been replaced by a redraw.
    click(all('restart-progress')[0]);
    await flush();
    click(one('question-yes'));
    await flush();
    expect(player.dungeonLevels[0]).toBe(1);
  });

  it('opens the card of a row on a long press, with no actions', async () => {
    await openManifestation();
    longPress(all('manifest-entry')[0]);
    await flush();
    expect(one('item-info')).not.toBeNull();
    // The card is opened here without any of the permissions that bring up its buttons, so it is
    // for reading only.
    expect(['item-drop', 'item-use', 'item-equip'].some((id) => one(id) !== null)).toBe(false);
  });
});
