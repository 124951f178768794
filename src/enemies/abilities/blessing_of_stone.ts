/*
 * Configures a buff that plays the arcane binding sound and copies its localized name and
 * description into the instance.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class BlessingOfStone extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgBlessingOfStone.png', 'sfxArcaneBinding.mp3');
    this.name = localizationEnemies.blessingOfStoneName;
    this.description = localizationEnemies.blessingOfStoneDescription;
  }
}
