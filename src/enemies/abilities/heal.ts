/*
 * Defines the heal-type ability with a 33 percent chance; the type gives it the green default
 * tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Heal extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.heal, 33, 'assets/imgHeal.png', 'sfxRegrowth.wav');
    this.name = localizationEnemies.healName;
    this.description = localizationEnemies.healDescription;
  }
}
