/*
 * Boss that heals as it fights. Its ability makes a morale roll and deals damage, while the
 * healing is part of its ordinary attack rather than of useAbility.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Regrowth, RendFlesh, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../enemy_rules';

export class LizardKing extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 353, hp: 100, damage: [11, 14], armor: 5, magicArmor: 4, exp: 70, gold: 110, crit: 16, type: EnemyType.human, icon: 'assets/imgLizardKing.png', boss: true });
    this.name = L.lizardKingName;
    this.description = L.lizardKingDescription;
    this.ability = new RendFlesh();
    this.abilityDamage = new Damage(12, 15);
    // Regrowth gives the passive healing a name and icon; the healing itself is coded in attack.
    this.secondaryAbility = new Regrowth();
    this.secondaryAbility.name = L.regenerationName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    // Runs before the blow, so the 6 points are restored however the attack turns out.
    this.restoreHp(6);
    return super.attack(scene);
  }
}
