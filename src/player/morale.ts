/** Points of evasion (of an enemy) or critical chance (of the player) lost to low morale. */
export function moralePenalty(sanity: number): number {
  if (sanity >= 7) return 0;
  if (sanity <= 1) return 24;
  return (7 - sanity) * 4;
}
