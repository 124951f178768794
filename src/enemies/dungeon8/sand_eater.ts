/*
 * Fighter that gains 3 critical chance with each act. Its ability deals no damage: it restores 20
 * hit points, adds 4 armour and marks the eater with the icon.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Ferocity, Munch, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, type SceneRolls } from '../enemy_rules';

export class SandEater extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 156, hp: 40, damage: [10, 13], armor: 7, magicArmor: 5, exp: 20, gold: 10, crit: 16, type: EnemyType.ogroid, icon: 'assets/imgSandEater.png' });
    this.name = L.sandEaterName;
    this.description = L.sandEaterDescription;
    this.ability = new Munch();
    this.ability.description = L.munchDescription;
    this.secondaryAbility = new Ferocity();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    this.restoreHp(20);
    this.armor += 4;
    markSelf(this, this.ability!.icon);
    this.criticalChance += 3;
    return this.ability!;
  }

  override attack(scene: SceneRolls): number {
    // The inherited attack runs before the increase, so a blow is struck at the old chance: 16 for
    // the first attack, 19 for the next.
    const dealt = super.attack(scene);
    this.criticalChance += 3;
    return dealt;
  }
}
