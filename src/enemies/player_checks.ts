// What an enemy's attack and abilities ask of the player's perks, skills, spells,
// worn pieces and running items. Kept in one place so the enemy base imports
// other areas only here, and only uses them inside functions.
import type { Player } from '../player/player';
import { FoulOdour } from '../perks/foul_odour';
import { StoicDefender } from '../perks/stoic_defender';
import { MonasticUpbringing } from '../perks/monastic_upbringing';
import { Undying } from '../perks/undying';
import { TheProtector } from '../equipment/offhand/tier3/the_protector';
import { FlamingBadge } from '../equipment/misc/tier3/flaming_badge';
import { FlameIgnus } from '../items/tier3/flame_ignus';
import { WeaponType } from '../weapons/weapon_type';
import { hasPerk } from '../player/player_checks';
import { NimbleGrace } from '../skills/nimble_grace';
import { EntropicField } from '../spells/entropic_field';
import { NegativeEnergy } from '../spells/negative_energy';

export const ENTROPIC_FIELD_ICON = 'assets/imgEntrophicField.png';
export const NEGATIVE_ENERGY_ICON = 'assets/imgNegativeEnergy.png';

export function hasFoulOdour(p: Player): boolean {
  return hasPerk(p, FoulOdour);
}

/** Perks that may give back a morale point when an attack is evaded. */
export function evasionMoralePerks(p: Player): number {
  return (hasPerk(p, StoicDefender) ? 1 : 0) + (hasPerk(p, MonasticUpbringing) ? 1 : 0);
}

export function hasUndying(p: Player): boolean {
  return hasPerk(p, Undying);
}

export function wearsProtector(p: Player): boolean {
  return p.equippedOffHand instanceof TheProtector;
}

export function wearsFlamingBadge(p: Player): boolean {
  return p.equippedAccessory instanceof FlamingBadge;
}

export function flameIgnusActive(p: Player): boolean {
  return p.activeItems.some((item) => item instanceof FlameIgnus);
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

export function negativeEnergyValue(p: Player): number {
  return p.spell(NegativeEnergy).effectValue;
}
