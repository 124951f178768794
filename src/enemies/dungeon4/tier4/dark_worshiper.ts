/*
 * Defines a caster whose ability is a morale roll followed by a strike.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { DarkSurge, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class DarkWorshiper extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 53, hp: 30, damage: [6, 9], armor: 3, magicArmor: 4, exp: 20, gold: 9, crit: 14, type: EnemyType.human, icon: 'assets/imgDarkWorshper3.png' });
    this.name = L.darkWorshiperName;
    this.description = L.darkWorshiperDescription;
    this.ability = new DarkSurge();
    this.abilityDamage = new Damage(9, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    moraleRoll({ player, ctx }, 65);
    // The helper receives the whole enemy, since ability and abilityDamage live on it; both must
    // be set in the constructor. What it returns is passed on as the ability used.
    return damageAbility(player, this);
  }
}
