/*
 * An arcane enemy whose ability rolls against the player's morale and then deals damage, using a
 * renamed ability with its own description.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Flare, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class FlameGuardian extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 458, hp: 65, damage: [12, 16], armor: 8, magicArmor: 7, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgFlameGuardian.png' });
    this.name = L.flameGuardianName;
    this.description = L.flameGuardianDescription;
    this.ability = new Flare();
    this.ability.name = L.immolationName;
    this.ability.description = L.immolationDescription;
    this.abilityDamage = new Damage(14, 18);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Rolled before the damage, so morale can drop even when the hit is then dodged or reduced to
    // 0. Swapping the two calls would change the order in which chances are drawn.
    moraleRoll({ player, ctx }, 40);
    return damageAbility(player, this);
  }
}
