/*
 * Defines a beast whose ability mutes the player, weakens their damage, may shake their morale and
 * then deals damage, in that order.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Constrict, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, mutePlayer } from '../enemy_rules';

export class JungleViper extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 120, hp: 45, damage: [9, 14], armor: 3, magicArmor: 3, exp: 23, gold: 12, crit: 16, type: EnemyType.beast, icon: 'assets/imgGiantSnake.png' });
    this.name = L.jungleViperName;
    this.description = L.jungleViperDescription;
    this.ability = new Constrict();
    this.abilityDamage = new Damage(8, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    mutePlayer(player);
    // The empty object means no plain stat losses; the callback swaps in a lowered range instead,
    // for example 5-9 to 2-6. The icon marks the player so that repeated uses don't lower it
    // again.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.damage = p.damage.downgrade(3)));
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }
}
