/*
 * Sets up an undead enemy that heals itself and strengthens the living enemies in the scene
 * instead of hurting the player.
 */
import type { FightScene } from '../../player/fight_scene';
import { localizationEnemies as L } from '../../localization/current';
import { UnholyAura, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { hasIcon, isAlive } from '../enemy_rules';

export class BurningDeath extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 160, hp: 44, damage: [11, 14], armor: 8, magicArmor: 8, exp: 23, gold: 12, crit: 16, type: EnemyType.undead, icon: 'assets/imgBurningDeath.png' });
    this.name = L.burningDeathName;
    this.description = L.burningDeathDescription;
    this.ability = new UnholyAura();
    this.ability.name = L.burningAuraName;
    this.ability.description = L.burningAuraDescription;
    this.ability.icon = 'assets/imgBurningAura.png';
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    for (const ally of enemies) {
      if (!isAlive(ally)) continue;
      // Each living entry heals this enemy by a rounded-down third of that entry's maximum: 40
      // gives 13.
      this.restoreHp(Math.floor(ally.maxHp * 0.33));
      // The icon doubles as a flag, so repeated use heals again but does not stack the magic
      // armour.
      if (!hasIcon(ally, icon)) {
        ally.magicArmor += 3;
        ally.statusIcons.push(icon);
      }
    }
    return this.ability!;
  }
}
