// Back as a phone has it: the browser's back, the phone's back gesture (which an installed app
// gets as a history step) and Escape on a keyboard. While the game has something to close it keeps
// one extra history entry of its own, so back lands here instead of leaving the game.

export interface BackService {
  /** Keeps (true) or gives up (false) the game's history entry. */
  arm(on: boolean): void;
  /** Calls the listener on every back; returns the unsubscribe. */
  listen(onBack: () => void): () => void;
}

const MARK = 'saltmournBack';

function marked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

export class BrowserBack implements BackService {
  private readonly _listeners = new Set<() => void>();
  /** Our entry is the current one (also after a reload made on it). */
  private _armed = marked(history.state);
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
  }

  arm(on: boolean): void {
    this._wanted = on;
    this._sync();
  }

  listen(onBack: () => void): () => void {
    this._listeners.add(onBack);
    return () => this._listeners.delete(onBack);
  }

  private _sync(): void {
    if (this._leaving) return;
    if (this._wanted && !this._armed) {
      history.pushState({ [MARK]: true }, '');
      this._armed = true;
    } else if (!this._wanted && this._armed) {
      this._leaving = true;
      this._armed = false;
      history.back();
    }
  }

  private _onPop(): void {
    const now = marked(history.state);
    if (this._leaving) {
      this._leaving = false;
      this._armed = now;
      this._sync();
      return;
    }
    const wasArmed = this._armed;
    this._armed = now;
    if (wasArmed && !now) this._emit();
    else this._sync();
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
