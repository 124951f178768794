/*
 * Defines a debuff with a 40 percent chance; the sound is sfxHeartBeat, and replacing it with null
 * would remove the tint.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class SonicWave extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgSonicWave.png', 'sfxHeartBeat.mp3');
    this.name = localizationEnemies.sonicWaveName;
    this.description = localizationEnemies.sonicWaveDescription;
  }
}
