// A test's own clock through the delay helper, and the page's `online` events as a test fires them.
import { setDelayImpl } from '../util/delay';

/** The test's own clock: pauses end only when it is moved on. */
export function manualClock() {
  let now = 0;
  let waits: { at: number; done: () => void }[] = [];
  setDelayImpl((ms) => new Promise<void>((done) => waits.push({ at: now + ms, done })));
  const settle = () => new Promise<void>((r) => setImmediate(r));
  return {
    now: () => now,
    /** Moves the clock on by `ms`, ending each pause due on the way in turn. */
    async advance(ms: number) {
      const end = now + ms;
      await settle();
      for (;;) {
        const due = waits.filter((w) => w.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        waits = waits.filter((w) => w !== due);
        now = due.at;
        due.done();
        await settle();
      }
      now = end;
    },
  };
}

export type Clock = ReturnType<typeof manualClock>;

/** The page's `online` events. */
export function onlineEvents() {
  const listeners = new Set<() => void>();
  return {
    online: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    fire: () => [...listeners].forEach((l) => l()),
    listening: () => listeners.size,
  };
}
