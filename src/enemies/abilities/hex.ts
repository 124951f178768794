/*
 * Defines a debuff with a 50 percent chance, about one success in two rolls; its status marker is
 * imgPrimalHex.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Hex extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 50, 'assets/imgPrimalHex.png', 'sfxCycleOfLife.mp3');
    this.name = localizationEnemies.hexName;
    this.description = localizationEnemies.hexDescription;
  }
}
