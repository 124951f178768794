/*
 * Defines a debuff with a 35 percent chance; the icon is spelled in the singular, imgRazorClaw,
 * unlike the class name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class RazorClaws extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 35, 'assets/imgRazorClaw.png', 'sfxAttack.mp3');
    this.name = localizationEnemies.razorClawsName;
    this.description = localizationEnemies.razorClawsDescription;
  }
}
