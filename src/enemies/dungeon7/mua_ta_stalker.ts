/*
 * Defines an enemy that hides and sharpens its critical chance once. The status icon doubles as
 * the record that the step was taken.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { ShadowStep, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { hasIcon, markSelf } from '../enemy_rules';

export class MuaTaStalker extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 144, hp: 36, damage: [10, 13], armor: 5, magicArmor: 5, exp: 21, gold: 12, crit: 18, type: EnemyType.muaTa, icon: 'assets/imgMuaTaStalker.png' });
    this.name = L.muaTaStalkerName;
    this.description = L.muaTaStalkerDescription;
    this.ability = new ShadowStep();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    // Without this check each use would add another 14; later uses change nothing but still return
    // the ability.
    if (!hasIcon(this, icon)) {
      markSelf(this, icon);
      this.criticalChance += 14;
      this.hidden = true;
    }
    return this.ability!;
  }
}
