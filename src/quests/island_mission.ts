import type { Player } from '../player/player';
import { Bounty } from './bounty';

/** A mission on a level of one island dungeon; the dungeon sets `completed`, which is never saved. */
export abstract class IslandMission extends Bounty {
  completed = false;

  constructor(readonly dungeonId: number) {
    super();
  }

  /** The modifier multiplies only the level term. */
  protected baseGold(p: Player): number {
    return Math.floor(this.dungeonId + 24 + Math.floor(p.level / 3) * p.bountyRewardModifier);
  }

  getExpReward(p: Player): number {
    return this.dungeonId + 19 + Math.floor(p.level / 3);
  }

  isComplete(): boolean {
    return this.completed;
  }
}
