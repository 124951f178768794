/*
 * Defines a boss that tries to raise a dead companion and otherwise strikes with its secondary
 * ability and a morale roll.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DarkRitual, DarkSurge, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { moraleRoll, reviveFirstDead, secondaryDamageAbility } from '../enemy_rules';

export class NecromancerBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 206, hp: 100, damage: [11, 14], armor: 4, magicArmor: 4, exp: 45, gold: 175, crit: 14, type: EnemyType.undead, icon: 'assets/imgNecromancer.png', boss: true });
    this.name = L.adeptSonoriusName;
    this.description = L.adeptSonoriusDescription;
    this.ability = new DarkRitual();
    this.secondaryAbility = new DarkSurge();
    this.secondaryAbilityDamage = new Damage(12, 15);
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    // The 70 percent draw comes first, so a failed draw raises nobody. When it passes but there is
    // no one to raise, reviveFirstDead returns a falsy value and the turn falls through to the
    // strike.
    if (ctx.chance(70) && reviveFirstDead(enemies)) return this.ability!;
    const used = secondaryDamageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
