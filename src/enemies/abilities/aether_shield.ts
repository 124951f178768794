/*
 * Configures a buff with its icon and sound, adding no behaviour of its own beyond what
 * EnemyAbility provides.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class AetherShield extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgAetherShield.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.aetherShieldName;
    this.description = localizationEnemies.aetherShieldDescription;
  }
}
