// A bounty from the tavern board: its text, rewards (recomputed on every call from the current
// character), completion, payout and save form.
import { BountyHunterCrew } from '../crew/bounty_hunter_crew';
import type { LevelUp } from '../player/level_up';
import type { Bounty as RecordBounty, Player } from '../player/player';
import { player } from '../player/player_state';

export type BountyForm = { [key: string]: unknown };

export abstract class Bounty implements RecordBounty {
  abstract getDescription(): string;
  /** The gold before the bounty hunter's share. */
  protected abstract baseGold(p: Player): number;
  abstract getExpReward(): number;
  abstract isComplete(): boolean;
  abstract toJson(): BountyForm;

  getGoldReward(): number {
    return withCrewBonus(this.baseGold(player), player);
  }

  /** Pays the reward (experience first, then the gold) and leaves the active list. */
  collectReward(): LevelUp | null {
    const p = player;
    this.handIn(p);
    const levelUp = p.takeExp(this.getExpReward());
    p.gold += this.getGoldReward();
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
