// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness, until } from '../test_support/mount';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { MemoryAudioBackend } from '../platform/audio_backend';
import { MemoryStorage, createMemoryPrefs, type StoragePreferenceStore } from '../platform/prefs';
import { resetPlatform, setPlatform } from '../platform/platform';
import { MemoryFileService } from '../platform/files';
import { buildRoute, NavigatorState, type BuildContext } from '../ui/navigator';
import { NavigatorView, useBuildContext } from '../ui/navigator_view';
import { resetAudio } from '../ui/audio';
import { LocalStorage } from '../save/local_storage';
import { Values } from '../util/values';
import { keepSlotList, showCharacterSlotDialog } from './character_slot_dialog';
import { PREPARED_MARK, preparedSlots } from './prepared_slots';

/**
 * Kept at module level so that a test can write a raw key as another tab would, and can read the
 * deletion flag directly.
 */
let prefs: StoragePreferenceStore;

beforeEach(() => {
  // A new store for each test, so a slot saved by one is not found by the next.
  prefs = createMemoryPrefs(new MemoryStorage());
  const audioBackend = new MemoryAudioBackend();
  setPlatform({ prefs, audio: audioBackend });
  resetAudio();
  LocalStorage.resetQueue();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  resetAudio();
  resetPlatform();
  vi.restoreAllMocks();
});

const ui = mountHarness();

/**
 * Lets pending promises and timers run for five turns, with React flushing after each. It serves
 * the case where nothing should happen, for which `until` has no condition to wait for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Mounts a navigator with a single route and returns the build context that route saw. The render
 * runs inside `act`, so Probe has already filled `ctx` when the function returns.
 */
function withNavigator(): BuildContext {
  let ctx: BuildContext | null = null;
  function Probe() {
    ctx = useBuildContext();
    return <div />;
  }
  const nav = new NavigatorState(buildRoute(<Probe />));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  return ctx!;
}

const byTestId = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** Waits until the dialog shows its slots (they are read from the store first). */
const slotsShown = () => until(() => byTestId('slot-1') !== null && byTestId('slot-restore') !== null, 'the slots did not show');
const shown = (id: string) => until(() => byTestId(id) !== null, `${id} did not show`);

/** Slot 3 holds "Early", and the slots are read ahead at once; returns the watch's release. */
async function readAheadEarly(): Promise<() => void> {
  const p = new Player();
  p.charName = 'Early';
  // The slot must be chosen before saving, because it decides the keys: slot 3 stores the name
  // under `3charname`.
  Values.saveSlot = '3';
  setPlayer(p);
  await LocalStorage.saveGame();
  // The scheduler passed in starts the read on a zero timer and hands back its cancel. The save
  // above is awaited first, so the first read already finds Early.
  return preparedSlots.watch((run) => {
    const t = setTimeout(run, 0);
    return () => clearTimeout(t);
  });
}

describe('character slot dialog view', () => {
  it('draws a saved name as text, never as markup, and closes with the loaded character', async () => {
    const name = '<img src="x" onerror="window.hacked=1">Ayla';
    const p = new Player();
    p.charName = name;
    Values.saveSlot = '2';
    setPlayer(p);
    await LocalStorage.saveGame();

    const ctx = withNavigator();
    // A marker that no result can equal, so that a dialog closed without a character would also be
    // noticed.
    let result: unknown = 'open';
    void showCharacterSlotDialog(ctx).then((r) => (result = r));
    await slotsShown();
    expect(byTestId('slot-name')!.textContent).toBe(name);
    // Had the name been parsed as markup, an image element with this source would exist. The text
    // check above alone would not say so clearly.
    expect(ui.host.querySelector('img[src="x"]')).toBeNull();
    expect(byTestId('slot-1')!.textContent).toContain('1');

    act(() => byTestId('slot-2')!.click());
    await until(() => result !== 'open', 'the dialog did not close');
    expect(result).toBeInstanceOf(Player);
    expect((result as Player).charName).toBe(name);
  });

  it('its rows, drawn in the progress\'s place, take no tap begun before their own first frame', async () => {
    const p = new Player();
    p.charName = 'Ayla';
    Values.saveSlot = '2';
    setPlayer(p);
    await LocalStorage.saveGame();
    // The store answers slowly: the dialog takes taps long before its rows come.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Bound before the spy is set; called through LocalStorage afterwards, the mock would call
    // itself.
    const load = LocalStorage.loadGame.bind(LocalStorage);
    vi.spyOn(LocalStorage, 'loadGame').mockImplementation(async (slot) => {
      // Every load waits on the same promise, so one `release` lets them all go on.
      await held;
      return load(slot);
    });
    const ctx = withNavigator();
    let result: unknown = 'open';
    void showCharacterSlotDialog(ctx).then((r) => (result = r));
    // The dialog's route must already take taps while the progress is still shown. Otherwise the
    // ignored touch further down could be put down to the route and would say nothing about the
    // rows.
    await until(() => byTestId('character-slot-dialog')?.closest('[data-route]')?.hasAttribute('data-taps') === true, 'the dialog did not take taps');
    expect(byTestId('slot-progress')).not.toBeNull();
    release();
    await slotsShown();
    // A whole tap, pointer down and click, sent in one `act` so that no frame can pass between the
    // two.
    const touch = (el: HTMLElement) =>
      act(() => {
        el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
      });
    touch(byTestId('slot-2')!);
    await settle();
    // The rows have just replaced the progress, so this touch must be dropped although the dialog
    // itself has long been taking taps.
    expect(result, 'a touch begun as the rows came acted on them: the rows are no layer of their own').toBe('open');
    // The nearest tap layer around the row opens on its own; from then on the same touch loads the
    // character.
    await until(() => byTestId('slot-2')!.closest('[data-tap-layer]')!.hasAttribute('data-taps'), 'the rows did not take taps');
    touch(byTestId('slot-2')!);
    await until(() => result !== 'open', 'the dialog did not close');
    expect((result as Player).charName).toBe('Ayla');
  });

  it('draws the slots read ahead in its first frame, and reads them on the tap after another tab wrote one', async () => {
    const stop = await readAheadEarly();
    try {
      // A finished read leaves a performance entry under this mark, so the number of entries tells
      // how many reads are done.
      await until(() => performance.getEntriesByName(PREPARED_MARK).length > 0, 'the slots were not read ahead');
      const ctx = withNavigator();
      // Set after the read ahead, so that read is not counted and a call seen here would come from
      // the list.
      const load = vi.spyOn(LocalStorage, 'loadGame');
      let closed = false;
      void showCharacterSlotDialog(ctx).then(() => (closed = true));
      await shown('character-slot-dialog');
      expect(byTestId('slot-progress')).toBeNull();
      expect(load).not.toHaveBeenCalled();
      expect(byTestId('slot-3')!.textContent).toContain('Early');
      act(() => ctx.navigator.pop());
      await until(() => closed, 'the dialog did not close');
      // The second entry shows that fresh slots are ready again. Only then does the write below
      // prove that a prepared read is thrown away.
      await until(() => performance.getEntriesByName(PREPARED_MARK).length > 1, 'the slots were not read ahead again');
      // Another tab writes the slot: the next list reads the slots on its tap.
      await prefs.setString('3charname', 'Later');
      // A browser sends this event to other documents and not to the one that wrote, so the test
      // sends it by hand. The key carries the store's prefix.
      window.dispatchEvent(new StorageEvent('storage', { key: 'saltmourn.3charname' }));
      const second = showCharacterSlotDialog(ctx);
      // Limited to the active route, because the first list may still be in the page on its way
      // out.
      const row = () => ui.host.querySelector('[data-route-phase="active"] [data-testid="slot-3"]');
      await until(() => row() !== null, 'the second list did not show its slots');
      expect(row()!.textContent).toContain('Later');
      // The count runs from the spy set before the first list, which had made no call of its own.
      expect(load).toHaveBeenCalledTimes(5);
      // Closed, it lets the next read begin.
      act(() => ctx.navigator.pop());
      await second;
    } finally {
      // Runs after a failure too, so the watch does not go on reading during later tests.
      stop();
    }
  });

  it('kept drawn ahead hidden over the title, is shown by Play in place, drawn again after a change and dropped off the main page', async () => {
    const stop = await readAheadEarly();
    const ctx = withNavigator();
    const kept = keepSlotList(ctx);
    // While the list is concealed its test ids sit under another attribute, so `byTestId` cannot
    // find it and this lookup is needed.
    const hidden = () => ui.host.querySelector<HTMLElement>('[data-concealed] [data-held-testid="slot-3"]');
    try {
      kept.want(true);
      await until(() => hidden()?.textContent?.includes('Early') === true, 'the list was not drawn ahead');
      // Hidden, it is no route of the stack and shows no test id.
      expect([ctx.navigator.active.length, byTestId('slot-3')]).toEqual([1, null]);
      // Another tab writes the slot: the list is drawn again from the new read.
      await prefs.setString('3charname', 'Later');
      act(() => window.dispatchEvent(new StorageEvent('storage', { key: 'saltmourn.3charname' })));
      await until(() => hidden()?.textContent?.includes('Later') === true, 'the list was not drawn again');
      // The element itself is kept, to tell later whether the list was shown or built anew.
      const drawn = hidden()!;
      const load = vi.spyOn(LocalStorage, 'loadGame');
      let closed = false;
      act(() => void showCharacterSlotDialog(ctx).then(() => (closed = true)));
      // `toBe` compares identity: the node drawn ahead must be the one on screen, and at once,
      // with no waiting in between.
      expect(byTestId('slot-3')).toBe(drawn);
      // Showing the list read nothing from the store, put a second route on the stack and left no
      // hidden copy behind.
      expect([load.mock.calls.length, ctx.navigator.active.length, ui.host.querySelector('[data-concealed]')]).toEqual([0, 2, null]);
      act(() => ctx.navigator.back());
      await until(() => closed, 'back did not close the list');
      // Closing the list uses up the kept one, so a new one must be drawn while it is still
      // wanted.
      await until(() => hidden() !== null, 'the list was not drawn ahead again');
      // Leaving the main page is played by withdrawing the wish; the hidden list must be gone as
      // soon as `act` returns.
      act(() => kept.want(false));
      expect(ui.host.querySelector('[data-concealed]')).toBeNull();
    } finally {
      kept.stop();
      stop();
    }
  });

  it('deletes a character only through the check of the question', async () => {
    const p = new Player();
    Values.saveSlot = '1';
    setPlayer(p);
    await LocalStorage.saveGame();

    const ctx = withNavigator();
    void showCharacterSlotDialog(ctx);
    await slotsShown();
    act(() => byTestId('slot-delete-1')!.click());
    await shown('confirm-no');
    act(() => byTestId('confirm-no')!.click());
    // The question has to leave the page first. Otherwise the wait for `confirm-yes` below could
    // be met by the old button while it fades.
    await until(() => byTestId('confirm-yes') === null, 'the closed question did not fade out');
    expect(prefs.getBool('1deleted')).toBe(false);
    expect(byTestId('confirm-yes')).toBeNull();
    act(() => byTestId('slot-delete-1')!.click());
    await shown('confirm-yes');
    act(() => byTestId('confirm-yes')!.click());
    // Both signs are needed: the flag shows that the store was changed, the missing name that the
    // list was drawn again.
    await until(() => prefs.getBool('1deleted') === true && byTestId('slot-name') === null, 'the slot was not deleted');
  });

  it('a backup that cannot be restored shows plain words and a button that closes the dialog', async () => {
    const files = new MemoryFileService();
    // The file the next pick returns: a fitting name with a text that is no backup, so the content
    // and not the name must cause the refusal.
    files.nextPick = { name: 'ZKQ_backup_1-1-2025-1.txt', text: 'just a note, not a backup' };
    setPlatform({ files });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ctx = withNavigator();
    void showCharacterSlotDialog(ctx);
    await slotsShown();
    act(() => byTestId('slot-restore')!.click());
    await shown('simple-dialog');
    const text = byTestId('simple-dialog')!.textContent!;
    expect(text).toContain('the file is not a backup of this game');
    // No error class, no encoding and no opening bracket may reach the player, which rules out a
    // raw error message pasted into the text.
    expect(text).not.toMatch(/SaveDataError|base64|\(/);
    act(() => byTestId('dialog-continue')!.click());
    await until(() => byTestId('simple-dialog') === null, 'the dialog did not close');
    // Only the message closes; the slot list beneath it stays open for another try.
    expect(byTestId('character-slot-dialog')).not.toBeNull();
  });
});
