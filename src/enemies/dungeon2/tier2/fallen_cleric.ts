/*
 * Defines an enemy that sets up a healing ability and a striking one, then hands each ability turn
 * to healAllyOrStrike, which picks between them from the player, this enemy and the enemy list.
 */
import type { FightScene } from '../../../player/fight_scene';
import { Damage } from '../../../player/damage';
import { localizationEnemies as L } from '../../../localization/current';
import { DivineWrath, Heal, type EnemyAbility } from '../../abilities';
import { Enemy, EnemyType } from '../../enemy';
import { healAllyOrStrike } from '../../enemy_rules';

export class FallenCleric extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 18, hp: 15, damage: [3, 5], armor: 2, magicArmor: 2, exp: 13, gold: 8, crit: 13, type: EnemyType.human, icon: 'assets/imgPirate3.png' });
    this.name = L.fallenClericName;
    this.description = L.fallenClericDescription;
    this.ability = new Heal();
    // Set on this cleric's own Heal instance, so the 30 does not reach other holders of Heal.
    this.ability.abilityUseChance = 30;
    this.abilityDamage = new Damage(5, 7);
    this.secondaryAbility = new DivineWrath();
    this.secondaryAbilityDamage = new Damage(5, 7);
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    return healAllyOrStrike(player, this, enemies);
  }
}
