/*
 * Defines a debuff with a 32 percent chance; an owner may change that number on its copy without
 * touching others.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class RendFlesh extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 32, 'assets/imgRendFlesh.png', 'sfxRabies.wav');
    this.name = localizationEnemies.rendFleshName;
    this.description = localizationEnemies.rendFleshDescription;
  }
}
