/*
 * Defines a knight that strengthens and heals itself instead of striking when it uses its ability.
 */
import type { FightScene } from '../../../player/fight_scene';
import { localizationEnemies as L } from '../../../localization/current';
import { DarkBlessing, SpikedArmor, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { markSelfOnce } from '../../enemy_rules';

export class CorruptedKnight extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 51, hp: 32, damage: [8, 10], armor: 5, magicArmor: 1, exp: 20, gold: 10, crit: 16, type: EnemyType.human, icon: 'assets/imgDarkWorshiper2.png' });
    this.name = L.corruptedKnightName;
    this.description = L.corruptedKnightDescription;
    this.ability = new DarkBlessing();
    this.secondaryAbility = new SpikedArmor();
  }

  /**
   * The gains have no guard and stack with each use: armor 5 becomes 7, then 9. Only the icon goes
   * through markSelfOnce, so the icon does not tell how many times the ability was used.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    this.armor += 2;
    this.magicArmor += 2;
    this.damage = this.damage.upgrade(2);
    this.restoreHp(16);
    markSelfOnce(this, this.ability!.icon);
    return this.ability!;
  }
}
