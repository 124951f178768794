/*
 * Describes a kill bounty and derives its text, rewards and completion from the enemy and the
 * required count. Only the kill counter changes after construction.
 */
import type { Enemy } from '../enemies/enemy';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { Bounty, type BountyForm } from './bounty';

/** Slay a number of one enemy; kills are counted by the record after each won fight. */
export class MonsterHunt extends Bounty {
  killsRecorded: number;

  constructor(
    readonly enemy: Enemy,
    readonly required: number,
    { killsRecorded = 0 }: { killsRecorded?: number } = {},
  ) {
    super();
    this.killsRecorded = killsRecorded;
  }

  getDescription(): string {
    return localizationMisc.slayEnemyX(this.enemy.name, this.required);
  }

  protected baseGold(p: Player): number {
    // Rounded down twice, with the flat 10 outside the modifier: 7 gold × 3 kills gives 16, × 1.5
    // gives 24, plus 10 is 34.
    return Math.floor(Math.floor((this.enemy.gold * this.required) / 1.25) * p.bountyRewardModifier) + 10;
  }

  getExpReward(): number {
    return Math.floor((this.enemy.exp * this.required) / 3);
  }

  isComplete(): boolean {
    return this.killsRecorded >= this.required;
  }

  toJson(): BountyForm {
    return { enemyId: this.enemy.id, required: this.required, recorded: this.killsRecorded };
  }
}
