/*
 * Sets up an undead whose ability trades armour for offence and deals no damage itself, so no
 * ability range is assigned.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Frenzy, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class FeralGhoul extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 45, hp: 25, damage: [6, 8], armor: 3, magicArmor: 2, exp: 18, gold: 8, crit: 14, type: EnemyType.undead, icon: 'assets/imgGhoul.png' });
    this.name = L.feralGhoulName;
    this.description = L.feralGhoulDescription;
    this.ability = new Frenzy();
  }

  /**
   * Added to the starting stats, the changes turn 6-8 damage into 7-10, critical chance 14 into 20
   * and armour 3 into 1.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return buffSelf(this, { damage: [1, 2], critical: 6, armor: -2 });
  }
}
