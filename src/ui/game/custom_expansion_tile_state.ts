// The open flag of an expandable list entry, kept in its page's storage bucket.
import { ScreenState } from '../screen_state';
import type { PageStorageBucket } from './page_storage';

export type ExpansionPhase = 'closed' | 'opening' | 'open' | 'closing';

export interface ExpansionTileOptions {
  available: boolean;
  storageKey: string;
  bucket: PageStorageBucket;
  initiallyExpanded?: boolean;
  playSound: (name: string) => unknown;
}

export class CustomExpansionTileState extends ScreenState {
  private _phase: ExpansionPhase;
  available: boolean;

  constructor(private readonly options: ExpansionTileOptions) {
    super();
    this.available = options.available;
    const kept = options.bucket.read(options.storageKey);
    const open = typeof kept === 'boolean' ? kept : (options.initiallyExpanded ?? false);
    // An entry that starts open starts with its animation at the end.
    this._phase = open ? 'open' : 'closed';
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
    this.setState();
  }
}
