// The fixed status icons and the named tests of them. `statusIcons` stays an ordered list
// (repeats allowed); these helpers only read it or add an icon once.

export const STUN_ICON = 'assets/imgStun.png';
export const MUTE_ICON = 'assets/imgMute.png';
export const CRIPPLE_ICON = 'assets/imgCripple.png';
export const WOUND_ICON = 'assets/imgWound.png';
export const OBSIDIAN_ICON = 'assets/imgObsidianEffect.png';

/** How much less, in percent, an enemy marked by Negative Energy heals at the spell's first level. */
export const NEGATIVE_ENERGY_CUT = 25;

/** Anything that shows status icons: an enemy or the player. */
export interface Marked {
  statusIcons: string[];
}

export function hasStatus(target: Marked, icon: string): boolean {
  return target.statusIcons.includes(icon);
}

/** Adds the icon unless it is shown already. */
export function addStatus(target: Marked, icon: string): void {
  if (!target.statusIcons.includes(icon)) target.statusIcons.push(icon);
}

export const isStunned = (target: Marked): boolean => hasStatus(target, STUN_ICON);
export const isMuted = (target: Marked): boolean => hasStatus(target, MUTE_ICON);
export const isCrippled = (target: Marked): boolean => hasStatus(target, CRIPPLE_ICON);
export const isWounded = (target: Marked): boolean => hasStatus(target, WOUND_ICON);
/** True once an obsidian gem has cut the enemy's magic armor. */
export const isObsidianMarked = (target: Marked): boolean => hasStatus(target, OBSIDIAN_ICON);
