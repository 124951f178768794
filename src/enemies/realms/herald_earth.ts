/*
 * Runs a boss that strikes and shakes morale on ability turns and can rise from death. The rising
 * lives in the isDead getter, so asking whether it is dead can change its state.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Defend, Tremors, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class HeraldEarth extends Enemy {
  /** Rises twice per fight with half its health. */
  private revivalsLeft = 2;

  constructor() {
    super();
    this.setStats({ id: 462, hp: 200, damage: [17, 20], armor: 11, magicArmor: 8, exp: 120, gold: 300, crit: 16, type: EnemyType.arcane, icon: 'assets/imgHeraldEarth.png', boss: true });
    this.name = L.stoneHeartDiscipleName;
    this.description = L.stoneHeartDiscipleDescription;
    this.ability = new Tremors();
    this.ability.name = L.fissureName;
    this.ability.description = L.fissureDescription;
    this.abilityDamage = new Damage(19, 23);
    this.secondaryAbility = new Defend();
    this.secondaryAbility.name = L.stoneHeartsBlessingName;
    this.secondaryAbility.description = L.stoneHeartsBlessingDescription;
    // useAbility does not select this ability; the rises happen in isDead, outside any ability
    // turn.
    this.secondaryAbility.abilityUseChance = 0;
  }

  /**
   * Reading this at zero health spends a revival. From 200 maximum health, two such reads each
   * restore 100 and answer false, and the third answers true. An absent body skips the rise and
   * keeps its count.
   */
  override get isDead(): boolean {
    if (this.hp > 0) return false;
    if (this.revivalsLeft > 0 && !this.absent) {
      this.revivalsLeft--;
      this.hp = Math.floor(this.maxHp / 2);
      return false;
    }
    this.hidden = false;
    return true;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The result is held so that the morale roll can follow the damage and the ability can still
    // be returned.
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
