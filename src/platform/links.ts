export interface LinkService {
  canLaunch(url: string): boolean;
  /** Opens the address outside the game; fails with "Could not launch <url>" when it cannot. */
  launch(url: string): Promise<void>;
}

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** Only web and mail addresses leave the game; anything else (script or file addresses) is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function launchError(url: string): Error {
  return new Error('Could not launch ' + url);
}

export class BrowserLinks implements LinkService {
  canLaunch(url: string): boolean {
    return isOpenableUrl(url);
  }
  async launch(url: string): Promise<void> {
    if (!this.canLaunch(url)) throw launchError(url);
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return;
    }
    // With noopener the browser answers null even when the page opened, so the result says nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class MemoryLinks implements LinkService {
  readonly opened: string[] = [];
  canLaunch(url: string): boolean {
    return isOpenableUrl(url);
  }
  async launch(url: string): Promise<void> {
    if (!this.canLaunch(url)) throw launchError(url);
    this.opened.push(url);
  }
}
