// Shared amounts of the healing, food, morale and spell-charge items.
import type { Player } from '../player/player';
import { MortarPestle } from '../equipment/misc/tier1/mortar_pestle';
import { MortarPestle2 } from '../equipment/misc/tier2/mortar_pestle2';
import { BeerHorn } from '../equipment/misc/tier2/beer_horn';
import { PlagueDoctorMask } from '../equipment/head/tier2/plague_doctor_mask';
import { FieldMedic } from '../perks/field_medic';
import { Cook } from '../crew/cook';

/** Hit points a healing item restores; every factor is a double product rounded up. */
export function healingAmount(player: Player, base: number, withFieldMedic: number): number {
  let amount = player.hasPerk(FieldMedic) ? withFieldMedic : base;
  if (player.equippedAccessory instanceof MortarPestle) amount = Math.ceil(amount * 1.15);
  else if (player.equippedAccessory instanceof MortarPestle2) amount = Math.ceil(amount * 1.25);
  if (player.equippedHead instanceof PlagueDoctorMask) amount = Math.ceil(amount * 1.1);
  return amount;
}

export function healWithBonuses(player: Player, base: number, withFieldMedic: number): void {
  player.restoreHp(healingAmount(player, base, withFieldMedic));
}

/** Hit points of food: the first cook in the crew raises them, rounded down once. */
export function foodHitPoints(player: Player, base: number): number {
  const cook = player.crew.find((member) => member instanceof Cook);
  if (!(cook instanceof Cook)) return base;
  return Math.floor((cook.bonusAmount / 100 + 1) * base);
}

export function eatFood(player: Player, hitPoints: number, supplies: number): void {
  player.restoreHp(foodHitPoints(player, hitPoints));
  player.increaseSupplies(supplies);
}

/** Morale of a drink, and one more with a drinking horn worn. */
export function drinkMorale(player: Player, amount: number): void {
  player.restoreMorale(amount);
  if (player.equippedAccessory instanceof BeerHorn) player.restoreMorale(1);
}

/** Casts added to every spell for the current fight. */
export function addSpellCasts(player: Player, n: number): void {
  for (const spell of player.spells) spell.usesInCombat += n;
}
