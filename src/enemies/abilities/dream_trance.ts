/*
 * Defines a buff with a 30 percent chance; the icon is imgBattleTrance, so status lists are marked
 * with that path.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class DreamTrance extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 30, 'assets/imgBattleTrance.png', 'sfxSpiritShield.mp3');
    this.name = localizationEnemies.dreamTranceName;
    this.description = localizationEnemies.dreamTranceDescription;
  }
}
