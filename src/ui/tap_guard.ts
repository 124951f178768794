// A tap acts only on what the player saw when the finger went down. Every layer a tap can bring
// under the finger (a route, or a part a screen swaps in place through `useTapLayer`) takes clicks
// only from touches that began `TAP_GUARD_MS` after its first frame, and after a layer above it
// left; a click begun sooner is dropped in the capture phase, its pointer's down left alone. A tap
// can also change the screen in place under the finger: after a tap acted on a control, a touch in
// the box that control had takes no click unless it lands on that control unchanged, until what
// lies in the box has stood still `TAP_GUARD_MS` (a few seconds at most).
import { eventTime } from '../platform/input_time';
import { afterPaint } from './after_paint';

/** How long after a layer's first frame (or a layer above it leaving) a touch begun there is no tap. Real time. */
export const TAP_GUARD_MS = 300;

/** Marks a layer; `data-taps` is added once it takes taps, `data-tap-ready-at` tells from when. */
export const TAP_LAYER_ATTR = 'data-tap-layer';

interface LayerTimes {
  /** The time of the layer's first frame; null until it is painted (or while concealed). */
  shownAt: number | null;
  /** Touches begun before this (a layer above left) are no taps here. */
  heldUntil: number;
  /** Drawn beneath the page's own first frame, which showed the player the same: no wait for its frame. */
  seen?: boolean;
  timer?: ReturnType<typeof setTimeout>;
  cancelPaint?: () => void;
}

const layers = new WeakMap<Element, LayerTimes>();

export function now(): number {
  return performance.now();
}


function readyAt(times: LayerTimes): number {
  if (times.seen) return times.heldUntil;
  return times.shownAt === null ? Infinity : Math.max(times.shownAt + TAP_GUARD_MS, times.heldUntil);
}

/** Shows on the element whether it takes taps now, and keeps it so until it does. */
function update(el: Element, times: LayerTimes): void {
  if (times.timer !== undefined) clearTimeout(times.timer);
  times.timer = undefined;
  const at = readyAt(times);
  if (at === Infinity) {
    el.removeAttribute('data-tap-ready-at');
    el.removeAttribute('data-taps');
    return;
  }
  el.setAttribute('data-tap-ready-at', String(Math.ceil(at)));
  const left = at - now();
  if (left <= 0) {
    el.setAttribute('data-taps', '');
    return;
  }
  el.removeAttribute('data-taps');
  times.timer = setTimeout(() => update(el, times), left);
}

/**
 * Makes `el` a layer that appears now: it takes taps from `TAP_GUARD_MS` after its next frame
 * (with `shown` false, none until it is called again). Called again, it appears anew. The
 * returned function forgets it.
 */
export function layerAppears(el: Element, shown = true): () => void {
  let times = layers.get(el);
  times?.cancelPaint?.();
  if (!times) {
    times = { shownAt: null, heldUntil: 0 };
    layers.set(el, times);
  }
  const t = times;
  el.setAttribute(TAP_LAYER_ATTR, '');
  t.shownAt = null;
  t.seen = false;
  update(el, t);
  if (!shown) return forget;
  t.cancelPaint = afterPaint((frameAt) => {
    t.cancelPaint = undefined;
    // Timed from the frame that showed it, not from the task after it, which a busy page delays.
    t.shownAt = frameAt;
    update(el, t);
  });
  return forget;
  function forget() {
    t.cancelPaint?.();
    if (t.timer !== undefined) clearTimeout(t.timer);
    if (layers.get(el) === t) layers.delete(el);
  }
}

/**
 * The layers drawn now were seen before their frame: the page's own first frame, which showed the
 * same, is taken away from over them. They take taps at once; one that appears again later waits.
 */
export function layersSeen(root: ParentNode = document): void {
  for (const el of root.querySelectorAll(`[${TAP_LAYER_ATTR}]`)) {
    const t = layers.get(el);
    if (!t) continue;
    t.seen = true;
    update(el, t);
  }
}

/** A layer above `el` left: touches begun within `TAP_GUARD_MS` from now are no taps on it. */
export function layerUncovered(el: Element): void {
  const t = layers.get(el);
  if (!t) return;
  t.heldUntil = Math.max(t.heldUntil, now() + TAP_GUARD_MS);
  update(el, t);
}

/** True when a touch begun at `at` on `target` is no tap: a layer it lies in did not take taps yet. */
export function heldAt(target: EventTarget | null, at: number): boolean {
  for (let el = target instanceof Element ? target.closest(`[${TAP_LAYER_ATTR}]`) : null; el; el = el.parentElement?.closest(`[${TAP_LAYER_ATTR}]`) ?? null) {
    const t = layers.get(el);
    if (t && at < readyAt(t)) return true;
  }
  return false;
}

/** A control a tap acts on: a `TapArea`, a button or anything read out as one. */
const CONTROL = '.sm-tap, button, [role="button"]';

/** The control `target` lies in, if any. */
function controlOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest(CONTROL) : null;
}

/**
 * Whether `target` belongs to an input that follows the pointer itself (a drag, a swipe, a
 * slider): an element from it up to its control (or up to `root` where none) that takes every
 * gesture (`touch-action: none`), or a range. Its clicks neither open a tap's window nor meet one.
 */
function pointerInput(target: EventTarget | null, root: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = controlOf(target);
  for (let el: Element | null = target; el && el !== root; el = el.parentElement) {
    if (el instanceof HTMLInputElement && el.type === 'range') return true;
    if (getComputedStyle(el).touchAction === 'none') return true;
    if (el === control) break;
  }
  return false;
}

/** What a control reads as: its name and its text. */
function wordsOf(el: Element): string {
  return `${el.getAttribute('aria-label') ?? ''}\n${el.textContent ?? ''}`;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 && Math.abs(a.right - b.right) < 1 && Math.abs(a.bottom - b.bottom) < 1;

/** Every other control of the layer `el` lies in, those of layers inside it left out. */
function layerControlsOf(el: Element, root: Element): Element[] {
  const layer = el.closest(`[${TAP_LAYER_ATTR}]`) ?? root;
  return [...layer.querySelectorAll(CONTROL)].filter((c) => c !== el && (c.closest(`[${TAP_LAYER_ATTR}]`) ?? root) === layer);
}

/** How long after a tap what lies at its box may still change and hold touches there. Real time. */
export const TAP_WINDOW_MAX_MS = 3000;

/** What lies at a point: the control there (none: null), its box and its words. */
interface Look {
  control: Element | null;
  box: Box | null;
  words: string;
}

function lookAt(root: Element, x: number, y: number): Look {
  const doc = root.ownerDocument;
  // A document that lays nothing out (a test's) has no hit test: nothing is seen to change.
  const hit = typeof doc.elementFromPoint === 'function' ? doc.elementFromPoint(x, y) : null;
  const control = hit && root.contains(hit) ? controlOf(hit) : null;
  return control ? { control, box: boxOf(control), words: wordsOf(control) } : { control: null, box: null, words: '' };
}

const sameLook = (a: Look, b: Look) => a.control === b.control && a.words === b.words && (a.box === null || b.box === null ? a.box === b.box : sameBox(a.box, b.box));

/**
 * The moment after a tap acted on a control: a touch that comes down (or lifts, for its click) in
 * the box the control had is a tap only on that control unchanged (same place, same words, every
 * other control of its layer still in it) until `until`. That is `TAP_GUARD_MS` after the tap, and
 * while what lies in the box changes (the first tap's doing, however late it shows, or a scroll
 * the game runs) `TAP_GUARD_MS` after the last frame that showed a change, never past `end`.
 */
interface TapWindow {
  control: Element;
  box: Box;
  words: string;
  layerControls: Element[];
  /** Where the box is watched: the tap's own point and the box's middle. */
  points: { x: number; y: number }[];
  /** What the last frame showed there. */
  seen: Look[];
  until: number;
  end: number;
  frame?: number;
  timer?: ReturnType<typeof setTimeout>;
}

const windows = new WeakMap<Element, TapWindow>();

/** Marks a root whose clicks are guarded; the test harness asks it `tapWindowHoldsAt`. */
export const TAP_GUARD_ATTR = 'data-tap-guard';

/** The attribute on the guarded root that shows a tap's window while it holds: "left top right bottom until". */
export const TAP_WINDOW_ATTR = 'data-tap-window';

/** Whether the control a tap acted on is as it was then, where it was. */
function unchanged(w: TapWindow): boolean {
  const c = w.control;
  if (!c.isConnected || !sameBox(boxOf(c), w.box) || wordsOf(c) !== w.words) return false;
  const layer = c.closest(`[${TAP_LAYER_ATTR}]`);
  // The page around it was swapped: another control of its layer went.
  return w.layerControls.every((a) => a.isConnected && a.closest(`[${TAP_LAYER_ATTR}]`) === layer);
}

const looks = (root: Element, w: TapWindow) => w.points.map((p) => lookAt(root, p.x, p.y));
const changed = (now: Look[], seen: Look[]) => now.some((l, i) => !sameLook(l, seen[i]));

/** True when a touch coming down (or lifting) at (x, y) on `target` at `at` meets the window of the tap before it and is no tap. */
function windowHolds(root: Element, target: EventTarget | null, x: number, y: number, at: number): boolean {
  const w = windows.get(root);
  if (!w || at >= w.end) return false;
  if (x < w.box.left || x > w.box.right || y < w.box.top || y > w.box.bottom) return false;
  if (pointerInput(target, root)) return false;
  if (controlOf(target) === w.control && unchanged(w)) return false;
  if (at < w.until) return true;
  // A change no frame has shown yet (a busy page): the finger went down on what was there before.
  return w.frame !== undefined && !panning(root) && changed(looks(root, w), w.seen);
}

/** Shows the window on the root while it holds. */
function mark(root: Element, w: TapWindow): void {
  if (w.timer !== undefined) clearTimeout(w.timer);
  const { left, top, right, bottom } = w.box;
  root.setAttribute(TAP_WINDOW_ATTR, [left, top, right, bottom, Math.ceil(w.until)].map((n) => Math.round(n * 100) / 100).join(' '));
  // A touch that came within the window counts by its own time, even when a busy page handles it
  // after the window's end. Only its mark goes then.
  w.timer = setTimeout(() => {
    if (windows.get(root) === w) root.removeAttribute(TAP_WINDOW_ATTR);
  }, Math.max(0, w.until - now()));
}

function closeWindow(root: Element): void {
  const w = windows.get(root);
  if (!w) return;
  if (w.timer !== undefined) clearTimeout(w.timer);
  if (w.frame !== undefined) cancelAnimationFrame(w.frame);
  w.frame = undefined;
}

function openWindow(root: Element, control: Element, x: number, y: number, at: number): void {
  closeWindow(root);
  const box = boxOf(control);
  const inBox = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  const middle = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
  const points = inBox && Math.hypot(x - middle.x, y - middle.y) >= 1 ? [{ x, y }, middle] : [middle];
  const w: TapWindow = { control, box, words: wordsOf(control), layerControls: layerControlsOf(control, root), points, seen: [], until: at + TAP_GUARD_MS, end: at + TAP_WINDOW_MAX_MS };
  // What the player saw there when the tap came: the tap's doing is not drawn yet.
  w.seen = looks(root, w);
  windows.set(root, w);
  mark(root, w);
  // One box watched, once a frame, until the window's end.
  const frame = () => {
    w.frame = undefined;
    if (windows.get(root) !== w || !root.isConnected) return;
    // Timed by the frame that shows it, as a layer is.
    const t = now();
    if (t >= w.end) return;
    const seen = looks(root, w);
    if (changed(seen, w.seen)) {
      w.seen = seen;
      // A finger's own scroll moves what lies there in the player's sight: no change.
      if (!panning(root)) {
        w.until = Math.min(w.end, Math.max(w.until, t + TAP_GUARD_MS));
        mark(root, w);
      }
    }
    w.frame = requestAnimationFrame(frame);
  };
  w.frame = requestAnimationFrame(frame);
}

/** How long a finger's scroll counts as going on with no scroll event where no `scrollend` comes. */
const PAN_QUIET_MS = 500;

/** A finger's scroll or fling under each root: from its touch taken for a pan (or a wheel) to its `scrollend`. */
const pans = new WeakMap<Element, { touching: boolean; active: boolean; lastAt: number }>();

function panning(root: Element): boolean {
  const p = pans.get(root);
  return p !== undefined && p.active && (p.touching || now() - p.lastAt < PAN_QUIET_MS);
}

/**
 * Whether a touch coming down now at the point, on what lies there, would be no tap on the tap's
 * window inside `root` (for the test harness, which waits such a window out before it touches).
 */
export function tapWindowHoldsAt(root: Element, x: number, y: number): boolean {
  const doc = root.ownerDocument;
  return windowHolds(root, doc.elementFromPoint(x, y), x, y, now());
}

/** The last pointer's down by the root that saw it: its time, whether its tap is dropped, and what it came down on. */
const downs = new WeakMap<Element, { at: number; held: boolean; on: Look }>();
/** The downs a tap's window holds, so a control asked about one draws nothing. */
const heldDowns = new WeakSet<Event>();

/** Whether the pointer's down that `e` is (a React or DOM pointer event) began a tap that will be dropped. */
export function downHeld(e: Event): boolean {
  return heldDowns.has(e) || heldAt(e.target, eventTime(e));
}

const isPointer = (e: Event) => {
  const t = (e as PointerEvent).pointerType;
  return t === 'mouse' || t === 'touch' || t === 'pen';
};

/**
 * Guards the clicks inside `root`: records each pointer's down (mouse, touch, pen) and drops, in
 * the capture phase, a click whose down came while the layer it lands in took no taps, or whose
 * down or click (hit-tested where the finger lifted) fell in the box of a control a tap acted on
 * just before when it is not that control unchanged. A click no pointer began (a key, an
 * assistive tool: `detail` 0) always acts and opens no window. Returns the undo.
 */
export function guardTaps(root: Element): () => void {
  const pan = { touching: false, active: false, lastAt: 0 };
  pans.set(root, pan);
  const down = (e: Event) => {
    if (!isPointer(e)) return;
    const p = e as PointerEvent;
    const at = eventTime(e);
    const held = windowHolds(root, e.target, p.clientX, p.clientY, at);
    if (held) heldDowns.add(e);
    const control = controlOf(e.target);
    downs.set(root, { at, held, on: control ? { control, box: boxOf(control), words: wordsOf(control) } : { control: null, box: null, words: '' } });
  };
  // A new touch stops a fling; one the browser takes for a scroll (its pointer cancelled) is the
  // finger's scroll, and so is the fling after it, up to their end.
  const touchStart = () => {
    pan.touching = true;
    pan.active = false;
  };
  const touchEnd = () => {
    pan.touching = false;
  };
  const cancel = (e: Event) => {
    if ((e as PointerEvent).pointerType !== 'touch') return;
    pan.active = true;
    pan.lastAt = now();
  };
  const wheel = () => {
    pan.active = true;
    pan.lastAt = now();
  };
  const scroll = () => {
    if (pan.active) pan.lastAt = now();
  };
  const scrollEnd = () => {
    if (!pan.touching) pan.active = false;
  };
  const click = (e: Event) => {
    const m = e as MouseEvent;
    if (m.detail === 0) return;
    const d = downs.get(root);
    const at = eventTime(e);
    // A finger that lifts where it came down, on the control it took there unchanged, clicks what
    // the down was judged on; one that lifts on anything else is judged again where it lifts.
    const control = controlOf(e.target);
    const asDown = d !== undefined && control !== null && control === d.on.control && sameLook({ control, box: boxOf(control), words: wordsOf(control) }, d.on);
    if (d !== undefined && (d.held || heldAt(e.target, d.at) || (!asDown && windowHolds(root, e.target, m.clientX, m.clientY, at)))) {
      e.preventDefault();
      e.stopPropagation();
      // Counted where a test can read it.
      root.setAttribute('data-taps-dropped', String(Number(root.getAttribute('data-taps-dropped') ?? 0) + 1));
      return;
    }
    if (control && root.contains(control) && !pointerInput(e.target, root)) openWindow(root, control, m.clientX, m.clientY, at);
  };
  const listeners: [string, (e: Event) => void][] = [
    ['pointerdown', down],
    ['touchstart', touchStart],
    ['touchend', touchEnd],
    ['touchcancel', touchEnd],
    ['pointercancel', cancel],
    ['wheel', wheel],
    ['scroll', scroll],
    ['scrollend', scrollEnd],
    ['click', click],
  ];
  for (const [type, fn] of listeners) root.addEventListener(type, fn, { capture: true, passive: type !== 'click' });
  (root as RootWithWindow).tapWindowHoldsAt = (x, y) => tapWindowHoldsAt(root, x, y);
  root.setAttribute(TAP_GUARD_ATTR, '');
  return () => {
    root.removeAttribute(TAP_GUARD_ATTR);
    for (const [type, fn] of listeners) root.removeEventListener(type, fn, true);
    closeWindow(root);
    windows.delete(root);
    pans.delete(root);
    root.removeAttribute(TAP_WINDOW_ATTR);
    delete (root as RootWithWindow).tapWindowHoldsAt;
  };
}

/** The guarded root, asked by the test harness (through the page) whether a touch at a point would be held. */
type RootWithWindow = Element & { tapWindowHoldsAt?: (x: number, y: number) => boolean };
