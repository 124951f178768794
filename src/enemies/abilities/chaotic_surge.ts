/*
 * Configures a debuff with the number 50; the image is spelled "Chaos" where the text keys say
 * "chaotic".
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ChaoticSurge extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 50, 'assets/imgChaosSurge.png', 'sfxAetherBlast.mp3');
    this.name = localizationEnemies.chaoticSurgeName;
    this.description = localizationEnemies.chaoticSurgeDescription;
  }
}
