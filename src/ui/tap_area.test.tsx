// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { buildRoute, NavigatorState, type BuildContext } from './navigator';
import { NavigatorView, useBuildContext } from './navigator_view';
import { showDialog } from './routes';
import { LONG_PRESS_MS, TapArea } from './tap_area';


beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const ui = mountHarness();

/**
 * Each event has the same point, so no press here moves the 10 px that would call off a long
 * press.
 */
const pointer = (type: string, el: Element) =>
  act(() => {
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 1, clientY: 1 }));
  });
/**
 * A click made by `click()` has `detail` 0, which `guardTaps` lets through, so what stops it here
 * is the long press's own listener.
 */
const click = (el: Element) => act(() => (el as HTMLElement).click());

/** A row whose long press opens a dialog, as a list opens an item's card. */
function openOnLongPress(): { nav: NavigatorState; row: HTMLElement; onTap: () => void } {
  const onTap = vi.fn();
  function Home() {
    const ctx: BuildContext = useBuildContext();
    return (
      <TapArea testId="row" onTap={onTap} onLongPress={() => void showDialog(ctx, <div data-testid="card" />)}>
        row
      </TapArea>
    );
  }
  const nav = new NavigatorState(buildRoute(<Home />));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  const row = ui.host.querySelector<HTMLElement>('[data-testid="row"]')!;
  pointer('pointerdown', row);
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  // The home screen and the dialog: the long press has fired, and its click is now waited for.
  expect(nav.active).toHaveLength(2);
  return { nav, row, onTap };
}

const barrier = () => ui.host.querySelector('[data-route-phase="active"] .sm-barrier')!;

describe('the click that ends a long press', () => {
  it('does not close the dialog the press opened, where the finger lifts over its barrier', () => {
    const { nav, row, onTap } = openOnLongPress();
    // The lift starts the 300 ms in which the click may still come. No time passes before the
    // click below, so the window's capture listener takes it before the barrier hears it.
    pointer('pointerup', row);
    click(barrier());
    expect(nav.active).toHaveLength(2);
    expect(onTap).not.toHaveBeenCalled();
    // The next tap on the barrier is a tap again.
    pointer('pointerdown', barrier());
    click(barrier());
    expect(nav.active).toHaveLength(1);
  });

  // Both ways the wait ends without a click: a new press ends it at once, a lift 300 ms later. The
  // barrier's click is then an ordinary one and closes the dialog, from two routes to one.
  it.each([
    ['a later press', (row: HTMLElement) => pointer('pointerdown', row)],
    [
      'the finger has been up a while',
      (row: HTMLElement) => {
        pointer('pointerup', row);
        act(() => vi.advanceTimersByTime(300));
      },
    ],
  ])('is no longer waited for after %s', (_, after) => {
    const { nav, row } = openOnLongPress();
    after(row);
    click(barrier());
    expect(nav.active).toHaveLength(1);
  });
});
