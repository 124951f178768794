/*
 * Defines an enemy whose ability mends and hardens itself rather than hurting the player.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { Munch, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markSelf } from '../../enemy_rules';

export class StoneEater extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 27, hp: 15, damage: [3, 5], armor: 1, magicArmor: 1, exp: 14, gold: 7, type: EnemyType.ogroid, icon: 'assets/imgStoneEater1.png' });
    this.name = L.stoneEaterName;
    this.description = L.stoneEaterDescription;
    this.ability = new Munch();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    this.restoreHp(5);
    // Added on every use with no check for the mark, so it stacks: armour 1 becomes 3 after one
    // use and 5 after two.
    this.armor += 2;
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
