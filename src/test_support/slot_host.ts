// The slot list's host for state tests: what it was asked to close with, ask, show and report.
import type { SlotDialogHost, SlotDialogResult } from '../dialogs/character_slot_dialog_state';
import type { MemoryStorage } from '../platform/prefs';

export class FakeSlotHost implements SlotDialogHost {
  closed: SlotDialogResult[] = [];
  asked: string[] = [];
  errors: string[] = [];
  reports: string[] = [];
  /** The answer to every question. */
  answer = true;
  close(result: SlotDialogResult): void {
    this.closed.push(result);
  }
  async confirm(kind: 'delete' | 'restore'): Promise<boolean> {
    this.asked.push(kind);
    return this.answer;
  }
  showError(text: string): void {
    this.errors.push(text);
  }
  showBugReport(text: string): void {
    this.reports.push(text);
  }
}

/** Every key and value the store holds. */
export function storedValues(storage: MemoryStorage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < storage.length; i++) out[storage.key(i)!] = storage.getItem(storage.key(i)!)!;
  return out;
}
