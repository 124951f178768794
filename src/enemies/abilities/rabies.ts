/*
 * Defines a debuff with a 33 percent chance; its sound is reused by MightyRoar and RendFlesh, its
 * icon is not.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Rabies extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 33, 'assets/imgRabies.png', 'sfxRabies.wav');
    this.name = localizationEnemies.rabiesName;
    this.description = localizationEnemies.rabiesDescription;
  }
}
