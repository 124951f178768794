// The root's own state: the navigator every screen lives in, and a redraw for
// font, theme and language changes.
import type { ReactNode } from 'react';
import { buildRoute, NavigatorState, type PreparedRoute } from '../ui/navigator';
import { Notifier } from '../util/notifier';

class AppShell extends Notifier {
  private _navigator: NavigatorState | null = null;

  /** The root navigator, made on first use with the first screen and the routes it shows next, hidden. */
  navigator(firstScreen?: () => ReactNode, prepared?: () => readonly PreparedRoute[]): NavigatorState {
    if (!this._navigator) {
      this._navigator = new NavigatorState(
        firstScreen ? buildRoute(firstScreen(), { transitionDuration: 0 }) : undefined,
        prepared?.() ?? [],
      );
    }
    return this._navigator;
  }

  /** Redraws the whole app (after the font, theme or language changed). */
  refresh(): void {
    this.notifyListeners();
  }
}

export const appShell = new AppShell();
