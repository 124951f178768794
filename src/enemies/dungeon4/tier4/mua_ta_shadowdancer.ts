/*
 * Defines a fighter whose ability hides it and sharpens its critical chance, once for as long as
 * its icon stays.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { ShadowStep, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { hasIcon, markSelf } from '../../enemy_rules';

export class MuaTaShadow extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 61, hp: 26, damage: [7, 11], armor: 3, magicArmor: 3, exp: 20, gold: 9, crit: 16, type: EnemyType.muaTa, icon: 'assets/imgMuaTaShadow.png' });
    this.name = L.muaTaShadowName;
    this.description = L.muaTaShadowDescription;
    this.ability = new ShadowStep();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    // The icon doubles as the record that the bonus was given. Without this test a start of 16
    // would go to 30 and then 44; a repeated use also leaves hidden untouched.
    if (hasIcon(this, icon)) return this.ability!;
    markSelf(this, icon);
    this.criticalChance += 14;
    this.hidden = true;
    return this.ability!;
  }
}
