/**
 * Turns page visibility events into active and inactive states for listeners. The browser form
 * keeps a last state for each subscription and reports only changes from it, while the in-memory
 * form passes on whatever is emitted, repeats included. Both hand back a function that ends the
 * subscription.
 */
export type LifecycleState = 'active' | 'inactive';
export type LifecycleListener = (state: LifecycleState) => void;

export interface LifecycleService {
  /** Calls the listener when the app is hidden or shown again; returns the unsubscribe. */
  listen(listener: LifecycleListener): () => void;
}

export class BrowserLifecycle implements LifecycleService {
  listen(listener: LifecycleListener): () => void {
    let last: LifecycleState = document.visibilityState === 'hidden' ? 'inactive' : 'active';
    const emit = (s: LifecycleState) => {
      // Leaving a page can fire both pagehide and visibilitychange. The second finds the state
      // already set and is dropped, so the listener hears inactive once.
      if (s === last) return;
      last = s;
      listener(s);
    };
    const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'inactive' : 'active');
    const onHide = () => emit('inactive');
    const onShow = () => emit('active');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHide);
      window.removeEventListener('pageshow', onShow);
    };
  }
}

export class MemoryLifecycle implements LifecycleService {
  private readonly _listeners = new Set<LifecycleListener>();
  listen(listener: LifecycleListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const l of this._listeners) l(state);
  }
}
