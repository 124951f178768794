/*
 * Defines a buff with a 40 percent chance; it shares icon and sound with Defend, so their status
 * markers are identical strings.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class EnchantArmor extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgDefend.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.enchantArmorName;
    this.description = localizationEnemies.enchantArmorDescription;
  }
}
