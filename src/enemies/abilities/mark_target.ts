/*
 * Defines a buff with a 30 percent chance, so its tint is amber, where MarkOfTheHunt gets the red
 * one.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class MarkTarget extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgMarkTarget.png', 'sfxSlowTime.mp3');
    this.name = localizationEnemies.markTargetName;
    this.description = localizationEnemies.markTargetDescription;
  }
}
