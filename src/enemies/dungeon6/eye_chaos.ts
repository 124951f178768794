/*
 * Defines a boss whose gaze weakens the player, may shake morale, deals damage and then grows. The
 * growth is kept in abilityDamage, so it carries over to later uses.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { JudgingEye, NaturalAttunement, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class EyeOfChaos extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 266, hp: 150, damage: [12, 18], armor: 5, magicArmor: 7, exp: 50, gold: 45, crit: 17, type: EnemyType.arcane, icon: 'assets/imgChaosObserver.png', boss: true });
    this.name = L.eyeOfChaosName;
    this.description = L.eyeOfChaosDescription;
    this.ability = new JudgingEye();
    this.ability.abilityUseChance = 80;
    this.ability.name = L.chaoticGazeName;
    this.abilityDamage = new Damage(13, 19);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.volatileEnergyName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The amounts are losses, so eva and critical each drop by 20.
    markPlayer(player, this.ability!.icon, { eva: 20, critical: 20 });
    moraleRoll({ player, ctx }, 90);
    // The argument is evaluated first: damage is drawn from 13-19, and attune then raises the
    // range to 14-20 for the next use.
    return attune(this, damageAbility(player, this));
  }
}
