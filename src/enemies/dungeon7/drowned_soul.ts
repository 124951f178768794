/*
 * Defines an undead enemy that wears the player down through both of its actions. The ability
 * lowers critical chance and evasion once and deals damage each time. The plain attack carries a
 * small morale roll of its own, so the fear works without the ability being used.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { withOpacity } from '../../util/values';
import { ChillingWail, FearAura, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, type SceneRolls } from '../enemy_rules';

export class DrownedSoul extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 138, hp: 32, damage: [9, 14], armor: 10, magicArmor: 10, exp: 23, gold: 13, crit: 15, type: EnemyType.undead, icon: 'assets/imgDrownedSoul.png' });
    this.name = L.drownedSoulName;
    this.description = L.drownedSoulDescription;
    this.ability = new ChillingWail();
    this.ability.name = L.wailingName;
    this.ability.color = withOpacity(0xff3f51b5, 0.3);
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new FearAura();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { critical: 12, eva: 12 });
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Rolled before the attack is resolved, so morale can drop even when the attack itself misses.
    moraleRoll(scene, 20);
    return super.attack(scene);
  }
}
