/*
 * Defines a debuff, not a heal, with a 33 percent chance; name and description come from the
 * soulSteal keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class LeechLife extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgLeechLife.png', 'sfxSoulSteal.wav');
    this.name = localizationEnemies.soulStealName;
    this.description = localizationEnemies.soulStealDescription;
  }
}
