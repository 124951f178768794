// Base of the screen and dialog state objects: fields live here, the view redraws on `notify`.
export type Listener = () => void;

export class ScreenState {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  /** Subscribes the view; returns the unsubscribe. */
  onChange(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Runs `change` (if any) and asks the view to redraw. */
  setState(change?: () => void): void {
    change?.();
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  protected markDisposed(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
