/*
 * Defines a buff with a 40 percent chance; the sound is one that several buffs share, while the
 * icon is its own.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class EssenceShift extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgEssenceShift.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.essenceShiftName;
    this.description = localizationEnemies.essenceShiftDescription;
  }
}
