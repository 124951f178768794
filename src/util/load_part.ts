import { delay } from './delay';

// A part of the game's code loaded on demand. On a busy phone the browser can answer such a load
// with an aborted fetch though the file is there; it fetches a failed module anew when it is asked
// again, so the load is tried up to three times, a moment apart, before its failure is passed on.
export const LOAD_TRIES = 3;
const PAUSE_MS = 300;

export async function loadPart<T>(load: () => Promise<T>): Promise<T> {
  for (let tried = 1; ; tried++) {
    try {
      return await load();
    } catch (e) {
      if (tried >= LOAD_TRIES) throw e;
      await delay(PAUSE_MS * tried);
    }
  }
}
