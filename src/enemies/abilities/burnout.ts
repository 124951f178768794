/*
 * Configures a debuff whose image and localization keys all say self-destruct; search for that
 * term to find its texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Burnout extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgSelfDestruct.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.selfDestructName;
    this.description = localizationEnemies.selfDestructDescription;
  }
}
