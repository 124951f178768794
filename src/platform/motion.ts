/**
 * Tells whether the system asks for less motion. The browser form reads the live media query at
 * each call, and answers false without matchMedia.
 */
export interface MotionService {
  /** The system asks for less motion. */
  reduced(): boolean;
}

export class BrowserMotion implements MotionService {
  private readonly _query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  reduced(): boolean {
    return this._query?.matches ?? false;
  }
}

export class MemoryMotion implements MotionService {
  reducedMotion = false;
  reduced(): boolean {
    return this.reducedMotion;
  }
}
