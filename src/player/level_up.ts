/*
 * Turns a level number into a reward and pays part of it into a record. fromPlayerLevel copies one
 * row of the reward table onto a zeroed instance; apply then raises the maxima on the record and,
 * while a base-stats snapshot exists, on that too. Slots, wages and perk points are not paid by
 * apply but stay on the instance for its holder to read.
 */
import type { Player } from './player';
import { baseStats } from './stats_holder';

/**
 * Partial, because a row names only what it pays; the rest keeps the zeros of a new LevelUp.
 */
type Reward = Partial<Pick<LevelUp, 'maxHp' | 'maxSupplies' | 'skillSpellSlots' | 'wagesGold' | 'perkPoints'>>;

/** Rewards of levels 2 to 50; every other level gives 2 maximum hit points. */
const REWARDS: Readonly<Record<number, Reward>> = {
  2: { maxHp: 3 },
  3: { wagesGold: 2 },
  4: { perkPoints: 1 },
  5: { skillSpellSlots: 1 },
  6: { wagesGold: 2 },
  7: { maxHp: 3 },
  8: { perkPoints: 1 },
  9: { wagesGold: 2 },
  10: { skillSpellSlots: 1 },
  11: { maxSupplies: 5 },
  12: { wagesGold: 2, perkPoints: 1 },
  13: { maxHp: 3 },
  14: { maxSupplies: 5 },
  15: { skillSpellSlots: 1, wagesGold: 2 },
  16: { perkPoints: 1 },
  17: { maxHp: 3 },
  18: { wagesGold: 2 },
  19: { maxSupplies: 5 },
  20: { skillSpellSlots: 1, perkPoints: 1 },
  21: { wagesGold: 2 },
  22: { maxHp: 3 },
  23: { maxSupplies: 5 },
  24: { wagesGold: 2, perkPoints: 1 },
  25: { maxHp: 3 },
  26: { maxSupplies: 5 },
  27: { wagesGold: 2 },
  28: { perkPoints: 1 },
  29: { maxHp: 3 },
  30: { skillSpellSlots: 1, wagesGold: 2 },
  31: { maxSupplies: 5 },
  32: { perkPoints: 1 },
  33: { wagesGold: 2 },
  34: { maxHp: 3 },
  35: { maxSupplies: 5 },
  36: { wagesGold: 2, perkPoints: 1 },
  37: { maxHp: 3 },
  38: { maxSupplies: 5 },
  39: { wagesGold: 2 },
  40: { skillSpellSlots: 1, perkPoints: 1 },
  41: { maxHp: 3 },
  42: { wagesGold: 2 },
  43: { maxSupplies: 5 },
  44: { perkPoints: 1 },
  45: { wagesGold: 2 },
  46: { maxHp: 3 },
  47: { maxSupplies: 5 },
  48: { perkPoints: 1 },
  49: { maxHp: 3 },
  50: { maxHp: 4 },
};

/** The rewards of one experience level. */
export class LevelUp {
  maxHp = 0;
  maxSupplies = 0;
  skillSpellSlots = 0;
  wagesGold = 0;
  perkPoints = 0;

  /** The rewards of the level just reached. */
  static fromPlayerLevel(level: number): LevelUp {
    const reward = new LevelUp();
    // The numbers are copied onto the new instance, so changing a reward later leaves the table
    // intact. Level 51 has no row and gets the fallback.
    Object.assign(reward, REWARDS[level] ?? { maxHp: 2 });
    return reward;
  }

  /** Gives the reward to `p`, and to the base-stats snapshot when there is one. */
  apply(p: Player): void {
    p.maxHp += this.maxHp;
    // Must follow the raise of maxHp, since restoreHp caps at the maximum: at 50 of 50 a gain of 3
    // ends at 53 of 53, while the other order would stay at 50.
    p.restoreHp(this.maxHp);
    p.maxSupplies += this.maxSupplies;
    // restoreStats writes the snapshot's maxHp back over the record, so a gain left out here would
    // be lost at that restore.
    if (baseStats !== null) {
      baseStats.maxHp += this.maxHp;
      baseStats.maxSupplies += this.maxSupplies;
    }
  }
}
