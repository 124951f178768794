// @vitest-environment jsdom
import { act, useState, type CSSProperties } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { buildRoute, NavigatorState } from './navigator';
import { NavigatorView } from './navigator_view';
import { TapArea } from './tap_area';
import { TAP_GUARD_MS, TAP_WINDOW_ATTR, TAP_WINDOW_MAX_MS, tapWindowHoldsAt } from './tap_guard';

// The page is laid out by hand: a control's box is its inline left/top/width/height, and the
// element at a point is the last control whose box holds it.
type Box = [left: number, top: number, width: number, height: number];
const boxStyle = ([left, top, width, height]: Box, extra?: CSSProperties): CSSProperties => ({ position: 'absolute', left, top, width, height, ...extra });

function rectOf(el: Element): DOMRect {
  const s = (el as HTMLElement).style;
  if (!s?.width) return new DOMRect(0, 0, 0, 0);
  return new DOMRect(parseFloat(s.left), parseFloat(s.top), parseFloat(s.width), parseFloat(s.height));
}

function elementAt(x: number, y: number): Element | null {
  const all = [...ui.host.querySelectorAll<HTMLElement>('[data-route-phase="active"] .sm-tap')];
  const hit = all.filter((el) => {
    const r = rectOf(el);
    return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  });
  return hit.at(-1) ?? null;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return rectOf(this);
  });
  document.elementFromPoint = elementAt;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => ({ touchAction: (el as HTMLElement).style?.touchAction ?? '' }) as CSSStyleDeclaration);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const ui = mountHarness();
const wait = (ms: number) => act(() => vi.advanceTimersByTime(Math.max(0, ms)));
/** The time of the next frame, once it has come. */
function nextFrame(): { at: number | null } {
  const f = { at: null as number | null };
  requestAnimationFrame(() => (f.at = performance.now()));
  return f;
}

/**
 * A finger's tap at the point on what lies there: its down, its up, then the click. `stamp` is the
 * time the down carries (when it came, if the page handles it later).
 */
function touchAt(x: number, y: number, pointerType = 'touch', stamp?: number): void {
  const el = elementAt(x, y);
  if (!el) throw new Error(`nothing at ${x}, ${y}`);
  act(() => {
    const down = new PointerEvent('pointerdown', { bubbles: true, pointerType, clientX: x, clientY: y });
    if (stamp !== undefined) Object.defineProperty(down, 'timeStamp', { value: stamp });
    el.dispatchEvent(down);
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType, clientX: x, clientY: y }));
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }));
  });
}

/** What a control shows at one step of the page: its words, its box, and what its tap does. */
interface Control {
  id: string;
  box: Box;
  words?: string;
  /** The element's identity across steps; the id by default. */
  key?: string;
  /** Its tap moves the page to the next step. */
  next?: boolean;
  /** Drawn inside a part keyed by the step, so it is a new element at each step. */
  swapped?: boolean;
  style?: CSSProperties;
}

/** A page that goes through `steps`, and the taps each control took. */
function page(steps: Control[][]) {
  const taps: string[] = [];
  function Page() {
    const [step, setStep] = useState(0);
    const draw = (c: Control) => (
      <TapArea key={c.key ?? c.id} testId={c.id} style={boxStyle(c.box, c.style)} onTap={() => {
        taps.push(c.id);
        if (c.next) setStep((s) => Math.min(s + 1, steps.length - 1));
      }}>
        {c.words ?? c.id}
      </TapArea>
    );
    const now = steps[step];
    return (
      <div data-step={step}>
        {now.filter((c) => !c.swapped).map(draw)}
        <div key={step}>{now.filter((c) => c.swapped).map(draw)}</div>
      </div>
    );
  }
  const nav = new NavigatorState(buildRoute(<Page />));
  act(() => ui.root.render(<NavigatorView nav={nav} />));
  wait(TAP_GUARD_MS + 50);
  return taps;
}

const A: Box = [0, 0, 100, 50];
const FAR: Box = [0, 200, 100, 50];

describe('a touch where a tap just acted lands only on that control unchanged', () => {
  it.each<[string, Control[][], string[], string[], ('tap' | 'frame')?]>([
    // The title's menu gives way to a settings page whose row lies where the item was.
    ['a page swapped in place under the finger', [[{ id: 'settings', box: A, next: true, swapped: true }], [{ id: 'row', box: A, swapped: true }]], ['settings'], ['settings', 'row']],
    // Back takes the player to a page whose own link lies beneath it.
    ['a smaller control that came inside the box', [[{ id: 'back', box: A, next: true }], [{ id: 'link', box: [10, 10, 40, 20] }]], ['back'], ['back', 'link']],
    // An Unlock that became an Upgrade; a bounty's row showing the next bounty.
    ['the same element showing other words', [[{ id: 'buy', box: A, words: 'Unlock', next: true }], [{ id: 'buy', box: A, words: 'Upgrade' }]], ['buy'], ['buy', 'buy']],
    // A tile scrolled along with its panel; the tutorial's hole sliding to its next place.
    ['the same control moved away from where it was', [[{ id: 'tile', box: A, next: true }], [{ id: 'tile', box: [0, -20, 100, 50] }]], ['tile'], ['tile', 'tile']],
    // Creation's Back stays while the page around it is another.
    [
      'the same control, the page around it swapped',
      [
        [{ id: 'back', box: A, next: true }, { id: 'perk', box: FAR, swapped: true }],
        [{ id: 'back', box: A }, { id: 'plus', box: FAR, swapped: true }],
      ],
      ['back'],
      ['back', 'back'],
      // What lies at the point did not change: the window is the tap's own.
      'tap',
    ],
    // An attribute's + tapped twice: its value beside it changes, the + does not.
    [
      'the same control unchanged, acting twice',
      [
        [{ id: 'plus', box: A, next: true }, { id: 'value', box: FAR, words: '5' }],
        [{ id: 'plus', box: A }, { id: 'value', box: FAR, words: '6' }],
      ],
      ['plus', 'plus'],
      ['plus', 'plus'],
    ],
  ])('%s', (_, steps, soon, later, from = 'frame') => {
    // Timed from the frame that showed the first tap's change at the point (or from the tap).
    for (const [gap, expected] of [[TAP_GUARD_MS - 1, soon], [TAP_GUARD_MS, later]] as const) {
      const taps = page(steps);
      const tapAt = performance.now();
      touchAt(30, 20);
      const shown = nextFrame();
      wait(20);
      wait((from === 'tap' ? tapAt : shown.at!) + gap - performance.now());
      touchAt(30, 20);
      expect(taps, `second touch ${gap} ms after the change was drawn`).toEqual(expected);
      act(() => ui.root.render(null));
    }
  });

  it('a touch that came within the window counts by its own time when the page handles it after the window', () => {
    const steps: Control[][] = [[{ id: 'settings', box: A, next: true, swapped: true }], [{ id: 'row', box: A, next: true, swapped: true }], [{ id: 'last', box: A, swapped: true }]];
    const taps = page(steps);
    touchAt(30, 20);
    const first = performance.now();
    // The page was busy: the second touch, 120 ms after the first, is handled 400 ms after it.
    wait(TAP_GUARD_MS + 100);
    touchAt(30, 20, 'touch', first + 120);
    expect(taps, 'a touch that came within the window was let through as it was handled late').toEqual(['settings']);
    // One that came past the window acts, however late it is handled.
    touchAt(30, 20, 'touch', first + TAP_GUARD_MS + 10);
    expect(taps).toEqual(['settings', 'row']);
  });

  it('a touch outside the box is judged as now: another control acts at once, the same later', () => {
    const taps = page([[{ id: 'on', box: A, next: true }, { id: 'off', box: [110, 0, 100, 50] }], [{ id: 'on', box: A, words: 'on!' }, { id: 'off', box: [110, 0, 100, 50] }]]);
    touchAt(30, 20);
    wait(40);
    touchAt(150, 20);
    expect(taps).toEqual(['on', 'off']);
    // The window is the last tap's: off's own box now, on's left behind.
    wait(40);
    touchAt(30, 20);
    expect(taps).toEqual(['on', 'off', 'on']);
  });

  it('a mouse is held as a finger is; keys and assistive clicks act at once and open no window', () => {
    const steps: Control[][] = [[{ id: 'settings', box: A, next: true, swapped: true }], [{ id: 'row', box: A, next: true, swapped: true }], [{ id: 'last', box: A, swapped: true }]];
    let taps = page(steps);
    touchAt(30, 20, 'mouse');
    wait(100);
    touchAt(30, 20, 'mouse');
    expect(taps).toEqual(['settings']);
    act(() => ui.root.render(null));

    taps = page(steps);
    touchAt(30, 20);
    wait(100);
    act(() => (elementAt(30, 20) as HTMLElement).click());
    expect(taps).toEqual(['settings', 'row']);
    act(() => ui.root.render(null));
    // A key's click opens no window: a finger's touch on what it brought acts at once.
    taps = page(steps);
    act(() => (elementAt(30, 20) as HTMLElement).click());
    wait(50);
    touchAt(30, 20);
    expect(taps).toEqual(['settings', 'row']);
  });

  it('an input that follows the pointer itself neither opens the window nor meets it', () => {
    const zone: CSSProperties = { touchAction: 'none' };
    // The attack zone's tap brings a control into its box: the zone opened no window over it.
    let taps = page([[{ id: 'zone', box: A, next: true, style: zone }], [{ id: 'zone', box: A, style: zone }, { id: 'cell', box: [10, 10, 40, 20] }]]);
    touchAt(30, 20);
    wait(50);
    touchAt(30, 20);
    expect(taps).toEqual(['zone', 'cell']);
    act(() => ui.root.render(null));
    // A control's tap that brings the zone under the finger: the zone's touch is not held.
    taps = page([[{ id: 'go', box: A, next: true }], [{ id: 'zone', box: A, style: zone }]]);
    touchAt(30, 20);
    wait(50);
    touchAt(30, 20);
    expect(taps).toEqual(['go', 'zone']);
  });

  it('a touch the window holds draws no ripple, and the page shows the window to the test harness', () => {
    page([[{ id: 'settings', box: A, next: true, swapped: true }], [{ id: 'row', box: A, swapped: true }]]);
    const root = ui.host.querySelector('.sm-navigator')!;
    expect(root.hasAttribute(TAP_WINDOW_ATTR)).toBe(false);
    touchAt(30, 20);
    const [left, top, right, bottom, until] = root.getAttribute(TAP_WINDOW_ATTR)!.split(' ').map(Number);
    expect([left, top, right, bottom]).toEqual([0, 0, 100, 50]);
    expect(until).toBeGreaterThanOrEqual(performance.now() + TAP_GUARD_MS - 1);
    expect(tapWindowHoldsAt(root, 30, 20)).toBe(true);
    expect(tapWindowHoldsAt(root, 150, 20)).toBe(false);
    wait(100);
    touchAt(30, 20);
    expect(ui.host.querySelector('[data-testid="row"] .sm-ripple')).toBeNull();
    expect(root.getAttribute('data-taps-dropped')).toBe('1');
    wait(TAP_GUARD_MS);
    expect(root.hasAttribute(TAP_WINDOW_ATTR)).toBe(false);
    expect(tapWindowHoldsAt(root, 30, 20)).toBe(false);
    touchAt(30, 20);
    expect(ui.host.querySelector('[data-testid="row"] .sm-ripple')).not.toBeNull();
  });

  it('the control tapped, unchanged where it stands, is no hold for the harness either', () => {
    page([[{ id: 'plus', box: A }]]);
    const root = ui.host.querySelector('.sm-navigator')!;
    touchAt(30, 20);
    expect(root.hasAttribute(TAP_WINDOW_ATTR)).toBe(true);
    expect(tapWindowHoldsAt(root, 30, 20)).toBe(false);
  });
});

describe('the window holds while what lies at the box changes, timed by the frames that show it', () => {
  /** A spell's cell, and below the screen the Unlock its panel brings, until the page scrolls it up. */
  function academy() {
    const below: Box = [0, 300, 100, 50];
    const taps = page([[{ id: 'cell', box: A, next: true }, { id: 'unlock', box: below }], [{ id: 'cell', box: A }, { id: 'unlock', box: below }]]);
    return { taps, at: (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)! };
  }
  /** Moves `el` a step each frame up to `top` over `ms`; returns the time of the frame that showed its last step. */
  function slide(el: HTMLElement, top: number, ms: number, between?: () => void): number {
    const from = parseFloat(el.style.top);
    for (let t = 16; ; t += 16) {
      el.style.top = `${from + (top - from) * Math.min(1, t / ms)}px`;
      between?.();
      const shown = nextFrame();
      wait(16);
      if (t >= ms) return shown.at!;
    }
  }
  const downAt = (x: number, y: number) =>
    act(() => void elementAt(x, y)!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', clientX: x, clientY: y })));
  const liftAt = (x: number, y: number) =>
    act(() => {
      const el = elementAt(x, y)!;
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch', clientX: x, clientY: y }));
      el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }));
    });
  const waitUntil = (t: number) => wait(t - performance.now());

  it.each<[string, (at: (id: string) => HTMLElement) => number, string]>([
    // The academy on a slow phone: the cell stands still past 300 ms, then its panel's Unlock slides under the finger.
    ['a panel the page scrolls under the finger after the first 300 ms', (at) => slide(at('unlock'), 0, 240), 'unlock'],
    // A hotbar cell whose cooldown text changed: a changed control, held as one.
    [
      "the tapped control's own words changing later",
      (at) => {
        at('cell').textContent = 'cooldown 2';
        const shown = nextFrame();
        wait(16);
        return shown.at!;
      },
      'cell',
    ],
  ])('%s', (_, change, then) => {
    const { taps, at } = academy();
    const tapAt = performance.now();
    touchAt(30, 20);
    wait(400);
    const shown = change(at);
    expect(performance.now() - tapAt, 'the change was shown past the first 300 ms').toBeGreaterThan(TAP_GUARD_MS);
    waitUntil(shown + 100);
    touchAt(30, 20);
    waitUntil(shown + TAP_GUARD_MS - 1);
    touchAt(30, 20);
    expect(taps, 'a touch less than 300 ms after the frame that showed the change').toEqual(['cell']);
    waitUntil(shown + TAP_GUARD_MS);
    touchAt(30, 20);
    expect(taps, 'a touch once what lies there stood still 300 ms').toEqual(['cell', then]);
  });

  it('a touch that came down on the still cell takes no click on the Unlock that slid under it before the lift', () => {
    const { taps, at } = academy();
    touchAt(30, 20);
    wait(350);
    // The cell, unchanged where it stands: its down is a tap.
    downAt(30, 20);
    slide(at('unlock'), 0, 240);
    liftAt(30, 20);
    expect(taps).toEqual(['cell']);
    const root = ui.host.querySelector('.sm-navigator')!;
    expect(root.getAttribute('data-taps-dropped')).toBe('1');
  });

  it('a finger that lifts on the control it came down on, unchanged, clicks it whatever changes elsewhere in the box', () => {
    // A picture's viewer over the whole box closes on a tap; a part of the page beneath slides on.
    const taps = page([
      [{ id: 'viewer', box: [0, 0, 200, 200], next: true }],
      [
        { id: 'picture', box: A },
        { id: 'other', box: [50, 75, 100, 50] },
      ],
    ]);
    touchAt(30, 20);
    wait(400);
    downAt(30, 20);
    slide(ui.host.querySelector<HTMLElement>('[data-testid="other"]')!, 60, 100);
    liftAt(30, 20);
    expect(taps).toEqual(['viewer', 'picture']);
  });

  it('a change drawn in the page but shown by no frame yet holds a touch (a busy page)', () => {
    const { taps, at } = academy();
    touchAt(30, 20);
    wait(400);
    at('unlock').style.top = '0px';
    touchAt(30, 20);
    expect(taps).toEqual(['cell']);
  });

  it.each([
    ['the game scrolls it', false, ['cell']],
    // The finger's own scroll and its fling, up to their scrollend: the player moved what lies there.
    ["a finger's scroll and fling move it", true, ['cell', 'unlock']],
  ] as const)('what lies in the box moves because %s', (_, finger, expected) => {
    const { taps, at } = academy();
    const root = ui.host.querySelector('.sm-navigator')!;
    const scroller = root.querySelector('[data-step]')!;
    const send = (type: string, init: EventInit = {}) => act(() => void scroller.dispatchEvent(new Event(type, init)));
    touchAt(30, 20);
    wait(100);
    if (finger) {
      send('touchstart', { bubbles: true });
      act(() => void scroller.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerType: 'touch' })));
    }
    let steps = 0;
    slide(at('unlock'), 0, 240, () => {
      send('scroll');
      // The finger lifts halfway; the list flings on.
      if (finger && ++steps === 8) send('touchend', { bubbles: true });
    });
    send('scrollend');
    wait(TAP_GUARD_MS - 100);
    touchAt(30, 20);
    expect(taps).toEqual(expected);
  });

  it(`a window is held at most ${TAP_WINDOW_MAX_MS} ms after its tap, however long what lies there keeps changing`, () => {
    const { taps, at } = academy();
    const tapAt = performance.now();
    touchAt(30, 20);
    const cell = at('cell');
    let n = 0;
    const count = () => {
      cell.setAttribute('aria-label', String(n++));
      frame = requestAnimationFrame(count);
    };
    let frame = requestAnimationFrame(count);
    waitUntil(tapAt + TAP_WINDOW_MAX_MS - 20);
    act(() => void elementAt(30, 20)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 })));
    touchAt(30, 20);
    expect(taps).toEqual(['cell']);
    waitUntil(tapAt + TAP_WINDOW_MAX_MS);
    touchAt(30, 20);
    cancelAnimationFrame(frame);
    expect(taps).toEqual(['cell', 'cell']);
  });
});
