/*
 * Defines a realm beast that heals itself whenever it makes a normal attack. It has no useAbility
 * override; the healing sits in attack.
 */
import { localizationEnemies as L } from '../../localization/current';
import { Regrowth } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import type { SceneRolls } from '../enemy_rules';

export class PrimordialDweller extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 469, hp: 75, damage: [13, 16], armor: 8, magicArmor: 6, exp: 30, gold: 15, crit: 16, type: EnemyType.beast, icon: 'assets/imgPrimordialDweller.png' });
    this.name = L.primordialDwellerName;
    this.description = L.primordialDwellerDescription;
    this.ability = new Regrowth();
    this.ability.name = L.regenerationName;
  }

  override attack(scene: SceneRolls): number {
    // The heal comes before the attack and does not look at its result, so it happens even when
    // the attack deals nothing.
    this.restoreHp(4);
    return super.attack(scene);
  }
}
