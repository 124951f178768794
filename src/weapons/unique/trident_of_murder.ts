/*
 * Defines a tier IV weapon of the dagger type with fixed numbers and one rule of its own, a chance
 * to restore morale on a kill.
 */
import { localizationWeapons } from '../../localization/current';
import { Weapon, WeaponType } from '../weapon';
import type { Player } from '../../player/player';
import { rollForSuccess } from '../../util/chance';

export class TridentOfMurder extends Weapon {
  constructor() {
    super({
      tier: 'IV',
      name: localizationWeapons.tridentOfMurderName,
      description: localizationWeapons.tridentOfMurderDescription,
      image: 'assets/imgTridentOfMurder.png',
      weaponType: WeaponType.dagger,
      index: 1015,
      buyingPrice: 500,
      sellingPrice: 100,
      damage: [2, 8],
      extraDmgHuman: 2,
      critBonus: 1.33,
    });
  }

  /**
   * The kill chance is not passed to the text, so the localized string has to state the same 20
   * itself.
   */
  override get effect(): string {
    return localizationWeapons.tridentOfMurderEffect(this.damage.toString(), this.extraDmgHuman, this.critBonus);
  }

  /** Per-cent chance a kill restores a point of morale. */
  readonly killMoraleChance = 20;

  override onKill(p: Player): void {
    if (rollForSuccess(this.killMoraleChance)) p.restoreMorale(1);
  }
}
