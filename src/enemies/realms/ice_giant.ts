/*
 * Defines a realm enemy whose ability turn mutes the player and then deals the ability damage, the
 * same path as GreaterOrderElemental with its own stats and ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Stomp, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, mutePlayer } from '../enemy_rules';

export class IceGiant extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 466, hp: 70, damage: [13, 16], armor: 8, magicArmor: 5, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgIceGiant.png' });
    this.name = L.iceGiantName;
    this.description = L.iceGiantDescription;
    this.ability = new Stomp();
    this.abilityDamage = new Damage(12, 16);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Called without a chance roll here, and before the damage call because that call's result is
    // returned directly as the ability used.
    mutePlayer(player);
    return damageAbility(player, this);
  }
}
