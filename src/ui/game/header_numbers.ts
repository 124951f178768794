// The counts the skill, spell and inventory headers show.
import type { Player } from '../../player/player';

/** Skill slots, and equally spell slots, at a character level. */
export function abilitySlotCount(level: number): number {
  if (level < 5) return 2;
  if (level < 10) return 3;
  if (level < 15) return 4;
  if (level < 20) return 5;
  if (level < 30) return 6;
  if (level < 40) return 7;
  return 8;
}

/** "used/slots" of the skill header: skills of level 1 or more. */
export function skillsHeaderText(p: Player): string {
  const used = p.skills.filter((s) => s.level >= 1).length;
  return `${used}/${abilitySlotCount(p.level)}`;
}

/** "used/slots" of the spell header: spells of level 1 or more. */
export function spellsHeaderText(p: Player): string {
  const used = p.spells.filter((s) => s.level >= 1).length;
  return `${used}/${abilitySlotCount(p.level)}`;
}

/** "carried/capacity" of the inventory header. */
export function inventoryHeaderText(p: Player): string {
  return `${p.inventory.length}/${p.inventorySize}`;
}
