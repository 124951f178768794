/*
 * Defines a buff with a 40 percent chance; unlike EnchantArmor it has its own marker,
 * imgArcaneBinding, though the sound is shared.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class EnchantWeapon extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgArcaneBinding.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.enchantWeaponName;
    this.description = localizationEnemies.enchantWeaponDescription;
  }
}
