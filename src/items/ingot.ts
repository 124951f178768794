// The blacksmith's ingots: each raises the weapon or the armour level by its own gain, on the
// record and on its base-stats snapshot alike.
import type { Damage } from '../player/damage';
import { PlainItem } from './inventory_item';

/** What an ingot's gain changes: the record or its snapshot. */
export interface IngotTarget {
  damage: Damage;
  critical: number;
  spellpower: number;
  maxHp: number;
  hp: number;
  eva: number;
  fearRes: number;
  poisonImmunity: number;
}

export abstract class Ingot extends PlainItem {
  /** A weapon upgrade's gain; `raiseMax` when the own damage range is even. */
  abstract raiseWeapon(s: IngotTarget, raiseMax: boolean): void;
  abstract raiseArmor(s: IngotTarget): void;
  /** The blacksmith's line for a weapon upgrade. */
  abstract weaponGain(raiseMax: boolean): string;
  /** The blacksmith's line for an armour upgrade. */
  abstract armorGain(): string;
}
