// A tap acts only on what the player saw when the finger went down. Every layer a tap can bring
// under the finger (a route, or a part a screen swaps in place through `useTapLayer`) takes clicks
// only from touches that began `TAP_GUARD_MS` after its first frame, and after a layer above it
// left; a click begun sooner is dropped in the capture phase, its pointer's down left alone.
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

/**
 * When an input event happened, on the clock of `now`. Browsers stamp input with the time it
 * came, which counts even if the page was busy; a stamp on another clock is not used.
 */
export function eventTime(e: Event): number {
  const t = now();
  return e.timeStamp > 0 && e.timeStamp <= t + 1 ? e.timeStamp : t;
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
  t.cancelPaint = afterPaint(() => {
    t.cancelPaint = undefined;
    t.shownAt = now();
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

/** The times of the last pointer's down, by the root that saw it. */
const downs = new WeakMap<Element, number>();

/** Whether the pointer's down that `e` is (a React or DOM pointer event) began a tap that will be dropped. */
export function downHeld(e: Event): boolean {
  return heldAt(e.target, eventTime(e));
}

/**
 * Guards the clicks inside `root`: records each pointer's down (mouse, touch, pen) and drops, in
 * the capture phase, a click whose down came while the layer it lands in took no taps. A click no
 * pointer began (a key, an assistive tool: `detail` 0) always acts. Returns the undo.
 */
export function guardTaps(root: Element): () => void {
  const down = (e: Event) => {
    const type = (e as PointerEvent).pointerType;
    if (type === 'mouse' || type === 'touch' || type === 'pen') downs.set(root, eventTime(e));
  };
  const click = (e: Event) => {
    if ((e as MouseEvent).detail === 0) return;
    const at = downs.get(root);
    if (at === undefined || !heldAt(e.target, at)) return;
    e.preventDefault();
    e.stopPropagation();
    // Counted where a test can read it.
    root.setAttribute('data-taps-dropped', String(Number(root.getAttribute('data-taps-dropped') ?? 0) + 1));
  };
  root.addEventListener('pointerdown', down, true);
  root.addEventListener('click', click, true);
  return () => {
    root.removeEventListener('pointerdown', down, true);
    root.removeEventListener('click', click, true);
  };
}
