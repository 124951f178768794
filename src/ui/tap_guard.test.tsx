// @vitest-environment jsdom
import { act, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { MemoryAudioBackend, type MemoryAudioOutput } from '../platform/audio_backend';
import { resetPlatform, setPlatform } from '../platform/platform';
import { resetAudio } from './audio';
import { buildClickableButton } from './buttons';
import { buildRoute, NavigatorState, type BuildContext, type PreparedRoute, dialogRoute } from './navigator';
import { NavigatorView, useBuildContext, useTapLayer } from './navigator_view';
import { popRoute, showDialog } from './routes';
import { TapArea } from './tap_area';
import { removeFirstFrame } from '../app/first_frame';
import { TAP_GUARD_MS } from './tap_guard';

let sound: MemoryAudioOutput;

beforeEach(() => {
  // `performance` is faked along with the timers and frames, so `now()` in the guard and the waits
  // here run on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  const backend = new MemoryAudioBackend();
  sound = backend.createOutput('sound');
  // The same output is handed out at each call, so `sound.plays()` counts what the buttons play.
  setPlatform({ audio: { createOutput: () => sound } });
  resetAudio();
});

afterEach(() => {
  // A test that fails before its cover is taken away would otherwise leave it over the next test's
  // screen.
  document.getElementById('sm-first')?.remove();
  vi.unstubAllGlobals();
  resetAudio();
  resetPlatform();
  vi.useRealTimers();
});

const ui = mountHarness();

/**
 * Looks only in the active route: a control on a screen that a dialog covers is not found.
 */
const q = (id: string) => ui.host.querySelector<HTMLElement>(`[data-route-phase="active"] [data-testid="${id}"]`);
/**
 * Lets promise callbacks run, which advancing the faked timers alone does not wait for; sounds are
 * counted after it.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * A finger's tap on `el`: its down, then the click the browser sends for it. `stamp` is the time
 * the down carries (when it came, if the page handles it later); `pointerType` the pointer's kind.
 */
function touch(el: Element, { pointerType = 'touch', stamp }: { pointerType?: string; stamp?: number } = {}): void {
  // No time passes between the down and the click. jsdom lays nothing out and these events carry
  // no coordinates, so each box and each touch is at 0, 0: a touch also falls in the window that
  // the tap before it opened.
  act(() => {
    const down = new PointerEvent('pointerdown', { bubbles: true, pointerType });
    // `timeStamp` is read-only on an event, so the stamp is put over it as a property of this one.
    if (stamp !== undefined) Object.defineProperty(down, 'timeStamp', { value: stamp });
    el.dispatchEvent(down);
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType }));
    // `detail: 1` marks a click a pointer began. With 0 the guard would let it through unjudged.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  });
}

/** The time a layer takes taps from, as it shows it. */
const readyAt = (el: Element) => Number(el.closest('[data-tap-layer]')!.getAttribute('data-tap-ready-at'));

/** Waits until `ms` have passed since the first frame of the layer `el` lies in. */
function afterFrame(el: Element, ms: number): void {
  // The ready time less the guard is the first frame's time. Ready at 820 with `ms` 100 means 820
  // - 300 + 100 = 620, so at 540 it waits 80 more. The frame must have come already: before it the
  // attribute is missing, reads as 0, and nothing is waited for. Hence the `wait(20)` before the
  // calls on a new layer.
  const left = readyAt(el) - TAP_GUARD_MS + ms - performance.now();
  if (left > 0) wait(left);
}

/** A screen whose button opens a dialog with a button of its own, and counts the taps on each. */
function withDialog() {
  const taps = { screen: 0, inner: 0 };
  function Home() {
    const ctx: BuildContext = useBuildContext();
    return (
      <TapArea testId="open" onTap={() => {
        taps.screen++;
        void showDialog(ctx, <Inner />);
      }}>
        open
      </TapArea>
    );
  }
  function Inner() {
    const ctx = useBuildContext();
    return (
      <TapArea testId="inner" onTap={() => {
        taps.inner++;
        popRoute(ctx);
      }}>
        inner
      </TapArea>
    );
  }
  const nav = new NavigatorState(buildRoute(<Home />));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  // Past the home screen's own 300 ms, so the first touch on its button counts.
  wait(TAP_GUARD_MS + 50);
  return { nav, taps };
}

describe('a tap acts only on the layer the player saw when the finger went down', () => {
  // `null` touches with no wait at all, before any frame, when the layer's ready time is still
  // infinite. The limit itself counts as ready: a down at 299 ms is dropped, one at 300 ms acts.
  it.each([
    ['before the dialog is first drawn', null, false],
    ['as it is first drawn', 0, false],
    ['299 ms after', 299, false],
    ['300 ms after', 300, true],
    ['400 ms after', 400, true],
  ] as const)('a second tap landing on a dialog just opened, %s', (_, ms, acts) => {
    const { nav, taps } = withDialog();
    touch(q('open')!);
    expect(nav.active).toHaveLength(2);
    const inner = q('inner')!;
    if (ms !== null) {
      wait(20);
      afterFrame(inner, ms);
    }
    touch(inner);
    expect(taps.inner).toBe(acts ? 1 : 0);
    expect(nav.active).toHaveLength(acts ? 1 : 2);
  });

  it('a dialog takes taps from its first frame, however late that comes, not from when it was drawn', () => {
    const { nav, taps } = withDialog();
    // A busy page: the frame that shows the dialog comes 500 ms after the dialog was drawn.
    const frames: FrameRequestCallback[] = [];
    // Frames are held in a list until the test runs them. `push` returns the new length, which
    // stands in for the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    touch(q('open')!);
    const inner = q('inner')!;
    wait(500);
    touch(inner);
    expect(taps.inner, 'a touch before the dialog was ever painted was taken as a tap').toBe(0);
    // The faked `requestAnimationFrame` is back before the held frames run, so any frame they ask
    // for comes with the clock again.
    vi.unstubAllGlobals();
    act(() => {
      for (const f of frames.splice(0)) f(performance.now());
    });
    // 750 ms after the drawing but 250 ms after the frame, so the touch must be dropped; the 60 ms
    // below make it 310, and it acts.
    wait(250);
    touch(inner);
    expect(taps.inner, 'a touch 250 ms after the late first frame was taken: the layer is timed from its drawing, not its frame').toBe(0);
    wait(60);
    touch(inner);
    expect(taps.inner).toBe(1);
    expect(nav.active).toHaveLength(1);
  });

  it('a dialog is timed from the frame that showed it, not from the task after that frame, which a busy page delays', () => {
    const { nav, taps } = withDialog();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    touch(q('open')!);
    const inner = q('inner')!;
    wait(20);
    // The frame comes; the task queued after it is held up 250 ms by other work.
    const tasks: (() => void)[] = [];
    // Stubbed before the frame runs, so the task that the frame queues is caught here too.
    vi.stubGlobal('setTimeout', (f: () => void) => tasks.push(f));
    act(() => {
      for (const f of frames.splice(0)) f(performance.now());
    });
    vi.unstubAllGlobals();
    // 250 ms pass before the task runs and 60 after it: 310 ms since the frame, but only 60 since
    // the task.
    wait(250);
    act(() => {
      for (const f of tasks.splice(0)) f();
    });
    wait(60);
    touch(inner);
    expect(taps.inner, 'a touch 310 ms after the frame that showed the dialog was dropped: it was timed from the late task after the frame').toBe(1);
    expect(nav.active).toHaveLength(1);
  });

  // A down of a kind the guard did not record would leave its click nothing to be judged by, and
  // the click would act. So each kind must be dropped at 100 ms and taken at 400 ms.
  it.each(['touch', 'mouse', 'pen'])("a %s's down on a dialog just opened is no tap there", (pointerType) => {
    const { nav, taps } = withDialog();
    touch(q('open')!, { pointerType });
    expect(taps.screen).toBe(1);
    const inner = q('inner')!;
    wait(20);
    afterFrame(inner, 100);
    touch(inner, { pointerType });
    expect(taps.inner, `the ${pointerType}'s down was not recorded: its click acted on a layer 100 ms old`).toBe(0);
    afterFrame(inner, 400);
    touch(inner, { pointerType });
    expect(taps.inner).toBe(1);
    expect(nav.active).toHaveLength(1);
  });

  it.each([
    ['its stamp, when it came within the window', 100, false],
    ['the handling, when its stamp is on another clock', null, true],
  ] as const)('a down handled 400 ms after the first frame of its layer is timed by %s', (_, cameAt, acts) => {
    const { taps } = withDialog();
    touch(q('open')!);
    const inner = q('inner')!;
    wait(20);
    afterFrame(inner, cameAt ?? 0);
    // The first case stamps the down 100 ms after the frame and handles it at 400 ms, so it is
    // dropped. The other stamp lies far ahead of `performance.now()`, so the down counts from its
    // handling, at 400 ms, and acts.
    const stamp = cameAt === null ? Date.now() + 1e9 : performance.now();
    afterFrame(inner, 400);
    touch(inner, { stamp });
    expect(taps.inner, acts ? 'a stamp on another clock was used' : "the down's own time stamp was ignored: timed by its handling, it passed").toBe(acts ? 1 : 0);
  });

  it.each([
    [100, false],
    [400, true],
  ] as const)('the barrier of a dialog just opened takes a tap %i ms after its first frame: %s', (ms, closes) => {
    const { nav } = withDialog();
    touch(q('open')!);
    wait(20);
    // The barrier lies in the dialog's own layer and waits as its buttons do, so a quick second
    // tap does not close what the first one opened.
    const barrier = ui.host.querySelector('[data-route-phase="active"] .sm-barrier')!;
    afterFrame(barrier, ms);
    touch(barrier);
    expect(nav.active).toHaveLength(closes ? 1 : 2);
  });

  it("the screen drawn beneath the page's own first frame takes taps as that frame goes; a dialog it opens later waits", () => {
    const taps = { screen: 0 };
    function Home() {
      const ctx = useBuildContext();
      return (
        <TapArea testId="open" onTap={() => {
          taps.screen++;
          // Both buttons add to one count, so a tap wrongly taken by the dialog would show in it
          // as well.
          void showDialog(ctx, <TapArea testId="inner" onTap={() => taps.screen++}>inner</TapArea>);
        }}>
          open
        </TapArea>
      );
    }
    const nav = new NavigatorState(buildRoute(<Home />));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    // The page's own first frame over it, as index.html draws it.
    const cover = document.createElement('div');
    cover.id = 'sm-first';
    document.body.appendChild(cover);
    wait(20);
    touch(q('open')!);
    expect(taps.screen).toBe(0);
    act(() => removeFirstFrame());
    // Only about 60 ms after the screen was drawn, well short of the 300 ms wait: the touch below
    // acts only because the layer was marked as seen.
    wait(40);
    expect(cover.isConnected).toBe(false);
    touch(q('open')!);
    expect(taps.screen, 'the screen beneath the first frame took no tap once the cover went: removeFirstFrame did not let its layers take taps').toBe(1);
    wait(20);
    touch(q('inner')!);
    expect(taps.screen).toBe(1);
  });

  it('a tap that closes a dialog holds the screen beneath for a moment; back does not', () => {
    const { nav, taps } = withDialog();
    touch(q('open')!);
    wait(TAP_GUARD_MS + 50);
    touch(q('inner')!);
    expect(nav.active).toHaveLength(1);
    const screen = ui.host.querySelector('[data-route]')!;
    // The dialog's going took `data-taps` off a screen that had long been ready.
    expect(screen.hasAttribute('data-taps')).toBe(false);
    // 250 ms after the closing tap the screen is still held; the 50 ms further down make it 300,
    // and it takes taps again.
    wait(TAP_GUARD_MS - 50);
    touch(q('open')!);
    expect(taps.screen).toBe(1);
    wait(50);
    expect(screen.hasAttribute('data-taps')).toBe(true);
    touch(q('open')!);
    expect(taps.screen).toBe(2);
    // Closed by back, the screen takes the next tap at once.
    wait(TAP_GUARD_MS + 50);
    // No tap closed the dialog this time, and no time passes before the next touch, so that touch
    // acts only if the screen was not held.
    nav.back();
    act(() => {});
    touch(q('open')!);
    expect(taps.screen).toBe(3);
  });

  it('shows when a layer takes taps: data-taps from 300 ms after its first frame', () => {
    const { taps } = withDialog();
    touch(q('open')!);
    const layer = ui.host.querySelector('[data-route-kind="dialog"]')!;
    expect(layer.hasAttribute('data-taps')).toBe(false);
    wait(20);
    // One millisecond short of the limit; the layer's own timer then sets the attribute with no
    // touch needed.
    afterFrame(layer, TAP_GUARD_MS - 1);
    expect(layer.hasAttribute('data-taps')).toBe(false);
    wait(1);
    expect(layer.hasAttribute('data-taps')).toBe(true);
    expect(taps.screen).toBe(1);
  });

  it('a refused tap neither plays its sound nor draws a ripple; the same tap later does both', async () => {
    const action = vi.fn();
    function Home() {
      const ctx = useBuildContext();
      return buildClickableButton(<span>open</span>, () => void showDialog(ctx, buildClickableButton(<span>go</span>, action, { testId: 'go' })), { testId: 'open' });
    }
    const nav = new NavigatorState(buildRoute(<Home />));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    wait(TAP_GUARD_MS + 50);
    touch(q('open')!);
    // The sound is counted only once pending promises have run; read sooner, the count could miss
    // it.
    await flush();
    expect(sound.plays()).toHaveLength(1);
    wait(20);
    const go = q('go')!;
    afterFrame(go, 100);
    touch(go);
    await flush();
    expect(action).not.toHaveBeenCalled();
    expect(sound.plays()).toHaveLength(1);
    // The tap area asks `downHeld` at the down, before it draws, so a tap that will be dropped
    // leaves no ripple behind.
    expect(go.querySelector('.sm-ripple')).toBeNull();
    afterFrame(go, 400);
    touch(go);
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(sound.plays()).toHaveLength(2);
    // Read with no wait after the touch: a ripple is removed after 450 ms.
    expect(go.querySelector('.sm-ripple')).not.toBeNull();
  });

  it('leaves the down alone and lets a click no pointer began act at once', () => {
    const { nav, taps } = withDialog();
    touch(q('open')!);
    const inner = q('inner')!;
    const downs = vi.fn();
    // The guard drops the click, not the down: its listener on the root lets the event go on, so
    // the button still hears it.
    inner.addEventListener('pointerdown', downs);
    touch(inner);
    expect(downs).toHaveBeenCalledTimes(1);
    expect(taps.inner).toBe(0);
    // A key or an assistive tool clicks with no pointer (detail 0).
    act(() => inner.click());
    expect(taps.inner).toBe(1);
    expect(nav.active).toHaveLength(1);
  });

  it('a prepared route takes taps from the frame after it is shown, not from when it was drawn', () => {
    const tapped = vi.fn();
    const prepared: PreparedRoute = {
      key: 'p',
      route: dialogRoute(
        <TapArea testId="prepared" onTap={tapped}>
          p
        </TapArea>,
      ),
    };
    const nav = new NavigatorState(buildRoute(<div />), [prepared]);
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    // Far longer than the guard, so a wait counted from the drawing would be long over by the time
    // the route is shown.
    wait(2000);
    const el = ui.host.querySelector<HTMLElement>('[data-testid="prepared"]')!;
    // Drawn hidden, it takes no taps however long it waits.
    expect(el.closest('[data-tap-layer]')!.hasAttribute('data-tap-ready-at')).toBe(false);
    // The wait starts here: a touch at once and one 200 ms after the frame are dropped, and the
    // one at 400 ms acts.
    act(() => void nav.reveal('p'));
    touch(el);
    wait(20);
    afterFrame(el, 200);
    touch(el);
    expect(tapped).not.toHaveBeenCalled();
    afterFrame(el, 400);
    touch(el);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('a part swapped in place through useTapLayer is a new layer for each key, not for each redraw', () => {
    const tapped = vi.fn();
    let swap: (step: number) => void = () => {};
    let redraw: () => void = () => {};
    function Swapping() {
      const [step, setStep] = useState(0);
      const [, setN] = useState(0);
      // Handed out so the test can change the key, or redraw without changing it, from outside the
      // component.
      swap = setStep;
      redraw = () => setN((n) => n + 1);
      const layer = useTapLayer(step);
      return (
        <div ref={layer}>
          <TapArea testId="choice" onTap={tapped}>
            {step}
          </TapArea>
        </div>
      );
    }
    const nav = new NavigatorState(buildRoute(<Swapping />));
    act(() => ui.root.render(<NavigatorView nav={nav} />));
    wait(TAP_GUARD_MS + 50);
    // The key stays 0. Had this redraw made a new layer, the touch right after it would be
    // dropped.
    act(() => redraw());
    touch(q('choice')!);
    expect(tapped).toHaveBeenCalledTimes(1);
    // A new key on the same element starts the wait again: dropped 250 ms after its frame, taken
    // at 400 ms.
    act(() => swap(1));
    wait(20);
    afterFrame(q('choice')!, 250);
    touch(q('choice')!);
    expect(tapped).toHaveBeenCalledTimes(1);
    afterFrame(q('choice')!, 400);
    touch(q('choice')!);
    expect(tapped).toHaveBeenCalledTimes(2);
  });
});
