/*
 * Boss whose breath marks the player, poisons and then deals ability damage. It is the last entry
 * in the champion order and fights without companions.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBreath, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, poisonPlayer } from '../enemy_rules';

export class DreadWyrm extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 351, hp: 150, damage: [14, 18], armor: 6, magicArmor: 6, exp: 90, gold: 150, crit: 16, type: EnemyType.beast, icon: 'assets/imgDreadWyrm.png', boss: true });
    this.name = L.dreadWyrmName;
    this.description = L.dreadWyrmDescription;
    this.ability = new FireBreath();
    // The new texts belong to this FireBreath instance alone.
    this.ability.name = L.acidicBreathName;
    this.ability.description = L.acidicBreathDescription;
    this.abilityDamage = new Damage(16, 20);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Mark and poison both precede the damage call, which supplies the ability that is returned.
    markPlayer(player, this.ability!.icon, { armor: 2 });
    poisonPlayer({ player, ctx }, 3);
    return damageAbility(player, this);
  }
}
