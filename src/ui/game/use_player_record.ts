import { useSyncExternalStore } from 'react';
import type { Player } from '../../player/player';

/** Redraws the calling view when the record's gold, hit points, morale or supplies change. */
export function usePlayerRecord(p: Player): void {
  useSyncExternalStore(
    (cb) => p.changes.onChange(cb),
    () => p.changes.version,
    () => p.changes.version,
  );
}
