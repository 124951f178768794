/*
 * Defines a buff ability that passes null as its last argument, where an ability with a sound
 * passes a file name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SpikedArmor extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 0, 'assets/imgSpikedArmor.png', null);
    this.name = localizationEnemies.spikedArmorName;
    this.description = localizationEnemies.spikedArmorDescription;
  }
}
