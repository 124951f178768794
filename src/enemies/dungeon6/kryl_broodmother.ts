/*
 * Defines a boss that fills up her group before she attacks. An ability use takes one of three
 * paths: add a drone to a small group, else replace a dead member, else strike the player's mind.
 * The enemies array is edited in place, so its holder sees the new drone.
 */
import type { FightScene } from '../../player/fight_scene';
import type { Player } from '../../player/player';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { MindInvasion, SpawnMinion, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, doubleForAdvanced, moraleRoll, mutePlayer } from '../enemy_rules';
import { KrylDrone } from './kryl_drone';

export class KrylBroodmother extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 121, hp: 300, damage: [15, 18], armor: 7, magicArmor: 7, exp: 130, gold: 350, crit: 16, type: EnemyType.beast, icon: 'assets/imgParasite4.png', boss: true });
    this.name = L.krylBroodmotherName;
    this.description = L.krylBroodmotherDescription;
    this.ability = new MindInvasion();
    this.abilityDamage = new Damage(15, 18);
    this.secondaryAbility = new SpawnMinion();
  }

  private drone(player: Player, advanced: boolean): KrylDrone {
    const d = new KrylDrone();
    // Doubling has to precede the upgrade: 30 hp becomes 60 and then 66, while the reverse order
    // would give 72.
    if (advanced) doubleForAdvanced(player, d);
    d.upgrade(3, { armorMagnitude: 1 });
    return d;
  }

  override useAbility({ player, enemies, ctx }: FightScene): EnemyAbility {
    // Dead members count toward the length, so in a group of two a corpse stays and the drone is
    // appended beside it.
    if (enemies.length <= 2) {
      enemies.push(this.drone(player, false));
      return this.secondaryAbility!;
    }
    const dead = enemies.findIndex((e) => e.isDead);
    if (dead >= 0) {
      // Swapping one for one keeps the other positions unchanged; one corpse is replaced per use.
      enemies.splice(dead, 1, this.drone(player, true));
      return this.secondaryAbility!;
    }
    mutePlayer(player);
    moraleRoll({ player, ctx }, 75);
    return damageAbility(player, this);
  }
}
