/*
 * Queues short messages and shows them one at a time. `showSnackBar` adds to the shared
 * `snackBars`, whose timer moves the queue on, and `SnackBarHost` redraws through
 * `useSyncExternalStore` when the state notifies. A message's duration counts from when it
 * appears, not from when it was queued.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Notifier } from '../util/notifier';
import { Values } from '../util/values';
import { cssColour } from './theme';

interface Snack {
  id: number;
  content: ReactNode;
  durationMs: number;
}

/** Messages at the bottom of the screen, one at a time, each for its duration. */
export class SnackBarState extends Notifier {
  private _queue: Snack[] = [];
  private _current: Snack | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _next = 1;
  get current(): Snack | null {
    return this._current;
  }
  show(content: ReactNode, durationMs = 4000): void {
    this._queue.push({ id: this._next++, content, durationMs });
    // While another message is up this one only waits: `hideCurrent` reaches it in its turn.
    if (!this._current) this._advance();
  }
  hideCurrent(): void {
    // A tap can hide the message before its time is up; left running, its timer would cut the next
    // one short.
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._current = null;
    this._advance();
  }
  private _advance(): void {
    // An empty queue gives null, and the host then draws nothing.
    this._current = this._queue.shift() ?? null;
    if (this._current) this._timer = setTimeout(() => this.hideCurrent(), this._current.durationMs);
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarState();

/** Shows a message for `durationMs` (4 s unless given). */
export function showSnackBar(content: ReactNode, { durationMs = 4000 }: { durationMs?: number } = {}): void {
  snackBars.show(content, durationMs);
}

export function SnackBarHost({ state = snackBars }: { state?: SnackBarState }) {
  const snack = useSyncExternalStore(
    (cb) => state.onChange(cb),
    () => state.current,
    () => state.current,
  );
  if (!snack) return null;
  return (
    <div
      key={snack.id}
      role="status"
      className="sm-snack"
      style={{ fontSize: Values.textSizeSmall, color: cssColour(0xffffffff) }}
      onClick={() => state.hideCurrent()}
    >
      {snack.content}
    </div>
  );
}
