/*
 * Defines an enemy that grows more dangerous the longer the fight lasts. Its shout raises its own
 * damage range and rolls against morale, and its plain attacks build up critical chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { Ferocity, Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { markSelf, moraleRoll, raiseDamage, type SceneRolls } from '../enemy_rules';

export class MuaTaSavage extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 141, hp: 40, damage: [9, 13], armor: 7, magicArmor: 5, exp: 20, gold: 11, crit: 16, type: EnemyType.muaTa, icon: 'assets/imgMuaTaSavage.png' });
    this.name = L.muaTaSavageName;
    this.description = L.muaTaSavageDescription;
    this.ability = new Warcry();
    this.secondaryAbility = new Ferocity();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Both ends rise by 2, so 9-13 becomes 11-15.
    raiseDamage(this, 2, 2);
    moraleRoll({ player, ctx }, 30);
    markSelf(this, this.ability!.icon);
    return this.ability!;
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // Added after the attack is resolved, so it counts from the next one: 16, then 19.
    this.criticalChance += 3;
    return dealt;
  }
}
