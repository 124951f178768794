/*
 * Defines a debuff with a 35 percent chance; its texts are the viciousHorns entries and its status
 * marker is the imgSkewer path.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class InfernalCharge extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 35, 'assets/imgSkewer.png', 'sfxCleave.mp3');
    this.name = localizationEnemies.viciousHornsName;
    this.description = localizationEnemies.viciousHornsDescription;
  }
}
