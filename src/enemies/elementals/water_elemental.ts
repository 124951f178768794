/*
 * Sets up a weak arcane enemy that hands its whole ability to leechAbility. The constructor must
 * have set the ability and its 3 to 5 range, because the helper gets no numbers besides the enemy
 * itself.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { AbsorbPain, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility } from '../enemy_rules';

export class WaterElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 410, hp: 17, damage: [3, 5], armor: 1, magicArmor: 2, exp: 15, gold: 7, type: EnemyType.arcane, icon: 'assets/imgWaterElemental.png' });
    this.name = L.waterElementalName;
    this.description = L.waterElementalDescription;
    this.ability = new AbsorbPain();
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return leechAbility(player, this);
  }
}
