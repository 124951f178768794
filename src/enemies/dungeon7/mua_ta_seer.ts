/*
 * Defines an enemy whose ability weakens, frightens and hits in one turn. The evasion and critical
 * loss is tied to the ability icon and lands once, while the morale roll and the damage repeat on
 * every use.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { JudgingEye, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class MuaTaSeer extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 142, hp: 33, damage: [10, 13], armor: 8, magicArmor: 8, exp: 22, gold: 12, crit: 17, type: EnemyType.muaTa, icon: 'assets/imgMuaTaSeer.png' });
    this.name = L.muaTaSeerName;
    this.description = L.muaTaSeerDescription;
    this.ability = new JudgingEye();
    this.ability.name = L.knowingEyeName;
    this.abilityDamage = new Damage(11, 14);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { eva: 10, critical: 10 });
    // A roll of 74 passes and 75 fails.
    moraleRoll({ player, ctx }, 75);
    return damageAbility(player, this);
  }
}
