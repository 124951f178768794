/*
 * Defines a realm enemy whose ability turn makes a morale roll against the player and then deals
 * damage from the fields set in the constructor. Normal attacks are inherited unchanged.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ChaoticSurge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class GreaterChaosElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 451, hp: 55, damage: [12, 15], armor: 6, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterChaosElemental.png' });
    this.name = L.greaterChaosElementalName;
    this.description = L.greaterChaosElementalDescription;
    this.ability = new ChaoticSurge();
    this.abilityDamage = new Damage(14, 18);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The roll's result is not used, so the damage follows whether or not morale gives way. The
    // roll comes first here, whereas HeraldEarth and WhiteRoc strike first.
    moraleRoll({ player, ctx }, 40);
    return damageAbility(player, this);
  }
}
