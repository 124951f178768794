import { useSyncExternalStore } from 'react';
import type { ScreenState } from './screen_state';

/** Redraws the calling view whenever the state notifies. */
export function useScreenState(state: ScreenState): void {
  useSyncExternalStore(
    (cb) => state.onChange(cb),
    () => state.version,
    () => state.version,
  );
}
