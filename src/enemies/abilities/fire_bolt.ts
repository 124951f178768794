/*
 * Defines a debuff with a 95 percent use chance, so when combat rolls for it, it seldom fails.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class FireBolt extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 95, 'assets/imgFireball.png', 'sfxFireball.mp3');
    this.name = localizationEnemies.fireBoltName;
    this.description = localizationEnemies.fireBoltDescription;
  }
}
