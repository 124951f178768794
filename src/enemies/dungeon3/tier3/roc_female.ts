/*
 * Sets up a beast whose screech deals damage from a 6-10 range and then tests the player's morale.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { PiercingScreech, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll } from '../../enemy_rules';

export class RocFemale extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 40, hp: 20, damage: [5, 8], armor: 1, magicArmor: 3, exp: 16, gold: 8, crit: 13, type: EnemyType.beast, icon: 'assets/imgRoc3.png' });
    this.name = L.rocFemaleName;
    this.description = L.rocFemaleDescription;
    this.ability = new PiercingScreech();
    this.abilityDamage = new Damage(6, 10);
  }

  /**
   * The blow is resolved before the morale roll, so its result is kept in a local and returned
   * afterwards. The 50 is the chance in percent, and the roll does not alter which ability is
   * reported.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 50);
    return used;
  }
}
