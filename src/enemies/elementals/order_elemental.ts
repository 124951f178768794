/*
 * Sets up a weak arcane enemy whose ability mutes the player and then deals damage. The mute does
 * not wait on the damage, so it is applied even when the hit that follows comes to nothing.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Command, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, mutePlayer } from '../enemy_rules';

export class OrderElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 408, hp: 17, damage: [3, 5], armor: 2, magicArmor: 2, exp: 15, gold: 7, type: EnemyType.arcane, icon: 'assets/imgOrderElemental.png' });
    this.name = L.orderElementalName;
    this.description = L.orderElementalDescription;
    this.ability = new Command();
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    mutePlayer(player);
    return damageAbility(player, this);
  }
}
