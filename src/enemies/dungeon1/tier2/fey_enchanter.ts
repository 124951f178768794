/*
 * Defines a support caster that armours its allies one after another and turns to itself when none
 * is left without the enchantment.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { EnchantArmor, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { firstUnmarkedAlly, markSelfOnce } from '../../enemy_rules';

export class FeyEnchanter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 16, hp: 13, damage: [3, 5], armor: 0, magicArmor: 3, exp: 14, gold: 7, type: EnemyType.arcane, icon: 'assets/imgFairy1.png' });
    this.name = L.feyEnchanterName;
    this.description = L.feyEnchanterDescription;
    this.ability = new EnchantArmor();
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const icon = this.ability!.icon;
    const ally = firstUnmarkedAlly(enemies, this, icon);
    if (ally) {
      ally.armor += 2;
      // The icon doubles as the marker that firstUnmarkedAlly looks for, so without it the same
      // ally would be picked again next time.
      ally.statusIcons.push(icon);
    } else {
      // Self-armouring adds up over repeated uses, 0 to 2 to 4, while the icon is added once.
      this.armor += 2;
      markSelfOnce(this, icon);
    }
    return this.ability!;
  }
}
