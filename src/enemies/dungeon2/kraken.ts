/*
 * Defines a beast boss whose ability weakens the player's evasion, tests their morale and then
 * strikes for 10-13, in that order.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { TentacleSwipe, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer, moraleRoll } from '../enemy_rules';

export class Kraken extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 255, hp: 85, damage: [10, 14], armor: 2, magicArmor: 3, exp: 40, gold: 40, crit: 14, type: EnemyType.beast, icon: 'assets/imgKraken.png', boss: true });
    this.name = L.theKrakenName;
    this.description = L.theKrakenDescription;
    this.ability = new TentacleSwipe();
    this.abilityDamage = new Damage(10, 13);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // The 15 is written as a positive loss and subtracted. The ability's icon marks the player, so
    // a later use does not lower evasion again.
    markPlayer(player, this.ability!.icon, { eva: 15 });
    // An even chance to cost 1 sanity, rolled on each use.
    moraleRoll({ player, ctx }, 50);
    return damageAbility(player, this);
  }
}
