/*
 * Configures a buff without a sound, using the chaos-within image alongside texts stored under the
 * chaoticEssence keys.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class ChaoticEssenceAbility extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgChaosWithin.png', null);
    this.name = localizationEnemies.chaoticEssenceName;
    this.description = localizationEnemies.chaoticEssenceDescription;
  }
}
