/*
 * Defines a boss whose ordinary attacks grow during the fight, while its ability goes through the
 * shared criticalStrike rule. The ability has a damage range of its own, which the attack growth
 * leaves as it was.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Ferocity, KillingBlow, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike, type SceneRolls } from '../enemy_rules';

export class Whirrun extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 355, hp: 125, damage: [12, 16], armor: 5, magicArmor: 5, exp: 80, gold: 130, crit: 17, type: EnemyType.human, icon: 'assets/imgWhirrun.png', boss: true });
    this.name = L.whirrunOfBlighName;
    this.description = L.whirrunOfBlighDescription;
    this.ability = new KillingBlow();
    this.abilityDamage = new Damage(14, 18);
    this.secondaryAbility = new Ferocity();
    this.secondaryAbility.name = L.combatMomentumName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    return criticalStrike({ player, ctx }, this, 40);
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // Upgraded after the attack, so the current blow keeps the old range: 12-16 for the first,
    // 13-17 for the second.
    this.damage = this.damage.upgrade(1);
    return dealt;
  }
}
