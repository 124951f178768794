/*
 * Defines a debuff shown with the drain-blood image, while its texts use the bloodDrain
 * localization keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class BloodDrain extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgDrainBlood.png', 'sfxSoulSteal.wav');
    this.name = localizationEnemies.bloodDrainName;
    this.description = localizationEnemies.bloodDrainDescription;
  }
}
