/*
 * Defines a buff with a 40 percent chance but no sound, so the base constructor leaves its color
 * null.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class FearAura extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgFearAura.png', null);
    this.name = localizationEnemies.fearAuraName;
    this.description = localizationEnemies.fearAuraDescription;
  }
}
