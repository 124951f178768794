// Back as a phone has it: the browser's back, the phone's back gesture (which an installed app
// gets as a history step) and Escape on a keyboard. While the game has something to close it keeps
// history entries of its own above the page's, so back lands here instead of leaving the game.
//
// The browser's own back (its button, its swipe, Alt+Left, a phone's back key in a tab) passes
// over a page's entry when the entry above it was added with no touch on the page since; a step
// of the page's own (`history.back()`) passes over nothing. So an entry is added at once when back
// is armed, for the page's own steps, and again within each touch until two are kept: after a
// touch the browser's back lands in the game, twice over with no touch between.

export interface BackService {
  /** Keeps (true) or gives up (false) the game's history entries. */
  arm(on: boolean): void;
  /** Calls the listener on every back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
}

const MARK = 'saltmournBack';
/** Entries kept above the page's own once touches have added them. */
const KEPT = 2;

/** How many of the game's entries are at and below this one (an older build marked one with true). */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const mark = (state as Record<string, unknown>)[MARK];
  if (mark === true) return 1;
  return typeof mark === 'number' && Number.isSafeInteger(mark) && mark > 0 ? mark : 0;
}

/** The inputs that give the page a user activation: a tap's end, a mouse press, a typed key. */
const TOUCHES = ['pointerup', 'touchend', 'mousedown', 'keydown'] as const;

function activates(e: Event): boolean {
  if (e.type === 'pointerup' && (e as PointerEvent).pointerType === 'mouse') return false;
  if (e.type === 'keydown') {
    // Escape gives none; a shortcut with Alt, Ctrl or Meta is the browser's, not the player's hand.
    const k = e as KeyboardEvent;
    if (k.key === 'Escape' || k.altKey || k.ctrlKey || k.metaKey) return false;
  }
  // A drag or a scroll ends without one; where the browser tells, it is asked.
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

export class BrowserBack implements BackService {
  private readonly _listeners = new Set<() => void>();
  /** The game's entries at and below the current one (also after a reload made on one). */
  private _depth = depthOf(history.state);
  private _wanted = false;
  /** A step back of our own is under way; its popstate is no back of the player's. */
  private _leaving = false;

  constructor() {
    window.addEventListener('popstate', () => this._onPop());
    window.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || this._listeners.size === 0) return;
      e.preventDefault();
      this._emit();
    });
    for (const type of TOUCHES) window.addEventListener(type, (e) => this._onTouch(e), { capture: true, passive: true });
  }

  arm(on: boolean): void {
    this._wanted = on;
    this._sync();
  }

  listen(onBack: () => void): () => void {
    this._listeners.add(onBack);
    return () => this._listeners.delete(onBack);
  }

  private _push(): void {
    this._depth++;
    history.pushState({ [MARK]: this._depth }, '');
  }

  private _sync(): void {
    if (this._leaving) return;
    if (this._wanted && this._depth === 0) {
      this._push();
    } else if (!this._wanted && this._depth > 0) {
      this._leaving = true;
      history.go(-this._depth);
    }
  }

  /** Within a touch: one more entry, which the browser's own back does not pass over. */
  private _onTouch(e: Event): void {
    if (this._leaving || !this._wanted || this._depth >= KEPT || !activates(e)) return;
    this._push();
  }

  private _onPop(): void {
    const was = this._depth;
    this._depth = depthOf(history.state);
    if (this._leaving) {
      this._leaving = false;
      this._sync();
      return;
    }
    if (this._depth < was) this._emit();
    this._sync();
  }

  private _emit(): void {
    for (const l of [...this._listeners]) l();
  }
}

/** Tests: `press()` is one back; `left` counts backs that found no entry of ours and left the game. */
export class MemoryBack implements BackService {
  armed = false;
  left = 0;
  private readonly _listeners = new Set<() => void>();

  arm(on: boolean): void {
    this.armed = on;
  }
  listen(onBack: () => void): () => void {
    this._listeners.add(onBack);
    return () => this._listeners.delete(onBack);
  }
  press(): void {
    if (!this.armed) {
      this.left++;
      return;
    }
    this.armed = false;
    for (const l of [...this._listeners]) l();
  }
  /** Escape: reaches the game whether or not an entry is kept. */
  escape(): void {
    for (const l of [...this._listeners]) l();
  }
}
