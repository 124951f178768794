/*
 * Sets up a beast that becomes more dangerous with every ordinary attack, while its screech deals
 * damage and shakes morale without feeding that growth.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { ApexPredator, PiercingScreech, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { damageAbility, moraleRoll, type SceneRolls } from '../../enemy_rules';

export class RocAlpha extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 50, hp: 26, damage: [8, 10], armor: 3, magicArmor: 3, exp: 16, gold: 9, crit: 16, type: EnemyType.beast, icon: 'assets/imgJungleRoc.png' });
    this.name = L.rocAlphaName;
    this.description = L.rocAlphaDescription;
    this.ability = new PiercingScreech();
    this.abilityDamage = new Damage(7, 11);
    this.secondaryAbility = new ApexPredator();
  }

  /**
   * Damage is settled before the 60 percent morale roll, and the saved ability is returned.
   */
  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const used = damageAbility(player, this);
    moraleRoll({ player, ctx }, 60);
    return used;
  }

  /**
   * The upgrade follows the base attack, so a blow uses the range from before its own growth: the
   * first is made at 8-10. The result of upgrade must be assigned back for the next attack to use
   * it.
   */
  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    this.damage = this.damage.upgrade(1);
    return dealt;
  }
}
