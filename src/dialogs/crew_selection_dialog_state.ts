// The port's hiring window: one selection among the candidates; the port pays and seats.
import type { Crew } from '../crew/crew';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { ScreenState } from '../ui/screen_state';

/** Whether `candidate` may be hired into the slot now holding `replaced`. */
export function canHireCrew(pl: Player, candidate: Crew | null, replaced: Crew | null): boolean {
  if (candidate === null) return false;
  if (pl.gold < candidate.hiringCost) return false;
  const aboard = pl.crew.some((c) => c !== null && c.id === candidate.id);
  return !aboard || (replaced !== null && replaced.id === candidate.id);
}

export interface CrewSelectionHost {
  playSound(name: string): void;
  close(result: Crew | undefined): void;
}

export class _CrewSelectionDialogState extends ScreenState {
  selectedCrew: Crew | null = null;
  private _closed = false;

  constructor(
    private readonly host: CrewSelectionHost,
    readonly candidates: readonly Crew[],
    readonly replacedMember: Crew | null,
    private readonly player: () => Player,
  ) {
    super();
  }

  select(member: Crew): void {
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.selectedCrew = member));
  }

  get canHire(): boolean {
    return canHireCrew(this.player(), this.selectedCrew, this.replacedMember);
  }

  /** "HIRE (250g)" for the selection; empty without one. */
  get hireLabel(): string {
    const c = this.selectedCrew;
    if (c === null) return '';
    const m = localizationMisc;
    return `${m.hire} (${c.hiringCost}${m.goldAbbreviation})`;
  }

  hire(): void {
    if (!this.canHire || this._closed) return;
    this._closed = true;
    this.host.playSound('sfxClick.mp3');
    this.host.close(this.selectedCrew!);
  }

  closeDialog(): void {
    if (this._closed) return;
    this._closed = true;
    this.host.playSound('sfxClick.mp3');
    this.host.close(undefined);
  }
}

/** The rank line: "RANK: Novice". */
export function crewRankLine(member: Crew): string {
  return `${localizationMisc.portRank.toUpperCase()}: ${member.rank}`;
}

/** The ability line: "KNOCK OUT: 9% chance to stun ...". */
export function crewAbilityLine(member: Crew): string {
  return `${member.abilityName.toUpperCase()}: ${member.getAbilityDescription()}`;
}
