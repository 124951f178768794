/*
 * Defines a buff with a 40 percent chance and a null sound; combat can pick it, but it shows no
 * tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class NaturalAttunement extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgArcaneAttunement.png', null);
    this.name = localizationEnemies.naturalAttunementName;
    this.description = localizationEnemies.naturalAttunementDescription;
  }
}
