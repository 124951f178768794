// The open flag of an expandable list entry, kept in its page's storage bucket.
import type { PageStorageBucket } from './page_storage';

export type ExpansionPhase = 'closed' | 'opening' | 'open' | 'closing';

export interface ExpansionTileOptions {
  available: boolean;
  storageKey: string;
  bucket: PageStorageBucket;
  initiallyExpanded?: boolean;
  playSound: (name: string) => unknown;
}

export class CustomExpansionTileState {
  private _phase: ExpansionPhase;
  private readonly _listeners = new Set<() => void>();
  available: boolean;

  constructor(private readonly options: ExpansionTileOptions) {
    this.available = options.available;
    const kept = options.bucket.read(options.storageKey);
    const open = typeof kept === 'boolean' ? kept : (options.initiallyExpanded ?? false);
    // An entry that starts open starts with its animation at the end.
    this._phase = open ? 'open' : 'closed';
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get phase(): ExpansionPhase {
    return this._phase;
  }

  get isExpanded(): boolean {
    return this._phase === 'open' || this._phase === 'opening';
  }

  /** The body exists while open and while it folds away. */
  get bodyBuilt(): boolean {
    return this._phase !== 'closed';
  }

  /** A tap on the header; an unavailable entry ignores it, without a sound. */
  tap(): void {
    if (!this.available) return;
    this.options.playSound('sfxClick.mp3');
    const open = !this.isExpanded;
    this._phase = open ? 'opening' : 'closing';
    this.options.bucket.write(this.options.storageKey, open);
    this._changed();
  }

  /** The view's animation reached its end in the current direction. */
  animationDone(): void {
    if (this._phase === 'opening') this._phase = 'open';
    else if (this._phase === 'closing') this._phase = 'closed';
    else return;
    this._changed();
  }

  private _changed(): void {
    for (const l of [...this._listeners]) l();
  }
}
