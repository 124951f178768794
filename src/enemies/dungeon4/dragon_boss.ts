/*
 * Sets up a boss that wears the player down on both kinds of turn: its breath burns away armour
 * and damage, and its ordinary attacks are preceded by a roar that tests morale.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { FearAura, FireBreath, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll, type SceneRolls } from '../enemy_rules';

export class DragonBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 208, hp: 180, damage: [14, 16], armor: 6, magicArmor: 7, exp: 75, gold: 250, crit: 16, type: EnemyType.beast, icon: 'assets/imgDragon.png', boss: true });
    this.name = L.ancientDragonName;
    this.description = L.ancientDragonDescription;
    this.ability = new FireBreath();
    this.abilityDamage = new Damage(14, 17);
    this.secondaryAbility = new FearAura();
  }

  /**
   * The callback edits the player's existing Damage object, so a 1-3 range becomes -1 to 1. It is
   * handed to markPlayer together with the armour loss, which leaves the timing of both to that
   * rule.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    // The breath scorches the player's own range in place, without a floor.
    markPlayer(player, this.ability!.icon, { armor: 2 }, (p) => {
      p.damage.damageMin -= 2;
      p.damage.damageMax -= 2;
    });
    return damageAbility(player, this);
  }

  /**
   * Morale is rolled before the base attack, so the roar can cost morale even when the attack
   * itself deals nothing.
   */
  override attack(scene: SceneRolls): number {
    moraleRoll(scene, 35);
    return super.attack(scene);
  }
}
