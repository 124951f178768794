export interface AppWindowService {
  /** Closes the app where the platform lets a page do so; false when it stays open. */
  close(): boolean;
  /** The colour the browser and the installed app draw their bars in. */
  setThemeColor(css: string): void;
}

export class BrowserAppWindow implements AppWindowService {
  close(): boolean {
    // Browsers only close windows that a script opened; an installed app may close.
    window.close();
    return window.closed;
  }

  setThemeColor(css: string): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = css;
  }
}

export class MemoryAppWindow implements AppWindowService {
  closed = false;
  themeColor = '';
  close(): boolean {
    this.closed = true;
    return true;
  }
  setThemeColor(css: string): void {
    this.themeColor = css;
  }
}
