/*
 * Pairs a beast's stats with a web ability that lowers the player's evasion and then deals damage
 * from a separate 6-9 range.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { Web, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, markPlayer } from '../../enemy_rules';

export class JungleStalker extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 36, hp: 17, damage: [5, 8], armor: 1, magicArmor: 3, exp: 16, gold: 8, crit: 16, type: EnemyType.beast, icon: 'assets/imgSpider2.png' });
    this.name = L.jungleStalkerName;
    this.description = L.jungleStalkerDescription;
    this.ability = new Web();
    this.abilityDamage = new Damage(6, 9);
  }

  /**
   * The amounts given to markPlayer are losses, so eva: 8 means evasion minus 8. The mark goes on
   * before the blow, and the ability object from damageAbility is handed back as the result of the
   * turn.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    markPlayer(player, this.ability!.icon, { eva: 8 });
    return damageAbility(player, this);
  }
}
