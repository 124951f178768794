/*
 * Configures a debuff with the number 90 and the fireball sound, with localized texts assigned
 * after the base constructor.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Conflagration extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 90, 'assets/imgConflagration.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.conflagrationName;
    this.description = localizationEnemies.conflagrationDescription;
  }
}
