// Base of the screen and dialog state objects: fields live here, the view redraws on `notify`.
import { Notifier } from '../util/notifier';

export type { Listener } from '../util/notifier';

export class ScreenState extends Notifier {
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Runs `change` (if any) and asks the view to redraw. */
  setState(change?: () => void): void {
    change?.();
    this.notifyListeners();
  }

  /**
   * Called when the page is hidden or closed (the tab closed, the app sent to the background):
   * a screen that keeps something for later writes it here too, so closing the tab loses nothing.
   */
  onAppHidden(): void {}

  /** Called by the view when it goes; a state with more to release overrides it. */
  dispose(): void {
    this.markDisposed();
  }

  protected markDisposed(): void {
    this._disposed = true;
    this.clearListeners();
  }
}
