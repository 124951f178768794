// The root's own state: the navigator every screen lives in, and a redraw for
// font, theme and language changes.
import type { ReactNode } from 'react';
import { buildRoute, NavigatorState } from '../ui/navigator';

type Listener = () => void;

class AppShell {
  private _navigator: NavigatorState | null = null;
  private _version = 0;
  private readonly _listeners = new Set<Listener>();

  /** The root navigator, made with the first screen on first use. */
  navigator(firstScreen?: () => ReactNode): NavigatorState {
    if (!this._navigator) {
      this._navigator = new NavigatorState(firstScreen ? buildRoute(firstScreen(), { transitionDuration: 0 }) : undefined);
    }
    return this._navigator;
  }

  get version(): number {
    return this._version;
  }

  onChange(l: Listener): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }

  /** Redraws the whole app (after the font, theme or language changed). */
  refresh(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}

export const appShell = new AppShell();
