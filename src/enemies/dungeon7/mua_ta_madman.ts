/*
 * Defines a boss whose ability prepares its next blow instead of dealing damage. It heals a
 * little, hides and makes critical hits certain, and leaves no status icon that would limit it to
 * one use.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { ShadowStep, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';

export class MuaTaMadman extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 269, hp: 200, damage: [15, 18], armor: 6, magicArmor: 6, exp: 50, gold: 45, crit: 16, type: EnemyType.muaTa, icon: 'assets/imgMuaTaMadman.png', boss: true });
    this.name = L.muaTaHermitName;
    this.description = L.muaTaHermitDescription;
    this.ability = new ShadowStep();
    this.ability.name = L.shadowMeldName;
    this.ability.abilityUseChance = 75;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Assigned rather than added, so repeated uses can't push it past 100.
    this.criticalChance = 100;
    this.ability!.abilityUseChance = 75;
    this.restoreHp(5);
    this.hidden = true;
    return this.ability!;
  }
}
