/*
 * Defines a debuff ability whose icon file is named for a fear aura, while its texts use the
 * terror keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Terror extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgFearAura.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.terrorName;
    this.description = localizationEnemies.terrorDescription;
  }
}
