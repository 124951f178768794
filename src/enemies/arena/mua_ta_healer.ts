/*
 * Arena fighter that acts on its own side: useAbility passes itself and the scene's enemies to
 * healOrGrow, which picks the effect and returns the ability.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Heal, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { healOrGrow } from '../enemy_rules';

export class MuaTaHealer extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 308, hp: 20, damage: [4, 6], armor: 1, magicArmor: 3, exp: 17, gold: 9, type: EnemyType.muaTa, icon: 'assets/imgMuaTaHealer.png' });
    this.name = L.muaTaHealerName;
    this.description = L.muaTaHealerDescription;
    this.ability = new Heal();
    this.abilityDamage = new Damage(6, 9);
  }

  /**
   * The whole enemies list is needed, since the helper may act on others than the healer.
   */
  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    return healOrGrow(this, enemies);
  }
}
