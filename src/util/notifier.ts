// A change signal: listeners, and a version that grows with every change. Views read the
// version as their snapshot; plain code (rules included) may hold one too.
export type Listener = () => void;

export class Notifier {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  /** Subscribes; returns the unsubscribe. */
  onChange(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get version(): number {
    return this._version;
  }

  /** Counts a change and tells every listener. */
  notifyListeners(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  /** Listeners and the count are no data of whoever holds the signal. */
  toJSON(): undefined {
    return undefined;
  }

  protected clearListeners(): void {
    this._listeners.clear();
  }
}
