/*
 * Defines a buff ability that takes its type, number, icon and sound through super() and its texts
 * from the current localization.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class StrengthOfTheTribes extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgMuaTa.png', 'sfxEnchantArmor.mp3');
    this.name = localizationEnemies.strengthOfTheTribesName;
    this.description = localizationEnemies.strengthOfTheTribesDescription;
  }
}
