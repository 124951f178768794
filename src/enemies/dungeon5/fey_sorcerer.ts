/*
 * Either mends a wounded StoneEffigy or burns the player. The choice is made anew at each use: a
 * 25 percent roll, then a search of the group. If either fails, control falls through to the mark
 * and the damage.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { rollForSuccess } from '../../util/chance';
import { FairyFire, PuppetMaster, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, isAlive, markPlayer } from '../enemy_rules';
import { StoneEffigy } from './stone_effigy';

export class FeySorcerer extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 107, hp: 32, damage: [8, 10], armor: 3, magicArmor: 6, exp: 23, gold: 12, crit: 14, type: EnemyType.arcane, icon: 'assets/imgFairy6.png' });
    this.name = L.feySorcererName;
    this.description = L.feySorcererDescription;
    this.ability = new FairyFire();
    this.abilityDamage = new Damage(10, 13);
    this.secondaryAbility = new PuppetMaster();
    this.secondaryAbility.name = L.stoneShaperName;
    this.secondaryAbilityDamage = new Damage(12, 16);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const shaper = this.secondaryAbility!;
    // The roll comes before the search, so it is used up even when the group has no effigy.
    if (rollForSuccess(25)) {
      const effigy = enemies.find(
        (e) => isAlive(e) && e.hp < e.maxHp && e instanceof StoneEffigy && !hasIcon(e, shaper.icon),
      );
      if (effigy) {
        // The icon keeps this effigy from being picked again while it carries it, which stops the
        // 4 points of magic armour from stacking.
        effigy.statusIcons.push(shaper.icon);
        effigy.restoreHp(this.secondaryAbilityDamage!.calculate);
        effigy.magicArmor += 4;
        return shaper;
      }
    }
    markPlayer(player, this.ability!.icon, { critical: 10 });
    return damageAbility(player, this);
  }
}
