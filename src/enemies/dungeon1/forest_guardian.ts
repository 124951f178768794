/*
 * Defines a boss that spends its ability on healing: a hurt ally comes first, then itself, and
 * with nobody hurt it grows instead.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Empower, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { firstHurt, hasIcon } from '../enemy_rules';

export class SpiritGlade extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 252, hp: 35, damage: [6, 7], armor: 0, magicArmor: 2, exp: 35, gold: 35, type: EnemyType.arcane, icon: 'assets/imgMysticDragon.png', boss: true });
    this.name = L.spiritOfTheGladeName;
    this.description = L.spiritOfTheGladeDescription;
    this.ability = new Empower();
    this.ability.name = L.sanctuaryName;
    this.abilityDamage = new Damage(6, 8);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    const ally = firstHurt(enemies, this);
    if (ally) {
      // The icon marks an ally that already has the armour, so a second visit heals without adding
      // another 2 and 2.
      if (!hasIcon(ally, icon)) {
        ally.statusIcons.push(icon);
        ally.magicArmor += 2;
        ally.armor += 2;
      }
      ally.restoreHp(this.abilityDamage!.calculate);
    } else if (this.hp < this.maxHp) {
      this.restoreHp(this.abilityDamage!.calculate);
    } else {
      // Both values rise together to keep it at full health: 35 of 35 becomes 37 of 37.
      this.maxHp += 2;
      this.hp += 2;
    }
    return this.ability!;
  }
}
