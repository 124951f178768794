// The navigation stack: plain state that the navigator view draws. Every screen
// change is a route with one fade; its promise completes with the popped value.
import type { ReactNode } from 'react';
import { Notifier } from '../util/notifier';

export type RouteKind = 'page' | 'dialog';

export interface Route<T = unknown> {
  readonly kind: RouteKind;
  readonly page: ReactNode;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  /** Dialogs: a tap on the dimmed barrier pops the dialog. */
  readonly barrierDismissible: boolean;
  /** Dialogs: the barrier's CSS colour; the kit's default dim when absent. */
  readonly barrierColor?: string;
  /** What back does when the route has no handler of its own: close it (the default) or refuse. */
  readonly back?: 'close' | 'refuse';
  /** Phantom member carrying the result type. */
  readonly _result?: T;
}

/** Fade in and out for pages; the reverse keeps the toolkit's own default. */
export const DEFAULT_REVERSE_MS = 300;
export const DIALOG_TRANSITION_MS = 150;

export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  /** 'leaving' while the reverse fade runs; then the entry is removed. */
  phase: 'active' | 'leaving';
  /** True once the fade-in has run. */
  entered: boolean;
  readonly settle: (value: unknown) => void;
  /** The screen's own answer to back, registered by its view (`useBackHandler`). */
  backHandler?: BackHandler;
  /**
   * A prepared route: drawn hidden from the first draw on (or from `prepare`), shown by `reveal(key)`.
   * `over`: the route it was prepared over, which stays in use beneath it (see `prepare`).
   */
  concealed?: { readonly key: string; readonly result: Promise<unknown>; readonly over?: RouteEntry };
  /** Set by the view of a concealed route: shows it in place, without a redraw. */
  onReveal?: () => void;
  /** Told once a concealed route is shown (`whenShown`). */
  shownListeners?: (() => void)[];
}

/** Runs `action` now, or, for a route still concealed, once it is shown; returns the cancel. */
export function whenShown(entry: RouteEntry | undefined, action: () => void): () => void {
  if (!entry?.concealed) {
    action();
    return () => {};
  }
  const list = (entry.shownListeners ??= []);
  list.push(action);
  return () => {
    const i = list.indexOf(action);
    if (i >= 0) list.splice(i, 1);
  };
}

/** Whether the route counts in the stack: not on its way out, nor prepared over another (`prepare`). */
export function inStack(entry: RouteEntry): boolean {
  return entry.phase === 'active' && entry.concealed?.over === undefined;
}

/** A route drawn hidden with the first screen, for the screen to show right after its first frame. */
export interface PreparedRoute {
  readonly key: string;
  readonly route: Route;
}

/**
 * A screen's answer to back (the browser's, the phone's gesture, Escape). `onBack` returns true
 * when the screen dealt with it itself (acted or refused); false lets the navigator close the
 * route. `wantsBack` tells, while the route is the only one, that back still does something here;
 * without it a screen that answers back keeps back in the game (the town, a fight, the dungeon).
 */
export interface BackHandler {
  onBack(): boolean;
  wantsBack?(): boolean;
}

let nextId = 1;

export class NavigatorState extends Notifier {
  entries: RouteEntry[] = [];
  /** Fires when what back would do may have changed without a change of the stack. */
  readonly backChanges = new Notifier();
  /** Told of each route that leaves other than by back (its view holds the taps beneath it). */
  onLeave?: (entry: RouteEntry) => void;
  private _backing = false;

  constructor(initial?: Route, prepared: readonly PreparedRoute[] = []) {
    super();
    if (initial) this.entries.push(this._entry(initial, () => {}));
    for (const { key, route } of prepared) this.entries.push(this._concealed(key, route));
  }

  private _concealed(key: string, route: Route, over?: RouteEntry): RouteEntry {
    let settle: (v: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const entry = this._entry(route, (v) => settle(v));
    entry.concealed = { key, result, over };
    return entry;
  }

  /**
   * Draws `route` hidden over the route `over`, which stays in use beneath it: until `reveal(key)`
   * shows it, it is no route of the stack (not on top, no answer to back, nothing beneath it
   * held), and it goes when `over` leaves or `unprepare(key)` drops it. A key prepared again
   * replaces the earlier route.
   */
  prepare(key: string, route: Route, over: RouteEntry): RouteEntry {
    this.unprepare(key);
    const entry = this._concealed(key, route, over);
    this.entries.push(entry);
    this._changed();
    return entry;
  }

  /** Drops the route prepared over another with this key, if it is still hidden. */
  unprepare(key: string): void {
    const entry = this.entries.find((e) => e.concealed?.key === key && e.concealed.over !== undefined);
    if (entry) this._forget(entry);
  }

  /**
   * Shows the prepared route with this key and gives its result, or null when there is none (it
   * was not prepared, or was shown already). The view shows it in place: no redraw of the stack.
   * A route prepared over another is shown only once drawn and while that route is on top; else
   * it is dropped, and null given, for the caller to open the route anew.
   */
  reveal<T>(key: string): Promise<T | undefined> | null {
    const entry = this.entries.find((e) => e.concealed?.key === key && e.phase === 'active');
    if (!entry?.concealed) return null;
    const { over } = entry.concealed;
    if (over !== undefined && (!entry.onReveal || this.top !== over || this.entries.indexOf(entry) < this.entries.indexOf(over))) {
      this._forget(entry);
      return null;
    }
    const { result } = entry.concealed;
    entry.concealed = undefined;
    // Not drawn yet: the next draw shows it.
    if (entry.onReveal) entry.onReveal();
    else this._changed();
    for (const listener of entry.shownListeners?.splice(0) ?? []) listener();
    this.backChanges.notifyListeners();
    return result as Promise<T | undefined>;
  }

  private _changed(): void {
    this.notifyListeners();
  }

  private _entry(route: Route, settle: (v: unknown) => void): RouteEntry {
    return { id: nextId++, route, phase: 'active', entered: false, settle };
  }

  /** Routes that count: those not already on their way out. */
  get active(): RouteEntry[] {
    return this.entries.filter(inStack);
  }

  get top(): RouteEntry | undefined {
    const a = this.active;
    return a[a.length - 1];
  }

  canPop(): boolean {
    return this.active.length > 1;
  }

  /** True while back closes or does something in the game, rather than leaving it. */
  wantsBack(): boolean {
    if (this.canPop()) return true;
    const handler = this.top?.backHandler;
    return handler ? (handler.wantsBack?.() ?? true) : false;
  }

  /** Back: the top route answers first; without an answer of its own it closes unless it refuses. */
  back(): void {
    const top = this.top;
    if (!top) return;
    this._backing = true;
    try {
      if (top.backHandler?.onBack()) return;
      if (top.route.back === 'refuse') return;
      if (this.canPop()) this._drop(top, undefined, true);
    } finally {
      this._backing = false;
    }
  }

  /** A view registers (or with undefined, drops) its route's answer to back. */
  setBackHandler(entry: RouteEntry, handler: BackHandler | undefined): void {
    entry.backHandler = handler;
    this.backChanges.notifyListeners();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this._entry(route, resolve as (v: unknown) => void));
      this._changed();
    });
  }

  /** Puts the route in place of the top one; the replaced route ends with `result` and is gone at once. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const p = this.push(route);
    if (old) this._drop(old, result, false);
    return p;
  }

  /** Pushes the route and removes every route below it for which `keep` answers false. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (entry: RouteEntry) => boolean): Promise<T | undefined> {
    const below = this.active;
    const p = this.push(route);
    for (let i = below.length - 1; i >= 0; i--) {
      if (keep(below[i])) break;
      this._drop(below[i], undefined, false);
    }
    return p;
  }

  /** Pops the top route with a value; its promise completes at once, the fade-out follows. The last route stays. */
  pop(value?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this._drop(top, value, true);
    return true;
  }

  /** The view reports the end of a fade-in; pages below a settled page are no longer drawn. */
  markEntered(entry: RouteEntry): void {
    if (entry.entered) return;
    entry.entered = true;
    this._changed();
  }

  /** Pops a given route (a dialog closing itself), whether or not it is on top. */
  remove(entry: RouteEntry, value?: unknown): void {
    if (entry.phase !== 'active') return;
    this._drop(entry, value, true);
  }

  private _drop(entry: RouteEntry, value: unknown, animate: boolean): void {
    if (entry.phase !== 'active') return;
    entry.phase = 'leaving';
    // What was prepared over it goes with it.
    for (const e of this.entries.filter((e) => e.concealed?.over === entry)) this._forget(e);
    if (!this._backing) this.onLeave?.(entry);
    entry.settle(value);
    if (animate && entry.route.reverseTransitionDuration > 0) {
      this._changed();
      setTimeout(() => this._forget(entry), entry.route.reverseTransitionDuration);
    } else {
      this._forget(entry);
    }
  }

  private _forget(entry: RouteEntry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) {
      this.entries.splice(i, 1);
      this._changed();
    }
  }
}

/** What a screen passes to open or close screens: the navigator it lives in and its own route. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route?: RouteEntry;
}

/** The one fade route; the page fades in over `transitionDuration` milliseconds (500 unless given). */
export function buildRoute<T = unknown>(
  screen: ReactNode,
  { transitionDuration = 500 }: { transitionDuration?: number } = {},
): Route<T> {
  return {
    kind: 'page',
    page: screen,
    transitionDuration,
    reverseTransitionDuration: DEFAULT_REVERSE_MS,
    barrierDismissible: false,
  };
}

export function dialogRoute<T = unknown>(
  content: ReactNode,
  barrierDismissible = true,
  barrierColor?: string,
  back?: 'close' | 'refuse',
): Route<T> {
  return {
    back,
    kind: 'dialog',
    page: content,
    transitionDuration: DIALOG_TRANSITION_MS,
    reverseTransitionDuration: DIALOG_TRANSITION_MS,
    barrierDismissible,
    barrierColor,
  };
}
