/*
 * Defines a realm enemy whose ability turn both mutes the player and deals the ability damage.
 * Unlike GoldWyrm, which mutes only on a successful roll after an attack, it makes no chance roll
 * of its own first.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Command, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, mutePlayer } from '../enemy_rules';

export class GreaterOrderElemental extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 467, hp: 55, damage: [12, 15], armor: 7, magicArmor: 7, exp: 30, gold: 15, crit: 16, type: EnemyType.arcane, icon: 'assets/imgGreaterOrderElemental.png' });
    this.name = L.greaterOrderElementalName;
    this.description = L.greaterOrderElementalDescription;
    this.ability = new Command();
    this.abilityDamage = new Damage(12, 16);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The mute comes first because the damage call's return value ends the method; a statement
    // placed after that return would not run.
    mutePlayer(player);
    return damageAbility(player, this);
  }
}
