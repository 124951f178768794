// Back as a phone has it: the browser's back, the phone's back gesture (which an installed app
// gets as a history step) and Escape on a keyboard. While the game has something to close it keeps
// history entries of its own above the page's, so back lands here instead of leaving the game.
//
// The browser's own back (its button, its swipe, Alt+Left, a phone's back key in a tab) passes
// over every entry of a page once the page has added one at a moment the browser does not count
// as the player's: before any touch on the page, or after a back of the browser's with no touch
// since. A touch counts its page's entries again: a tap, a mouse press, a typed key, an input that
// gives the page a user activation of its own; never the end of a scroll, a swipe or a drag, nor a
// modifier or lock key alone, which give none (so entries added at it would all be passed over). A
// step of the page's own (`history.go()`) passes over nothing. So the game adds its entries only
// while a touch counts (within a touch, or after one with no back since), up to `KEPT`, and tops
// them up within every touch: a run of backs with no touch between lands in the game `KEPT` times.
// The whole run is added at once within the touch: a back that comes before a later top-up would
// leave it short, and nothing added after that back counts until the next touch.
// Before any touch one entry is added at once all the same, for the game's own steps and an
// installed app's back. Entries are given up while a touch counts; while none does they stay, and a back with
// nothing to do in the game steps out over them.
// The browser counts the entries a page added before its first touch once that touch comes, so the
// whole run is added ahead in idle moments before it (`prime`), also while nothing in the game goes
// back where there is a page before the game to step out to: the first touch then adds nothing, and
// entries it finds while nothing goes back stay until the game next says what it wants.
//
// The tab keeps `TAB` entries. An entry added to a full tab drops the oldest one the browser's back
// passes over, else the oldest of all. While a touch counts none of the game's is passed over, so
// the tab's oldest page goes and the game's entries stay as counted; while none counts the game
// adds nothing to a full tab, since the browser would drop one of the game's own.

export interface BackService {
  /** Keeps (true) or gives up (false) the game's history entries. */
  arm(on: boolean): void;
  /** Calls the listener on every back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
}

const MARK = 'saltmournBack';
/** Entries kept above the page's own: the backs a run with no touch between stays in the game for. */
export const KEPT = 20;
/** The entries a tab keeps (chromium's); an entry added while no touch counts keeps within it. */
export const TAB = 50;

/** How many of the game's entries are at and below this one (an older build marked one with true). */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const mark = (state as Record<string, unknown>)[MARK];
  if (mark === true) return 1;
  return typeof mark === 'number' && Number.isSafeInteger(mark) && mark > 0 ? mark : 0;
}

/** The part of a page's history the game's entries use. */
export interface HistoryPort {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown): void;
  go(delta: number): void;
}

/** The game's entries on a history that reports each of its steps (`popped`) and each touch (`touched`). */
class KeptEntries {
  /** The game's entries at and below the current one (also after a reload made on one). */
  private _depth: number;
  /** The deepest entry of the game's in the history: those above the current one go with the next push. */
  private _top: number;
  private _wanted = false;
  /** A step back of our own is under way; its popstate is no back of the player's. */
  private _leaving = false;
  /** No touch has come since the page loaded, on no entry of the game's: the run may be added ahead. */
  private _untouched: boolean;

  constructor(
    private readonly _history: HistoryPort,
    private readonly _emit: () => void,
    /** The browser counts an entry added now as the player's: a touch has come and no back since. */
    private _counted: boolean,
    /** No touch has come yet (one the page's code did not see may have given it an activation). */
    untouched = !_counted,
  ) {
    this._depth = this._top = depthOf(_history.state);
    // Entries from before a reload count as they were; one added now, before a touch, would have the
    // browser pass over them all.
    this._untouched = untouched && this._depth === 0;
  }

  get depth(): number {
    return this._depth;
  }

  arm(on: boolean): void {
    this._wanted = on;
    this._sync();
  }

  touched(): void {
    this._counted = true;
    this._untouched = false;
    // Entries kept while nothing goes back stay for what the touch opens; the next `arm` says.
    if (this._wanted) this._sync();
  }

  /**
   * Whether an entry of the run may be added ahead now: no touch since the page loaded, the run not
   * whole, room in the tab, and something in the game to go back from or a page before the game
   * that a back steps out to over them.
   */
  get primeable(): boolean {
    const length = this._history.length - (this._top - this._depth);
    return this._untouched && !this._leaving && this._depth < KEPT && length < TAB && (this._wanted || length - 1 - this._depth > 0);
  }

  /** Adds one entry of the run ahead when `primeable`. */
  prime(): void {
    if (this.primeable) this._fill(this._depth + 1);
  }

  popped(): void {
    const was = this._depth;
    this._depth = depthOf(this._history.state);
    if (this._leaving) {
      this._leaving = false;
      this._sync();
      return;
    }
    if (this._depth < was) {
      // A back of the browser's: what is added from now until the next touch would be passed over.
      this._counted = false;
      // Nothing in the game goes back, and its entries were kept: this back leaves over them.
      if (!this._wanted) {
        this._history.go(-(this._depth + 1));
        return;
      }
      this._emit();
    }
    this._sync();
  }

  /** The page came back from the back-forward cache: its steps while away were not seen. */
  restored(): void {
    this._depth = depthOf(this._history.state);
    this._top = Math.max(this._top, this._depth);
    this._leaving = false;
    this._sync();
  }

  private _sync(): void {
    if (this._leaving) return;
    if (this._wanted) {
      this._fill(this._counted ? KEPT : 1);
    } else if (this._depth > 0 && ((this._counted && !this._untouched) || this._history.length - 1 - this._top <= 0)) {
      // Given up in one step. While no touch counts they stay instead (there is a page before the
      // game to leave to): a screen change with no touch of its own may want them again, and they
      // could not be added back until a touch. Those added ahead stay until the first touch.
      this._leaving = true;
      this._history.go(-this._depth);
    }
  }

  /** Adds entries up to `most`; while no touch counts, only within the tab's room. */
  private _fill(most: number): void {
    // The entries above the current one are dropped by the first push.
    let length = this._history.length - (this._top - this._depth);
    while (this._depth < most && (this._counted || length < TAB)) {
      this._depth++;
      this._top = this._depth;
      this._history.pushState({ [MARK]: this._depth });
      length++;
    }
  }
}

/**
 * A touch the browser moves a page's content for (a scroll, a swipe, a drag) gives the page no user
 * activation at its end, while one that stays put, a tap, does. The browser tells apart by how far
 * the finger went from where it came down; this is kept below the least of its slops (8 px on a
 * phone), so that a touch it counts as a move is never taken here for a tap.
 */
export const SLOP = 6;

/**
 * The touch points of one touch sequence (from the first down to the last up), and whether any of
 * them went beyond `SLOP` or was taken over by the browser (a cancel, as a scroll starts).
 * A touch's pointer events and touch events are fed in alike, under ids of their own (a kind
 * letter first), as a phone sends them: interleaved, each kind's down of a finger next to the other's.
 */
export class TapWatch {
  private readonly _down = new Map<string, { x: number; y: number }>();
  private _moved = false;
  /** The sequence's tap has been told (at the first of its ends: a finger's pointer and touch end each). */
  private _told = false;
  /** The kind of the first point that opened the sequence, while nothing but downs has come since. */
  private _opening: string | null = null;

  /**
   * A point comes down; `first` when no other of its kind is down (its own events say so). A first
   * point opens a new sequence and lets go every point still down, of either kind: their ends never
   * came (a page hidden mid-touch). One that comes right after the other kind's first point, with
   * nothing but downs between, is the same finger's other event and opens nothing.
   */
  start(id: string, x: number, y: number, first = false): void {
    const kind = id[0]!;
    if (first) {
      if (this._opening !== null && this._opening !== kind) {
        this._opening = null;
      } else {
        this._down.clear();
        this._moved = this._told = false;
        this._opening = kind;
      }
    }
    this._down.set(id, { x, y });
  }

  move(id: string, x: number, y: number): void {
    this._opening = null;
    const at = this._down.get(id);
    if (at && Math.hypot(x - at.x, y - at.y) > SLOP) this._moved = true;
  }

  /** The browser took the touch (a scroll, a swipe of its own); it ends with no activation. */
  cancel(id: string): void {
    this._moved = true;
    this._end(id);
  }

  /**
   * Whether the touch ending now makes its sequence a tap: seen from its start, no point of the
   * sequence moved, and no earlier end of it told the tap.
   */
  end(id: string, x: number, y: number): boolean {
    this.move(id, x, y);
    const tap = this._down.has(id) && !this._moved && !this._told;
    if (tap) this._told = true;
    this._end(id);
    return tap;
  }

  private _end(id: string): void {
    this._opening = null;
    this._down.delete(id);
    if (this._down.size === 0) this._moved = this._told = false;
  }
}

function userActivation(): { isActive: boolean; hasBeenActive: boolean } | undefined {
  return (navigator as { userActivation?: { isActive: boolean; hasBeenActive: boolean } }).userActivation;
}

/** Keys that give no user activation pressed alone: the modifiers and the locks. */
const NO_ACTIVATION = new Set(['Shift', 'Control', 'Alt', 'AltGraph', 'Meta', 'CapsLock', 'NumLock', 'ScrollLock', 'Fn', 'FnLock', 'Hyper', 'Super', 'Symbol', 'SymbolLock']);

/**
 * A mouse press or a typed key gives the page a user activation; Escape, a browser shortcut and a
 * modifier or lock key alone give none. `isActive` cannot tell those keys apart: it still holds
 * for seconds after a tap.
 */
function activates(e: Event): boolean {
  if (e.type === 'keydown') {
    // A shortcut with Alt, Ctrl or Meta is the browser's, not the player's hand.
    const k = e as KeyboardEvent;
    if (k.key === 'Escape' || NO_ACTIVATION.has(k.key) || k.altKey || k.ctrlKey || k.metaKey) return false;
  }
  // A mouse press counts, a tap's compatibility mousedown too: it carries a tap that wobbled past
  // `SLOP` but stayed within the browser's own slop, which `TapWatch` takes for a move.
  // A key the browser takes for itself gives none; where the browser tells, it is asked.
  const activation = userActivation();
  return activation === undefined || activation.isActive;
}

/**
 * Calls `onTouch` on every input that itself gives the page a user activation: the end of a tap
 * (its touch `pointerup` or `touchend`), a mouse press, a typed key. The end of a scroll, a swipe or
 * a drag is none, nor a modifier or lock key alone, however soon after an earlier tap:
 * `navigator.userActivation.isActive` stays true for seconds after one, so it cannot tell them apart.
 */
export function watchTouches(target: EventTarget, onTouch: () => void): void {
  const taps = new TapWatch();
  const options = { capture: true, passive: true } as const;
  const on = <E extends Event>(type: string, handle: (e: E) => void) => target.addEventListener(type, (e) => handle(e as E), options);
  const touchPointer = (e: PointerEvent) => e.pointerType !== 'mouse';
  const points = (e: TouchEvent) => Array.from(e.changedTouches ?? [], (t) => ({ id: `t${t.identifier}`, x: t.clientX, y: t.clientY }));

  on<PointerEvent>('pointerdown', (e) => touchPointer(e) && taps.start(`p${e.pointerId}`, e.clientX, e.clientY, e.isPrimary));
  on<PointerEvent>('pointermove', (e) => touchPointer(e) && taps.move(`p${e.pointerId}`, e.clientX, e.clientY));
  on<PointerEvent>('pointercancel', (e) => touchPointer(e) && taps.cancel(`p${e.pointerId}`));
  on<PointerEvent>('pointerup', (e) => {
    if (touchPointer(e) && taps.end(`p${e.pointerId}`, e.clientX, e.clientY)) onTouch();
  });
  on<TouchEvent>('touchstart', (e) => {
    const first = e.touches?.length === e.changedTouches?.length;
    points(e).forEach((p, i) => taps.start(p.id, p.x, p.y, first && i === 0));
  });
  on<TouchEvent>('touchmove', (e) => points(e).forEach((p) => taps.move(p.id, p.x, p.y)));
  on<TouchEvent>('touchcancel', (e) => points(e).forEach((p) => taps.cancel(p.id)));
  on<TouchEvent>('touchend', (e) => {
    // Every point is ended, so that the sequence closes; one tap among them is the player's touch.
    const ended = points(e).map((p) => taps.end(p.id, p.x, p.y));
    if (ended.includes(true)) onTouch();
  });
  for (const type of ['mousedown', 'keydown']) on(type, (e) => activates(e) && onTouch());
}


/** The idle moment an entry added ahead waits for at most (ms). */
const PRIME_MS = 8;

export class BrowserBack implements BackService {
  private readonly _listeners = new Set<() => void>();
  private readonly _entries: KeptEntries;

  constructor() {
    const port: HistoryPort = {
      get length() {
        return history.length;
      },
      get state() {
        return history.state as unknown;
      },
      pushState: (state) => history.pushState(state, ''),
      go: (delta) => history.go(delta),
    };
    this._entries = new KeptEntries(port, () => this._emit(), userActivation()?.hasBeenActive ?? false, true);
    window.addEventListener('popstate', () => this._entries.popped());
    window.addEventListener('pageshow', (e) => {
      if (e.persisted) this._entries.restored();
    });
    window.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || this._listeners.size === 0) return;
      e.preventDefault();
      this._emit();
    });
    watchTouches(window, () => this._entries.touched());
    this._primeSoon();
  }

  arm(on: boolean): void {
    this._entries.arm(on);
    this._primeSoon();
  }

  private _priming = false;
  /**
   * What the last entry added ahead took (ms): the next one waits for an idle moment as long, or
   * for one of `PRIME_MS` after a slow one (a collection, a busy machine), so that the run goes on.
   */
  private _primeMs = 1;

  /** Adds the run ahead in idle moments, an entry at a time while the moment lasts. */
  private _primeSoon(): void {
    if (this._priming || !this._entries.primeable || typeof requestIdleCallback !== 'function') return;
    this._priming = true;
    requestIdleCallback((idle) => {
      this._priming = false;
      while (this._entries.primeable && idle.timeRemaining() > Math.min(this._primeMs, PRIME_MS)) {
        const start = performance.now();
        this._entries.prime();
        this._primeMs = performance.now() - start;
      }
      this._primeSoon();
    });
  }

  listen(onBack: () => void): () => void {
    this._listeners.add(onBack);
    return () => this._listeners.delete(onBack);
  }

  private _emit(): void {
    for (const l of [...this._listeners]) l();
  }
}

interface MemoryEntry {
  state: unknown;
  /** A page before the game's, or the game's own. */
  game: boolean;
  /** The browser's own back passes over it. */
  passed: boolean;
}

/**
 * A tab's history as chromium keeps it, for the in-memory form: an entry the page adds while no
 * touch counts has every entry of the page passed over by the browser's back, until a touch; an
 * entry added to a full tab (`TAB`) drops the oldest entry passed over, else the oldest of all.
 */
class MemoryHistory implements HistoryPort {
  readonly entries: MemoryEntry[];
  index: number;
  /** Entries of the pages before the game's that the tab has dropped to make room. */
  lost = 0;
  /** Entries of the game's that the tab has dropped to make room. */
  lostOwn = 0;
  counted: boolean;
  onPop: () => void = () => {};

  /** `kept`: entries of the game's from before a reload, the page on the last of them. */
  constructor(before: number, counted: boolean, kept = 0) {
    const own = (state: unknown) => ({ state, game: true, passed: false });
    this.entries = [...Array.from({ length: before }, () => ({ state: null, game: false, passed: false })), own(null)];
    for (let d = 1; d <= kept; d++) this.entries.push(own({ [MARK]: d }));
    this.index = before + kept;
    this.counted = counted;
  }
  get length(): number {
    return this.entries.length;
  }
  get state(): unknown {
    return this.entries[this.index]!.state;
  }
  pushState(state: unknown): void {
    if (!this.counted) for (const e of this.entries) if (e.game) e.passed = true;
    this.entries.splice(this.index + 1);
    if (this.entries.length >= TAB) {
      const passed = this.entries.findIndex((e, i) => e.passed && i !== this.index);
      const [dropped] = this.entries.splice(Math.max(passed, 0), 1);
      if (dropped!.game) this.lostOwn++;
      else this.lost++;
      this.index--;
    }
    this.entries.push({ state, game: true, passed: false });
    this.index++;
  }
  /** Steps of the page's own that left the game (the page stays, as if the player came back). */
  exits = 0;
  go(delta: number): void {
    const to = this.index + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    if (!this.entries[to]!.game) {
      this.exits++;
      return;
    }
    this.index = to;
    this.onPop();
  }
  touch(): void {
    this.counted = true;
    for (const e of this.entries) if (e.game) e.passed = false;
  }
  /** The browser's back: false when it left the game. */
  browserBack(passOver: boolean): boolean {
    let to = this.index - 1;
    while (passOver && to >= 0 && this.entries[to]!.passed) to--;
    if (to < 0 || !this.entries[to]!.game) return false;
    this.counted = false;
    this.index = to;
    this.onPop();
    return true;
  }
}

/**
 * Tests: `press()` is one back; `left` counts backs that found no entry of ours and left the game
 * (the page stays, as if the player came back). By default a back passes over nothing, as an
 * installed app's step does; with `passOver` it is the browser's own back in a tab, which passes
 * over entries added while no touch counted, and `touch()` is the player's touch. `touched`: the
 * browser counts entries from the start; `untouched`: the game has seen no touch yet all the same
 * (the page had an activation before its code ran); `reloadedOn`: the page was reloaded on that
 * entry of the game's, counted before the reload.
 */
export class MemoryBack implements BackService {
  left = 0;
  private _armed = false;
  private readonly _listeners = new Set<() => void>();
  private readonly _history: MemoryHistory;
  private readonly _entries: KeptEntries;
  private readonly _passOver: boolean;

  constructor({
    passOver = false,
    before = 1,
    touched = !passOver,
    untouched = !touched,
    reloadedOn = 0,
  }: { passOver?: boolean; before?: number; touched?: boolean; untouched?: boolean; reloadedOn?: number } = {}) {
    this._passOver = passOver;
    this._history = new MemoryHistory(before, touched, reloadedOn);
    this._entries = new KeptEntries(this._history, () => this._emit(), touched, untouched);
    this._history.onPop = () => this._entries.popped();
  }

  get armed(): boolean {
    return this._armed;
  }
  /** The game's entries at and below the current one. */
  get kept(): number {
    return this._entries.depth;
  }
  /** The tab's history: its length, and the entries before the game's and of the game's it has dropped. */
  get tab(): { length: number; lost: number; lostOwn: number } {
    return { length: this._history.length, lost: this._history.lost, lostOwn: this._history.lostOwn };
  }

  arm(on: boolean): void {
    this._armed = on;
    this._entries.arm(on);
  }
  listen(onBack: () => void): () => void {
    this._listeners.add(onBack);
    return () => this._listeners.delete(onBack);
  }
  /** Steps of the game's own (`go()`) that left it for a page before it. */
  get steppedOut(): number {
    return this._history.exits;
  }
  press(): void {
    const exits = this._history.exits;
    if (!this._history.browserBack(this._passOver) || this._history.exits > exits) this.left++;
  }
  touch(): void {
    this._history.touch();
    this._entries.touched();
  }
  /** Idle moments before the first touch: the run added ahead, as far as it may be. */
  idle(): void {
    while (this._entries.primeable) this._entries.prime();
  }
  /** Escape: reaches the game whether or not an entry is kept. */
  escape(): void {
    this._emit();
  }
  private _emit(): void {
    for (const l of [...this._listeners]) l();
  }
}
