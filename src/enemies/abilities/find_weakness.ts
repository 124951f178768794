/*
 * Defines a debuff with a 30 percent chance; the icon path begins with oimg, and a test expects
 * that exact spelling.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class FindWeakness extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 30, 'assets/oimgFindWeakness.png', 'sfxArcaneAttack.mp3');
    this.name = localizationEnemies.findWeaknessName;
    this.description = localizationEnemies.findWeaknessDescription;
  }
}
