/*
 * Defines a beast that drains the player and weakens later blows. Its healing follows what the
 * bite really takes, so a fully absorbed bite restores nothing.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { BloodDrain, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { leechAbility, markPlayer } from '../enemy_rules';

export class DrownerBrood extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 140, hp: 36, damage: [10, 13], armor: 5, magicArmor: 6, exp: 20, gold: 11, crit: 16, type: EnemyType.beast, icon: 'assets/imgDrownerBrood.png' });
    this.name = L.drownerBroodName;
    this.description = L.drownerBroodDescription;
    this.ability = new BloodDrain();
    this.ability.name = L.feastName;
    this.abilityDamage = new Damage(11, 13);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    const used = leechAbility(player, this);
    // No plain stat is lowered, hence the empty table; the callback shrinks the damage range
    // instead, once per mark: 5-9 becomes 3-7.
    markPlayer(player, this.ability!.icon, {}, (p) => (p.damage = p.damage.downgrade(2)));
    return used;
  }
}
