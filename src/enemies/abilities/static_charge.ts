/*
 * Defines a debuff ability; its localized texts are read once, at construction, so an existing
 * instance keeps the texts it got.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class StaticCharge extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 50, 'assets/imgEntrophicField.png', 'sfxVortex.mp3');
    this.name = localizationEnemies.staticChargeName;
    this.description = localizationEnemies.staticChargeDescription;
  }
}
