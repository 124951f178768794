/*
 * Runs a boss that supports its group before it fights. Each ability turn takes the first option
 * that applies: revive a dead member, heal a hurt one, or strike the player and roll morale.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DivineWrath, Heal, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstHurt, moraleRoll, reviveFirstDead, secondaryDamageAbility } from '../enemy_rules';

export class HeraldOrder extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 464, hp: 250, damage: [17, 21], armor: 10, magicArmor: 10, exp: 120, gold: 300, crit: 16, type: EnemyType.arcane, icon: 'assets/imgHeraldOrder.png', boss: true });
    this.name = L.heraldOfOberythName;
    this.description = L.heraldOfOberythDescription;
    this.ability = new Heal();
    this.ability.name = L.healingLightName;
    this.ability.description = L.healingLightDescription;
    // This range is spent on healing; the strike uses secondaryAbilityDamage instead.
    this.abilityDamage = new Damage(18, 24);
    this.secondaryAbility = new DivineWrath();
    this.secondaryAbility.description = L.divineWrath2Description;
    this.secondaryAbilityDamage = new Damage(19, 24);
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    // A revival ends the turn, so a badly hurt herald still waits. With an IceGiant of 70 maximum
    // health dead, the giant returns with 35 and the herald gets nothing.
    if (reviveFirstDead(enemies)) return this.ability!;
    // withSelf lets the herald be picked as its own patient.
    const target = firstHurt(enemies, this, { withSelf: true });
    if (target) {
      target.restoreHp(this.abilityDamage!.calculate);
      return this.ability!;
    }
    const used = secondaryDamageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
