/*
 * Defines a hunter whose ability is handled entirely by criticalStrike.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { KillingBlow, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { criticalStrike } from '../../enemy_rules';

export class MuaTaHeadhunter extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 71, hp: 32, damage: [9, 11], armor: 4, magicArmor: 3, exp: 20, gold: 11, crit: 17, type: EnemyType.muaTa, icon: 'assets/imgMuaTaHeadHunter.png' });
    this.name = L.muaTaHeadhunterName;
    this.description = L.muaTaHeadhunterDescription;
    this.ability = new KillingBlow();
    this.abilityDamage = new Damage(9, 11);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The 50 is a setting of this ability alone; it is passed apart from the crit of 17 in the
    // stats, so changing one does not change the other.
    return criticalStrike(player, this, 50);
  }
}
