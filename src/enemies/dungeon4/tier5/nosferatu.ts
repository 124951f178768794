/*
 * Defines a vampire that drains the player first and weakens the player's blows afterwards.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { BloodDrain, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { leechAbility, markPlayer } from '../../enemy_rules';

export class Nosferatu extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 70, hp: 34, damage: [8, 12], armor: 5, magicArmor: 3, exp: 24, gold: 12, crit: 16, type: EnemyType.undead, icon: 'assets/imgVampire.png' });
    this.name = L.nosferatuName;
    this.description = L.nosferatuDescription;
    this.ability = new BloodDrain();
    this.abilityDamage = new Damage(9, 13);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The result is held back so that the mark can follow the drain; the drain is thus worked out
    // before the player's damage range is lowered by this use.
    const used = leechAbility(player, this);
    markPlayer(player, this.ability!.icon, {}, (p) => (p.damage = p.damage.downgrade(2)));
    return used;
  }
}
