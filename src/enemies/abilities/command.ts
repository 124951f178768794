/*
 * Configures a debuff whose texts sit under the wordOfCommand keys, although the class and image
 * say just "command".
 */
import { localizationEnemies } from '../../localization/current';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

export class Command extends EnemyAbility {
  constructor() {
    super(EnemyAbilityType.debuff, 40, 'assets/imgCommand.png', 'sfxAbyssalGaze.mp3');
    this.name = localizationEnemies.wordOfCommandName;
    this.description = localizationEnemies.wordOfCommandDescription;
  }
}
