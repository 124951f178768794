/*
 * Defines a tier III offhand that gives 15 fear immunity through the Accessory constructor and
 * adds damage against one enemy type through hitBonus.
 */
import { localizationEquipment } from '../../../localization/current';
import { Accessory, AccessoryType } from '../../accessory';
import type { Enemy } from '../../../enemies/enemy';
import { EnemyType } from '../../../enemies/enemy_type';

export class ThousandWords extends Accessory {
  /** Bonus damage of every weapon hit on the undead. */
  readonly undeadBonus = 3;

  constructor() {
    // undeadBonus is set only after this call returns, so code run by the base constructor cannot
    // read it yet.
    super({
      tier: 'III',
      name: localizationEquipment.thousandWordsName,
      description: localizationEquipment.thousandWordsDescription,
      image: 'assets/imgThousandWords.png',
      accessoryType: AccessoryType.offhand,
      index: 935,
      buyingPrice: 500,
      sellingPrice: 100,
      fearImmunity: 15,
    });
  }

  override get effect(): string {
    return localizationEquipment.thousandWordsEffect(this.undeadBonus, this.fearImmunity);
  }

  override hitBonus(enemy: Enemy): number {
    // Other enemy types get 0, which leaves a sum unchanged.
    return enemy.type === EnemyType.undead ? this.undeadBonus : 0;
  }
}
