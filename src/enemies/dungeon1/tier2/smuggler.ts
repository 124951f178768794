/*
 * Defines a human enemy that protects itself instead of striking with its ability: useAbility asks
 * buffSelf for magic armour and concealment together.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { HideInShadows, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class Smuggler extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 15, hp: 14, damage: [3, 5], armor: 2, magicArmor: 1, exp: 14, gold: 6, crit: 14, type: EnemyType.human, icon: 'assets/imgHuman5.png' });
    this.name = L.smugglerName;
    this.description = L.smugglerDescription;
    this.ability = new HideInShadows();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // magicArmor is an increase on the starting 1, whereas hide is a switch and carries no amount.
    return buffSelf(this, { magicArmor: 2, hide: true });
  }
}
