/*
 * Defines a boss whose ability deals no damage but toughens and heals it, applying the changes
 * directly before returning the ability itself.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Munch, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf } from '../enemy_rules';

export class PapaRock extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 253, hp: 50, damage: [10, 12], armor: 3, magicArmor: 3, exp: 35, gold: 35, crit: 14, type: EnemyType.ogroid, icon: 'assets/imgCyclops.png', boss: true });
    this.name = L.papaRockName;
    this.description = L.papaRockDescription;
    this.ability = new Munch();
    this.ability.name = L.gluttonyName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // There is no check for an earlier use, so armour keeps growing: 3, 5, 7.
    this.armor += 2;
    // Half of its 50 hit points, which makes each use a large setback for the player.
    this.restoreHp(25);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }
}
