/*
 * Arena caster that curses the player and then deals ability damage. One mark carries both
 * changes, 5 to eva and 5 to critical.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Hex, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, markPlayer } from '../enemy_rules';

export class MuaTaWitch extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 309, hp: 20, damage: [4, 6], armor: 1, magicArmor: 4, exp: 17, gold: 9, type: EnemyType.muaTa, icon: 'assets/imgMuaTaWitch.png' });
    this.name = L.muaTaWitchName;
    this.description = L.muaTaWitchDescription;
    this.ability = new Hex();
    this.abilityDamage = new Damage(5, 7);
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // Both values go in a single call, so they share one icon on the player, and they apply before
    // the damage.
    markPlayer(player, this.ability!.icon, { eva: 5, critical: 5 });
    return damageAbility(player, this);
  }
}
