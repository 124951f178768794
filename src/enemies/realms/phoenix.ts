/*
 * Defines a realm beast that deals ability damage and can rise from death. As in HeraldEarth, the
 * rise is part of the isDead getter, guarded here by a flag instead of a counter.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FireBolt, Regrowth, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility } from '../enemy_rules';

export class Phoenix extends Enemy {
  /** Rises once per fight with half its health. */
  private risen = false;

  constructor() {
    super();
    this.setStats({ id: 468, hp: 50, damage: [12, 15], armor: 5, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.beast, icon: 'assets/imgPhoenix.png' });
    this.name = L.phoenixName;
    this.description = L.phoenixDescription;
    this.ability = new FireBolt();
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(14, 18);
    this.secondaryAbility = new Regrowth();
    this.secondaryAbility.name = L.resurrectionName;
    this.secondaryAbility.description = L.resurrectionDescription;
  }

  /**
   * A read at zero health or below changes state: the first sets risen, lifts health from 0 to 25
   * of 50 and answers false; after the next fall it answers true. Extra reads while health is
   * positive cost nothing.
   */
  override get isDead(): boolean {
    if (this.hp > 0) return false;
    // Absence is tested before the flag is set, so an absent body stays dead without using up its
    // rise.
    if (!this.risen && !this.absent) {
      this.risen = true;
      this.hp = Math.floor(this.maxHp / 2);
      return false;
    }
    this.hidden = false;
    return true;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }
}
