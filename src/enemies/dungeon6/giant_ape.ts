/*
 * Defines a beast whose ability punches with a range that rises and widens with every use, while
 * its normal attack is inherited.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ApePunch, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class GiantApe extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 119, hp: 42, damage: [9, 13], armor: 5, magicArmor: 4, exp: 22, gold: 12, crit: 16, type: EnemyType.beast, icon: 'assets/imgMagicApe.png' });
    this.name = L.giantApeName;
    this.description = L.giantApeDescription;
    this.ability = new ApePunch();
    this.abilityDamage = new Damage(11, 13);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The punch is settled before the range grows, so the uses draw from 11-13, then 12-15, then
    // 13-17. No limit is set here.
    const used = damageAbility(player, this);
    this.abilityDamage = this.abilityDamage!.upgradeMinMax(1, 2);
    return used;
  }
}
