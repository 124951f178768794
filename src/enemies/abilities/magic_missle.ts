/*
 * Defines a debuff with a 60 percent chance; class and icon are spelled Missle, while the text
 * keys are spelled magicMissile.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class MagicMissle extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 60, 'assets/imgMagicMissle.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.magicMissileName;
    this.description = localizationEnemies.magicMissileDescription;
  }
}
