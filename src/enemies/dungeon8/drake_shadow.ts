/*
 * Drake that alternates by chance between striking from the open and slipping into hiding. The
 * strike tests morale and ends hiding; the other branch sets it and, the first time only, sharpens
 * its critical chance.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { RendFlesh, ShadowStep, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markSelf, moraleRoll } from '../enemy_rules';

export class ShadowDrake extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 152, hp: 50, damage: [10, 14], armor: 9, magicArmor: 9, exp: 23, gold: 12, crit: 17, type: EnemyType.beast, icon: 'assets/imgObsidianDrake.png' });
    this.name = L.shadowDrakeName;
    this.description = L.shadowDrakeDescription;
    this.ability = new RendFlesh();
    this.ability.abilityUseChance = 50;
    this.abilityDamage = new Damage(12, 15);
    this.secondaryAbility = new ShadowStep();
    this.secondaryAbility.name = L.shadowMeldName;
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    if (ctx.chance(50)) {
      moraleRoll({ player, ctx }, 75);
      const used = damageAbility(player, this);
      this.hidden = false;
      return used;
    }
    const step = this.secondaryAbility!;
    // The icon separates the permanent bonus from the repeatable hiding. Critical chance goes from
    // 17 to 31 once, while hidden is set on each pass through this branch.
    if (!hasIcon(this, step.icon)) {
      markSelf(this, step.icon);
      this.criticalChance += 14;
    }
    this.hidden = true;
    return step;
  }
}
