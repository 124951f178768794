// The day's wages in port: the amount by charisma and level, and its payment into the record.
import type { Player } from '../player/player';

/** 30 up to charisma 5, else 5 a point and 5; then 2 for every three levels, at most 60. */
export function wagesAmount(p: Player): number {
  const base = p.charisma <= 5 ? 30 : 5 * p.charisma + 5;
  return base + Math.min(2 * Math.floor(p.level / 3), 60);
}

/** Pays the day's wages and marks them taken; the amount paid, or null when they were taken already. */
export function payWages(p: Player): number | null {
  if (p.rewardTaken) return null;
  const amount = wagesAmount(p);
  p.gold += amount;
  p.rewardTaken = true;
  return amount;
}
