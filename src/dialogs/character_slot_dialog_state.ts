// The five save slots: loading them, and the load, new-character, delete, backup and restore
// steps. The view draws `rows` and opens the dialogs the host is asked for.
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { clearBaseStats } from '../player/stats_holder';
import { localizationMisc } from '../localization/current';
import { getFactionById } from '../player/registries';
import { LocalStorage, errorText, isStoredPictureId, playerMessage, printStoreFailure, traceText } from '../save/local_storage';
import { SLOTS, slotEntry, type SlotEntry, type SlotRead } from './prepared_slots';
import { audio } from '../ui/audio';
import { Values } from '../util/values';
import { platform } from '../platform/platform';
import { Menu } from '../title/menu';
import { ScreenState } from '../ui/screen_state';

export { SLOTS, type SlotEntry } from './prepared_slots';

export type SlotDialogResult = Player | Menu.newGame;

/** What a character's row shows; every text is plain text. */
export interface CharacterRow {
  kind: 'character';
  slot: string;
  name: string;
  levelLine: string;
  difficulty: string;
  difficultyColor: number;
  permadeath: string | null;
  avatar: { stored: boolean; name: string; tinted: boolean };
}

export type SlotRow =
  | { kind: 'empty'; slot: string; label: string }
  | CharacterRow
  | { kind: 'damaged'; slot: string; label: string; detail: string };

export const PERMADEATH_COLOR = 0xffb71c1c;

/** Classic green, Dourmark in the text colour, Hardcore red, Nightmare purple. */
export function difficultyColor(difficulty: number): number {
  switch (difficulty) {
    case 1:
      return Values.textColorPrimary;
    case 2:
      return 0xffb71c1c;
    case 3:
      return 0xff4b1e96;
    default:
      return 0xff33691e;
  }
}

/** The dialogs and the closing the state asks its view for. */
export interface SlotDialogHost {
  close(result: SlotDialogResult): void;
  /** The delete question, or the restore question for a list read from a file. */
  confirm(kind: 'delete' | 'restore'): Promise<boolean>;
  /** The error dialog: `errorTitle` over this text, with a button that closes it. */
  showError(text: string): void;
  showBugReport(text: string): void;
}

/** The error dialog's text: the general words, then the plain message of our own save errors. */
export function errorDialogText(e: unknown): string {
  const message = playerMessage(e);
  return message === '' ? localizationMisc.somethingWentWrong : `${localizationMisc.somethingWentWrong}\n\n${message}`;
}

export function difficultyName(difficulty: number): string {
  const m = localizationMisc;
  return [m.difficultyClassic, m.difficultyDourmark, m.difficultyHardcore, m.difficultyNightmare][difficulty] ?? m.difficultyClassic;
}

export class _CharacterSlotDialogState extends ScreenState {
  /** Null while the slots are being read or a restore is being saved. */
  entries: SlotEntry[] | null = null;
  private _busy = false;
  private _report = '';

  /** `prepared`: the slots read ahead while nothing changed, drawn in the list's first frame. */
  constructor(
    private readonly host: SlotDialogHost,
    prepared: SlotRead | null = null,
  ) {
    super();
    if (prepared === null) return;
    this.entries = [...prepared.entries];
    this._report = prepared.report;
  }

  get loading(): boolean {
    return this.entries === null;
  }

  /** Once the list is drawn: the slots read ahead are kept, else they are read now. */
  async open(): Promise<void> {
    if (this.entries === null) return this._getPlayers();
    // Choosing a character here makes this tab the one that keeps the characters.
    LocalStorage.claimStore();
    if (this._report !== '') this.host.showBugReport(this._report);
  }

  /** Reads the five slots one after the other; failures are collected into one bug report. */
  async _getPlayers(): Promise<void> {
    // Choosing a character here makes this tab the one that keeps the characters.
    LocalStorage.claimStore();
    this.setState(() => (this.entries = null));
    let report = '';
    const entries: SlotEntry[] = [];
    for (const slot of SLOTS) {
      const one = await slotEntry(slot, () => LocalStorage.loadGame(slot));
      entries.push(one.entry);
      // The bug report keeps the technical account.
      report += one.report;
    }
    if (this.disposed) return;
    this.setState(() => (this.entries = entries));
    if (report !== '') this.host.showBugReport(report);
  }

  get rows(): SlotRow[] {
    return (this.entries ?? []).map((e) => this.rowOf(e));
  }

  rowOf(entry: SlotEntry): SlotRow {
    const m = localizationMisc;
    if (entry.kind === 'empty') return { kind: 'empty', slot: entry.slot, label: m.emptySlot + entry.slot };
    if (entry.kind === 'damaged') {
      return { kind: 'damaged', slot: entry.slot, label: `${m.errorTitle} (${entry.slot})`, detail: m.somethingWentWrong };
    }
    try {
      const p = entry.player;
      const faction = getFactionById(p.factionId).name;
      return {
        kind: 'character',
        slot: entry.slot,
        name: p.charName,
        levelLine: `${m.levelLabel} ${p.level} (${faction})`,
        difficulty: difficultyName(p.difficulty),
        difficultyColor: difficultyColor(p.difficulty),
        permadeath: p.permadeath ? m.permadeath : null,
        avatar: {
          stored: isStoredPictureId(p.avatar),
          name: p.avatar,
          tinted: !p.avatar.includes('imgAvatar'),
        },
      };
    } catch (e) {
      console.error(e);
      return { kind: 'empty', slot: entry.slot, label: m.emptySlot + entry.slot };
    }
  }

  private async _guard(run: () => Promise<void>): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    try {
      await run();
    } finally {
      this._busy = false;
    }
  }

  /** A tap on a row: load its character, start a new one in an empty slot, or show why it is damaged. */
  tapRow(index: number): void {
    const entry = this.entries?.[index];
    if (!entry || this._busy) return;
    if (entry.kind === 'damaged') {
      this.host.showError(errorDialogText(entry.error));
      return;
    }
    Values.saveSlot = entry.slot;
    const row = this.rowOf(entry);
    if (entry.kind === 'character' && row.kind === 'character') {
      clearBaseStats();
      setPlayer(entry.player);
      void audio.musicPlayer.stop().catch((e) => console.error(e));
      this.host.close(entry.player);
    } else {
      setPlayer(new Player());
      this.host.close(Menu.newGame);
    }
  }

  /** The cross of a character's or a damaged slot's row; only the deleted mark is written. */
  deleteRow(index: number): Promise<void> {
    return this._guard(async () => {
      const entry = this.entries?.[index];
      if (!entry || entry.kind === 'empty') return;
      if (!(await this.host.confirm('delete'))) return;
      try {
        await LocalStorage.deleteCharacter({ saveSlot: entry.slot });
      } catch (e) {
        printStoreFailure(e);
        this.host.showError(errorDialogText(e));
        return;
      }
      this.setState(() => {
        if (this.entries) this.entries[index] = { kind: 'empty', slot: entry.slot };
      });
    });
  }

  /** Writes the shown characters into a backup file and hands it to the share sheet or a download. */
  backup(): Promise<void> {
    return this._guard(async () => {
      const players = (this.entries ?? []).map((e) => (e.kind === 'character' ? e.player : null));
      let file;
      try {
        file = await LocalStorage.backupSave(players);
      } catch (e) {
        this.host.showBugReport(`${errorText(e)}\n\n${traceText(e)}`);
        return;
      }
      try {
        await platform.share.shareFile(file.fileName, file.text);
      } catch (e) {
        console.error(e);
      }
    });
  }

  /**
   * Picks and checks a backup file, asks, then saves it into the slots and reads the slots again.
   * A broken file, or a slot that cannot be written, is shown as an error; nothing waits forever.
   */
  restore(): Promise<void> {
    return this._guard(async () => {
      let restored: (Player | null)[];
      try {
        restored = await LocalStorage.restoreSave();
      } catch (e) {
        this.host.showError(errorDialogText(e));
        return;
      }
      await this.showRestoredDialog(restored);
    });
  }

  /** Asks before a restore of the list read from a file; nothing for an empty list. */
  async showRestoredDialog(restored: (Player | null)[]): Promise<void> {
    if (restored.length === 0) return;
    if (!(await this.host.confirm('restore'))) return;
    this.setState(() => (this.entries = null));
    let failure: unknown = null;
    try {
      await LocalStorage.saveRestoredCharacter(restored);
    } catch (e) {
      failure = e;
    }
    await this._getPlayers();
    if (failure !== null) this.host.showError(errorDialogText(failure));
  }

  override dispose(): void {
    this.markDisposed();
  }
}
