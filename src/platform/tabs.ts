// One game per store: the tab opened last holds the store, and an earlier tab of the same game
// learns that it no longer does. The browser form marks the holder in localStorage, so that the
// other tabs hear of it through the storage event and see it before every save.

export interface TabService {
  /** Makes this tab the one that saves; earlier tabs are told. */
  claim(): void;
  /** True while no later tab has claimed the store. */
  holdsStore(): boolean;
  /** Calls the listener once each time a later tab takes the store over; returns the unsubscribe. */
  onTakenOver(listener: () => void): () => void;
  /** Calls the listener each time another tab changes the store (any key but the holder's mark); returns the unsubscribe. */
  onChangedElsewhere(listener: () => void): () => void;
}

const HOLDER_KEY = 'saltmourn-tab';

function newTabId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class BrowserTabs implements TabService {
  private readonly _id = newTabId();
  private readonly _listeners = new Set<() => void>();
  private readonly _changeListeners = new Set<() => void>();
  private _takenOver = false;
  private _claimed = false;

  constructor(private readonly key: string = HOLDER_KEY) {
    window.addEventListener('storage', (e) => {
      if (e.key === this.key) this._check();
      // A null key: the other tab cleared the store.
      else for (const l of [...this._changeListeners]) l();
    });
    // A tab coming back from the background or the page cache may have missed the event.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this._check();
    });
    window.addEventListener('pageshow', () => this._check());
  }

  private _holder(): string | null {
    try {
      return window.localStorage.getItem(this.key);
    } catch {
      return null;
    }
  }

  claim(): void {
    this._takenOver = false;
    this._claimed = true;
    try {
      window.localStorage.setItem(this.key, this._id);
    } catch (e) {
      // Without a store there is nothing to share.
      console.warn('the tab could not claim the store', e);
    }
  }

  /** A tab that never claimed the store has nothing to lose to a later one. */
  holdsStore(): boolean {
    if (!this._claimed) return true;
    const holder = this._holder();
    return holder === null || holder === this._id;
  }

  private _check(): void {
    if (this._takenOver || this.holdsStore()) return;
    this._takenOver = true;
    for (const l of [...this._listeners]) l();
  }

  onTakenOver(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  onChangedElsewhere(listener: () => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }
}

/** For tests: `takeOver()` plays a later tab claiming the store, `changeElsewhere()` another tab's write. */
export class MemoryTabs implements TabService {
  private _holds = true;
  private readonly _listeners = new Set<() => void>();
  private readonly _changeListeners = new Set<() => void>();
  claims = 0;

  claim(): void {
    this.claims++;
    this._holds = true;
  }

  holdsStore(): boolean {
    return this._holds;
  }

  takeOver(): void {
    if (!this._holds) return;
    this._holds = false;
    for (const l of [...this._listeners]) l();
  }

  onTakenOver(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  changeElsewhere(): void {
    for (const l of [...this._changeListeners]) l();
  }

  onChangedElsewhere(listener: () => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }
}
