/*
 * Defines a beast whose ability damage grows both when it blasts and when it attacks, since each
 * path ends in attune. Normal attacks therefore prepare a stronger blast.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { ArcaneBlast, NaturalAttunement, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { attune, damageAbility, type SceneRolls } from '../enemy_rules';

export class KrylSentry extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 123, hp: 33, damage: [10, 12], armor: 4, magicArmor: 7, exp: 23, gold: 13, crit: 15, type: EnemyType.beast, icon: 'assets/imgParasite3.png' });
    this.name = L.krylObserverName;
    this.description = L.krylObserverDescription;
    this.ability = new ArcaneBlast();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new NaturalAttunement();
    this.secondaryAbility.name = L.arcaneAttunementName;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The damage is worked out before attune runs, so a first blast draws from 10-13 and the next
    // from 11-14.
    return attune(this, damageAbility(player, this));
  }

  override attack(scene: SceneRolls): number {
    // The attack's result passes through attune unchanged in type, after the base attack is done.
    return attune(this, super.attack(scene));
  }
}
