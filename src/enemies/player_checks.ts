// What an enemy's attack and abilities ask of the player's perks, skills, spells,
// worn pieces and running items: the one place that runs their hooks for the enemy base.
import type { Player } from '../player/player';
import { WeaponType } from '../weapons/weapon_type';
import { wornPieces } from '../equipment/accessory';
import { ConsumableItem } from '../items/consumable_item';
import { NimbleGrace } from '../skills/nimble_grace';
import { EntropicField } from '../spells/entropic_field';
import { NegativeEnergy } from '../spells/negative_energy';

export const ENTROPIC_FIELD_ICON = 'assets/imgEntrophicField.png';
export const NEGATIVE_ENERGY_ICON = 'assets/imgNegativeEnergy.png';

/** The perks' rules when an enemy swings at the player (FoulOdour poisons the attacker). */
export function perksOnAttacked(attacker: { poison: number }, p: Player): void {
  for (const perk of p.perks) perk.onAttacked(attacker, p);
}

/** The perks' rules when the player evades (each morale perk may restore a point). */
export function perksOnEvade(p: Player): void {
  for (const perk of p.perks) perk.onEvade(p);
}

/** An enemy's damage after the perks that lessen it (Undying). */
export function damageAfterPerks(damage: number, p: Player): number {
  return p.perks.reduce((d, perk) => perk.damageTaken(d, p), damage);
}

/** True when a worn piece stops the hit (TheProtector). */
export function wornPieceBlocks(p: Player): boolean {
  return wornPieces(p).some((piece) => piece.blocksHit());
}

/** The worn pieces' rules after a critical hit cost morale (FlamingBadge). */
export function piecesOnMoraleLost(p: Player): void {
  for (const piece of wornPieces(p)) piece.onMoraleLost(p);
}

/** True while a running item keeps critical hits from costing morale (FlameIgnus). */
export function moraleGuarded(p: Player): boolean {
  return p.activeItems.some((item) => item instanceof ConsumableItem && item.guardsMorale);
}

export function headCritReduction(p: Player): number {
  return p.equippedHead?.critReduction ?? 0;
}

export function wieldsDagger(p: Player): boolean {
  return p.equippedWeapon?.weaponType === WeaponType.dagger;
}

/** The dodge chance of the learned NimbleGrace skill, or 0. */
export function nimbleGraceChance(p: Player): number {
  const s = p.skill(NimbleGrace);
  return s.level > 0 ? s.effectValue : 0;
}

export function entropicFieldStunChance(p: Player): number {
  return p.spell(EntropicField).effectValue;
}

