/*
 * Defines a buff with a 34 percent chance; the regrowth sound does not make it a heal, so it stays
 * amber.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Mutation extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 34, 'assets/imgMutation.png', 'sfxRegrowth.wav');
    this.name = localizationEnemies.mutationName;
    this.description = localizationEnemies.mutationDescription;
  }
}
