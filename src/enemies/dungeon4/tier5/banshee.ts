/*
 * Defines a caster that burdens the player in both kinds of act: the ability marks before it
 * strikes, and the plain attack rolls against morale before the inherited blow.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { ChillingWail, FearAura, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer, moraleRoll, type SceneRolls } from '../../enemy_rules';

export class Banshee extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 65, hp: 30, damage: [8, 9], armor: 4, magicArmor: 6, exp: 23, gold: 11, crit: 14, type: EnemyType.undead, icon: 'assets/imgBanshee.png' });
    this.name = L.bansheeName;
    this.description = L.bansheeDescription;
    this.ability = new ChillingWail();
    this.abilityDamage = new Damage(11, 14);
    this.secondaryAbility = new FearAura();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { critical: 10, eva: 10 });
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // The roll precedes the inherited attack and does not touch its result, so the number returned
    // is exactly what the base class computes.
    moraleRoll(scene, 20);
    return super.attack(scene);
  }
}
