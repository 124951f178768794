/*
 * An arcane enemy that gets more dangerous as the fight goes on: its ability lowers the player's
 * evasion once and deals damage, while each normal attack widens the reach of later ability hits.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { JudgingEye, NaturalAttunement, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, markPlayer, type SceneRolls } from '../enemy_rules';

export class ChaosMinion extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 453, hp: 45, damage: [11, 14], armor: 6, magicArmor: 7, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgChaosMinion.png' });
    this.name = L.chaosMinionName;
    this.description = L.chaosMinionDescription;
    this.ability = new JudgingEye();
    this.ability.name = L.chaoticGazeName;
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.volatileEnergyName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The icon on the player guards the malus, so repeated uses take 8 evasion only once but still
    // deal damage.
    markPlayer(player, this.ability!.icon, { eva: 8 });
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // The hit resolves first, then the ability range grows, even after an evaded or blocked
    // attack; the hit's own result is returned unchanged.
    return attune(this, super.attack(scene));
  }
}
