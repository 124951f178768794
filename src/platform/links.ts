import { inputTime } from './input_time';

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

/** A second open of the same address this soon after the first is the same tap's (real time). */
export const REPEAT_MS = 300;

/** Tells an open of an address from a repeat of the one just made (a double tap on a link). */
export class RepeatedOpens {
  private _last: { url: string; at: number } | null = null;

  constructor(private readonly now: () => number = inputTime) {}

  /** Whether opening `url` now repeats the last open; an open that goes ahead is noted. */
  repeats(url: string): boolean {
    const at = this.now();
    const last = this._last;
    if (last !== null && last.url === url && at - last.at >= 0 && at - last.at < REPEAT_MS) return true;
    this._last = { url, at };
    return false;
  }
}

export class BrowserLinks implements LinkService {
  private readonly _opens: RepeatedOpens;

  constructor(now?: () => number) {
    this._opens = new RepeatedOpens(now);
  }
  canLaunch(url: string): boolean {
    return isOpenableUrl(url);
  }
  async launch(url: string): Promise<void> {
    if (!this.canLaunch(url)) throw launchError(url);
    if (this._opens.repeats(url)) return;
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
  private readonly _opens: RepeatedOpens;

  constructor(now?: () => number) {
    this._opens = new RepeatedOpens(now);
  }
  canLaunch(url: string): boolean {
    return isOpenableUrl(url);
  }
  async launch(url: string): Promise<void> {
    if (!this.canLaunch(url)) throw launchError(url);
    if (this._opens.repeats(url)) return;
    this.opened.push(url);
  }
}
