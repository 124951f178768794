/*
 * Defines a beast whose ability trades armor for heavier and more critical blows through the
 * shared buffSelf helper, while its normal attack is inherited.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Frenzy, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class AngryApe extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 117, hp: 40, damage: [8, 13], armor: 4, magicArmor: 5, exp: 22, gold: 12, crit: 17, type: EnemyType.beast, icon: 'assets/imgMagicApe2.png' });
    this.name = L.angryApeName;
    this.description = L.angryApeDescription;
    this.ability = new Frenzy();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // From the starting stats, damage 8-13 becomes 10-16, critical chance 17 becomes 23 and armor
    // 4 drops to 1.
    return buffSelf(this, { damage: [2, 3], critical: 6, armor: -3 });
  }
}
