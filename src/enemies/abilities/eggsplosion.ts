/*
 * Defines a debuff with a 22 percent use chance, with an icon and a sound that both carry its own
 * name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Eggsplosion extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 22, 'assets/imgEggsplosion.png', 'sfxEggsplosion.mp3');
    this.name = localizationEnemies.eggsplosionName;
    this.description = localizationEnemies.eggsplosionDescription;
  }
}
