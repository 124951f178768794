/*
 * Defines a beast whose ability mutes the player, rolls against morale and then deals damage.
 * KrylBroodmother builds her minions from this class, so a change to its stats carries over to
 * them.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MindInvasion, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll, mutePlayer } from '../enemy_rules';

export class KrylDrone extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 122, hp: 30, damage: [9, 12], armor: 4, magicArmor: 4, exp: 20, gold: 10, crit: 15, type: EnemyType.beast, icon: 'assets/imgParasite1.png' });
    this.name = L.krylInvaderName;
    this.description = L.krylInvaderDescription;
    this.ability = new MindInvasion();
    this.abilityDamage = new Damage(8, 12);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // Muting has no roll of its own, unlike the morale check after it.
    mutePlayer(player);
    moraleRoll({ player, ctx }, 60);
    return damageAbility(player, this);
  }
}
