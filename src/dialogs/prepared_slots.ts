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

class PreparedSlots {
  private _ready: SlotRead | null = null;
  /** Counts every change of the slots; a read that saw one is thrown away. */
  private _changes = 0;
  private _reading: { stopped: boolean } | null = null;
  private _cancelWait: (() => void) | null = null;
  private _watchers = 0;
  /** A slot list holds the last entries; nothing is read until it closes. */
  private _held = false;
  private _unsubscribe: (() => void) | null = null;
  private _idle: IdleWait = (run) => whenIdle(run, IDLE_TIMEOUT_MS);

  /** The read is kept up while at least one title watches; returns the release. */
  watch(idle?: IdleWait): () => void {
    if (idle) this._idle = idle;
    this._watchers++;
    this._unsubscribe ??= LocalStorage.onSlotsChanged(() => this._changed());
    this._schedule();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this._watchers > 0) return;
      this._stop();
      this._ready = null;
      this._unsubscribe?.();
      this._unsubscribe = null;
    };
  }

  /**
   * The entries read ahead, when they are whole and no slot changed since; null otherwise (the list
   * reads the slots itself). Either way the list holds the read until `release`.
   */
  take(): SlotRead | null {
    const ready = this._ready;
    this._ready = null;
    this._held = true;
    this._stop();
    return ready;
  }

  /** The slot list closed: the slots are read ahead again. */
  release(): void {
    this._held = false;
    this._schedule();
  }

  private _changed(): void {
    this._changes++;
    this._ready = null;
    this._stop();
    this._schedule();
  }

  private _stop(): void {
    if (this._reading) this._reading.stopped = true;
    this._reading = null;
    this._cancelWait?.();
    this._cancelWait = null;
  }

  private _schedule(): void {
    if (this._watchers === 0 || this._held || this._ready !== null || this._reading !== null) return;
    const run = { stopped: false };
    this._reading = run;
    void this._read(run).catch((e: unknown) => {
      console.error(e);
      if (this._reading === run) this._reading = null;
    });
  }

  private _nextIdle(run: { stopped: boolean }): Promise<boolean> {
    return new Promise((resolve) => {
      this._cancelWait = this._idle(() => {
        this._cancelWait = null;
        resolve(!run.stopped);
      });
    });
  }

  private async _read(run: { stopped: boolean }): Promise<void> {
    const start = this._changes;
    const entries: SlotEntry[] = [];
    let report = '';
    for (const slot of SLOTS) {
      if (!(await this._nextIdle(run))) return;
      let unsettled = false;
      const one = await slotEntry(slot, async () => {
        const p = await LocalStorage.peekGame(slot);
        if (p !== 'unsettled') return p;
        unsettled = true;
        return null;
      });
      if (run.stopped) return;
      // A slot with a commit record is left for the list's own read, which finishes it.
      if (unsettled) {
        this._reading = null;
        return;
      }
      entries.push(one.entry);
      report += one.report;
    }
    this._reading = null;
    if (this._changes !== start) {
      this._schedule();
      return;
    }
    this._ready = { entries, report };
    try {
      performance.mark(PREPARED_MARK);
    } catch {
      // no timeline here
    }
  }
}

export const preparedSlots = new PreparedSlots();

/** Tests: a fresh preparer. */
export function newPreparedSlots(): PreparedSlots {
  return new PreparedSlots();
}
export type { PreparedSlots };
