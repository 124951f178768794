/*
 * Defines a boss whose ability marks and cuts the player until its health is below half, then
 * spends one use strengthening itself before going back to cutting.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DeepCut, StrengthOfTheTribes, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markPlayer, markSelf } from '../enemy_rules';

export class MuaTaBoss extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 207, hp: 140, damage: [12, 14], armor: 5, magicArmor: 5, exp: 65, gold: 200, crit: 15, type: EnemyType.muaTa, icon: 'assets/imgMuaTaChosen.png', boss: true });
    this.name = L.muaTaChosenName;
    this.description = L.muaTaChosenDescription;
    this.ability = new DeepCut();
    this.ability.name = L.ritualCutName;
    this.ability.abilityUseChance = 40;
    this.abilityDamage = new Damage(12, 16);
    this.secondaryAbility = new StrengthOfTheTribes();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const strength = this.secondaryAbility!;
    // Half of 140 is 70, so 70 still cuts and 69 strengthens. The icon added by markSelf below
    // keeps this branch from running twice; without it, every later drop under 70 would grant the
    // bonuses again.
    if (this.hp < 70 && !hasIcon(this, strength.icon)) {
      this.armor += 1;
      this.magicArmor += 1;
      // upgradeMinMax returns the new range, so it has to be assigned: 12–14 becomes 13–16, and
      // below it 12–16 becomes 13–18.
      this.damage = this.damage.upgradeMinMax(1, 2);
      this.abilityDamage = this.abilityDamage!.upgradeMinMax(1, 2);
      this.restoreHp(50);
      markSelf(this, strength.icon);
      return strength;
    }
    markPlayer(player, this.ability!.icon, { eva: 10 });
    return damageAbility(player, this);
  }
}
