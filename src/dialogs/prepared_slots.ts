// The slot list's entries read ahead while the title shows, one slot per idle moment, so that
// Play draws the list in its first frame. The read claims nothing and writes nothing; the entries
// are handed out only while no slot has changed since they were read (a slot write of this tab,
// any change another tab makes to the store), and to one slot list only.
import type { Player } from '../player/player';
import { LocalStorage, errorText, traceText } from '../save/local_storage';
import { whenIdle } from '../ui/after_paint';

export const SLOTS = ['1', '2', '3', '4', '5'] as const;

export type SlotEntry =
  | { kind: 'empty'; slot: string }
  | { kind: 'character'; slot: string; player: Player }
  /** Holds a character that cannot be read: never shown as empty, never overwritten unasked. */
  | { kind: 'damaged'; slot: string; error: unknown };

/** The five entries and the bug report of the damaged ones ('' when none). */
export interface SlotRead {
  entries: SlotEntry[];
  report: string;
}

/** One slot's entry from a read; the damaged slot's technical account goes to the report. */
export function slotEntry(slot: string, read: () => Promise<Player | null>): Promise<{ entry: SlotEntry; report: string }> {
  return read().then(
    (p) => ({ entry: p === null ? { kind: 'empty', slot } : { kind: 'character', slot, player: p }, report: '' }),
    (e: unknown) => ({ entry: { kind: 'damaged', slot, error: e }, report: `${errorText(e)}\n\n${traceText(e)}` }),
  );
}

/** Waits for an idle moment; the returned function cancels the wait. */
export type IdleWait = (run: () => void) => () => void;

/** The mark a page may wait for: the slots are read ahead. */
export const PREPARED_MARK = 'slot-rows-prepared';

const IDLE_TIMEOUT_MS = 2000;

/** A preparer of the slot list's entries; the game has one (`preparedSlots`), a test makes its own. */
export function newPreparedSlots() {
  let ready: SlotRead | null = null;
  /** The read under way: stopped by a change, a take or the last watcher's release. */
  let reading: { stopped: boolean } | null = null;
  let cancelWait: (() => void) | null = null;
  let watchers = 0;
  /** A slot list holds the last entries; nothing is read until it closes. */
  let held = false;
  let unsubscribe: (() => void) | null = null;
  let idle: IdleWait = (run) => whenIdle(run, IDLE_TIMEOUT_MS);
  const listeners = new Set<(read: SlotRead | null) => void>();
  /** The read ready now, or none: a ready one was dropped. */
  const tell = () => {
    for (const l of [...listeners]) l(ready);
  };

  const stop = () => {
    if (reading) reading.stopped = true;
    reading = null;
    cancelWait?.();
    cancelWait = null;
  };

  const read = async (run: { stopped: boolean }) => {
    const entries: SlotEntry[] = [];
    let report = '';
    for (const slot of SLOTS) {
      // A stopped read's wait is cancelled, and it goes no further.
      await new Promise<void>((done) => (cancelWait = idle(done)));
      cancelWait = null;
      let unsettled = false;
      const one = await slotEntry(slot, async () => {
        const p = await LocalStorage.peekGame(slot);
        if (p !== 'unsettled') return p;
        unsettled = true;
        return null;
      });
      // A change while it read: a read that began after it is under way.
      if (run.stopped) return;
      if (unsettled) {
        // A slot with a commit record is left for the list's own read, which finishes it.
        reading = null;
        return;
      }
      entries.push(one.entry);
      report += one.report;
    }
    reading = null;
    ready = { entries, report };
    tell();
    try {
      performance.mark(PREPARED_MARK);
    } catch {
      // no timeline here
    }
  };

  const schedule = () => {
    if (watchers === 0 || held || ready !== null || reading !== null) return;
    const run = { stopped: false };
    reading = run;
    read(run).catch((e: unknown) => {
      console.error(e);
      if (reading === run) reading = null;
    });
  };

  const drop = () => {
    if (ready === null) return;
    ready = null;
    tell();
  };

  const changed = () => {
    drop();
    stop();
    schedule();
  };

  return {
    /** The read is kept up while at least one title watches; returns the release. */
    watch(wait?: IdleWait): () => void {
      if (wait) idle = wait;
      watchers++;
      unsubscribe ??= LocalStorage.onSlotsChanged(changed);
      schedule();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        if (--watchers > 0) return;
        stop();
        drop();
        unsubscribe?.();
        unsubscribe = null;
      };
    },
    /**
     * Tells `listener` each time a whole read is ready, and with null when a ready one is dropped (a
     * change, the last watcher gone); a take tells nothing. Returns the unsubscribe.
     */
    onRead(listener: (read: SlotRead | null) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /**
     * The entries read ahead, when they are whole and no slot changed since; null otherwise (the list
     * reads the slots itself). Either way the list holds the read until `release`.
     */
    take(): SlotRead | null {
      const taken = ready;
      ready = null;
      held = true;
      stop();
      return taken;
    },
    /** The slot list closed: the slots are read ahead again. */
    release(): void {
      held = false;
      schedule();
    },
  };
}

export type PreparedSlots = ReturnType<typeof newPreparedSlots>;

export const preparedSlots = newPreparedSlots();
