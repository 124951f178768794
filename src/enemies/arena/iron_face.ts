/*
 * Boss that hardens itself, asking buffSelf for 2 armor and 2 magic armor. It is the first
 * champion, due from level 6 with 8 arena victories.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { StoneSkin, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { buffSelf } from '../enemy_rules';

export class IronFace extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 352, hp: 45, damage: [7, 9], armor: 3, magicArmor: 2, exp: 40, gold: 60, crit: 15, type: EnemyType.ogroid, icon: 'assets/imgIronFace.png', boss: true });
    this.name = L.ironFaceName;
    this.description = L.ironFaceDescription;
    this.ability = new StoneSkin();
  }

  /**
   * The ability returned is whatever buffSelf hands back.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return buffSelf(this, { armor: 2, magicArmor: 2 });
  }
}
