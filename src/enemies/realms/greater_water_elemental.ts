/*
 * Defines a realm enemy whose ability turn is one leech exchange with the player. The constructor
 * supplies the ability and its damage range, and normal attacks are inherited.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AbsorbPain, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility } from '../enemy_rules';

export class GreaterWaterElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 472, hp: 55, damage: [11, 14], armor: 6, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterWaterElemental.png' });
    this.name = L.greaterWaterElementalName;
    this.description = L.greaterWaterElementalDescription;
    this.ability = new AbsorbPain();
    this.abilityDamage = new Damage(13, 17);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Both sides go into one call because a leech concerns the player and this enemy together. The
    // call also returns the ability to report, so nothing is left to do here.
    return leechAbility(player, this);
  }
}
