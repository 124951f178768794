/*
 * Configures a debuff whose icon is the discharge image, so the picture's file name differs from
 * the localization keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class AetherShock extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 34, 'assets/imgDischarge.png', 'sfxLightning.mp3');
    this.name = localizationEnemies.aetherShockName;
    this.description = localizationEnemies.aetherShockDescription;
  }
}
