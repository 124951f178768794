/*
 * Defines a debuff with a 37 percent chance; ParalyzingVenom uses this icon as well, so the marker
 * alone cannot separate them.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Poison extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 37, 'assets/imgPoison.png', 'sfxVenomousStab.mp3');
    this.name = localizationEnemies.poisonName;
    this.description = localizationEnemies.poisonDescription;
  }
}
