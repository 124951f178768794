// A bounty from the tavern board: its text, rewards (recomputed on every call from the record
// handed in), completion, payout and save form.
import { BountyHunterCrew } from '../crew/bounty_hunter_crew';
import type { LevelUp } from '../player/level_up';
import type { Bounty as RecordBounty, Player } from '../player/player';

export type BountyForm = { [key: string]: unknown };

export abstract class Bounty implements RecordBounty {
  abstract getDescription(): string;
  /** The gold before the bounty hunter's share. */
  protected abstract baseGold(p: Player): number;
  abstract getExpReward(p: Player): number;
  abstract isComplete(p: Player): boolean;
  abstract toJson(): BountyForm;

  getGoldReward(p: Player): number {
    return withCrewBonus(this.baseGold(p), p);
  }

  /** Pays the reward to `p` (experience first, then the gold) and leaves its active list. */
  collectReward(p: Player): LevelUp | null {
    this.handIn(p);
    const levelUp = p.takeExp(this.getExpReward(p));
    p.gold += this.getGoldReward(p);
    const i = p.bounties.indexOf(this);
    if (i >= 0) p.bounties.splice(i, 1);
    return levelUp;
  }

  /** What the bounty takes from the character before it pays. */
  protected handIn(_p: Player): void {}
}

/** The first bounty hunter aboard adds its share last. */
export function withCrewBonus(gold: number, p: Player): number {
  const hunter = p.crew.find((c): c is BountyHunterCrew => c instanceof BountyHunterCrew);
  return hunter === undefined ? gold : Math.floor(gold * (hunter.bonusAmount / 100 + 1));
}
