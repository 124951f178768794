/*
 * Defines a soundless buff whose image and text keys say "beyond the grave", unlike the shorter
 * class name.
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class BeyondGrave extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.buff, 40, 'assets/imgBeyondTheGrave.png', null);
    this.name = localizationEnemies.beyondTheGraveName;
    this.description = localizationEnemies.beyondTheGraveDescription;
  }
}
