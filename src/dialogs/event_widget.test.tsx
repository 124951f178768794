// @vitest-environment jsdom
import { rendersDuring } from '../test_support/renders';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HermitEvent } from '../events/hermit_event';
import { OldChestEvent } from '../events/old_chest_event';
import { TrapEvent } from '../events/trap_event';
import type { EventResult } from '../events/event';
import { MemoryAudioBackend } from '../platform/audio_backend';
import { resetPlatform, setPlatform } from '../platform/platform';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { resetDraws, scriptChance } from '../test_support/draws';
import { mountHarness } from '../test_support/mount';
import { resetAudio } from '../ui/audio';
import { buildRoute, NavigatorState } from '../ui/navigator';
import { NavigatorView } from '../ui/navigator_view';
import { SnackBarHost, snackBars } from '../ui/snack_bar';
import { EventWidget } from './event_widget';
import { _EventWidgetState } from './event_widget_state';

// Each test starts with its own clock, sound output and player, so attributes, items and scripted
// draws from one test cannot decide another.
beforeEach(() => {
  vi.useFakeTimers();
  // Sounds the panel plays go to an in-memory output, as jsdom plays no audio.
  setPlatform({ audio: { createOutput: () => new MemoryAudioBackend().createOutput('sound') } });
  resetAudio();
  setPlayer(new Player());
});

afterEach(() => {
  // Loops because another bar may follow the one just hidden; act lets React settle after each.
  while (snackBars.current) act(() => snackBars.hideCurrent());
  resetDraws();
  resetAudio();
  resetPlatform();
  vi.useRealTimers();
});

const ui = mountHarness();
/**
 * Gives null for a missing part, which the tests use to check that something is not shown.
 */
const one = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * act flushes the redraw before the next expectation. A missing element throws here, so a click
 * also proves that its target exists.
 */
const click = (el: Element | null) => act(() => (el as HTMLElement).click());

/**
 * Mounts the panel in a real navigator with a snack bar host beside it. The callbacks only record,
 * so the panel stays up after Leave and a test can tap it again; calls keeps the order in which
 * they came.
 */
function show(event: OldChestEvent | TrapEvent | HermitEvent) {
  const calls: string[] = [];
  const results: EventResult[] = [];
  const nav = new NavigatorState(
    buildRoute(
      <EventWidget
        event={event}
        onResult={(r) => {
          calls.push('result');
          results.push(r);
        }}
        onLeave={() => calls.push('leave')}
        onElementalsFight={() => calls.push('elementals')}
        onMinibossFight={() => calls.push('miniboss')}
      />,
      { transitionDuration: 0 },
    ),
  );
  ui.render(
    <>
      <NavigatorView nav={nav} />
      <SnackBarHost />
    </>,
  );
  return { nav, calls, results };
}

describe('the event panel', () => {
  it('shows the picture, title, narrative and each option with its icon and percentage', () => {
    // The first option bears the agility icon, so its expected 70% depends on this value.
    player.agility = 7;
    show(new OldChestEvent());
    // A second instance supplies the expected texts, which works because they do not differ
    // between instances.
    const e = new OldChestEvent();
    expect(one('event-title')?.textContent).toBe(e.title);
    expect(one('event-text')?.textContent).toBe(e.description);
    expect(one('event-option-0')?.textContent).toContain(e.paths[0]!.text);
    expect([one('event-chance-0')?.textContent, one('event-chance-1')?.textContent]).toEqual(['70%', '60%']);
    expect(one('event-option-0')?.querySelector('[data-asset="assets/imgAgi.png"]')).not.toBeNull();
    expect(one('event-option-2')).toBeNull();
    // Leave scrolls with the rest, after the last option.
    const leave = one('event-leave')!;
    expect(one('event-column')?.contains(leave)).toBe(true);
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out; a non-zero
    // value means Leave comes after the option.
    expect(one('event-option-1')!.compareDocumentPosition(leave) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('an event that cannot be left shows Leave only once an option was taken, then shows the result', () => {
    const { calls, results } = show(new TrapEvent());
    expect(one('event-leave')).toBeNull();
    // Scripted before the tap, since the tap makes the draw. A low draw succeeds: 0 passes here,
    // while 99 fails in the next test.
    scriptChance([0]);
    click(one('event-option-0'));
    expect(one('event-badge')?.textContent).toBe('Success');
    expect(one('event-title')).toBeNull();
    expect(one('event-option-0')).toBeNull();
    expect(one('event-result')?.textContent).toContain(new TrapEvent().paths[0]!.successMessage!);
    click(one('event-leave'));
    // The second tap must add nothing: one 'result' is expected, and no 'leave', because an option
    // had been taken.
    click(one('event-leave'));
    expect(calls).toEqual(['result']);
    expect(results[0]!.success).toBe(true);
  });

  it('a failed option shows the failure badge and the result line beside its icon', () => {
    show(new OldChestEvent());
    scriptChance([99]);
    click(one('event-option-1'));
    expect(one('event-badge')?.textContent).toBe('Failure');
    expect(one('event-result-line')?.textContent).toBe('-1 HP');
    expect(one('event-result')?.querySelector('[data-asset="assets/imgHealth.png"]')).not.toBeNull();
  });

  it('an item result shows the item picture and name', () => {
    show(new OldChestEvent());
    scriptChance([0]);
    click(one('event-option-0'));
    // Reading the item from the inventory also checks that the player really received it, not just
    // that a name was drawn.
    const item = player.inventory[0]!;
    expect(one('event-result-line')?.textContent).toBe(item.name);
    expect(one('event-result')?.querySelector(`[data-asset="${item.image}"]`)).not.toBeNull();
  });

  it('a locked faction option looks locked and answers with the snack bar only', () => {
    show(new HermitEvent());
    const third = one('event-option-2');
    expect(third?.querySelector('[data-locked]')).not.toBeNull();
    expect(third?.querySelector('[data-asset="assets/imgFactionThieves.png"]')).not.toBeNull();
    // The lock is only a mark on the bar; the tap still reaches the state, which answers with the
    // snack bar and takes no outcome.
    click(third);
    expect(ui.host.querySelector('[role="status"]')?.textContent).toMatch(/^Requires background: /);
    expect(one('event-result')).toBeNull();
  });

  it('texts are shown as text, never as markup', () => {
    const e = new OldChestEvent();
    e.title = '<b id="bold">x</b>';
    show(e);
    expect(one('event-title')?.textContent).toBe('<b id="bold">x</b>');
    expect(ui.host.querySelector('#bold')).toBeNull();
  });

  it('a part that fails to build is an empty box and the bug report opens once', () => {
    // React logs errors caught by a boundary to console.error; silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const e = new OldChestEvent();
    // Options reads path.text while it maps the paths, so the throw happens in Options itself, not
    // in one Option. The guard around Options therefore empties the whole list, and option 1 goes
    // as well, while the title outside that guard stays.
    Object.defineProperty(e.paths[0]!, 'text', { get: () => { throw new Error('no text'); } });
    const { nav } = show(e);
    expect(one('event-option-1')).toBeNull();
    expect(one('event-title')).not.toBeNull();
    // The guard puts its report off with a zero timeout, so the first run fires it; the second
    // runs what that report may have scheduled.
    act(() => vi.runOnlyPendingTimers());
    act(() => vi.runOnlyPendingTimers());
    // Two routes: the panel and one bug report over it.
    expect(nav.active).toHaveLength(2);
    expect(ui.host.querySelectorAll('[data-testid="bug-report-dialog"]')).toHaveLength(1);
    vi.mocked(console.error).mockRestore();
  });
});

describe('the event panel in the level', () => {
  it('stays one layer for taps while it draws again with the same choices', () => {
    // Timers, frames and clock readings are faked together, so advancing the time moves all of
    // them in step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    let panel: _EventWidgetState | null = null;
    // Kept before the spy replaces it, so the spy can call the real method and not itself.
    const isOpen = _EventWidgetState.prototype.isOpen;
    // The controller is private to the component. The panel calls isOpen on it while drawing its
    // options, so the spy catches it from there and leaves the answer unchanged.
    vi.spyOn(_EventWidgetState.prototype, 'isOpen').mockImplementation(function (this: _EventWidgetState, path) {
      panel = this;
      return isOpen.call(this, path);
    });
    show(new OldChestEvent());
    act(() => vi.advanceTimersByTime(200));
    const layer = one('event-option-0')!.closest('[data-tap-layer]')!;
    const readyAt = layer.getAttribute('data-tap-ready-at');
    // Drawn again with nothing changed, as the level around it can make it.
    act(() => panel!.setState());
    act(() => vi.advanceTimersByTime(150));
    // The layer is keyed by the outcome or, before one, the controller. Neither changed, so the
    // ready time must stand.
    expect(layer.getAttribute('data-tap-ready-at'), 'a redraw made the panel a new layer for taps').toBe(readyAt);
    act(() => {
      const option = one('event-option-0')!;
      // A pointerdown and then a click with detail 1 resemble a finger's tap; a plain click()
      // would carry detail 0. It comes 200 + 150 = 350 ms after the panel showed.
      option.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
      option.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    });
    expect(one('event-result'), 'a tap 350 ms after the panel showed was dropped after a redraw').not.toBeNull();
  });

  it('is not drawn again when the level around it redraws with the same event and answers', () => {
    // One set of callbacks for the whole test: memo compares props by identity, so new functions
    // would count as a change.
    const answers = { onResult: () => undefined, onLeave: () => undefined, onElementalsFight: () => undefined, onMinibossFight: () => undefined };
    const nav = new NavigatorState(buildRoute(<EventWidget event={new OldChestEvent()} {...answers} />, { transitionDuration: 0 }));
    ui.render(<NavigatorView nav={nav} />);
    expect(one('event-option-1')).not.toBeNull();
    const drawn = rendersDuring(() => ui.render(<NavigatorView nav={nav} />));
    // Proves that the redraw did reach the route layer; without it, the undefined counts below
    // could just mean that nothing was drawn at all.
    expect(drawn.get('RouteLayer')).toBe(1);
    expect([drawn.get('EventWidget'), drawn.get('Panel'), drawn.get('Option')]).toEqual([undefined, undefined, undefined]);
  });
});
