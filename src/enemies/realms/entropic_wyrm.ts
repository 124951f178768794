/*
 * A beast that sustains itself by healing from the damage its ability deals.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { LeechLife, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility } from '../enemy_rules';

export class EntropicWyrm extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 456, hp: 65, damage: [13, 16], armor: 7, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.beast, icon: 'assets/imgEntropicWyrm.png' });
    this.name = L.entropicWyrmName;
    this.description = L.entropicWyrmDescription;
    this.ability = new LeechLife();
    this.ability.name = L.stealEssenceName;
    this.abilityDamage = new Damage(14, 18);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The heal uses the damage left after resistance and perks, so a dodge heals nothing. It stops
    // at maximum: at 60 of 65 hp, dealing 11 restores 5, yet the ability's value stays 11.
    return leechAbility(player, this);
  }
}
