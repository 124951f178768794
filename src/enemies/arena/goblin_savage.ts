/*
 * Arena fighter whose ability is a single heavy blow, left entirely to criticalStrike. It carries
 * a KillingBlow under another name.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { KillingBlow, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { criticalStrike } from '../enemy_rules';

export class GoblinSavage extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 301, hp: 20, damage: [4, 7], armor: 1, magicArmor: 0, exp: 16, gold: 8, crit: 14, type: EnemyType.ogroid, icon: 'assets/imgGoblinSavage.png' });
    this.name = L.goblinSavageName;
    this.description = L.goblinSavageDescription;
    this.ability = new KillingBlow();
    this.ability.name = L.savageSlamName;
    this.abilityDamage = new Damage(5, 7);
  }

  /**
   * The enemy itself is passed along, so the helper can reach the ability and the 5 to 7 ability
   * damage set in the constructor.
   */
  override useAbility({ player }: FightScene): EnemyAbility {
    return criticalStrike(player, this, 30);
  }
}
