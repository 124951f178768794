/*
 * Defines a boss whose ability first tests the player's morale and then deals damage from its own
 * 3-5 range; the returned ability object carries the damage dealt.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { LitanyOfCurses, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, moraleRoll } from '../enemy_rules';

export class BrackOLantern extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 251, hp: 33, damage: [5, 7], armor: 1, magicArmor: 1, exp: 30, gold: 30, type: EnemyType.arcane, icon: 'assets/imgCursedPumpkin.png', boss: true });
    this.name = L.brackOLanternName;
    this.description = L.brackOLanternDescription;
    this.ability = new LitanyOfCurses();
    this.abilityDamage = new Damage(3, 5);
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    // A roll of 69 passes the chance of 70 and lowers sanity; the damage follows whether or not
    // the roll passes.
    moraleRoll({ player, ctx }, 70);
    return damageAbility(player, this);
  }
}
