export interface AppWindowService {
  /** Closes the app where the platform lets a page do so; false when it stays open. */
  close(): boolean;
}

export class BrowserAppWindow implements AppWindowService {
  close(): boolean {
    // Browsers only close windows that a script opened; an installed app may close.
    window.close();
    return window.closed;
  }
}

export class MemoryAppWindow implements AppWindowService {
  closed = false;
  close(): boolean {
    this.closed = true;
    return true;
  }
}
