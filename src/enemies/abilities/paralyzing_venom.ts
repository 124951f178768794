/*
 * Defines a debuff with a 50 percent chance; it has the same icon as Poison, so the two leave
 * equal status markers.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ParalyzingVenom extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 50, 'assets/imgPoison.png', 'sfxAetherBlast.mp3');
    this.name = localizationEnemies.paralyzingVenomName;
    this.description = localizationEnemies.paralyzingVenomDescription;
  }
}
