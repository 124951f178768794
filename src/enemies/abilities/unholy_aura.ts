/*
 * Defines a buff ability that uses a magic armor icon and the same sound file as StoneSkin, but
 * has its own texts.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class UnholyAura extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgMagicArmor.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.unholyAuraName;
    this.description = localizationEnemies.unholyAuraDescription;
  }
}
