import { useEffect, useSyncExternalStore } from 'react';
import { platform } from '../platform/platform';
import type { ScreenState } from './screen_state';

/** Redraws the calling view whenever the state notifies; tells the state when the page is hidden. */
export function useScreenState(state: ScreenState): void {
  useSyncExternalStore(
    (cb) => state.onChange(cb),
    () => state.version,
    () => state.version,
  );
  useEffect(
    () =>
      platform.lifecycle.listen((s) => {
        if (s === 'inactive' && !state.disposed) state.onAppHidden();
      }),
    [state],
  );
}
