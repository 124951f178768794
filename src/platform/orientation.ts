export interface OrientationService {
  /** Asks for portrait; true when the browser locked it (most only do so in full screen). */
  lockPortrait(): Promise<boolean>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export class BrowserOrientation implements OrientationService {
  async lockPortrait(): Promise<boolean> {
    const o = (screen as Screen & { orientation?: LockableOrientation }).orientation;
    if (!o?.lock) return false;
    try {
      await o.lock('portrait');
      return true;
    } catch {
      return false;
    }
  }
}

export class MemoryOrientation implements OrientationService {
  locked = false;
  async lockPortrait(): Promise<boolean> {
    this.locked = true;
    return true;
  }
}
