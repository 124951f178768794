import { watchTouches } from './back';

export interface VibrationService {
  hasVibrator(): boolean;
  /** One pulse; nothing before the page has had the player's tap or key (the browser refuses it then). */
  vibrate(ms?: number): void;
}

/**
 * Whether the page has had the player's activation since it loaded. The browser's own record where
 * it keeps one; elsewhere the taps and keys seen from this call on.
 */
export function pageActivation(): () => boolean {
  const record = (navigator as { userActivation?: { hasBeenActive?: unknown } }).userActivation;
  if (record && typeof record.hasBeenActive === 'boolean') return () => record.hasBeenActive === true;
  let active = false;
  watchTouches(window, () => (active = true));
  return () => active;
}

export class BrowserVibration implements VibrationService {
  constructor(private readonly activated: () => boolean = pageActivation()) {}

  hasVibrator(): boolean {
    return typeof navigator.vibrate === 'function';
  }

  vibrate(ms = 200): void {
    if (this.hasVibrator() && this.activated()) navigator.vibrate(ms);
  }
}

export class MemoryVibration implements VibrationService {
  readonly pulses: number[] = [];
  /** `activated` false: a page reloaded with no tap since, until `activate()`. */
  constructor(
    private readonly present = true,
    private activated = true,
  ) {}
  hasVibrator(): boolean {
    return this.present;
  }
  activate(): void {
    this.activated = true;
  }
  vibrate(ms = 200): void {
    if (this.present && this.activated) this.pulses.push(ms);
  }
}
