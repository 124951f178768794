/*
 * Defines an enemy whose ability hardens its own defences, so it has no ability damage.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { StoneSkin, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { buffSelf } from '../../enemy_rules';

export class StoneEaterElder extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 32, hp: 20, damage: [6, 7], armor: 2, magicArmor: 2, exp: 14, gold: 7, type: EnemyType.ogroid, icon: 'assets/imgStoneEater2.png' });
    this.name = L.stoneEaterElderName;
    this.description = L.stoneEaterElderDescription;
    this.ability = new StoneSkin();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Both defences go up together: from the starting 2 and 2, one buff gives 4 and 4.
    return buffSelf(this, { armor: 2, magicArmor: 2 });
  }
}
