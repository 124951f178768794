/*
 * Sets up a support enemy whose ability never strikes the player: it heals a hurt ally or, when
 * there is none, strengthens the caster.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { SongOfTheSea, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { firstHurt, hasIcon } from '../../enemy_rules';

export class MuaTaPriestess extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 38, hp: 20, damage: [5, 8], armor: 2, magicArmor: 4, exp: 16, gold: 9, crit: 13, type: EnemyType.muaTa, icon: 'assets/imgMuaTaPriestess.png' });
    this.name = L.muaTaPriestessName;
    this.description = L.muaTaPriestessDescription;
    this.ability = new SongOfTheSea();
    this.abilityDamage = new Damage(7, 10);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    const ally = firstHurt(enemies, this);
    if (ally) {
      // The icon doubles as the record that this ally has had its +2 magic armour, so repeated
      // casts heal again without stacking the bonus.
      if (!hasIcon(ally, icon)) {
        ally.magicArmor += 2;
        ally.statusIcons.push(icon);
      }
      // Here the 7-10 ability range is an amount of healing.
      ally.restoreHp(this.abilityDamage!.calculate);
    } else {
      // Both values rise together, so missing health stays the same: 12 of 20 becomes 14 of 22.
      this.maxHp += 2;
      this.hp += 2;
      this.magicArmor += 1;
    }
    return this.ability!;
  }
}
